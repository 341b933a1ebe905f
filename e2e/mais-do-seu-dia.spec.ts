import { expect, test } from './apoio.ts';
import { balancoIgual, CartaoDoBalanco, irParaASegunda } from './paginas/balanco.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { MaisDoSeuDia } from './paginas/maisDoSeuDia.ts';
import { forcarResposta } from './paginas/servicos.ts';
import { entrarComo } from './paginas/sessao.ts';

// On a Monday whose balance keeps the goal, the balance card is one of the items of "Mais do seu dia".

test('closed, it names its card in one line; a tap opens it and the choice is kept', async ({ page, request }) => {
  await entrarComo(page);
  const segunda = await irParaASegunda(page);
  await forcarResposta(request, { caminho: '/api/balanco', status: 200, corpo: balancoIgual(segunda), vezes: 20 });
  const mais = new MaisDoSeuDia(page);
  const balanco = new CartaoDoBalanco(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');

  await expect(mais.alternar()).toHaveAttribute('aria-expanded', 'false');
  await expect(mais.linhaFechada('Balanço de energia')).toBeVisible();
  await expect(balanco.cartao()).toBeHidden();

  await mais.linhaFechada('Balanço de energia').click();
  await expect(mais.alternar()).toHaveAttribute('aria-expanded', 'true');
  await expect(balanco.botao('Ok, entendi')).toBeVisible();

  await page.reload();
  await expect(balanco.botao('Ok, entendi')).toBeVisible();
  await mais.alternar().click();
  await expect(balanco.cartao()).toBeHidden();
  await page.reload();
  await expect(mais.alternar()).toHaveAttribute('aria-expanded', 'false');
});

test('from 87.5rem it is always open, with a plain title', async ({ page, request }) => {
  await entrarComo(page);
  const segunda = await irParaASegunda(page);
  await forcarResposta(request, { caminho: '/api/balanco', status: 200, corpo: balancoIgual(segunda), vezes: 20 });
  const mais = new MaisDoSeuDia(page);
  const balanco = new CartaoDoBalanco(page);
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.goto('/');

  await expect(mais.titulo()).toBeVisible();
  await expect(mais.alternar()).toHaveCount(0);
  await expect(balanco.botao('Ok, entendi')).toBeVisible();

  // Narrowing the window gives back the stored choice: closed.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(mais.alternar()).toHaveAttribute('aria-expanded', 'false');
  await expect(balanco.cartao()).toBeHidden();
});

test('a new account does not see it, even with a card inside', async ({ page, request }) => {
  const conta = await entrarComContaNova(page, { comConsentimento: true });
  // Past the welcome flow, straight to Today.
  await page.evaluate((chave) => localStorage.setItem(chave, JSON.stringify({ dispensada: true, pulados: [] })), `diario:boas-vindas:${conta.user.id}`);
  const segunda = await irParaASegunda(page);
  await forcarResposta(request, { caminho: '/api/balanco', status: 200, corpo: balancoIgual(segunda), vezes: 20 });
  const mais = new MaisDoSeuDia(page);
  const respondeu = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/balanco' && r.ok());
  await page.goto('/');
  await respondeu;

  await expect(page.getByRole('heading', { level: 1, name: 'Hoje' })).toBeVisible();
  await expect(mais.alternar()).toHaveCount(0);
  await expect(mais.titulo()).toHaveCount(0);
});

test('the closed line names only the cards that are drawn: no cycle once it is switched off', async ({ page }) => {
  await entrarComo(page);
  const mais = new MaisDoSeuDia(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/perfil?abrir=ciclo');
  const usar = page.getByRole('main').getByRole('checkbox', { name: 'Usar o ciclo no aplicativo' });
  await usar.click();
  await expect(usar).not.toBeChecked();
  await expect(usar).toBeEnabled();

  await page.goto('/');
  await expect(mais.linhaFechada('Números do dia')).toBeVisible();
  await expect(mais.regiao()).not.toContainText(/ciclo/i);
});
