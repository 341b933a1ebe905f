import { expect, test } from './apoio.ts';
import { PaginaDeHoje } from './paginas/hojeERegistro.ts';
import { forcarResposta, pedidosDe } from './paginas/servicos.ts';
import { contarRenovacoes, entrarComo } from './paginas/sessao.ts';

test('API requests carry the platform, the version and the session’s bearer token', async ({ page }) => {
  const sessao = await entrarComo(page);
  const pedidos = pedidosDe(page, '/api/hoje');
  await page.goto('/');
  await expect.poll(() => pedidos.length).toBe(1);
  const cabecalhos = pedidos[0]?.headers() ?? {};
  expect(cabecalhos['x-plataforma']).toBe('site');
  expect(cabecalhos['x-versao-do-app']).toBe('local');
  expect(cabecalhos.authorization).toBe(`Bearer ${sessao.access_token}`);
  const url = new URL(pedidos[0]?.url() ?? '');
  expect(url.searchParams.get('d')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(url.searchParams.get('h')).toMatch(/^\d{1,2}$/);
});

test('a 401 "sessao_invalida" refreshes the session once and repeats the read with the new token', async ({ page, request }) => {
  const sessao = await entrarComo(page);
  await forcarResposta(request, { caminho: '/api/hoje', status: 401, corpo: { erro: 'sessao_invalida', mensagem: 'Sua sessão expirou.' } });
  const renovacoes = contarRenovacoes(page);
  const pedidos = pedidosDe(page, '/api/hoje');
  const respostas: number[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === '/api/hoje') respostas.push(r.status());
  });
  await page.goto('/');
  await expect.poll(() => respostas).toEqual([401, 200]);
  expect(renovacoes()).toBe(1);
  const [primeiro, repetido] = pedidos.map((p) => p.headers().authorization);
  expect(primeiro).toBe(`Bearer ${sessao.access_token}`);
  expect(repetido).toMatch(/^Bearer /);
  expect(repetido).not.toBe(primeiro);
  // the same day is asked again, not another one
  const dias = pedidos.map((p) => new URL(p.url()).searchParams.get('d'));
  expect(dias[1]).toBe(dias[0]);
  const hoje = new PaginaDeHoje(page);
  await expect(hoje.titulo()).toBeVisible();
  await expect(hoje.recuperacao()).toBeVisible();
  // once the day is on screen, nothing has asked for it or refreshed the session again
  expect(pedidos).toHaveLength(2);
  expect(renovacoes()).toBe(1);
});

test('a 401 with another code is not repeated by the client and refreshes nothing', async ({ page, request }) => {
  const sessao = await entrarComo(page);
  await forcarResposta(request, { caminho: '/api/hoje', status: 401, corpo: { erro: 'sem_permissao' }, vezes: 2 });
  const renovacoes = contarRenovacoes(page);
  const pedidos = pedidosDe(page, '/api/hoje');
  await page.goto('/');
  // the query cache's own single retry is the only second request
  await expect.poll(() => pedidos.length).toBe(2);
  expect(pedidos.map((p) => p.headers().authorization)).toEqual([`Bearer ${sessao.access_token}`, `Bearer ${sessao.access_token}`]);
  expect(renovacoes()).toBe(0);
});

test('a 429 "muitas_requisicoes" shows the server’s sentence as an error notice and the read is not tried again', async ({ page, request }) => {
  await entrarComo(page);
  const frase = 'Muitas tentativas seguidas. Espere um minuto e tente de novo.';
  await forcarResposta(request, { caminho: '/api/hoje', status: 429, corpo: { erro: 'muitas_requisicoes', mensagem: frase } });
  const pedidos = pedidosDe(page, '/api/hoje');
  await page.clock.install();
  await page.goto('/');
  // Today's own load-error line may stand beside it; the server's sentence is the notice's.
  await expect(page.locator('[data-aviso-do-rodape]').getByRole('alert')).toHaveText(frase);
  // well past the query cache's retry delay
  await page.clock.runFor(5000);
  expect(pedidos).toHaveLength(1);
});
