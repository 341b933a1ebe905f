/*
 * Drives the whole food card through the page as a user would, with the server replaced by a table
 * of routes and answers. Each test builds a day record with `dia`, draws it with `montar`, then
 * checks the visible text or the requests that `apiFalsa` recorded. The cases cover the AI switch,
 * unusable or refused answers, the number-free mode, the watch's expenditure line and malformed
 * meals.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { CartaoDasRefeicoes } from './CartaoDasRefeicoes.tsx';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste.ts';
import type { RespostaDeHoje } from '../tiposDoDia.ts';

const CONSENTIMENTOS = (iaLigada: boolean) => ({ precisaAceitar: false, iaLigada, vigente: null, versoes: { consentimento: 1 } });

const ALMOCO = { id: 'r1', d: '2026-03-05', nome: 'Almoço caseiro', kcal: 600, p: 30, c: 70, g: 20 };

/**
 * The changes are spread last and replace whole keys: passing `consumido: null` removes the 600
 * kcal record and does not merge with it.
 */
function dia(mudancas: Partial<RespostaDeHoje> = {}): RespostaDeHoje {
  return respostaDeHojeDeTeste({
    consumido: { kcal: 600 },
    metas: { kcal: 1900 },
    refeicoes: [ALMOCO],
    ...mudancas,
  });
}

/**
 * A new client for each mount keeps cached answers from passing between tests. Retries are off so
 * a failed request shows its error at once.
 */
function montar(r: RespostaDeHoje) {
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  // Has to be stored before the render, so that the section's open state is there when the card
  // first reads it.
  localStorage.setItem('secao-aberta:alimentacao', '1');
  return render(
    <QueryClientProvider client={cliente}>
      <RoteadorDeTeste>
        <CartaoDasRefeicoes r={r} />
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
}

// jsdom has no `scrollIntoView`, and opening the form asks for a scroll to the meal field. The
// stub is put on the prototype so it covers elements created later.
beforeEach(() => {
  Element.prototype.scrollIntoView = vi.fn();
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Deletes the stub, which returns the prototype to the state jsdom gave it.
  delete (Element.prototype as Partial<Element>).scrollIntoView;
});

describe('CartaoDasRefeicoes', () => {
  it('offers the AI-off card in place of both estimate buttons while AI is off', async () => {
    apiFalsa({
      'GET /api/consentimentos': () => respostaJson(CONSENTIMENTOS(false)),
      'GET /api/refeicoes/favoritas': () => respostaJson({ favoritas: [] }),
      'GET /api/refeicoes/tipos': () => respostaJson({ tipos: [] }),
    });
    montar(dia());
    await userEvent.click(screen.getByRole('button', { name: 'Registrar refeição' }));
    // The consent answer arrives asynchronously, so the test waits for the card's sentence first.
    // Checking for missing buttons before that could pass merely because nothing had loaded.
    expect(await screen.findByText(/Você pode registrar a refeição à mão, preenchendo os campos abaixo\./)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Estimar pelo texto' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Foto do prato' })).not.toBeInTheDocument();
  });

  // Three answers that cannot be used: one of the wrong shape, one with an impossible value, and
  // one with status 200 whose body cannot be parsed. All must end in the same sentence.
  it.each<[string, () => Response]>([
    ['an answer without an estimate', () => respostaJson({ foo: 1 })],
    ['an estimate of negative calories', () => respostaJson({ estimativa: { kcal: -5, itens: [], confianca: 'alta', obs: '' } })],
    ['a body that is not JSON', () => new Response('<<<not json', { status: 200 })],
  ])('keeps the typed meal and its blank numbers, with the AI sentence, after %s', async (_, responder) => {
    apiFalsa({
      'GET /api/consentimentos': () => respostaJson(CONSENTIMENTOS(true)),
      'GET /api/refeicoes/favoritas': () => respostaJson({ favoritas: [] }),
      'GET /api/refeicoes/tipos': () => respostaJson({ tipos: [] }),
      'POST /api/ia/refeicao-texto': responder,
    });
    montar(dia());
    await userEvent.click(screen.getByRole('button', { name: 'Registrar refeição' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Refeição' }), 'Arroz e feijão');
    await userEvent.click(screen.getByRole('button', { name: 'Estimar pelo texto' }));
    expect(await screen.findByText('Não foi possível falar com a inteligência artificial agora. Tente de novo em instantes.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Refeição' })).toHaveValue('Arroz e feijão');
    // The field must stay blank: in the second case a -5 here would mean the estimate was applied
    // before it was checked.
    expect(screen.getByRole('textbox', { name: 'Calorias (kcal)' })).toHaveValue('');
    expect(screen.queryByText(/Total estimado/)).not.toBeInTheDocument();
  });

  it('shows the server\'s sentence when it refuses a new type the local check let through', async () => {
    // The favourites route is needed even though this test is about types: the day has one meal,
    // and the card asks for favourites as soon as there is any.
    const api = apiFalsa({
      'GET /api/consentimentos': () => respostaJson(CONSENTIMENTOS(true)),
      'GET /api/refeicoes/favoritas': () => respostaJson({ favoritas: [] }),
      'GET /api/refeicoes/tipos': () => respostaJson({ tipos: [] }),
      'POST /api/refeicoes/tipos': () => respostaJson({ erro: 'nome_repetido', mensagem: 'Você já criou esse tipo em outro aparelho.' }, 409),
    });
    montar(dia());
    await userEvent.click(screen.getByRole('button', { name: 'Registrar refeição' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Outro…' }));
    const painel = screen.getByRole('group', { name: 'Seus tipos de refeição' });
    await userEvent.type(within(painel).getByRole('textbox', { name: 'Nome do novo tipo' }), 'Ceia');
    await userEvent.click(within(painel).getByRole('button', { name: 'Criar tipo' }));
    expect(await within(painel).findByText('Você já criou esse tipo em outro aparelho.')).toBeInTheDocument();
    // The refused type must not remain as a choice, as it would if the form added it before the
    // server agreed.
    expect(screen.queryByRole('button', { name: 'Ceia' })).not.toBeInTheDocument();
    // Comparing the full list of POSTs also proves that the type was sent once and that no meal
    // was saved along the way.
    expect(api.pedidos.filter((p) => p.metodo === 'POST')).toEqual([{ metodo: 'POST', caminho: '/api/refeicoes/tipos', corpo: { nome: 'Ceia' } }]);
  });

  it('adjusts a meal by its name alone in the number-free mode, with no calorie field anywhere', async () => {
    const api = apiFalsa({
      'GET /api/consentimentos': () => respostaJson(CONSENTIMENTOS(true)),
      'GET /api/refeicoes/favoritas': () => respostaJson({ favoritas: [] }),
      'PUT /api/refeicoes/r1': () => respostaJson({ refeicao: ALMOCO }),
    });
    montar(dia({ efeitos: { semCaloriasNaTela: true } }));
    expect(screen.getByText('refeição registrada hoje')).toBeInTheDocument();
    // Covers the entire card, so the headline, bars and meal rows must all leave their calories
    // out.
    expect(screen.queryByText(/kcal/)).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Ações de Almoço caseiro' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Ajustar Almoço caseiro' }));
    // Scopes the queries to the adjustment form, so the missing calorie field is judged there and
    // the typing lands in its own name box.
    const ajuste = screen.getByRole('group', { name: 'Ajustar Almoço caseiro' });
    expect(within(ajuste).queryByRole('textbox', { name: 'Calorias (kcal)' })).not.toBeInTheDocument();
    const nome = within(ajuste).getByRole('textbox', { name: 'Refeição' });
    await userEvent.clear(nome);
    await userEvent.type(nome, 'Almoço leve');
    await userEvent.click(within(ajuste).getByRole('button', { name: 'Salvar ajuste' }));
    // The body holds the name alone: the meal's stored 600 kcal and its other numbers are not sent
    // back from a mode that never showed them.
    await waitFor(() => expect(api.pedidos.filter((p) => p.metodo === 'PUT')).toEqual([{ metodo: 'PUT', caminho: '/api/refeicoes/r1', corpo: { nome: 'Almoço leve' } }]));
  });

  // The flag allows calories here, so the null `consumido` is the sole reason for the wording
  // without numbers and for hiding the meal's 600.
  it('counts a day without an eaten record as number-free, even with calories allowed', () => {
    apiFalsa({ 'GET /api/refeicoes/favoritas': () => respostaJson({ favoritas: [] }) });
    montar(dia({ consumido: null, efeitos: { semCaloriasNaTela: false } }));
    expect(screen.getByText('refeição registrada hoje')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: /Calorias/ })).not.toBeInTheDocument();
    expect(screen.queryByText(/600/)).not.toBeInTheDocument();
  });

  // Built from the watch data below: 2100 in `gastoMedia7` becomes the seven-day average and 1650
  // in `gastoKcal` becomes today's figure, both with a dot for thousands.
  const GASTO = 'Gasto medido pelo relógio: média de 2.100 kcal por dia nos últimos 7 dias; hoje 1.650 kcal até o último envio.';
  const relogio = { atividade: { passos: null, passosMedia30: null, exercicioMin: null, luzMin: null, gastoKcal: 1650, gastoMedia7: 2100 } };
  const medido = { origem: 'medido' as const, poucasLeituras: false, nota: null };

  // The second row marks the difference between two rules: a missing consumption record hides the
  // eaten calories but not the measured expenditure. Only the safety flag hides both.
  it.each([
    ['with a goal to count against', {}, true],
    ['without a consumption record', { consumido: null }, true],
    ['while the safety effects keep calories off the screens', { efeitos: { semCaloriasNaTela: true } }, false],
  ])('the expenditure the watch measured, %s: shown %s', (_caso, mudancas, mostra) => {
    apiFalsa({ 'GET /api/refeicoes/favoritas': () => respostaJson({ favoritas: [] }) });
    montar(dia({ relogio, origens: { gasto: medido }, ...mudancas }));
    const linha = screen.queryByText(GASTO);
    // The looser pattern is checked as well, so a line with other figures or wording would still
    // fail the test.
    if (!mostra) {
      expect(linha).toBeNull();
      expect(screen.queryByText(/Gasto medido/)).toBeNull();
      return;
    }
    expect(linha).toBeInTheDocument();
    // The button in the same paragraph is the seal, which the card feeds from `origens.gasto`.
    expect(within(linha?.closest('p') as HTMLElement).getByRole('button')).toBeInTheDocument();
  });

  it('has no expenditure line without a watch', () => {
    apiFalsa({ 'GET /api/refeicoes/favoritas': () => respostaJson({ favoritas: [] }) });
    montar(dia());
    expect(screen.queryByText(/Gasto medido/)).toBeNull();
  });

  it('leaves out a meal the server sent without a name rather than drawing it broken', () => {
    apiFalsa({ 'GET /api/refeicoes/favoritas': () => respostaJson({ favoritas: [] }) });
    // Three entries go in: a complete meal, one without a name and a plain string. One actions
    // button means one row survived and the other two did not break the card.
    montar(dia({ refeicoes: [ALMOCO, { id: 'r2', kcal: 100 }, 'lixo'] }));
    expect(screen.getAllByRole('button', { name: /^Ações de / })).toHaveLength(1);
  });
});
