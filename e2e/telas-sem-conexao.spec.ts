/*
 * Takes a signed-in page through losing and regaining the connection, by switching the browser
 * context offline after one page has loaded. Both tests start on /orientador, so the Today and
 * Histórico tabs are opened with the network already gone. Two offline states are told apart:
 * Today opens with a waiting notice, while Histórico shows an unavailable one. In both tests the
 * content must then appear with no reload and no further click.
 */
import { expect, test } from './apoio.ts';
import { PaginaDeHoje } from './paginas/hoje.ts';
import { Moldura } from './paginas/moldura.ts';
import { TelasSemConexao } from './paginas/semConexao.ts';
import { entrarComo } from './paginas/sessao.ts';

test.beforeEach(async ({ page }) => {
  await entrarComo(page);
});

test('opened on another page, the app still opens Today without a connection, and its day comes with the connection', async ({ page, context }) => {
  const moldura = new Moldura(page);
  const hoje = new PaginaDeHoje(page);
  const semConexao = new TelasSemConexao(page);
  await page.goto('/orientador');
  await expect(moldura.titulo('Orientador')).toBeVisible();

  await context.setOffline(true);
  await moldura.aba('Hoje').click();
  await expect(moldura.titulo('Hoje')).toBeVisible();
  await expect(semConexao.esperandoAConexao()).toBeVisible();
  await expect(semConexao.indisponivel()).toHaveCount(0);

  await context.setOffline(false);
  await expect(hoje.frase()).toBeVisible();
  await expect(semConexao.indisponivel()).toHaveCount(0);
});

test('a page that could not arrive without a connection comes by itself with the connection, and the other tabs still open', async ({ page, context }) => {
  const moldura = new Moldura(page);
  const semConexao = new TelasSemConexao(page);
  await page.goto('/orientador');
  await expect(moldura.titulo('Orientador')).toBeVisible();

  await context.setOffline(true);
  await moldura.aba('Histórico').click();
  await expect(semConexao.indisponivel()).toBeVisible();

  // Passing through Today shows that one tab's unavailable notice does not linger over the next.
  // Going back to Histórico brings the notice up again, so its disappearance at the end follows
  // from the connection alone.
  await moldura.aba('Hoje').click();
  await expect(semConexao.esperandoAConexao()).toBeVisible();
  await expect(semConexao.indisponivel()).toHaveCount(0);

  await moldura.aba('Histórico').click();
  await expect(semConexao.indisponivel()).toBeVisible();
  await context.setOffline(false);
  await expect(moldura.titulo('Histórico')).toBeVisible();
  await expect(semConexao.indisponivel()).toHaveCount(0);
});
