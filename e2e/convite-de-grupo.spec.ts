import { expect, test } from './apoio.ts';
import { GRUPO_DAS_AMIGAS, PaginaDosGrupos, entrarComContaDosGrupos } from './paginas/grupos.ts';
import { PaginaDeEntrada } from './paginas/entrada.ts';
import { entrarComo } from './paginas/sessao.ts';

test('the invite panel copies the link, shares it, and its creator makes a new code', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const conta = await entrarComContaDosGrupos(page);
  await conta.gravar('POST', '/api/grupos', { nome: 'Corredoras', publico: false, apelido: 'Bia' });
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  const grupos = new PaginaDosGrupos(page);
  await grupos.abrir();
  const linha = grupos.linhaDoGrupo('Corredoras');
  await linha.getByRole('button', { name: 'Convidar' }).click();
  const codigo = (await linha.getByText(/^Código: /).textContent())?.replace('Código: ', '') ?? '';
  expect(codigo).toMatch(/^[A-HJ-NP-Z2-9]{8}$/);
  await expect(linha.getByText(new RegExp(`/g/${codigo}$`))).toBeVisible();

  await linha.getByRole('button', { name: 'Copiar' }).click();
  await expect(linha.getByRole('status')).toHaveText('Link copiado.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(new RegExp(`^Venha para o grupo “Corredoras” no Kavol Vintarel\\..* Entre por este link: http.+/g/${codigo}$`));
  await linha.getByRole('button', { name: 'Compartilhar' }).click();
  await expect(linha.getByRole('status')).toHaveText('Link copiado.');

  await linha.getByRole('button', { name: 'Gerar código novo' }).click();
  await linha.getByRole('group', { name: 'Gerar código novo?' }).getByRole('button', { name: 'Sim, gerar código novo' }).click();
  await expect(linha.getByRole('status')).toHaveText('Código novo gerado. O código antigo não vale mais.');
  await expect(linha.getByText(/^Código: /)).not.toHaveText(`Código: ${codigo}`);
});

test('a member who did not create the group cannot renew its code', async ({ page }) => {
  await entrarComo(page);
  const grupos = new PaginaDosGrupos(page);
  await grupos.abrir();
  const linha = grupos.linhaDoGrupo(GRUPO_DAS_AMIGAS.nome);
  await linha.getByRole('button', { name: 'Convidar' }).click();
  await expect(linha.getByText(`Código: ${GRUPO_DAS_AMIGAS.codigo}`)).toBeVisible();
  await expect(linha.getByRole('button', { name: 'Gerar código novo' })).toHaveCount(0);
});

test('signed out, an invite link is kept; after signing in the app returns to it by replace and joins', async ({ page }) => {
  await page.goto('/g/abcd2345');
  await expect(page.getByRole('heading', { name: 'Você recebeu um convite' })).toBeVisible();
  await expect(page).toHaveURL((u) => u.pathname === '/g');
  await expect(page.getByText('ABCD2345', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('kavol:grupo'))).toBe('ABCD2345');

  // signing in on this device keeps what the page stored
  await entrarComContaDosGrupos(page);
  await page.goto('/');
  const antes = await page.evaluate(() => history.length);
  await expect(page.getByRole('heading', { level: 1, name: 'Convite para um grupo' })).toBeVisible();
  await expect(page.getByRole('region', { name: GRUPO_DAS_AMIGAS.nome })).toContainText('Privado');
  await expect(page).toHaveURL((u) => u.pathname === '/g');
  expect(await page.evaluate(() => history.length)).toBe(antes);
  expect(await page.evaluate(() => localStorage.getItem('kavol:grupo'))).toBeNull();

  await page.getByLabel('Seu apelido neste grupo (até 20 caracteres)').fill('Bia');
  await page.getByRole('button', { name: 'Entrar no grupo' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Pronto, você entrou no grupo.' })).toBeVisible();
  await page.getByRole('button', { name: 'Ver os meus grupos' }).click();
  await expect(page).toHaveURL((u) => u.pathname === '/grupos');
  await expect(new PaginaDosGrupos(page).linhaDoGrupo(GRUPO_DAS_AMIGAS.nome)).toContainText('você aparece como Bia');
});

test('a member opening a link of their own group is told so', async ({ page }) => {
  await entrarComo(page);
  await page.goto(`/g/${GRUPO_DAS_AMIGAS.codigo}`);
  await expect(page.getByText('Você já está neste grupo.')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Ver os meus grupos' })).toHaveAttribute('href', '/grupos');
});

test('signing in from the invite page leads back to the invite, whose join waits behind the group terms', async ({ page }) => {
  await page.goto('/g/ABCD-2345');
  await page.getByRole('link', { name: 'Entrar ou criar conta' }).click();
  const entrada = new PaginaDeEntrada(page);
  await entrada.entrarComSenha('relogio@example.com', 'relogio1234');
  await expect(page.getByRole('region', { name: GRUPO_DAS_AMIGAS.nome })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Convite para um grupo' })).toBeVisible();
  await expect(page).toHaveURL((u) => u.pathname === '/g');
  await expect(page.getByRole('region', { name: 'Antes de usar os grupos' })).toBeVisible();
});
