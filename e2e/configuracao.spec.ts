import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { expect, test } from './apoio.ts';

/**
 * A second build, made without the sign-in service's settings, served from its own folder by
 * answering the page's requests from there.
 */
const PASTA = join(process.cwd(), '.tmp', 'sem-configuracao');

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

// One worker runs this file's tests, so the build below is made once and never by two at a time.
test.describe.configure({ mode: 'default' });

test.beforeAll(() => {
  test.setTimeout(180_000);
  const r = spawnSync('npx', ['vite', 'build', '--outDir', PASTA, '--emptyOutDir', '--logLevel', 'warn'], {
    env: { ...process.env, VITE_ENDERECO_DO_PROJETO: '' },
    stdio: 'inherit',
  });
  expect(r.status).toBe(0);
});

test('a build without the service settings shows "Configuração incompleta" and sends no request', async ({ page, baseURL }) => {
  const origem = new URL(baseURL ?? '').origin;
  const pedidos: string[] = [];
  page.on('request', (p) => pedidos.push(p.url()));
  await page.route('**/*', async (rota) => {
    const url = new URL(rota.request().url());
    if (url.origin !== origem) return rota.abort();
    let arquivo = normalize(join(PASTA, decodeURIComponent(url.pathname)));
    if (!arquivo.startsWith(PASTA) || !existsSync(arquivo) || statSync(arquivo).isDirectory()) arquivo = join(PASTA, 'index.html');
    const tipo = url.pathname === '/aviso-webview' ? TIPOS['.js'] : (TIPOS[extname(arquivo)] ?? 'application/octet-stream');
    await rota.fulfill({ status: 200, body: readFileSync(arquivo), contentType: tipo });
  });

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Configuração incompleta' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('Este endereço foi publicado sem a configuração de acesso. Avise quem cuida do aplicativo.');
  await expect(page.getByRole('heading')).toHaveCount(1);
  const naoEstaticos = pedidos.filter((u) => {
    const url = new URL(u);
    return url.origin !== origem || url.pathname.startsWith('/api/') || url.pathname.startsWith('/auth/');
  });
  expect(naoEstaticos).toEqual([]);
});
