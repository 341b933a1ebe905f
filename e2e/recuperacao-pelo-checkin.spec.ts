import type { Page } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { PaginaDoHistorico } from './paginas/historico.ts';
import { diaEMes } from './paginas/hoje.ts';
import { PaginaDeHoje } from './paginas/hojeERegistro.ts';
import { diaDeHoje } from './paginas/registro.ts';
import { entrarComo } from './paginas/sessao.ts';

/** The check-in sent from Today, its gauge and band there, and the same day's row in History's recovery numbers. */
async function checkinEmToda(page: Page, respostas: readonly number[], faixa: 'alto' | 'baixo'): Promise<number> {
  const hoje = new PaginaDeHoje(page);
  await hoje.responder(respostas, hoje.recuperacao());
  await hoje.verRecuperacao().click();
  await expect(hoje.aviso('Check-in salvo')).toBeVisible();
  const palavra = faixa === 'alto' ? 'alta' : 'baixa';
  await expect(hoje.recuperacao().getByText(`Estimativa: ${palavra}`, { exact: true })).toBeVisible();
  await expect(hoje.anelDaEstimativa()).toBeVisible();
  const nota = await hoje.notaEstimada();

  const historico = new PaginaDoHistorico(page);
  await historico.abrir();
  const linhas = await historico.numerosDaSecao('Recuperação');
  expect(linhas[0]).toEqual([diaEMes(diaDeHoje()), `${nota} · ${palavra}`]);
  return nota;
}

test('two different check-ins give two different recovery estimates, the same on Today and in History', async ({ page }) => {
  // The demo has a month of check-ins behind it, so the estimate shows its number.
  await entrarComo(page);
  const hoje = new PaginaDeHoje(page);
  await hoje.abrir();
  await expect(hoje.recuperacao()).toContainText('Responda quatro perguntas rápidas para ver como você está hoje.');

  // Slept very well, full of energy, no soreness, no stress.
  const boa = await checkinEmToda(page, [5, 5, 1, 1], 'alto');

  await hoje.abrir();
  await hoje.maisAcoes().click();
  await hoje.itemDoMenu('Refazer check-in').click();
  // Slept very badly, exhausted, very sore, very stressed.
  const ruim = await checkinEmToda(page, [1, 1, 5, 5], 'baixo');

  expect(boa).toBeGreaterThanOrEqual(67);
  expect(ruim).toBeLessThan(34);
});
