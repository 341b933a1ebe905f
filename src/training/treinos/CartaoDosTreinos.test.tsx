/*
 * Drives the workouts card through its visible roles and labels, with a fake API that records each
 * request. Tests mount the card with `montar`, act as a person would, then check the screen, the
 * requests sent, and the notices, pending deletions or local storage behind them. Those last three
 * outlive a mounted component, so the cleanup after each test is what keeps the cases independent.
 * The first group covers typed and measured workouts; the second covers the workout built by AI,
 * from the request to its dismissal.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apagamentos } from '../../data/apagamentos.ts';
import { limparEstadoDasTelas } from '../../data/estadoDaTela.ts';
import { avisos } from '../../frame/avisos/avisos.ts';
import { apiFalsa, respostaJson, type RotasFalsas } from '../../testes/apiFalsa.ts';
import { montarNaHoje } from '../../today/montagemDeTeste.tsx';
import { respostaDeHojeDeTeste } from '../../today/respostaDeHojeDeTeste.ts';
import type { RespostaDeHoje } from '../../today/tiposDoDia.ts';
import { SecoesAbertas } from '../../ui/controles/SecoesAbertas.tsx';
import { CartaoDosTreinos } from './CartaoDosTreinos.tsx';

/**
 * The response's day is fixed, so expected dates and request bodies can be written out as
 * literals.
 */
const HOJE = '2026-03-05';
const CORRIDA = { id: 't1', d: HOJE, tipo: 'Corrida', min: 35, rpe: 6, km: 5.2, origem: 'manual' };

/**
 * Replies shared by every test. `montar` spreads a test's own routes after these, so a route with
 * the same key replaces the one here.
 */
const ROTAS: RotasFalsas = {
  'GET /api/consentimentos': () => respostaJson({ precisaAceitar: false, iaLigada: true, vigente: null, versoes: { consentimento: 1 } }),
  'GET /api/musculacao/sessoes': () => respostaJson({ sessoes: [] }),
};

/**
 * Each field in `mudancas` replaces the default whole: `treinos: []` gives a day with no workouts,
 * not the default run plus nothing. The `Record` part of the type lets a test pass fields with
 * shapes that `RespostaDeHoje` does not describe.
 */
function montar(mudancas: Partial<RespostaDeHoje> & Record<string, unknown> = {}, rotas: RotasFalsas = {}) {
  const api = apiFalsa({ ...ROTAS, ...rotas });
  const r = respostaDeHojeDeTeste({ d: HOJE, treinos: [CORRIDA], carga: { curto: 1.1, longo: 1, rotulo: 'Ideal', razao: 1.1 }, ...mudancas });
  const montagem = montarNaHoje(
    <SecoesAbertas>
      <CartaoDosTreinos r={r} />
    </SecoesAbertas>,
  );
  return { api, ...montagem };
}

/**
 * A function, so that each use searches the current screen and not an element found before a
 * render.
 */
const cartao = () => screen.getByRole('region', { name: 'Treino' });

/**
 * The form must already be open. The minutes are typed after whatever the field holds, so this
 * helper suits an empty duration field.
 */
async function preencher({ min = '30', esforco = '6' } = {}) {
  await userEvent.type(screen.getByRole('textbox', { name: 'Duração (min)' }), min);
  await userEvent.click(within(screen.getByRole('group', { name: 'Esforço percebido' })).getByRole('button', { name: esforco }));
}

beforeEach(() => {
  // Puts a do-nothing `scrollIntoView` on the prototype, so components can call it even where the
  // test DOM has none. The cleanup deletes it again.
  Element.prototype.scrollIntoView = vi.fn();
});

afterEach(() => {
  vi.unstubAllGlobals();
  delete (Element.prototype as Partial<Element>).scrollIntoView;
  // Pending deletions are undone, not left waiting, so none of them can carry over into the next
  // test.
  for (const chave of apagamentos.pendentes()) apagamentos.desfazer(chave);
  const atual = avisos.atual();
  if (atual) avisos.fechar(atual.id);
  localStorage.clear();
  limparEstadoDasTelas();
});

describe('CartaoDosTreinos', () => {
  it('lists the day\'s workout with its typed effort and distance, and the load label beside the title', () => {
    montar();
    // The type's name sits in an element of its own, so the check climbs to the paragraph to read
    // the whole line. The distance 5.2 is shown with a decimal comma.
    expect(within(cartao()).getByText('Corrida').closest('p')).toHaveTextContent('Corrida · 35 min · esforço 6/10 · 5,2 km');
    expect(within(cartao()).getByText('Carga da semana ideal')).toBeInTheDocument();
  });

  it('sends the typed workout once and says the day it was dated to when it is not today', async () => {
    // With 'Corrida' as the recent type, the form starts on a type that records distance, so the
    // distance field is there without opening the picker.
    const { api } = montar({ tiposRecentes: ['Corrida'] } as Partial<RespostaDeHoje>, { 'POST /api/treinos': () => respostaJson({ treino: { id: 'novo' } }, 201) });
    await userEvent.click(screen.getByRole('button', { name: 'Registrar treino' }));
    await preencher({ min: '30' });
    await userEvent.type(screen.getByRole('textbox', { name: 'Distância (km, opcional)' }), '5,5');
    fireEvent.change(screen.getByLabelText('Dia'), { target: { value: '2026-03-02' } });
    await userEvent.click(screen.getByRole('button', { name: 'Salvar treino' }));
    // Waiting for a length of exactly 1 checks both that the request went out and that it was not
    // sent twice.
    await waitFor(() => expect(api.pedidos.filter((p) => p.metodo === 'POST')).toHaveLength(1));
    // The typed texts arrive as numbers: '30' becomes 30 and '5,5' becomes 5.5.
    expect(api.pedidos.find((p) => p.metodo === 'POST')?.corpo).toEqual({ d: '2026-03-02', tipo: 'Corrida', min: 30, rpe: 6, km: 5.5 });
    // The chosen day, 2 March, differs from the response's day, 5 March, and that is why the dated
    // sentence is expected.
    expect(await screen.findByText('Registrado em 02/03')).toBeInTheDocument();
    expect(avisos.atual()?.texto).toBe('Treino registrado');
  });

  it('puts "Comentar" and a closed reading under each workout, and opens by itself the reading of the one just saved', async () => {
    const { api } = montar({ tiposRecentes: ['Corrida'] } as Partial<RespostaDeHoje>, {
      'POST /api/treinos': () => respostaJson({ treino: { id: 't1' } }, 201),
      'GET /api/treinos/t1/leitura': () => respostaJson({ frases: ['Você correu 35 minutos.'], fechamento: null, cuidado: null, textoDaIa: null }),
      'POST /api/ia/leitura-do-treino': () => respostaJson({ texto: 'Boa corrida.' }),
    });
    const linha = within(cartao()).getByRole('listitem');
    expect(within(linha).getByRole('button', { name: 'Comentar: treino de Corrida' })).toBeInTheDocument();
    expect(within(linha).getByRole('button', { name: 'Ver leitura do treino' })).toHaveAttribute('aria-expanded', 'false');
    // A closed reading has asked the server for nothing yet; the request belongs to its opening.
    expect(api.pedidos.some((p) => p.caminho === '/api/treinos/t1/leitura')).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: 'Registrar treino' }));
    await preencher();
    await userEvent.click(screen.getByRole('button', { name: 'Salvar treino' }));
    // No step clicks the reading button, so its expanded state can come only from the save.
    expect(await within(linha).findByRole('button', { name: 'Esconder a leitura' })).toHaveAttribute('aria-expanded', 'true');
    expect(await within(linha).findByRole('region', { name: 'Leitura do treino' })).toBeInTheDocument();
  });

  it('opens its form with the focus on the first field, and gives it back to "Registrar treino" when the form closes', async () => {
    montar({ tiposRecentes: ['Corrida'] } as Partial<RespostaDeHoje>);
    await userEvent.click(screen.getByRole('button', { name: 'Registrar treino' }));
    // The accessible name is matched by its beginning, because the button may also carry the
    // chosen type.
    expect(within(cartao()).getByRole('button', { name: /^Tipo de treino/ })).toHaveFocus();
    await userEvent.click(within(cartao()).getByRole('button', { name: 'Cancelar' }));
    expect(within(cartao()).queryByRole('textbox', { name: 'Duração (min)' })).toBeNull();
    // Closing the form removes the focused element. Without handing the focus back, a keyboard
    // user would lose their place in the card.
    expect(within(cartao()).getByRole('button', { name: 'Registrar treino' })).toHaveFocus();
  });

  it('shows the check\'s sentence and sends nothing for 0 minutes', async () => {
    const { api } = montar();
    await userEvent.click(screen.getByRole('button', { name: 'Registrar treino' }));
    // The effort is filled in as well, which leaves the duration as the field at fault: 0 falls
    // just under the accepted range of 1 to 600.
    await preencher({ min: '0' });
    await userEvent.click(screen.getByRole('button', { name: 'Salvar treino' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Informe a duração em minutos, de 1 a 600.');
    expect(api.pedidos.some((p) => p.metodo === 'POST')).toBe(false);
  });

  it('keeps "Salvar treino" off while the trimmed comment passes 300 letters', async () => {
    montar();
    await userEvent.click(screen.getByRole('button', { name: 'Registrar treino' }));
    const comentario = screen.getByRole('textbox', { name: 'Como foi? (opcional)' });
    await userEvent.click(comentario);
    // This makes 303 characters, but 300 once the three spaces at the end are trimmed, so saving
    // stays possible at the exact limit.
    await userEvent.paste(`${'a'.repeat(300)}   `);
    expect(screen.getByRole('button', { name: 'Salvar treino' })).toBeEnabled();
    // The 'b' lands after the spaces, which are now inside the text and can no longer be trimmed.
    // The count becomes 304 and the button goes off.
    await userEvent.paste('b');
    expect(screen.getByRole('button', { name: 'Salvar treino' })).toBeDisabled();
    expect(screen.getByText('Passou de 300 letras. Encurte um pouco para salvar.')).toBeInTheDocument();
  });

  it('clears a typed distance when the type changes to one without distance, and keeps it for one with', async () => {
    montar({ tiposRecentes: ['Corrida'] } as Partial<RespostaDeHoje>);
    await userEvent.click(screen.getByRole('button', { name: 'Registrar treino' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Distância (km, opcional)' }), '5,2');
    await userEvent.click(screen.getByRole('button', { name: /Tipo de treino/ }));
    await userEvent.type(screen.getByRole('combobox', { name: 'Buscar o tipo de treino' }), 'ciclis');
    await userEvent.click(screen.getByRole('option', { name: /^Ciclismo/ }));
    // Cycling records a distance too, so the typed text survives the change exactly as written,
    // comma included.
    expect(screen.getByRole('textbox', { name: 'Distância (km, opcional)' })).toHaveValue('5,2');
    await userEvent.click(screen.getByRole('button', { name: /Tipo de treino/ }));
    await userEvent.type(screen.getByRole('combobox', { name: 'Buscar o tipo de treino' }), 'muscula');
    await userEvent.click(screen.getByRole('option', { name: /^Musculação/ }));
    // For strength training the whole field leaves the form, so the check looks for its absence
    // and not for an empty value. The links to the exercise screens are expected with this type.
    expect(screen.queryByRole('textbox', { name: 'Distância (km, opcional)' })).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Registrar por exercício' })).toHaveAttribute('href', '/musculacao');
    expect(screen.getByRole('link', { name: 'Exercícios' })).toHaveAttribute('href', '/exercicios');
  });

  it('asks before deleting a workout published in a group, and deletes an unpublished one behind the undo notice', async () => {
    // The two workouts differ in the point under test: the yoga one carries `publicadoNoGrupo`,
    // the run does not.
    montar({ treinos: [CORRIDA, { id: 't2', d: HOJE, tipo: 'Yoga', min: 20, rpe: 3, publicadoNoGrupo: true }] });
    await userEvent.click(screen.getByRole('button', { name: 'Apagar treino de Yoga' }));
    const pergunta = screen.getByRole('group', { name: 'Confirmar apagar o treino de Yoga' });
    expect(pergunta).toHaveTextContent('Isto também apaga a publicação no grupo, com as curtidas e os comentários.');
    // Still empty while the question is open: asking must not queue the deletion before the person
    // confirms.
    expect(apagamentos.pendentes()).toEqual([]);
    await userEvent.click(within(pergunta).getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByRole('group', { name: 'Confirmar apagar o treino de Yoga' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Apagar treino de Corrida' }));
    // The unpublished run skips the question and goes straight to the pending list, under a key
    // made of 'treino:' and its id.
    expect(apagamentos.pendentes()).toEqual(['treino:t1']);
    expect(avisos.atual()?.texto).toBe('Treino apagado');
  });

  it('shows a watch workout without effort or distance on its line, with its measured detail under it', () => {
    // The data does hold an effort and a distance, so their absence from the line is a choice of
    // the display and not a lack of values.
    montar({
      treinos: [{ id: 'h20260305T1800', d: HOJE, tipo: 'Ciclismo', min: 60, esforco: 7.4, km: 24.5, origem: 'medido', zonas: [0, 10, 20, 0, 0] }],
    });
    // The `$` matters: it fails the test if anything follows the minutes on that line.
    expect(within(cartao()).getByText('Ciclismo').closest('p')).toHaveTextContent(/Ciclismo · 60 min$/);
    expect(screen.getByText('7,4 de 10')).toBeInTheDocument();
    const barra = screen.getByRole('img', { name: /^Minutos em cada zona/ });
    const segmentos = barra.querySelectorAll<HTMLElement>('[data-zona]');
    // The list holds minutes for zones 1 to 5, here 30 in total. Zone 2 takes 10 of 30, or 33.33%,
    // and zone 3 takes 20 of 30, or 66.67%. Zones with 0 minutes get no segment. Rounding to two
    // decimals keeps the comparison clear of long fractions.
    expect([...segmentos].map((s) => [s.dataset.zona, Number.parseFloat(s.style.width).toFixed(2)])).toEqual([
      ['2', '33.33'],
      ['3', '66.67'],
    ]);
  });

  it('says a day without workouts and, under "Ver detalhes", waits for 28 days before a label', async () => {
    // The averages have values while the label and the ratio are null, so the numbers must still
    // appear, with the waiting sentence in place of a verdict.
    montar({ treinos: [], carga: { curto: 0.4, longo: 0.2, rotulo: null, razao: null } });
    expect(screen.getByText('Nenhum treino registrado hoje.')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Ver detalhes'));
    expect(screen.getByText(/Carga de treino: 0,4 \(média dos últimos 7 dias\) contra 0,2/)).toHaveTextContent(
      'A avaliação aparece depois de 28 dias de registros.',
    );
    expect(screen.queryByRole('img', { name: /A última semana de treino/ })).not.toBeInTheDocument();
  });
});

describe('the AI-built workout in the workouts card', () => {
  // A well-formed reply, which the malformed cases below alter one part at a time. It has no day
  // of its own: the first test expects `d` to be added when the workout is stored.
  const RESPOSTA = {
    id: 'plano-1',
    criadoEm: '2026-03-05T12:00:00.000Z',
    plano: {
      titulo: 'Corrida em 30 min',
      resumo: 'Montado para 30 minutos.',
      tipo: 'Corrida',
      duracao_min: 30,
      rpe_alvo: 6.6,
      blocos: [{ nome: 'Principal', itens: ['10 min leve', '20 min firme'] }],
    },
  };

  it('asks with the minutes and the request text, then shows the workout it gives, folded', async () => {
    const { api } = montar({ tiposRecentes: ['Corrida'] } as Partial<RespostaDeHoje>, { 'POST /api/ia/treino': () => respostaJson(RESPOSTA) });
    await userEvent.click(screen.getByRole('button', { name: 'Montar com IA' }));
    const minutos = screen.getByRole('textbox', { name: 'Tempo disponível (min)' });
    await userEvent.clear(minutos);
    // 9 is one below the smallest accepted value, so the range sentence appears and the request
    // cannot be sent.
    await userEvent.type(minutos, '9');
    expect(screen.getByText('De 10 a 240 minutos.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Montar treino' })).toBeDisabled();
    await userEvent.clear(minutos);
    // Leading zeros are accepted and dropped: the body checked below carries the number 30.
    await userEvent.type(minutos, '0030');
    await userEvent.type(screen.getByRole('textbox', { name: 'Algum pedido? (opcional)' }), 'em casa');
    // Nobody clicks the box; typing 'em casa' ticked it. That is also why the request text sent
    // later ends with 'Sem equipamento.'.
    expect(screen.getByRole('checkbox', { name: 'Sem equipamento' })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Montar treino' }));
    // A new workout arrives folded, so it has to be opened before its items can be ticked.
    await userEvent.click(await screen.findByRole('button', { name: 'Abrir o treino montado: Corrida em 30 min' }));
    expect(api.pedidos.find((p) => p.caminho === '/api/ia/treino')?.corpo).toEqual({ d: HOJE, tipo: 'Corrida', minutos: 30, pedido: 'em casa Sem equipamento.' });
    // The stored copy is wrapped with a version number and kept under a key that includes the
    // user's id.
    expect(JSON.parse(localStorage.getItem('treino-montado:usuario-1') ?? 'null')).toMatchObject({ v: 1, treino: { id: 'plano-1', d: HOJE } });

    await userEvent.click(screen.getByRole('checkbox', { name: '10 min leve' }));
    expect(screen.getByText('1 de 2 feitos')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Registrar como feito' }));
    expect(screen.getByRole('textbox', { name: 'Duração (min)' })).toHaveValue('30');
    // The form is filled from the plan: 30 minutes, and a target effort of 6.6 rounded to 7, since
    // the buttons offer whole numbers.
    expect(within(screen.getByRole('group', { name: 'Esforço percebido' })).getByRole('button', { name: '7' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows the health alert instead of a workout when the server declines', async () => {
    // A 422 with `erro: 'alerta'` is a refusal with a reason, so the server's own message is
    // expected, not the general AI failure sentence.
    montar({}, { 'POST /api/ia/treino': () => respostaJson({ erro: 'alerta', mensagem: 'Hoje é melhor descansar.', alerta: 'corpo' }, 422) });
    await userEvent.click(screen.getByRole('button', { name: 'Montar com IA' }));
    await userEvent.click(screen.getByRole('button', { name: 'Montar treino' }));
    expect(await screen.findByText('Hoje é melhor descansar.')).toBeInTheDocument();
    // The button to build goes away too, so the same request cannot simply be repeated from this
    // form.
    expect(screen.queryByRole('button', { name: 'Montar treino' })).not.toBeInTheDocument();
    expect(localStorage.getItem('treino-montado:usuario-1')).toBeNull();
  });

  // Each row gives a function, so the reply is created when the request comes in; a `Response`
  // body can be read just once. All these replies have a success status, so the failure must be
  // found in their content.
  it.each<[string, () => Response]>([
    ['an id without its creation time', () => respostaJson({ id: 'x' })],
    ['a body that is not JSON', () => new Response('<<<not json', { status: 200, headers: { 'Content-Type': 'application/json' } })],
    ['a numeric title', () => respostaJson({ ...RESPOSTA, plano: { ...RESPOSTA.plano, titulo: 7 } })],
    ['an effort above 10', () => respostaJson({ ...RESPOSTA, plano: { ...RESPOSTA.plano, rpe_alvo: 1e9 } })],
    ['null', () => respostaJson(null)],
    ['a list', () => respostaJson([RESPOSTA])],
  ])('keeps the form open with the AI sentence when the reply is %s', async (_, responder) => {
    montar({ tiposRecentes: ['Corrida'] } as Partial<RespostaDeHoje>, { 'POST /api/ia/treino': responder });
    await userEvent.click(screen.getByRole('button', { name: 'Montar com IA' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Algum pedido? (opcional)' }), 'foco em pernas');
    await userEvent.click(screen.getByRole('button', { name: 'Montar treino' }));
    expect(await screen.findByText('Não foi possível falar com a inteligência artificial agora. Tente de novo em instantes.')).toBeInTheDocument();
    // After a bad reply the person can try again at once: the button is on, the typed request is
    // intact and nothing was stored.
    expect(screen.getByRole('button', { name: 'Montar treino' })).toBeEnabled();
    expect(screen.getByRole('textbox', { name: 'Algum pedido? (opcional)' })).toHaveValue('foco em pernas');
    expect(localStorage.getItem('treino-montado:usuario-1')).toBeNull();
  });

  it('hides a dismissed workout at once and brings it back on "Desfazer", sending nothing', async () => {
    // Here the workout comes with the day's response, not from the form, so this also covers a
    // card shown without any request to build one.
    const { api } = montar({ treinoMontado: { ...RESPOSTA, d: HOJE } } as Partial<RespostaDeHoje>);
    await userEvent.click(await screen.findByRole('button', { name: 'Abrir o treino montado: Corrida em 30 min' }));
    await userEvent.click(screen.getByRole('button', { name: 'Dispensar o treino montado: Corrida em 30 min' }));
    expect(screen.queryByRole('heading', { name: 'Corrida em 30 min' })).not.toBeInTheDocument();
    expect(avisos.atual()?.texto).toBe('Treino montado dispensado');
    // Runs the undo action straight from the notice store, so the test does not depend on the
    // notice being drawn.
    avisos.atual()?.acao?.aoTocar();
    expect(await screen.findByRole('button', { name: 'Abrir o treino montado: Corrida em 30 min' })).toBeInTheDocument();
    // The dismissal was undone while still pending, so the server must never have heard of it.
    expect(api.pedidos.some((p) => p.metodo === 'DELETE')).toBe(false);
  });
});
