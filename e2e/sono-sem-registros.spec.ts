/*
 * Checks the sleep screens of an account with no nights: no debt or usual times are shown, and a
 * plan appears once a wake time is given.
 */
import { expect, test } from './apoio.ts';
import { entrarComContaPronta } from './paginas/contaNova.ts';
import { CartaoDoSonoNaHoje, PaginaDasPartes } from './paginas/sono.ts';

test('a new account sees no sleep debt and no usual times until it records a night', async ({ page }) => {
  await entrarComContaPronta(page);
  const sono = new CartaoDoSonoNaHoje(page);
  await sono.abrir();
  await expect(sono.cartao()).toContainText('Você ainda não registrou o sono desta noite.');
  await expect(sono.cartao()).not.toContainText('Dívida');
  await expect(sono.cartao()).not.toContainText('Faltaram');

  const partes = new PaginaDasPartes(page);
  await partes.abrir();
  await expect(partes.plano()).toContainText('Informe a hora de acordar para saber a que horas deitar.');
  await partes.abrirPlano().click();
  await partes.acordar().fill('07:00');
  // The need of 7h30 is 450 minutes; divided by 0.9 it gives 500 minutes, or 8h20 in bed. Counting
  // back 8h20 from 07:00 gives the 22:40 expected next.
  await partes.plano().getByRole('button', { name: 'Salvar horário', exact: true }).click();
  // 7h30 of need over 90 % of the time in bed, back from 07:00, and nothing owed from the week.
  await expect(partes.plano().getByRole('definition')).toHaveText(['22:40', '7h30', '07:00']);
  await expect(partes.plano()).toContainText('Necessidade de 7h30.');
  await expect(partes.plano()).not.toContainText('para abater a dívida');
  await expect(partes.plano()).not.toContainText('Você costuma dormir');
});
