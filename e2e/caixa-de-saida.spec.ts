/*
 * Checks that a record made on Today reaches the server once, whatever happens to the request on
 * the way: a lost answer, server errors, a request to slow down, or a refusal. A table describes
 * each kind of record by how to make it, how the screen confirms it and what the server should
 * hold, and a loop turns each entry into a test. Later tests borrow the meal entry for their own
 * failures. The usual order is to open Today, arrange the failure, act, wait for the screen, and
 * then read the day straight from the server.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { CartaoDaAguaNaHoje } from './paginas/agua.ts';
import { chaveDaEscrita, diaNoServidor, escritasDaApi, FaixaDaCaixaDeSaida, nomes } from './paginas/caixaDeSaida.ts';
import { entrarComContaPronta, PERFIL_COMPLETO } from './paginas/contaNova.ts';
import { PaginaDeHoje } from './paginas/hojeERegistro.ts';
import { CartaoDasRefeicoes } from './paginas/refeicoes.ts';
import { forcarResposta, perderRespostas } from './paginas/servicos.ts';
import { CartaoDoSonoNaHoje } from './paginas/sono.ts';
import { CartaoDosTreinosNaHoje } from './paginas/treinos.ts';

/** What a person does on Today for each kind of day record, and what the screen says once it is kept. */
type Registro = {
  metodo: string;
  /**
   * A pattern is used where the address goes on after the prefix, as with check-ins and days, and
   * a plain string where the path is fixed.
   */
  caminho: string | RegExp;
  fazer: (page: Page) => Promise<void>;
  /** Waits until the screen says the record is kept by the server (not only on its way). */
  guardado: (page: Page) => Promise<void>;
  /**
   * Picks out of the day's JSON the part that is compared with esperado.
   */
  noServidor: (dia: Record<string, unknown>) => unknown;
  /**
   * Compared through toEqual, so it may be a plain value or a matcher such as objectContaining.
   */
  esperado: unknown;
};

const aviso = (page: Page, texto: string) => page.locator('[data-aviso-do-rodape]').getByText(texto, { exact: true });

const REGISTROS: Record<string, Registro> = {
  refeicao: {
    metodo: 'POST',
    caminho: '/api/refeicoes',
    fazer: async (page) => {
      await new CartaoDasRefeicoes(page).registrarUma('Sopa de legumes', '350');
    },
    // The undo offer shows at the tap; the row's own actions come once the server has the meal.
    guardado: async (page) => {
      await expect(new CartaoDasRefeicoes(page).menu('Sopa de legumes')).toBeVisible({ timeout: 10_000 });
    },
    noServidor: (dia) => nomes(dia.refeicoes),
    esperado: ['Sopa de legumes'],
  },
  treino: {
    metodo: 'POST',
    caminho: '/api/treinos',
    fazer: async (page) => {
      const treinos = new CartaoDosTreinosNaHoje(page);
      await treinos.desdobrar();
      await treinos.preencherRegistro('corr', 'Corrida', '30', 6);
      await treinos.salvar().click();
    },
    guardado: async (page) => {
      const linha = new CartaoDosTreinosNaHoje(page).linha('Corrida');
      await expect(linha).toBeVisible();
      // The row is already there while the workout is being saved or queued, so its presence
      // proves little. It counts as kept once both labels are gone, and the 10 s leave room for a
      // retry.
      await expect(linha).not.toContainText(/Salvando…|Na fila/, { timeout: 10_000 });
    },
    noServidor: (dia) => nomes(dia.treinos),
    esperado: ['Corrida'],
  },
  checkin: {
    metodo: 'PUT',
    caminho: /^\/api\/checkins\//,
    fazer: async (page) => {
      const hoje = new PaginaDeHoje(page);
      // Four different answers are used so that a mix-up between questions would show: they must
      // come back as sleep 4, energy 3, pain 2 and stress 1.
      await hoje.responder([4, 3, 2, 1], hoje.recuperacao());
      await hoje.verRecuperacao().click();
    },
    guardado: (page) => expect(aviso(page, 'Check-in salvo')).toBeVisible({ timeout: 10_000 }),
    noServidor: (dia) => dia.checkin,
    esperado: expect.objectContaining({ sono: 4, energia: 3, dor: 2, estresse: 1 }),
  },
  sono: {
    metodo: 'PUT',
    caminho: /^\/api\/dias\//,
    fazer: async (page) => {
      const hoje = new PaginaDeHoje(page);
      await hoje.botaoRegistrar().click();
      await hoje.entrada('Sono').click();
      // The night crosses midnight: 30 minutes before it and 7 hours after it give the 7.5
      // expected below.
      await new CartaoDoSonoNaHoje(page).gravarNoite('23:30', '07:00');
    },
    guardado: (page) => expect(aviso(page, 'Sono salvo')).toBeVisible({ timeout: 10_000 }),
    noServidor: (dia) => (dia.dia as { sleep?: unknown } | undefined)?.sleep,
    esperado: 7.5,
  },
  agua: {
    metodo: 'POST',
    caminho: '/api/agua',
    fazer: async (page) => {
      await new CartaoDaAguaNaHoje(page).copo().click();
    },
    guardado: (page) => expect(aviso(page, 'Água: +200 mL')).toBeVisible({ timeout: 10_000 }),
    // Counts the entries, so a glass stored twice gives 2 and fails. A day without water gives
    // undefined and fails as well.
    noServidor: (dia) => (dia.agua as { registros?: unknown[] } | undefined)?.registros?.length,
    esperado: 1,
  },
};

async function abrirHoje(page: Page) {
  const conta = await entrarComContaPronta(page, { perfil: PERFIL_COMPLETO });
  await new PaginaDeHoje(page).abrir();
  // Callers need the account's access token to read the day from the server afterwards.
  return conta;
}

for (const [nome, registro] of Object.entries(REGISTROS)) {
  test(`${nome}: an answer lost after the server kept it is sent again with the same key, stored once, and the screen says it was kept`, async ({ page, request }) => {
    const conta = await abrirHoje(page);
    const deste = escritasDaApi(page, registro.caminho);
    // Set up once Today is open, so the first matching write is the one made by the test. The
    // returned function tells how many answers have been dropped so far.
    const perdidas = await perderRespostas(page, registro.metodo, registro.caminho);
    await registro.fazer(page);
    await registro.guardado(page);
    expect(perdidas()).toBe(1);
    // One send whose answer was dropped, plus one repeat.
    expect(deste).toHaveLength(2);
    expect(new Set(deste.map(chaveDaEscrita)).size).toBe(1);
    // Two missing keys would also make a set of size 1, so the key itself has to be checked for a
    // value.
    expect(chaveDaEscrita(deste[0] as (typeof deste)[number])).toBeTruthy();
    expect(registro.noServidor(await diaNoServidor(request, conta.access_token))).toEqual(registro.esperado);
    await expect(page.getByText(/não foi salvo|Não deu para salvar/)).toHaveCount(0);
  });
}

test('two server failures in a row are tried again without a tap, and the meal is stored once', async ({ page, request }) => {
  const conta = await abrirHoje(page);
  await forcarResposta(request, { metodo: 'POST', caminho: '/api/refeicoes', status: 500, corpo: { erro: 'erro_interno' }, vezes: 2 });
  const escritas = escritasDaApi(page, '/api/refeicoes');
  // The optional call is there because a lookup by name in the table may give undefined to the
  // type checker.
  await REGISTROS.refeicao?.fazer(page);
  await expect(new CartaoDasRefeicoes(page).menu('Sopa de legumes')).toBeVisible({ timeout: 15_000 });
  // Two forced 500 answers and the accepted third try make three requests under a single tap.
  expect(escritas).toHaveLength(3);
  expect(nomes((await diaNoServidor(request, conta.access_token)).refeicoes)).toEqual(['Sopa de legumes']);
});

test('a 429 with Retry-After waits as long as the server asked before it tries again', async ({ page, request }) => {
  // The fake clock has to be in place before the app loads, so that the timers the app creates are
  // the ones the test can move.
  await page.clock.install();
  const conta = await abrirHoje(page);
  await forcarResposta(request, {
    metodo: 'POST',
    caminho: '/api/agua',
    status: 429,
    corpo: { erro: 'muitas_requisicoes' },
    cabecalhos: { 'Retry-After': '30' },
  });
  const escritas = escritasDaApi(page, '/api/agua');
  const agua = new CartaoDaAguaNaHoje(page);
  await agua.copo().click();
  await expect.poll(() => escritas.length).toBe(1);
  // Held back, the glass says so, and nothing goes out before the 30 s the server asked for.
  await expect(agua.copo()).toHaveText('Na fila');
  await page.clock.runFor(29_000);
  expect(escritas).toHaveLength(1);
  // 29 s plus 1.5 s make 30.5 s, just past the 30 s in Retry-After.
  await page.clock.runFor(1_500);
  await expect.poll(() => escritas.length).toBe(2);
  await expect(aviso(page, 'Água: +200 mL')).toBeVisible();
  // toMatchObject still compares array length, so exactly one entry of 200 mL is accepted.
  expect((await diaNoServidor(request, conta.access_token)).agua).toMatchObject({ registros: [expect.objectContaining({ ml: 200 })] });
});

test('a refusal of a write no screen waits for stays on the device with its sentence until the person retries or discards it', async ({ page, request }) => {
  await page.clock.install();
  const conta = await abrirHoje(page);
  // The first try fails on the server's side and waits for its retry; the app is closed meanwhile.
  await forcarResposta(request, { metodo: 'POST', caminho: '/api/refeicoes', status: 503, corpo: { erro: 'indisponivel' } });
  // Used after the 503 above: one refusal meets the send after the reload, the other meets the
  // retry by hand.
  await forcarResposta(request, {
    metodo: 'POST',
    caminho: '/api/refeicoes',
    status: 422,
    corpo: { erro: 'dia_fora', mensagem: 'Esse dia já não aceita registros.' },
    vezes: 2,
  });
  await REGISTROS.refeicao?.fazer(page);
  const refeicoes = new CartaoDasRefeicoes(page);
  // Waiting for this label makes sure the 503 has been received before the reload cuts the page
  // off.
  await expect(refeicoes.salvar()).toHaveText('Na fila');

  await page.reload();
  const faixa = new FaixaDaCaixaDeSaida(page);
  await expect(faixa.situacao()).toHaveText('1 registro não foi aceito.');
  await faixa.ver().click();
  await expect(faixa.recusa()).toHaveText('Esse dia já não aceita registros.');

  // Refused again: it stays.
  await faixa.tentarDeNovo().click();
  await expect(faixa.recusa()).toHaveText('Esse dia já não aceita registros.');
  await page.reload();
  // Both refusals are used up by now. A send made by this reload would be accepted by the server
  // and the notice would disappear.
  await expect(faixa.situacao()).toHaveText('1 registro não foi aceito.');

  await faixa.ver().click();
  await faixa.descartar().click();
  await expect(faixa.faixa()).toHaveCount(0);
  await page.reload();
  // The title must show first, because the notice is also absent from a page that has not been
  // drawn yet.
  await expect(new PaginaDeHoje(page).titulo()).toBeVisible();
  await expect(faixa.faixa()).toHaveCount(0);
  expect(nomes((await diaNoServidor(request, conta.access_token)).refeicoes)).toEqual([]);
});
