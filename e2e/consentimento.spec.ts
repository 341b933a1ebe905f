import { expect, test } from './apoio.ts';
import { PaginaDoAceite } from './paginas/aceite.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { pedidosDe } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';

test('a new account sees the consent screen; item 2 alone does not open the app, item 1 does', async ({ page }) => {
  await entrarComContaNova(page);
  const aceite = new PaginaDoAceite(page);
  const envios = pedidosDe(page, '/api/consentimentos');
  await page.goto('/historico');
  await expect(aceite.titulo()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Histórico' })).toHaveCount(0);

  await aceite.item2().check();
  await expect(aceite.continuar()).toBeDisabled();
  await aceite.item2().uncheck();
  await aceite.item1().check();
  await expect(aceite.continuar()).toBeEnabled();
  await aceite.continuar().click();

  await expect(page.getByRole('heading', { name: 'Histórico' })).toBeVisible();
  await expect(aceite.titulo()).toHaveCount(0);
  const registro = envios.find((p) => p.method() === 'POST');
  expect(registro?.postDataJSON()).toEqual({ dadosDeSaude: true, ia: false, versao: 2, onde: 'tela_de_aceite' });

  // the consent is the server's: a new page opens straight into the app
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Histórico' })).toBeVisible();
});

test('"/termos" opens for a person without the consent, without waiting for the check', async ({ page }) => {
  await entrarComContaNova(page);
  // the consent check never answers
  await page.route('**/api/consentimentos', () => undefined);
  await page.goto('/termos');
  await expect(page.getByRole('heading', { name: 'Kavol Vintarel: Termos de Uso', exact: true })).toBeVisible();

  await page.unroute('**/api/consentimentos');
  await page.goto('/');
  await expect(new PaginaDoAceite(page).titulo()).toBeVisible();
});

test('the demo account, which has consented, goes straight to Today', async ({ page }) => {
  await entrarComo(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Hoje', exact: true })).toBeVisible();
  await expect(new PaginaDoAceite(page).titulo()).toHaveCount(0);
});
