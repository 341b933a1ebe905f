import { expect, test } from './apoio.ts';
import { PaginaDeHoje } from './paginas/hojeERegistro.ts';
import { forcarResposta, pedidosDe } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';

const ERRO_DO_DIA =
  'O servidor não respondeu como esperado, e por isso não conseguimos carregar o seu dia. O problema não é com você: tente de novo em instantes.';
const SEM_CONEXAO_COM_O_DIA = 'Sem conexão agora; mostrando o que estava aqui. Tentaremos de novo em instantes.';

test.beforeEach(async ({ page }) => {
  await entrarComo(page);
});

test('a failed load with nothing at hand says so for "o seu dia", and "Tentar de novo" brings the day', async ({ page, request }) => {
  // The first load and its one retry both fail.
  await forcarResposta(request, { caminho: '/api/hoje', status: 500, corpo: { erro: 'falhou' }, vezes: 2 });
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  await expect(page.getByRole('alert')).toHaveText(ERRO_DO_DIA);
  await expect(hoje.recuperacao()).toHaveCount(0);
  await hoje.acao('Tentar de novo').click();
  await expect(hoje.recuperacao()).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('offline with the day at hand, the cached day stays under the no-connection line until the connection returns', async ({ page, context }) => {
  await page.clock.install({ time: new Date('2026-03-10T09:59:00-03:00') });
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  await expect(hoje.recuperacao()).toBeVisible();
  await context.setOffline(true);
  // The reload at the hour finds no network.
  await page.clock.runFor(62_000);
  await expect(page.getByRole('status').filter({ hasText: SEM_CONEXAO_COM_O_DIA })).toBeVisible();
  await expect(hoje.recuperacao()).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText(SEM_CONEXAO_COM_O_DIA)).toHaveCount(0);
  await expect(hoje.recuperacao()).toBeVisible();
});

test('the day is read again one second past the hour and on focus in a new hour, never twice in one hour', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-10T09:59:30-03:00') });
  const leituras = pedidosDe(page, '/api/hoje');
  // The hour's read is held until the test lets it go, so a focus can arrive while it is under way.
  let soltar = () => {};
  const solta = new Promise<void>((resolver) => (soltar = resolver));
  await page.route(/\/api\/hoje\?.*h=10(&|$)/, async (rota) => {
    await solta;
    await rota.continue();
  });
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  await expect(hoje.recuperacao()).toBeVisible();
  await expect.poll(() => leituras.length).toBe(1);
  const hora = (n: number) => new URL(leituras[n]?.url() ?? 'http://x/').searchParams.get('h');
  expect(hora(0)).toBe('9');

  // The page clock runs on its own while the page loads; it is held still for the look just before the hour.
  await page.clock.pauseAt(new Date('2026-03-10T09:59:59-03:00'));
  expect(leituras).toHaveLength(1);
  await page.clock.resume();
  await page.clock.runFor(2_000);
  await expect.poll(() => leituras.length).toBe(2);
  expect(hora(1)).toBe('10');
  expect(new URL(leituras[1]?.url() ?? 'http://x/').searchParams.get('d')).toBe('2026-03-10');

  // A focus while that read is still unanswered joins it; one after it has landed finds the hour read.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await page.clock.runFor(1_000);
  expect(leituras).toHaveLength(2);
  const respondida = page.waitForResponse((r) => r.request() === leituras[1]);
  soltar();
  await respondida;
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await page.clock.runFor(1_000);
  expect(leituras).toHaveLength(2);

  // The clock moves on without the timer (a sleeping device); the next focus catches up.
  await page.clock.setSystemTime(new Date('2026-03-10T11:05:00-03:00'));
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expect.poll(() => leituras.length).toBe(3);
  expect(hora(2)).toBe('11');
});

test('the cards stand in one column on a phone, two from 1024 px and three from 87.5rem', async ({ page }) => {
  const hoje = new PaginaDeHoje(page);
  const proporcao = async () => {
    const cartao = await hoje.recuperacao().boundingBox();
    const miolo = await page.getByRole('main').boundingBox();
    return (cartao?.width ?? 0) / (miolo?.width ?? 1);
  };
  await page.setViewportSize({ width: 800, height: 900 });
  await hoje.abrir();
  await expect(hoje.recuperacao()).toBeVisible();
  await expect.poll(proporcao).toBeGreaterThan(0.97);

  await page.setViewportSize({ width: 1024, height: 900 });
  await expect.poll(proporcao).toBeGreaterThan(0.45);
  expect(await proporcao()).toBeLessThan(0.52);

  await page.setViewportSize({ width: 1400, height: 900 });
  await expect.poll(proporcao).toBeLessThan(0.36);
  expect(await proporcao()).toBeGreaterThan(0.3);
  // The very wide screen takes more of the window than the other pages do.
  expect((await page.getByRole('main').boundingBox())?.width ?? 0).toBeGreaterThan(1100);
});
