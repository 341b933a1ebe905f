import type { Page } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { diaDeHojeEmSaoPaulo } from './paginas/hoje.ts';
import {
  chavesDaSaude,
  diasDoPost,
  entrarComCelularConectado,
  estadoDaSaudeNoCofre,
  forcarRespostaDoIngest,
  leiturasDaSaude,
  leiturasDoCofre,
  mudarAjustesDaSaude,
  postsNoIngest,
  somarDiasAoDia,
  type OpcoesDoCelular,
  umaAmostraPorDia,
} from './paginas/ponteFalsa.ts';

// The page's clock stands at one instant, so the day of the run is known and a day cannot turn mid-test.
const AGORA = new Date();
const D = diaDeHojeEmSaoPaulo(AGORA);
const dia = (n: number): string => somarDiasAoDia(D, n);

const UM_POR_DIA = umaAmostraPorDia(D);

const conectado = (page: Page, opcoes: Omit<OpcoesDoCelular, 'agora' | 'semente'> = {}) => entrarComCelularConectado(page, { agora: AGORA, semente: UM_POR_DIA, ...opcoes });

test('the first load on opening posts the 22 windows newest first under the device code, then marks the load done', async ({ page }) => {
  const { codigo } = await conectado(page);
  const posts = postsNoIngest(page);
  await page.goto('/');
  await expect.poll(() => posts.length, { timeout: 20_000 }).toBe(22);
  expect(posts.map((p) => p.headers()['x-token'])).toEqual(Array(22).fill(codigo));
  expect(diasDoPost(posts[0]!)).toEqual([dia(-6), dia(-5), dia(-4), dia(-3), dia(-2), dia(-1), D]);
  expect(diasDoPost(posts[1]!)).toEqual([dia(-13), dia(-12), dia(-11), dia(-10), dia(-9), dia(-8), dia(-7)]);
  expect(diasDoPost(posts[21]!)).toEqual([dia(-149), dia(-148), dia(-147)]);
  await expect.poll(() => estadoDaSaudeNoCofre(page)).toMatchObject({ 'diario.saude.primeira': '1', 'diario.saude.recarga': '1' });
  const estado = await estadoDaSaudeNoCofre(page);
  expect(estado).not.toHaveProperty('diario.saude.enviando');
  expect(estado).not.toHaveProperty('diario.saude.progresso');
  // The code never leaves the vault.
  expect(await page.evaluate(() => localStorage.getItem('diario.saude.codigo'))).toBeNull();
  // And the stand-in took every window.
  const recebidos = (await (await page.request.get('/__teste/ingestao')).json()) as unknown[];
  expect(recebidos).toHaveLength(22);
});

test('a first load cut off mid-way resumes after its last window when the app opens again', async ({ page }) => {
  await conectado(page, { ajustes: { travarAPartirDaLeitura: 6 } });
  const posts = postsNoIngest(page);
  await page.goto('/');
  await expect.poll(() => posts.length).toBe(5);
  await expect
    .poll(async () => (await estadoDaSaudeNoCofre(page))['diario.saude.progresso'])
    .toBe(JSON.stringify({ de: dia(-149), inicio: D, cursor: dia(-35) }));

  // The app is closed while the sixth read hangs, and opened again after its lock ran out.
  await mudarAjustesDaSaude(page, {});
  await page.clock.setFixedTime(new Date(AGORA.getTime() + 3 * 60_000));
  await page.reload();
  await expect.poll(() => posts.length, { timeout: 20_000 }).toBe(22);
  expect(diasDoPost(posts[5]!)).toEqual([dia(-41), dia(-40), dia(-39), dia(-38), dia(-37), dia(-36), dia(-35)]);
  expect(posts.slice(5).some((p) => diasDoPost(p).includes(D))).toBe(false);
  await expect.poll(async () => (await estadoDaSaudeNoCofre(page))['diario.saude.primeira']).toBe('1');
});

test('a first load begun two days ago first catches up on the days since, then goes on from its cursor', async ({ page }) => {
  await conectado(page, { cofre: { 'diario.saude.progresso': JSON.stringify({ de: dia(-151), inicio: dia(-2), cursor: dia(-37) }) } });
  const posts = postsNoIngest(page);
  await page.goto('/');
  await expect.poll(() => posts.length, { timeout: 20_000 }).toBe(18);
  expect(diasDoPost(posts[0]!)).toEqual([dia(-1), D]);
  expect(diasDoPost(posts[1]!)).toEqual([dia(-43), dia(-42), dia(-41), dia(-40), dia(-39), dia(-38), dia(-37)]);
  expect(diasDoPost(posts[17]!)).toEqual([dia(-149)]);
  await expect.poll(async () => (await estadoDaSaudeNoCofre(page))['diario.saude.primeira']).toBe('1');
});

test('a device code the function says is invalid makes the phone forget its connection, leaving no "diario.saude." key', async ({ page }) => {
  await conectado(page, {
    codigo: 'codigo-que-ninguem-emitiu',
    cofre: { 'diario.saude.primeira': '1', 'diario.saude.recarga': '1', 'diario.saude.negados': '["agua"]' },
  });
  const posts = postsNoIngest(page);
  await page.goto('/');
  await expect.poll(() => posts.length).toBe(1);
  await expect.poll(() => chavesDaSaude(page)).toEqual([]);
});

test('a server failure keeps the connection and marks the phone to try again', async ({ page }) => {
  await conectado(page, { cofre: { 'diario.saude.primeira': '1', 'diario.saude.recarga': '1' } });
  await forcarRespostaDoIngest(page, { status: 503, corpo: { erro: 'indisponivel' } });
  await page.goto('/');
  await expect.poll(async () => (await estadoDaSaudeNoCofre(page))['diario.saude.tentar']).toBe('1');
  const estado = await estadoDaSaudeNoCofre(page);
  expect(estado['diario.saude.codigo']).toBeTruthy();
  expect(estado).not.toHaveProperty('diario.saude.enviando');
});

test('two runs within two minutes never overlap: not on a return to the page, not from a second page', async ({ page, context }) => {
  await conectado(page, { ajustes: { travarAPartirDaLeitura: 2 } });
  const posts = postsNoIngest(page);
  await page.goto('/');
  await expect.poll(() => posts.length).toBe(1);
  await expect.poll(async () => (await leiturasDaSaude(page)).length).toBe(2);

  // Coming back to the page while the run waits on its read starts nothing new.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // A second page of the app on the same phone finds the stored lock.
  const outra = await context.newPage();
  await outra.clock.setFixedTime(new Date(AGORA.getTime() + 60_000));
  const postsDaOutra = postsNoIngest(outra);
  await outra.goto('/');
  // Its run read the state, then the lock, and stopped there.
  await expect.poll(() => leiturasDoCofre(outra, 'diario.saude.enviando')).toBeGreaterThanOrEqual(2);
  expect(await leiturasDaSaude(outra)).toEqual([]);
  expect(postsDaOutra).toEqual([]);
  expect(await leiturasDaSaude(page)).toHaveLength(2);
  expect((await estadoDaSaudeNoCofre(page))['diario.saude.enviando']).toBe(AGORA.toISOString());
});
