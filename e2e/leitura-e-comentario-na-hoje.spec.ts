import { expect, test } from './apoio.ts';
import { entrarComContaPronta } from './paginas/contaNova.ts';
import { diaDeHojeEmSaoPaulo } from './paginas/hoje.ts';
import { CartaoDosTreinosNaHoje } from './paginas/treinos.ts';

// Under each of Today's workouts: "Comentar" and the workout's reading. The reading of the workout
// saved last opens by itself; the others wait for "Ver leitura do treino".

test('the workout saved on Today opens its reading by itself; an older one waits, and a row takes a comment', async ({ page }) => {
  const conta = await entrarComContaPronta(page);
  await conta.gravar('POST', '/api/treinos', { d: diaDeHojeEmSaoPaulo(), tipo: 'Caminhada', min: 40, rpe: 4, km: null });
  const treinos = new CartaoDosTreinosNaHoje(page);
  await treinos.abrir();
  const caminhada = treinos.linha('Caminhada');
  await expect(caminhada.getByRole('button', { name: 'Ver leitura do treino' })).toHaveAttribute('aria-expanded', 'false');

  await treinos.preencherRegistro('corr', 'Corrida', '35', 6);
  await treinos.salvar().click();
  const corrida = treinos.linha('Corrida');
  await expect(corrida.getByRole('button', { name: 'Esconder a leitura' })).toHaveAttribute('aria-expanded', 'true');
  await expect(corrida.getByRole('region', { name: 'Leitura do treino' })).toBeVisible();
  await expect(corrida.getByRole('region', { name: 'Leitura do treino' })).toContainText('35');
  // the one saved before stays closed until asked
  await expect(caminhada.getByRole('button', { name: 'Ver leitura do treino' })).toHaveAttribute('aria-expanded', 'false');
  await caminhada.getByRole('button', { name: 'Ver leitura do treino' }).click();
  await expect(caminhada.getByRole('region', { name: 'Leitura do treino' })).toBeVisible();

  const comentarios = page.waitForRequest((r) => r.method() === 'PUT' && /\/api\/treinos\/[^/]+\/comentario$/.test(new URL(r.url()).pathname));
  await caminhada.getByRole('button', { name: 'Comentar: treino de Caminhada' }).click();
  await caminhada.getByRole('textbox', { name: 'Como foi? (opcional)' }).fill('Subida puxada no fim.');
  await caminhada.getByRole('button', { name: 'Salvar comentário' }).click();
  expect((await comentarios).postDataJSON()).toEqual({ comentario: 'Subida puxada no fim.' });
  await expect(caminhada.getByText('Subida puxada no fim.')).toBeVisible();
  await expect(caminhada.getByRole('button', { name: 'Editar comentário: treino de Caminhada' })).toBeVisible();

  // the comment is the server's now: it comes back after a reload
  await page.reload();
  await treinos.desdobrar();
  await expect(treinos.linha('Caminhada').getByText('Subida puxada no fim.')).toBeVisible();
  await expect(treinos.linha('Corrida').getByRole('button', { name: 'Comentar: treino de Corrida' })).toBeVisible();
});

