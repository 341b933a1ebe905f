import { expect, test } from './apoio.ts';
import { PaginaDeHoje } from './paginas/hoje.ts';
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

test('a card module cut off by a lost connection waits for it, and Today stays with what it holds', async ({ page, context }) => {
  // The points card arrives as its own module after Today; here its first fetch dies with the connection.
  let cortar = true;
  await page.route(/\/assets\/CartaoDosPontos-[^/]+\.js$/, async (rota) => {
    if (cortar) {
      await context.setOffline(true);
      await rota.abort('internetdisconnected');
    } else {
      await rota.continue();
    }
  });
  const hoje = new PaginaDeHoje(page);
  await page.goto('/');
  await expect(new Moldura(page).aviso(AO_REGISTRAR)).toBeVisible();
  await expect(new Moldura(page).titulo('Hoje')).toBeVisible();
  await expect(hoje.frase()).toBeVisible();
  await expect(page.getByText('Tela indisponível')).toHaveCount(0);
  await expect(hoje.pontos()).toHaveCount(0);

  cortar = false;
  await context.setOffline(false);
  await expect(new Moldura(page).aviso(AO_REGISTRAR)).toHaveCount(0);
  await expect(hoje.frase()).toBeVisible();
  await expect(page.getByText('Tela indisponível')).toHaveCount(0);
  // The next start of the app brings the card.
  await page.reload();
  await expect(hoje.linhaDosPontos()).toBeVisible();
});
