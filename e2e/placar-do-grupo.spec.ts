import { expect, test } from './apoio.ts';
import { PlacarDoGrupo, entrarComContaDosGrupos } from './paginas/grupos.ts';

test('the scoreboard ranks with "…" where rows are left out, marks the user, and switches period', async ({ page }) => {
  const conta = await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  await conta.gravar('PUT', '/api/modo-descanso', { ligado: true });
  const eventos: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/eventos') eventos.push(String((r.postDataJSON() as { evento: string }).evento));
  });
  const placar = new PlacarDoGrupo(page);
  await placar.abrir();
  await expect(placar.periodo('Semana')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(/^De segunda, \d{2}\/\d{2}, até hoje\.$/)).toBeVisible();
  const textos = await placar.linhas().allTextContents();
  expect(textos.slice(1, 4)).toEqual([expect.stringMatching(/^1º/), expect.stringMatching(/^\dº/), expect.stringMatching(/^\dº/)]);
  expect(textos).toContain('…');
  await expect(placar.tabela().getByRole('row').filter({ hasText: 'Bia (você)' })).toContainText('em descanso');
  await expect.poll(() => eventos).toContain('abriu_placar');

  await placar.periodo('Mês').click();
  await expect(placar.periodo('Mês')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(/^De 01\/\d{2} até hoje\.$/)).toBeVisible();
});

test('"Compartilhar o meu lugar" hands the sentence to the share service', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  // a browser without a share sheet: the service copies the text
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  const placar = new PlacarDoGrupo(page);
  await placar.abrir();
  await placar.compartilhar().click();
  await expect(page.getByRole('status').filter({ hasText: 'Texto copiado.' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Estou em \d+º lugar no grupo “Amigas do treino” nesta semana, com \d+ pontos?, no Kavol Vintarel\.$/);
});
