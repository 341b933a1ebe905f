import { expect, test } from './apoio.ts';
import { PaginaDoHistorico } from './paginas/historico.ts';
import { diaDeHoje } from './paginas/maisDoDia.ts';
import { textoDoRelatorioDos30Dias } from './paginas/relatorio.ts';
import { entrarComo } from './paginas/sessao.ts';
import { CartaoDoSonoNaHoje, noiteDaDemo } from './paginas/sono.ts';

// The demo account has no device: the nights it holds are nights it typed, on every screen.

test('the demo’s nights read as typed on Today, History and the report', async ({ page }, testInfo) => {
  await entrarComo(page);
  const sono = new CartaoDoSonoNaHoje(page);
  await sono.abrir();
  await expect(sono.cartao()).toContainText(noiteDaDemo(diaDeHoje()).texto);
  await expect(sono.cartao().getByRole('button', { name: 'digitado' })).toBeVisible();
  await expect(sono.cartao().getByRole('button', { name: 'medido' })).toHaveCount(0);
  await expect(sono.apagar()).toBeVisible();

  const historico = new PaginaDoHistorico(page);
  await historico.abrir();
  await expect(historico.secao('Sono')).toContainText('De onde vieram: 7 dias digitados.');
  await expect(historico.secao('Sono')).not.toContainText('medidos');

  const texto = await textoDoRelatorioDos30Dias(page, testInfo);
  // The diary's 29 nights and this morning's.
  expect(texto).toContain('Origem dos dados: digitado (30 dias)');
  expect(texto).not.toContain('relógio (30 dias)');
});

test('the demo’s night of today deletes, and stays deleted after a reload', async ({ page }) => {
  await entrarComo(page);
  await page.clock.install();
  const sono = new CartaoDoSonoNaHoje(page);
  await sono.abrir();
  await sono.apagar().click();
  await expect(sono.aviso().getByRole('status')).toHaveText('Sono apagado');
  // The deletion leaves once the undo has run out; the reload waits for the service's answer.
  const apagado = page.waitForResponse((r) => r.request().method() === 'DELETE' && new URL(r.url()).pathname === `/api/dias/${diaDeHoje()}/sono`);
  await page.clock.runFor(6_500);
  expect((await apagado).status()).toBe(200);

  await page.reload();
  await sono.desdobrar();
  await expect(sono.cartao()).toContainText('Você ainda não registrou o sono desta noite.');
  await expect(sono.apagar()).toHaveCount(0);
  await expect(sono.registrar()).toBeVisible();
});
