import { expect, test } from './apoio.ts';
import { diaDeTeste, fixarDia, PaginaDeHoje } from './paginas/hoje.ts';
import { NumerosDoDia } from './paginas/maisDoSeuDia.ts';
import { entrarComo } from './paginas/sessao.ts';

// From 87.5rem "Mais do seu dia" is always open, so its tiles are on screen without a tap.
test.use({ viewport: { width: 1440, height: 900 } });

test('the training load is written with a decimal comma', async ({ page }) => {
  await entrarComo(page);
  await new PaginaDeHoje(page).abrir();
  const carga = new NumerosDoDia(page).tile('Carga');
  await expect(carga).toContainText('1,1');
  await expect(carga).toContainText('· ideal');
  await expect(carga).not.toContainText('1.1');
});

test('a day without a training load yet shows the dash in its tile, not "null"', async ({ page, request }) => {
  await entrarComo(page);
  await fixarDia(request, diaDeTeste({ carga: { curto: null, rotulo: null } }));
  await new PaginaDeHoje(page).abrir();
  const carga = new NumerosDoDia(page).tile('Carga');
  await expect(carga).toContainText('–');
  await expect(carga).toContainText('Sem treino hoje');
  await expect(carga).not.toContainText('null');
});
