import { expect, test } from './apoio.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { diaDeTeste, fixarDia, PaginaDeHoje } from './paginas/hoje.ts';
import { CartaoDoSonoNaHoje } from './paginas/sono.ts';

test.use({ viewport: { width: 390, height: 844 } });

const MEDIDA_50 = diaDeTeste({ prontidao: { tipo: 'medido', score: 50, faixa: 'moderado' } });

test.beforeEach(async ({ page, request }) => {
  await entrarComContaNova(page, { comConsentimento: true });
  await fixarDia(request, MEDIDA_50);
});

test('a measured moderate 50 reads as the sentence of the day, and its tile opens and closes the recovery card', async ({ page }) => {
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  await expect(hoje.frase().getByRole('heading', { name: 'Recuperação moderada hoje' })).toBeVisible();
  await expect(hoje.frase()).toContainText('Sua recuperação está moderada, em 50 de 100. Treino moderado cai bem hoje, sem ir ao limite.');

  await expect(hoje.cartaoDaRecuperacao()).toBeHidden();
  const tile = hoje.bloco('Recuperação 50 de 100 Moderada');
  await expect(tile).toHaveAccessibleDescription('Recuperação: 50 de 100, faixa moderada');
  await expect(tile).toHaveAttribute('aria-expanded', 'false');
  await tile.click();
  await expect(hoje.cartaoDaRecuperacao()).toBeVisible();
  await expect(tile).toHaveAttribute('aria-expanded', 'true');
  await tile.click();
  await expect(hoje.cartaoDaRecuperacao()).toBeHidden();
});

test('the sleep tile jumps to its card and the points tile opens the points in place', async ({ page }) => {
  const hoje = new PaginaDeHoje(page);
  const sono = new CartaoDoSonoNaHoje(page).cartao();
  // A short phone: the sleep card starts below the fold, so only the jump can bring it into view.
  await page.setViewportSize({ width: 390, height: 560 });
  await hoje.abrir();
  await expect(sono).toBeAttached();
  await expect(sono).not.toBeInViewport();
  await hoje.bloco('Sono 7h30 Suficiente').click();
  await expect(sono).toBeInViewport();

  await expect(hoje.pontos()).toHaveCount(0);
  await hoje.bloco('Pontos do dia 0 de 5 Faltam 5').click();
  await expect(hoje.linhaDosPontos()).toHaveAccessibleName('Hoje: 0 de 5 Ocultar');
  await expect(hoje.pontos().getByRole('button', { name: 'Registrar o sono' })).toBeVisible();
});
