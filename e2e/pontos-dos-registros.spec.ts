import { expect, test } from './apoio.ts';
import { CartaoDaAguaNaHoje } from './paginas/agua.ts';
import { entrarComContaPronta } from './paginas/contaNova.ts';
import { PaginaDeHoje } from './paginas/hoje.ts';
import { PaginaDeHoje as RegistroDeHoje } from './paginas/hojeERegistro.ts';
import { CartaoDasRefeicoes } from './paginas/refeicoes.ts';

// On a phone the points live in their tile among the summaries once the day holds something.
test.use({ viewport: { width: 390, height: 844 } });

test('on a new account a check-in, a meal and a glass of water each move the points tile', async ({ page }) => {
  await entrarComContaPronta(page);
  const hoje = new PaginaDeHoje(page);
  const registro = new RegistroDeHoje(page);
  const pontos = (n: number) => hoje.bloco(new RegExp(`^Pontos do dia ${n} de 5`));
  await hoje.abrir();
  // With nothing recorded yet there are no tiles, only the points line of its own card.
  await expect(hoje.linhaDosPontos()).toHaveAccessibleName(/^Hoje: 0 de 5/);

  await registro.responder([4, 3, 2, 1], registro.recuperacao());
  await registro.verRecuperacao().click();
  await expect(registro.aviso('Check-in salvo')).toBeVisible();
  await expect(pontos(1)).toBeVisible();

  const refeicoes = new CartaoDasRefeicoes(page);
  await refeicoes.desdobrar();
  await refeicoes.abrirOFormulario();
  await refeicoes.nome().fill('Arroz, feijão e frango');
  await refeicoes.salvar().click();
  await expect(refeicoes.aviso('Refeição registrada')).toBeVisible();
  await expect(pontos(2)).toBeVisible();

  // Without a weight there is no water goal: the one glass is what counts.
  const agua = new CartaoDaAguaNaHoje(page);
  await agua.bebiAgua().click();
  await expect(agua.registradoHoje()).toBeVisible();
  await expect(pontos(3)).toBeVisible();

  await pontos(3).click();
  await expect(hoje.linhaDosPontos()).toHaveAccessibleName('Hoje: 3 de 5 Ocultar');
  await expect(hoje.pontos().getByRole('button', { name: 'Registrar o sono' })).toBeVisible();
  await expect(hoje.pontos().getByRole('button', { name: 'Registrar um treino' })).toBeVisible();
  await expect(hoje.pontos().getByRole('button', { name: 'Fazer o check-in' })).toHaveCount(0);
  await expect(hoje.pontos().getByRole('button', { name: 'Registrar uma refeição' })).toHaveCount(0);
});
