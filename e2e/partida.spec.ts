import { expect, test } from './apoio.ts';

test('the app replaces the opening skeleton and no warning shows', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Entrar ou criar conta' })).toBeVisible();
  await expect(page.locator('[data-esqueleto-inicial]')).toHaveCount(0);
  // the 15 s deadline must not put a warning over a mounted app
  await page.clock.install();
  await page.clock.runFor(16_000);
  await expect(page.locator('#aviso-webview')).toHaveCount(0);
});

for (const caminho of ['/PROFISSIONAL', '/profissional/', '//profissional//plano']) {
  test(`${caminho} loads the professional portal`, async ({ page, baseURL }) => {
    const pedidos: string[] = [];
    page.on('request', (r) => pedidos.push(new URL(r.url()).pathname));
    // a path with a leading "//" would read as a host, so it goes on the full address
    await page.goto(`${baseURL}${caminho}`);
    // the portal takes the address down to its bare path at once
    await expect(page).toHaveURL((u) => u.pathname === '/profissional');
    await expect(page.getByRole('heading', { name: 'Acompanhamento no Kavol Vintarel' })).toBeVisible();
    expect(pedidos.some((p) => /\/assets\/partida-/.test(p))).toBe(false);
  });
}

test('/profissionalx loads the main app', async ({ page }) => {
  await page.goto('/profissionalx');
  await expect(page.getByRole('heading', { name: 'Esta página não existe' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Acompanhamento no Kavol Vintarel' })).toHaveCount(0);
});

test('an engine without colour mixing gets the outdated-browser warning and nothing renders', async ({ page }) => {
  await page.addInitScript(() => {
    CSS.supports = () => false;
  });
  await page.goto('/profissional');
  const aviso = page.locator('#aviso-webview');
  await expect(aviso).toBeVisible();
  await expect(aviso).toHaveAttribute('role', 'alert');
  await expect(aviso.getByText('Navegador desatualizado')).toBeVisible();
  await expect(
    aviso.getByText('Seu navegador é antigo demais para o Kavol Vintarel. Atualize o navegador ou use outro.'),
  ).toBeVisible();
  await expect(aviso.getByRole('link', { name: 'Abrir na Play Store' })).toHaveCount(0);
  await expect(page.locator('#root [data-esqueleto-inicial]')).toHaveCount(1);
  await expect(page.getByRole('heading')).toHaveCount(0);
});

test('a main bundle that fails to load shows the failure warning 1.5 s later', async ({ page }) => {
  // The page's clock stands still from the start, so that only the test moves it: on a busy machine
  // a running clock would pass the 1.5 s on its own between the failure and the first look.
  const inicio = new Date('2026-03-10T08:00:00-03:00');
  await page.clock.install({ time: inicio });
  await page.clock.pauseAt(new Date(inicio.getTime() + 1_000));
  // Set in the same dispatch as the warning script's own handler, so once it is seen the 1.5 s have begun.
  await page.addInitScript(() => {
    window.addEventListener('error', () => Object.assign(window, { __falhaVista: true }), true);
  });
  await page.route(/\/assets\/partida-[^/]*\.js$/, (rota) => rota.abort());
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => '__falhaVista' in window)).toBe(true);
  await page.clock.runFor(1_300);
  const aviso = page.locator('#aviso-webview');
  await expect(aviso).toHaveCount(0);
  await page.clock.runFor(400);
  await expect(aviso.getByText('Não foi possível abrir o aplicativo')).toBeVisible();
});

test('the shell serves the warning script as JavaScript and the site files', async ({ request, baseURL }) => {
  const aviso = await request.get('/aviso-webview');
  expect(aviso.headers()['content-type']).toMatch(/javascript/);
  const robos = await (await request.get('/robots.txt')).text();
  expect(robos).toContain('Disallow: /api/');
  expect(robos).toContain(`Sitemap: ${baseURL}/sitemap.xml`);
  const mapa = await (await request.get('/sitemap.xml')).text();
  for (const p of ['/android', '/ajuda', '/termos', '/privacidade', '/fontes']) expect(mapa).toContain(`<loc>${baseURL}${p}</loc>`);
  const manifesto = await (await request.get('/manifest.webmanifest')).json();
  expect(manifesto).toMatchObject({ short_name: 'Vintarel', start_url: '/', display: 'standalone', theme_color: '#0C6C87' });
});
