import { expect, test } from './apoio.ts';
import { idsCriados, PaginaDeRegistro, pedidos, refeicoesNoServidor, segurar } from './paginas/registro.ts';
import { forcarResposta } from './paginas/servicos.ts';
import { CONTA_VAZIA, entrarComo } from './paginas/sessao.ts';

test('a meal shows at once as "Salvando…" and its undo offer stays for 6 s', async ({ page, request }) => {
  const sessao = await entrarComo(page, CONTA_VAZIA);
  await page.clock.install();
  const registro = new PaginaDeRegistro(page);
  await registro.abrir();
  const envio = await segurar(page, '/api/refeicoes');

  await registro.registrar('Almoço');
  await expect(registro.linha('Almoço')).toContainText('Salvando…');
  await expect(registro.aviso()).toHaveText('Refeição registrada');
  await expect(registro.acao('Desfazer')).toBeVisible();
  await expect(registro.botaoDeRegistrar()).toHaveText('Salvando…');
  await expect(registro.botaoDeRegistrar()).toBeDisabled();

  await envio.soltar();
  await expect(registro.apagar('Almoço')).toBeVisible();
  await expect(registro.linha('Almoço')).not.toContainText('Salvando…');
  expect(await refeicoesNoServidor(request, sessao.access_token)).toEqual(['Almoço']);

  await page.clock.runFor(5_000);
  await expect(registro.acao('Desfazer')).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(registro.acao('Desfazer')).toHaveCount(0);
});

test('"Desfazer" before the answer takes the meal away at once and deletes the id the server created', async ({ page, request }) => {
  const sessao = await entrarComo(page, CONTA_VAZIA);
  const registro = new PaginaDeRegistro(page);
  await registro.abrir();
  const envio = await segurar(page, '/api/refeicoes');
  const exclusoes = pedidos(page, 'DELETE', '/api/refeicoes/');
  const criadas = idsCriados(page);

  await registro.registrar('Lanche');
  await expect(registro.linha('Lanche')).toBeVisible();
  await registro.acao('Desfazer').click();
  await expect(registro.linha('Lanche')).toHaveCount(0);
  expect(exclusoes).toHaveLength(0);

  await envio.soltar();
  await expect.poll(() => criadas.length).toBe(1);
  await expect.poll(() => exclusoes.map((p) => new URL(p.url()).pathname)).toEqual([`/api/refeicoes/${criadas[0]}`]);
  await expect.poll(() => refeicoesNoServidor(request, sessao.access_token)).toEqual([]);
  await expect(registro.linha('Lanche')).toHaveCount(0);
});

test('"Desfazer" after the save deletes the created meal by its id', async ({ page, request }) => {
  const sessao = await entrarComo(page, CONTA_VAZIA);
  await page.clock.install();
  const registro = new PaginaDeRegistro(page);
  await registro.abrir();
  const exclusoes = pedidos(page, 'DELETE', '/api/refeicoes/');
  const criadas = idsCriados(page);

  await registro.registrar('Jantar');
  await expect(registro.apagar('Jantar')).toBeVisible();
  // the reply's body is read after the row has drawn it
  await expect.poll(() => criadas.length).toBe(1);
  await registro.acao('Desfazer').click();
  await expect(registro.linha('Jantar')).toHaveCount(0);
  await expect.poll(() => exclusoes.map((p) => new URL(p.url()).pathname)).toEqual([`/api/refeicoes/${criadas[0]}`]);
  await expect.poll(() => refeicoesNoServidor(request, sessao.access_token)).toEqual([]);
});

test('a failed save puts the day back and "Tentar de novo" sends the same meal again', async ({ page, request }) => {
  const sessao = await entrarComo(page, CONTA_VAZIA);
  await page.clock.install();
  const registro = new PaginaDeRegistro(page);
  await registro.abrir();
  await forcarResposta(request, { metodo: 'POST', caminho: '/api/refeicoes', status: 409, corpo: { erro: 'conflito' } });
  const envio = await segurar(page, '/api/refeicoes');
  const envios = pedidos(page, 'POST', '/api/refeicoes');

  await registro.registrar('Sopa');
  await expect(registro.linha('Sopa')).toContainText('Salvando…');
  await envio.soltar();
  await expect(registro.alerta()).toHaveText('Não deu para salvar — tentar de novo');
  await expect(registro.linha('Sopa')).toHaveCount(0);
  await expect(registro.acao('Desfazer')).toHaveCount(0);
  await expect(registro.botaoDeRegistrar()).toHaveText('Registrar refeição');

  await registro.acao('Tentar de novo').click();
  await expect(registro.linha('Sopa')).toContainText('Salvando…');
  await envio.soltar();
  await expect(registro.apagar('Sopa')).toBeVisible();
  expect(envios).toHaveLength(2);
  expect(envios[1]?.postDataJSON()).toEqual(envios[0]?.postDataJSON());
  expect(await refeicoesNoServidor(request, sessao.access_token)).toEqual(['Sopa']);
});

test('only one submission runs at a time', async ({ page, request }) => {
  const sessao = await entrarComo(page, CONTA_VAZIA);
  await page.clock.install();
  const registro = new PaginaDeRegistro(page);
  await registro.abrir();
  const envio = await segurar(page, '/api/refeicoes');
  const envios = pedidos(page, 'POST', '/api/refeicoes');

  await registro.campo().fill('Café');
  await registro.botaoDeRegistrar().dblclick();
  await registro.campo().press('Enter');
  await expect(registro.linha('Café')).toHaveCount(1);
  await envio.soltar();
  await expect(registro.apagar('Café')).toBeVisible();
  expect(envios).toHaveLength(1);
  expect(await refeicoesNoServidor(request, sessao.access_token)).toEqual(['Café']);
});

test('offline nothing is patched, the meal waits "Na fila" and is sent when the connection returns', async ({ page, context, request }) => {
  const sessao = await entrarComo(page, CONTA_VAZIA);
  await page.clock.install();
  const registro = new PaginaDeRegistro(page);
  await registro.abrir();
  const envios = pedidos(page, 'POST', '/api/refeicoes');

  await context.setOffline(true);
  await registro.registrar('Fruta');
  await expect(registro.aviso()).toHaveText('Refeição guardada — vai ser enviada quando a internet voltar');
  await expect(registro.botaoDeRegistrar()).toHaveText('Na fila');
  await expect(registro.botaoDeRegistrar()).toBeDisabled();
  await expect(registro.linha('Fruta')).toHaveCount(0);
  expect(envios).toHaveLength(0);

  await context.setOffline(false);
  await expect(registro.apagar('Fruta')).toBeVisible();
  expect(envios).toHaveLength(1);
  expect(await refeicoesNoServidor(request, sessao.access_token)).toEqual(['Fruta']);
});
