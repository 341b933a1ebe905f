import { expect, test } from './apoio.ts';
import { entrarComContaPronta } from './paginas/contaNova.ts';
import { diaDeHojeEmSaoPaulo } from './paginas/hoje.ts';
import { CONTA_RELOGIO } from './paginas/maisDoDia.ts';
import { MaisDoSeuDia } from './paginas/maisDoSeuDia.ts';
import { pedidos } from './paginas/registro.ts';
import { forcarResposta } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';
import { CartaoDosTreinosNaHoje } from './paginas/treinos.ts';

const CHAVE = '0f8c2a4e-0d51-4b9e-9a3f-2f1b8c7d5e01';

/** A session typed in the app, saved as the day's strength workout "m" + key. */
function sessaoDigitada(d: string) {
  return {
    chave: CHAVE,
    d,
    tipo: 'Musculação',
    min: 45,
    rpe: 7,
    exercicios: [
      { nome: 'Supino reto', faixa: { min: 8, max: 12 }, incremento: 2, dor: false, series: [{ reps: 10, carga: 40, confirmada: true }] },
      { nome: 'Remada curvada', faixa: { min: 8, max: 12 }, incremento: 2, dor: false, series: [{ reps: 12, carga: 30, confirmada: true }] },
    ],
  };
}

test('"/?registrar=treino" saves "Corrida", 30 min, effort 6 as its row, and "Desfazer" deletes that same workout', async ({ page }) => {
  await entrarComContaPronta(page);
  const treinos = new CartaoDosTreinosNaHoje(page);
  const criacoes = pedidos(page, 'POST', '/api/treinos');
  const exclusoes = pedidos(page, 'DELETE', '/api/treinos/');
  const respostas: Promise<unknown>[] = [];
  page.on('response', (r) => {
    if (r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/treinos') respostas.push(r.json());
  });

  await page.goto('/?registrar=treino');
  await expect(treinos.folha()).toBeVisible();
  await expect(treinos.duracao()).toBeFocused();
  await expect(page).toHaveURL((url) => url.pathname === '/' && url.search === '');

  await treinos.escolherTipo('corr', 'Corrida');
  await treinos.duracao().fill('30');
  await treinos.esforco(6).click();
  await treinos.salvar().click();

  await expect(treinos.folha()).toHaveCount(0);
  await expect(treinos.aviso().getByRole('status')).toHaveText('Treino registrado');
  await treinos.desdobrar();
  await expect(treinos.linha('Corrida')).toContainText('Corrida · 30 min · esforço 6/10');
  expect(criacoes.map((p) => p.postDataJSON())).toEqual([{ d: diaDeHojeEmSaoPaulo(), tipo: 'Corrida', min: 30, rpe: 6, km: null }]);

  await treinos.desfazer().click();
  await expect(treinos.linha('Corrida')).toHaveCount(0);
  await expect(treinos.cartao().getByText('Nenhum treino registrado hoje.')).toBeVisible();
  const [criado] = (await Promise.all(respostas)) as { treino: { id: string } }[];
  await expect.poll(() => exclusoes.map((p) => new URL(p.url()).pathname)).toEqual([`/api/treinos/${criado?.treino.id}`]);
});

test('0 minutes shows the duration sentence and sends nothing', async ({ page }) => {
  await entrarComContaPronta(page);
  const treinos = new CartaoDosTreinosNaHoje(page);
  const criacoes = pedidos(page, 'POST', '/api/treinos');
  await page.goto('/?registrar=treino');
  await treinos.duracao().fill('0');
  await treinos.esforco(6).click();
  await treinos.salvar().click();
  await expect(treinos.folha().getByRole('alert')).toHaveText('Informe a duração em minutos, de 1 a 600.');
  expect(criacoes).toEqual([]);
});

test('the type list fills the screen, walks by the arrows across its sections, and "Outro" takes a typed name', async ({ page }) => {
  await entrarComContaPronta(page);
  const treinos = new CartaoDosTreinosNaHoje(page);
  const criacoes = pedidos(page, 'POST', '/api/treinos');
  await treinos.abrir();
  await treinos.cartao().getByRole('button', { name: 'Registrar treino', exact: true }).click();
  await treinos.tipo().click();

  await expect(treinos.seletor()).toBeVisible();
  const janela = page.viewportSize();
  await expect
    .poll(async () => {
      const caixa = await treinos.seletor().boundingBox();
      return [Math.round(caixa?.width ?? 0), Math.round(caixa?.height ?? 0)];
    })
    .toEqual([janela?.width, janela?.height]);
  await expect(treinos.busca()).toBeFocused();
  await expect(treinos.seletor().getByRole('group', { name: 'Mais comuns' })).toBeVisible();
  await expect(treinos.seletor().getByRole('group', { name: 'Cardio' })).toBeAttached();

  // The first three are "Mais comuns"; the fourth is the first of "Força" after them.
  await treinos.busca().press('ArrowDown');
  await treinos.busca().press('ArrowDown');
  await treinos.busca().press('ArrowDown');
  const ativo = await treinos.busca().getAttribute('aria-activedescendant');
  await expect(treinos.seletor().locator(`[id="${ativo}"]`)).toContainText('Funcional');

  await treinos.busca().fill('zzz');
  await expect(treinos.seletor().getByRole('status')).toHaveText('Nenhum tipo encontrado. Escolha Outro para digitar o nome.');
  await treinos.busca().press('Enter');
  await expect(treinos.seletor()).toHaveCount(0);
  await expect(treinos.tipo()).toHaveText(/Outro/);
  await expect(treinos.tipo()).toBeFocused();

  await page.getByRole('textbox', { name: 'Nome do treino (até 30 letras)' }).fill('Peteca no parque');
  await expect(treinos.tipo()).toHaveText(/Outro: Peteca no parque/);
  await treinos.duracao().fill('40');
  await treinos.esforco(4).click();
  await treinos.salvar().click();
  await expect(treinos.linha('Peteca no parque')).toContainText('Peteca no parque · 40 min · esforço 4/10');
  expect(criacoes.map((p) => (p.postDataJSON() as { tipo: string }).tipo)).toEqual(['Peteca no parque']);
});

test('the type list closes on "back" and leaves Today where it was', async ({ page }) => {
  await entrarComContaPronta(page);
  const treinos = new CartaoDosTreinosNaHoje(page);
  await treinos.abrir();
  await treinos.cartao().getByRole('button', { name: 'Registrar treino', exact: true }).click();
  await treinos.tipo().click();
  await expect(treinos.seletor()).toBeVisible();
  await page.goBack();
  await expect(treinos.seletor()).toHaveCount(0);
  await expect(page).toHaveURL((url) => url.pathname === '/');
  await expect(treinos.duracao()).toBeVisible();
});

test('a strength workout unfolds its exercises and leads to their correction', async ({ page }) => {
  const conta = await entrarComContaPronta(page);
  const hoje = diaDeHojeEmSaoPaulo();
  await conta.gravar('POST', '/api/musculacao/sessoes', sessaoDigitada(hoje));
  const treinos = new CartaoDosTreinosNaHoje(page);
  await treinos.abrir();
  const linha = treinos.linha('Musculação');
  await linha.getByRole('button', { name: 'Ver exercícios (2)' }).click();
  await expect(linha.getByRole('list', { name: 'Exercícios deste treino' })).toContainText('Supino reto');
  await linha.getByRole('link', { name: 'Corrigir séries' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/musculacao' && url.searchParams.get('corrigir') === `m${CHAVE}`);
});

test('a typed session near the watch\'s strength workout offers the join: a refusal says why, a join takes the offer away', async ({ page, request }) => {
  const conta = await entrarComContaPronta(page);
  const hoje = diaDeHojeEmSaoPaulo();
  await conta.gravar('POST', '/api/musculacao/sessoes', sessaoDigitada(hoje));
  const idDoRelogio = `h${hoje.replaceAll('-', '')}T0730`;
  const semeado = await request.post('/__teste/treino', {
    data: { email: conta.email, treino: { id: idDoRelogio, d: hoje, tipo: 'Musculação', min: 50, rpe: null, origem: 'medido' } },
  });
  expect(semeado.ok()).toBe(true);
  const juntadas = pedidos(page, 'POST', '/api/musculacao/sessoes/');

  const treinos = new CartaoDosTreinosNaHoje(page);
  await treinos.abrir();
  const oferta = treinos.cartao().getByRole('group', { name: /Este treino parece ser o mesmo que o relógio mandou\. Juntar\?/ });
  await expect(oferta).toContainText('(treino do relógio de 07:30)');

  await forcarResposta(request, { metodo: 'POST', caminho: `/api/musculacao/sessoes/m${CHAVE}/juntar`, status: 409, corpo: { erro: 'outro_dia', mensagem: 'Dias diferentes.' } });
  await oferta.getByRole('button', { name: 'Juntar', exact: true }).click();
  await expect(oferta.getByRole('alert')).toHaveText('Esses dois treinos são de dias diferentes e não podem ser juntados.');

  await oferta.getByRole('button', { name: 'Juntar', exact: true }).click();
  await expect(oferta).toHaveCount(0);
  await expect(treinos.linha('Musculação')).toHaveCount(1);
  await expect(treinos.linha('Musculação').getByRole('button', { name: 'Ver exercícios (2)' })).toBeVisible();
  expect(juntadas.map((p) => p.postDataJSON())).toEqual([{ com: idDoRelogio }, { com: idDoRelogio }]);
});

test('a watch workout shows its measured detail and zone bar, and the week\'s activity stands against its reference', async ({ page }) => {
  await entrarComo(page, CONTA_RELOGIO);
  const treinos = new CartaoDosTreinosNaHoje(page);
  await treinos.abrir();
  const pedal = treinos.linha('Ciclismo');
  const linha = pedal.locator('p').filter({ hasText: 'Ciclismo' }).first();
  await expect(linha).toContainText('Ciclismo · 60 min');
  await expect(linha).not.toContainText('esforço');
  await expect(linha).not.toContainText('km');
  await expect(pedal.getByRole('definition').filter({ hasText: '7,4 de 10' })).toBeVisible();
  await expect(pedal.getByRole('definition').filter({ hasText: '144 bpm' })).toBeVisible();
  await expect(pedal.getByRole('img', { name: /^Minutos em cada zona: zona 1, 5 min; zona 2, 13 min; zona 3, 20 min/ })).toBeVisible();

  const mais = new MaisDoSeuDia(page);
  if (await mais.alternar().isVisible()) await mais.alternar().click();
  const atividade = page.getByRole('main').getByRole('region', { name: 'Atividade da semana', exact: true });
  await expect(atividade).toBeVisible();
  await expect(atividade.getByRole('img', { name: /^\d+ de 150 minutos$/ })).toBeVisible();
  await expect(atividade.getByRole('img', { name: /^\d+ de 2 dias de força$/ })).toBeVisible();
  await expect(atividade).toContainText('A OMS recomenda, para adultos, pelo menos 150 minutos de movimento por semana');
});
