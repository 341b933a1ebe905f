import { expect, test } from './apoio.ts';
import { Moldura } from './paginas/moldura.ts';
import { entrarComo } from './paginas/sessao.ts';

test.beforeEach(async ({ page }) => {
  await entrarComo(page);
  await page.goto('/historico');
  await expect(new Moldura(page).titulo('Histórico')).toBeVisible();
});

test('a typed draft asks before it goes, on Escape and on the back button, and the focus stays inside', async ({ page }) => {
  const moldura = new Moldura(page);
  await moldura.registrar().click();
  const folha = moldura.folha();
  const anotacao = folha.getByRole('textbox', { name: 'Anotação' });
  await expect(anotacao).toBeFocused();
  await anotacao.fill('dormi mal');

  await page.keyboard.press('Escape');
  await expect(moldura.pergunta()).toBeVisible();
  await expect(moldura.pergunta()).toContainText('Se descartar, o que você preencheu nesta folha é apagado.');
  await expect(moldura.pergunta().getByRole('button', { name: 'Continuar editando' })).toBeFocused();
  for (let vez = 0; vez < 3; vez += 1) {
    await page.keyboard.press('Tab');
    expect(await moldura.focoDentro(moldura.pergunta())).toBe(true);
  }
  await moldura.pergunta().getByRole('button', { name: 'Continuar editando' }).click();
  await expect(moldura.pergunta()).toHaveCount(0);
  await expect(anotacao).toBeFocused();
  for (let vez = 0; vez < 4; vez += 1) {
    await page.keyboard.press(vez % 2 === 0 ? 'Tab' : 'Shift+Tab');
    expect(await moldura.focoDentro(folha)).toBe(true);
  }

  // The back button asks as well, and keeps the sheet; pressed again, it closes the question.
  await page.goBack();
  await expect(moldura.pergunta()).toBeVisible();
  await expect(folha).toBeVisible();
  await expect(page).toHaveURL((u) => u.pathname === '/historico');
  await page.goBack();
  await expect(moldura.pergunta()).toHaveCount(0);
  await expect(anotacao).toHaveValue('dormi mal');
  await expect(anotacao).toBeFocused();

  await page.goBack();
  await moldura.pergunta().getByRole('button', { name: 'Descartar' }).click();
  await expect(folha).toHaveCount(0);
  await expect(moldura.registrar()).toBeFocused();
});

test('without a draft, Escape and the back button close the sheet at once, and the router goes on as before', async ({ page }) => {
  const moldura = new Moldura(page);
  await moldura.registrar().click();
  await expect(moldura.folha()).toBeVisible();
  expect(await moldura.menorAltura([moldura.folha().getByRole('button', { name: 'Fechar' }), moldura.registrar()])).toBeGreaterThanOrEqual(44);
  await page.keyboard.press('Escape');
  await expect(moldura.folha()).toHaveCount(0);
  await expect(moldura.pergunta()).toHaveCount(0);
  await expect(moldura.registrar()).toBeFocused();

  await moldura.registrar().click();
  await expect(moldura.folha()).toBeVisible();
  await page.goBack();
  await expect(moldura.folha()).toHaveCount(0);
  await expect(page).toHaveURL((u) => u.pathname === '/historico');
  expect(await page.evaluate(() => (history.state as { folhaAberta?: unknown } | null)?.folhaAberta)).toBeUndefined();

  // The entries the sheets left behind do not confuse the router: forward and back work as ever.
  await moldura.ajuda().click();
  await expect(moldura.titulo('Ajuda')).toBeVisible();
  await page.goBack();
  await expect(moldura.titulo('Histórico')).toBeVisible();
  await expect(moldura.folha()).toHaveCount(0);
  await page.goForward();
  await expect(moldura.titulo('Ajuda')).toBeVisible();
  await moldura.voltar('Voltar').click();
  await expect(moldura.titulo('Histórico')).toBeVisible();
  await moldura.aba('Perfil').click();
  await expect(moldura.titulo('Perfil')).toBeVisible();
});

test('"Fechar" with a draft asks too, and "Descartar" leaves no entry of the sheet in the history', async ({ page }) => {
  const moldura = new Moldura(page);
  const antes = await page.evaluate(() => history.state as unknown);
  await moldura.registrar().click();
  await moldura.folha().getByRole('textbox', { name: 'Anotação' }).fill('treino leve');
  await moldura.folha().getByRole('button', { name: 'Fechar' }).click();
  await moldura.pergunta().getByRole('button', { name: 'Descartar' }).click();
  await expect(moldura.folha()).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => history.state as unknown)).toEqual(antes);
});
