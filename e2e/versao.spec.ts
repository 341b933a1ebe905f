import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { expect, test } from './apoio.ts';
import { SaidaDaConta } from './paginas/saida.ts';
import { entrarComo } from './paginas/sessao.ts';
import { definirVersaoDoServidor, faixaDaVersaoNova, marcarAPagina, paginaMarcada, voltarParaAAba } from './paginas/versao.ts';

/**
 * The preview server's own build carries the version "local", which by design never reloads. These
 * tests run a second build that carries a real version, served from its own folder while the API
 * and the test controls stay on the preview server.
 */
const PASTA = join(process.cwd(), '.tmp', 'com-versao');
const VERSAO_DA_PAGINA = 'abc1234';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

// One worker runs this file's tests, so the build below is made once and never by two at a time.
test.describe.configure({ mode: 'default' });

test.beforeAll(() => {
  test.setTimeout(180_000);
  const r = spawnSync('npx', ['vite', 'build', '--outDir', PASTA, '--emptyOutDir', '--logLevel', 'warn'], {
    env: { ...process.env, VITE_VERSAO_DO_APP: VERSAO_DA_PAGINA },
    stdio: 'inherit',
  });
  expect(r.status).toBe(0);
});

test.beforeEach(async ({ page, baseURL }) => {
  const origem = new URL(baseURL ?? '').origin;
  await page.route('**/*', async (rota) => {
    const url = new URL(rota.request().url());
    if (url.origin !== origem || url.pathname.startsWith('/api/') || url.pathname.startsWith('/__teste/')) return rota.continue();
    let arquivo = normalize(join(PASTA, decodeURIComponent(url.pathname)));
    if (!arquivo.startsWith(PASTA) || !existsSync(arquivo) || statSync(arquivo).isDirectory()) arquivo = join(PASTA, 'index.html');
    const tipo = url.pathname === '/aviso-webview' ? TIPOS['.js'] : (TIPOS[extname(arquivo)] ?? 'application/octet-stream');
    await rota.fulfill({ status: 200, body: readFileSync(arquivo), contentType: tipo });
  });
});

test('another server version reloads the page once on return, and a second return within 10 minutes shows the banner', async ({ page, request }) => {
  await entrarComo(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Hoje', exact: true })).toBeVisible();
  // A write still on its way when the person comes back is unsaved work, which the banner asks about
  // instead of reloading: the start's own requests end first, as on a quiet machine.
  await page.waitForLoadState('networkidle');
  // the same version as the page changes nothing
  await definirVersaoDoServidor(request, VERSAO_DA_PAGINA);
  const versoes: number[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === '/api/versao') versoes.push(r.status());
  });
  await marcarAPagina(page);
  await voltarParaAAba(page);
  await expect.poll(() => versoes.length).toBe(1);
  await expect(faixaDaVersaoNova(page)).toHaveCount(0);
  expect(await paginaMarcada(page)).toBe(true);

  await definirVersaoDoServidor(request, 'def5678');
  const recarregou = page.waitForEvent('load');
  await voltarParaAAba(page);
  await recarregou;
  await expect(page.getByRole('heading', { name: 'Hoje', exact: true })).toBeVisible();
  expect(await paginaMarcada(page)).toBe(false);

  await marcarAPagina(page);
  await voltarParaAAba(page);
  await expect(faixaDaVersaoNova(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Atualizar' })).toBeVisible();
  expect(await paginaMarcada(page)).toBe(true);

  const atualizou = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Atualizar' }).click();
  await atualizou;
  expect(await paginaMarcada(page)).toBe(false);
});

test('with a typed draft on the page, a new version shows the banner and never reloads', async ({ page, request }) => {
  await entrarComo(page);
  await definirVersaoDoServidor(request, 'def5678');
  const saida = new SaidaDaConta(page);
  await page.goto('/perfil');
  await saida.abrirAExclusao();
  await saida.palavra().fill('exc');
  await marcarAPagina(page);

  await voltarParaAAba(page);
  await expect(faixaDaVersaoNova(page)).toBeVisible();
  expect(await paginaMarcada(page)).toBe(true);
  await expect(saida.palavra()).toHaveValue('EXC');
  expect(await page.evaluate(() => sessionStorage.getItem('versao-nova:ultima-recarga'))).toBeNull();
});

test('with an unsent strength session of this user on the device, a new version shows the banner and never reloads', async ({ page, request }) => {
  const sessao = await entrarComo(page);
  await page.evaluate(
    ([chave, valor]) => localStorage.setItem(chave, valor),
    [
      `musculacao:fila:${sessao.user.id}`,
      JSON.stringify({ v: 1, itens: [{ corpo: { chave: '0f8c2a4e-0d51-4b9e-9a3f-2f1b8c7d5e01', d: '2026-03-10', exercicios: [] }, criadoEm: Date.now() }] }),
    ] as const,
  );
  // Today sends the queue as it opens; with no way through, the session stays unsent.
  await page.route('**/api/musculacao/sessoes', (rota) => rota.abort('internetdisconnected'));
  await definirVersaoDoServidor(request, 'def5678');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Hoje', exact: true })).toBeVisible();
  await marcarAPagina(page);

  await voltarParaAAba(page);
  await expect(faixaDaVersaoNova(page)).toBeVisible();
  expect(await paginaMarcada(page)).toBe(true);
});
