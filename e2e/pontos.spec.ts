import { expect, test } from './apoio.ts';
import { CartaoDaAguaNaHoje } from './paginas/agua.ts';
import { PaginaDeHoje } from './paginas/hoje.ts';
import { entrarComo } from './paginas/sessao.ts';

test.beforeEach(async ({ page }) => {
  await entrarComo(page);
});

test('"Hoje: 3 de 5" unfolds what counts, counts the look, and folds back with "Ocultar"', async ({ page, request }) => {
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  const linha = hoje.linhaDosPontos();
  await expect(linha).toHaveAccessibleName('Hoje: 3 de 5 Ver o que conta');
  await linha.click();
  await expect(linha).toHaveAccessibleName('Hoje: 3 de 5 Ocultar');
  await expect(linha).toHaveAttribute('aria-expanded', 'true');
  await expect(hoje.pontos().getByRole('listitem')).toHaveCount(5);
  await expect(hoje.pontos().getByRole('button', { name: 'Registrar a água' })).toBeVisible();
  // The demo's morning has its night, breakfast and run, but neither the check-in nor the day's water.
  await expect(hoje.pontos().getByRole('button', { name: 'Fazer o check-in' })).toBeVisible();
  await expect
    .poll(async () => ((await (await request.get('/__teste/eventos')).json()) as { corpo: { evento: string } }[]).map((e) => e.corpo.evento))
    .toContain('viu_pontos_do_dia');

  await linha.click();
  await expect(linha).toHaveAccessibleName('Hoje: 3 de 5 Ver o que conta');
  await expect(hoje.pontos().getByRole('listitem')).toHaveCount(0);
});

test('the water pillar puts the focus on the water button without changing the address', async ({ page }) => {
  const hoje = new PaginaDeHoje(page);
  const agua = new CartaoDaAguaNaHoje(page);
  await hoje.abrir();
  await expect(agua.copo()).toBeVisible();
  await hoje.linhaDosPontos().click();
  // The water card sits below the fold, so the jump has to bring its button into view.
  await expect(agua.copo()).not.toBeInViewport();
  const endereco = page.url();
  const entradas = await page.evaluate(() => history.length);

  await hoje.pontos().getByRole('button', { name: 'Registrar a água' }).click();
  await expect(agua.copo()).toBeFocused();
  await expect(agua.copo()).toBeInViewport();
  expect(page.url()).toBe(endereco);
  expect(await page.evaluate(() => history.length)).toBe(entradas);
});

test('hiding the line in the Profile takes it off Today', async ({ page }) => {
  const hoje = new PaginaDeHoje(page);
  await page.goto('/perfil?abrir=notificacoes');
  const secao = page.getByRole('region', { name: 'Pontos do dia' });
  await expect(secao.getByRole('status')).toHaveText('A linha de pontos aparece na tela Hoje.');
  await secao.getByRole('button', { name: 'Esconder a linha de pontos' }).click();
  await expect(secao.getByRole('status')).toHaveText('A linha de pontos está escondida da tela Hoje.');

  await hoje.abrir();
  await expect(hoje.frase()).toBeVisible();
  await expect(hoje.principal().getByRole('button', { name: /^Hoje: \d+ de \d+/ })).toHaveCount(0);
});
