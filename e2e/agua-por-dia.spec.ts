import { expect, test } from './apoio.ts';
import { CartaoDaAguaNaHoje } from './paginas/agua.ts';
import { diaCurto, diaDeHoje, somarDias } from './paginas/maisDoDia.ts';
import { pedidos } from './paginas/registro.ts';
import { entrarComo } from './paginas/sessao.ts';

// The demo account, not a new one: only its seed holds the same entries on every day, which is
// what a deletion of one day must leave alone on the others.
test('deleting today\'s first water entry leaves yesterday\'s, and the day after reloading says the same', async ({ page }) => {
  await entrarComo(page);
  await page.clock.install();
  const agua = new CartaoDaAguaNaHoje(page);
  const ontem = somarDias(diaDeHoje(), -1);
  const exclusoes = pedidos(page, 'DELETE', '/api/agua/');
  await agua.abrir();
  await agua.totalEm('1.200');

  await agua.corrigirODia().click();
  await agua.cartao().getByRole('button', { name: 'Apagar o registro de água das 08:05, 500 mL', exact: true }).click();
  await agua.totalEm('700');
  await page.clock.runFor(6_500);
  await expect.poll(() => exclusoes.map((p) => new URL(p.url()).pathname)).toEqual([`/api/agua/agua-demo-${diaDeHoje()}-1`]);

  // Read again from the server: today lost its first entry, yesterday kept both of its own.
  await page.reload();
  await agua.totalEm('700');
  await agua.corrigirODia().click();
  await agua.campoDoDia().fill(ontem);
  await expect(agua.cartao()).toContainText(`1.200 de 2.100 mL em ${diaCurto(ontem)}`);
  await expect(agua.cartao().getByRole('button', { name: `Apagar o registro de água de ${diaCurto(ontem)} das 08:05, 500 mL`, exact: true })).toBeVisible();
});
