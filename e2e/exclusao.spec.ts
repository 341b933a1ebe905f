import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { criarRefeicao, PaginaDeRegistro, pedidos, refeicoesNoServidor } from './paginas/registro.ts';
import { forcarResposta } from './paginas/servicos.ts';
import { CONTA_VAZIA, entrarComo } from './paginas/sessao.ts';

const TRES = ['Pão', 'Fruta', 'Iogurte'];

/** Signed in with three meals already saved, on the page, with the page's clock under the test's hand. */
async function comTresRefeicoes(page: Page, request: APIRequestContext) {
  const sessao = await entrarComo(page, CONTA_VAZIA);
  const ids = [];
  for (const nome of TRES) ids.push(await criarRefeicao(request, sessao.access_token, nome));
  await page.clock.install();
  const registro = new PaginaDeRegistro(page);
  await registro.abrir();
  for (const nome of TRES) await expect(registro.apagar(nome)).toBeVisible();
  const exclusoes = pedidos(page, 'DELETE', '/api/refeicoes/');
  const noServidor = () => refeicoesNoServidor(request, sessao.access_token);
  return { registro, ids, exclusoes, noServidor };
}

async function apagarAsTres(page: Page, registro: PaginaDeRegistro) {
  await registro.apagar('Pão').click();
  await expect(registro.aviso()).toHaveText('Refeição apagada');
  await page.clock.runFor(1_000);
  await registro.apagar('Fruta').click();
  await expect(registro.aviso()).toHaveText('2 itens apagados');
  await page.clock.runFor(1_000);
  await registro.apagar('Iogurte').click();
  await expect(registro.aviso()).toHaveText('3 itens apagados');
  await expect(registro.lista().getByRole('listitem')).toHaveCount(0);
}

test('three deletions one second apart share one notice and are sent together 6 s after the last', async ({ page, request }) => {
  const { registro, ids, exclusoes, noServidor } = await comTresRefeicoes(page, request);
  await apagarAsTres(page, registro);

  // 4 s after the first deletion's own deadline, and still 1 s before the renewed one
  await page.clock.runFor(5_000);
  expect(await noServidor()).toEqual(TRES);
  expect(exclusoes).toHaveLength(0);

  await page.clock.runFor(1_500);
  await expect.poll(() => exclusoes.map((p) => new URL(p.url()).pathname).sort()).toEqual(ids.map((id) => `/api/refeicoes/${id}`).sort());
  await expect.poll(noServidor).toEqual([]);
  await expect(registro.lista().getByRole('listitem')).toHaveCount(0);
});

test('"Desfazer" brings all three back and sends nothing', async ({ page, request }) => {
  const { registro, exclusoes, noServidor } = await comTresRefeicoes(page, request);
  await apagarAsTres(page, registro);

  await registro.acao('Desfazer').click();
  for (const nome of TRES) await expect(registro.apagar(nome)).toBeVisible();
  await expect(registro.aviso()).toHaveCount(0);

  await page.clock.runFor(10_000);
  expect(await noServidor()).toEqual(TRES);
  expect(exclusoes).toHaveLength(0);
});

test('the pointer on the notice holds the deadline; leaving it gives a whole window again', async ({ page, request }) => {
  const { registro, exclusoes, noServidor } = await comTresRefeicoes(page, request);
  await registro.apagar('Pão').click();
  await registro.aviso().hover();

  await page.clock.runFor(20_000);
  await expect(registro.aviso()).toHaveText('Refeição apagada');
  expect(await noServidor()).toEqual(TRES);
  expect(exclusoes).toHaveLength(0);

  await page.mouse.move(0, 0);
  await page.clock.runFor(5_000);
  expect(await noServidor()).toEqual(TRES);
  expect(exclusoes).toHaveLength(0);
  await page.clock.runFor(1_500);
  await expect.poll(noServidor).toEqual(['Fruta', 'Iogurte']);
  expect(exclusoes).toHaveLength(1);
});

test('hiding the page sends every waiting deletion at once', async ({ page, request }) => {
  const { registro, exclusoes, noServidor } = await comTresRefeicoes(page, request);
  await apagarAsTres(page, registro);

  await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false })));
  // well inside the 6 s the notice would otherwise have waited
  await expect.poll(() => exclusoes.length, { timeout: 3_000 }).toBe(3);
  await expect.poll(noServidor).toEqual([]);
});

test('leaving the page does not lose the waiting deletions', async ({ page, request }) => {
  const { registro, noServidor } = await comTresRefeicoes(page, request);
  await apagarAsTres(page, registro);

  await page.goto('/robots.txt');
  await expect.poll(noServidor, { timeout: 3_000 }).toEqual([]);
});

test('a deletion the server refuses brings the meal back with its sentence', async ({ page, request }) => {
  const { registro, ids, noServidor } = await comTresRefeicoes(page, request);
  await forcarResposta(request, { metodo: 'DELETE', caminho: `/api/refeicoes/${ids[1]}`, status: 500, corpo: { erro: 'erro_interno' } });
  await registro.apagar('Fruta').click();
  await expect(registro.linha('Fruta')).toHaveCount(0);

  await page.clock.runFor(6_500);
  await expect(registro.alerta()).toHaveText('Não foi possível apagar a refeição. Ela voltou para a lista.');
  await expect(registro.apagar('Fruta')).toBeVisible();
  expect(await noServidor()).toEqual(TRES);
});
