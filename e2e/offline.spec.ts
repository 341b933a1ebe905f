import { expect, test } from './apoio.ts';
import { Moldura } from './paginas/moldura.ts';
import { entrarComo } from './paginas/sessao.ts';

const AO_REGISTRAR = 'Sem internet. O registro será enviado quando a conexão voltar.';

test.beforeEach(async ({ page }) => {
  await entrarComo(page);
});

test('offline, the strip shows at the top of the screen, and goes when the connection returns', async ({ page, context }) => {
  const moldura = new Moldura(page);
  await page.goto('/historico');
  await expect(moldura.titulo('Histórico')).toBeVisible();
  await expect(moldura.aviso('Sem internet')).toHaveCount(0);

  await context.setOffline(true);
  const faixa = moldura.aviso(AO_REGISTRAR);
  await expect(faixa).toBeVisible();
  expect((await faixa.boundingBox())?.y).toBe(0);

  await context.setOffline(false);
  await expect(faixa).toHaveCount(0);
});

test('on the feedback form the strip only says "Sem internet."', async ({ page, context }) => {
  const moldura = new Moldura(page);
  await page.goto('/ajuda/enviar');
  await expect(moldura.titulo('Sugestão')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByRole('status').getByText('Sem internet.', { exact: true })).toBeVisible();
  await expect(page.getByText(AO_REGISTRAR)).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByText('Sem internet.', { exact: true })).toHaveCount(0);
});
