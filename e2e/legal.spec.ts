import type { Page } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { PaginaDoAceite } from './paginas/aceite.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { PaginaLegal, SECOES_DA_POLITICA, SECOES_DOS_TERMOS, TITULO_DA_POLITICA, TITULO_DOS_TERMOS } from './paginas/legal.ts';
import { SecoesDaConta } from './paginas/secoesDaConta.ts';
import { entrarComo } from './paginas/sessao.ts';

const CELULAR = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * A tab of its own opened on the address, as a link with a new tab does: its history holds this one
 * entry. (A page that the test runner opens keeps a blank entry before the first address.)
 */
async function abaNova(page: Page, caminho: string): Promise<Page> {
  if (page.url() === 'about:blank') await page.goto('/robots.txt');
  const [aba] = await Promise.all([page.context().waitForEvent('page'), page.evaluate((c) => void window.open(c, '_blank'), caminho)]);
  await aba.waitForLoadState();
  expect(await aba.evaluate(() => history.length)).toBe(1);
  return aba;
}

/** One h1 first, and no heading more than one level below the one before it. */
function esperarContornoCorreto(niveis: number[]): void {
  expect(niveis[0]).toBe(1);
  expect(niveis.filter((n) => n === 1)).toHaveLength(1);
  for (const [i, nivel] of niveis.entries()) if (i > 0) expect(nivel - (niveis[i - 1] ?? 1), niveis.join(' ')).toBeLessThanOrEqual(1);
}

test.describe('signed in', () => {
  test('"/termos" names the document in the header, shows its version line first and its 13 sections in order', async ({ page }) => {
    await entrarComo(page);
    const legal = new PaginaLegal(page);
    await page.goto('/termos');

    await expect(legal.titulo(TITULO_DOS_TERMOS)).toBeVisible();
    await expect(legal.titulo('Termos de Uso')).toHaveCount(0);
    await expect(page.getByRole('main').getByRole('paragraph').first()).toHaveText('Versão 6, vigente a partir de 23/11/2026');
    await expect(legal.secoes()).toHaveCount(13);
    expect(await legal.numerosDasSecoes()).toEqual(SECOES_DOS_TERMOS);
    // the marks turn into bold text and never show themselves
    await expect(legal.secao('2.2').getByRole('strong').first()).toHaveText('Conta pessoal.');
    await expect(page.getByText('**')).toHaveCount(0);
    // with the consent given, the bar stays
    await expect(legal.barra()).toBeVisible();
    esperarContornoCorreto(await legal.niveisDosTitulos());
  });

  test('"/privacidade" shows version 27 and 16 sections, its two tables as cards on a phone and as tables on a desktop', async ({ page }) => {
    await entrarComo(page);
    const legal = new PaginaLegal(page);
    await page.setViewportSize(CELULAR);
    await page.goto('/privacidade');

    await expect(legal.titulo(TITULO_DA_POLITICA)).toBeVisible();
    await expect(page.getByRole('main').getByRole('paragraph').first()).toHaveText('Versão 27, vigente a partir de 24/11/2026');
    await expect(legal.secoes()).toHaveCount(16);
    expect(await legal.numerosDasSecoes()).toEqual(SECOES_DA_POLITICA);
    esperarContornoCorreto(await legal.niveisDosTitulos());

    await expect(legal.cartoes('3.3')).toHaveCount(20);
    await expect(legal.cartoes('3.3').first().getByRole('paragraph')).toHaveCount(2);
    await expect(legal.cartoes('3.3').first()).toContainText('Dado: Conta');
    await expect(legal.cartoes('3.5')).toHaveCount(4);
    await expect(legal.tabela('3.3')).toBeHidden();
    await expect(legal.tabela('3.5')).toBeHidden();

    await page.setViewportSize(DESKTOP);
    await expect(legal.tabela('3.3')).toBeVisible();
    await expect(legal.tabela('3.3').getByRole('columnheader')).toHaveText(['Dado', 'Para quê']);
    await expect(legal.tabela('3.3').getByRole('row')).toHaveCount(21);
    await expect(legal.tabela('3.5').getByRole('columnheader')).toHaveText(['Serviço', 'Fornecedor', 'Onde']);
    await expect(legal.tabela('3.5').getByRole('row')).toHaveCount(5);
    await expect(legal.cartoes('3.3')).toHaveCount(0);
    await expect(legal.cartoes('3.5')).toHaveCount(0);
  });

  test('opened from the Profile, "Voltar" steps back to the Profile section, adding no history', async ({ page }) => {
    await entrarComo(page);
    const conta = new SecoesDaConta(page);
    const legal = new PaginaLegal(page);
    await conta.abrirPrivacidade();
    await conta.cartao('Os textos').getByRole('link', { name: 'Termos de Uso', exact: true }).click();
    await expect(legal.titulo(TITULO_DOS_TERMOS)).toBeVisible();
    const entradas = await page.evaluate(() => history.length);

    await legal.voltar().click();
    await expect(page).toHaveURL((u) => u.pathname === '/perfil' && u.search === '?abrir=privacidade');
    expect(await page.evaluate(() => history.length)).toBe(entradas);
  });

  test('opened straight from its address, "Voltar" leads to Today', async ({ page }) => {
    await entrarComo(page);
    const aba = await abaNova(page, '/privacidade');
    const legal = new PaginaLegal(aba);
    await expect(legal.titulo(TITULO_DA_POLITICA)).toBeVisible();
    await legal.voltar().click();
    await expect(aba).toHaveURL((u) => u.pathname === '/');
    await expect(legal.titulo('Hoje')).toBeVisible();
  });

  test('while the consent is pending, the policy opened from the consent screen has no navigation bar, and "Voltar" returns there', async ({ page }) => {
    await entrarComContaNova(page);
    const aceite = new PaginaDoAceite(page);
    const legal = new PaginaLegal(page);
    await page.goto('/');
    await expect(aceite.titulo()).toBeVisible();

    await page.getByRole('link', { name: 'Política de Privacidade', exact: true }).click();
    await expect(page).toHaveURL((u) => u.pathname === '/privacidade');
    await expect(legal.titulo(TITULO_DA_POLITICA)).toBeVisible();
    await expect(legal.secoes()).toHaveCount(16);
    await expect(legal.barra()).toHaveCount(0);

    const entradas = await page.evaluate(() => history.length);
    await legal.voltar().click();
    await expect(page).toHaveURL((u) => u.pathname === '/');
    await expect(aceite.titulo()).toBeVisible();
    // a step back, not a new visit of the start
    expect(await page.evaluate(() => history.length)).toBe(entradas);
  });

  test('a consent check that fails leaves the bar and the text in place', async ({ page }) => {
    await entrarComo(page);
    await page.route('**/api/consentimentos', (rota) => rota.fulfill({ status: 500, json: { erro: 'falhou' } }));
    const legal = new PaginaLegal(page);
    await page.goto('/termos');
    await expect(legal.titulo(TITULO_DOS_TERMOS)).toBeVisible();
    await expect(legal.secoes()).toHaveCount(13);
    await expect(legal.barra()).toBeVisible();
  });
});

test.describe('signed out', () => {
  test('"/termos" opens as a card of its own, and "Voltar" returns to the sign-in page it came from', async ({ page }) => {
    const legal = new PaginaLegal(page);
    await page.goto('/entrar');
    await page.getByRole('link', { name: 'Termos de Uso', exact: true }).click();

    await expect(page).toHaveURL((u) => u.pathname === '/termos');
    await expect(legal.titulo(TITULO_DOS_TERMOS)).toBeVisible();
    await expect(legal.linhaDaVersao()).toHaveText('Versão 6, vigente a partir de 23/11/2026');
    await expect(legal.secoes()).toHaveCount(13);
    await expect(legal.barra()).toHaveCount(0);
    esperarContornoCorreto(await legal.niveisDosTitulos());

    const entradas = await page.evaluate(() => history.length);
    await legal.voltar().click();
    await expect(page).toHaveURL((u) => u.pathname === '/entrar');
    await expect(legal.titulo('Entrar ou criar conta')).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(entradas);
  });

  test('"/privacidade" keeps its tables as cards even on a desktop, and "Voltar" from a fresh tab leads to the sign-in page', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    const aba = await abaNova(page, '/privacidade');
    await aba.setViewportSize(DESKTOP);
    const legal = new PaginaLegal(aba);

    await expect(legal.titulo(TITULO_DA_POLITICA)).toBeVisible();
    await expect(legal.linhaDaVersao()).toHaveText('Versão 27, vigente a partir de 24/11/2026');
    await expect(legal.secoes()).toHaveCount(16);
    await expect(legal.cartoes('3.3')).toHaveCount(20);
    await expect(legal.cartoes('3.5')).toHaveCount(4);
    await expect(aba.getByRole('table')).toHaveCount(0);
    esperarContornoCorreto(await legal.niveisDosTitulos());

    await legal.voltar().click();
    await expect(aba).toHaveURL((u) => u.pathname === '/entrar');
    await expect(legal.titulo('Entrar ou criar conta')).toBeVisible();
  });
});
