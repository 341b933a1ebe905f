import { expect, test } from './apoio.ts';
import { PaginaDoHistorico } from './paginas/historico.ts';
import { CONTA_RELOGIO } from './paginas/maisDoDia.ts';
import { entrarComo } from './paginas/sessao.ts';

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date());
  await page.setViewportSize({ width: 390, height: 844 });
});

test('at 390 px over 90 days the axis labels stay inside their cards and the recovery line is not a row of dots', async ({ page }) => {
  await entrarComo(page);
  const historico = new PaginaDoHistorico(page);
  await historico.abrir();
  await historico.botaoDoPeriodo(90).click();
  await expect(historico.botaoDoPeriodo(90)).toHaveAttribute('aria-pressed', 'true');

  for (const [titulo, unidade] of [
    ['Alimentação', 'kcal'],
    ['Água', 'mL'],
  ] as const) {
    const secao = historico.secao(titulo);
    await secao.scrollIntoViewIfNeeded();
    const rotulo = secao.getByText(new RegExp(`^[\\d.]+ ${unidade}$`)).first();
    await expect(rotulo).toBeAttached();
    const [cartao, caixa] = await Promise.all([secao.boundingBox(), rotulo.boundingBox()]);
    expect(cartao && caixa && caixa.x >= cartao.x + 1 && caixa.x + caixa.width <= cartao.x + cartao.width).toBe(true);
  }

  // One dot for the chosen day, and a few for days that stand alone; never one on each of the 90.
  const recuperacao = historico.secao('Recuperação');
  await expect(recuperacao.locator('svg[role="img"]').first()).toBeVisible();
  expect(await recuperacao.locator('svg[role="img"] circle').count()).toBeLessThan(10);
});

for (const dias of [30, 90] as const) {
  test(`at 390 px over ${dias} days the watch's weekly zone minutes keep short axis labels and the bars the width`, async ({ page }) => {
    await entrarComo(page, CONTA_RELOGIO);
    const historico = new PaginaDoHistorico(page);
    await historico.abrir();
    await historico.botaoDoPeriodo(dias).click();
    await expect(historico.botaoDoPeriodo(dias)).toHaveAttribute('aria-pressed', 'true');

    const zonas = historico.secao('Zonas de frequência cardíaca');
    const grafico = page.getByRole('img', { name: /^Minutos nas zonas 2 a 5 por semana/ });
    const desenho = zonas.locator(grafico);
    await desenho.scrollIntoViewIfNeeded();
    await expect(desenho).toBeVisible();
    const figura = zonas.locator('figure').filter({ has: grafico });
    // the axis says "277 min"; the sentence is what the chosen week reads
    await expect(figura.getByText(/^[\d.]+ min$/).first()).toBeAttached();
    await expect(figura.getByText(/^[\d.]+ min na semana que começa neste dia$/)).toHaveCount(0);
    await expect(zonas.getByRole('status').filter({ hasText: /min na semana que começa neste dia/ })).toBeVisible();
    const [caixaDaFigura, caixaDoDesenho] = await Promise.all([figura.boundingBox(), desenho.boundingBox()]);
    expect(caixaDaFigura && caixaDoDesenho && caixaDoDesenho.width / caixaDaFigura.width).toBeGreaterThan(0.6);
  });
}
