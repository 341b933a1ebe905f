import { expect, test } from './apoio.ts';
import { PaginaDeHoje } from './paginas/hojeERegistro.ts';
import { CartaoDasRefeicoes } from './paginas/refeicoes.ts';
import { diaDeHoje, pedidos } from './paginas/registro.ts';
import { apagarRefeicoesDoDia, refeicoesDoDia, Repeticao } from './paginas/repeticao.ts';
import { entrarComo } from './paginas/sessao.ts';

// The meal card mounts the repeat box inside its form and the list beside it.

test('a suggestion is repeated with one tap, and "Desfazer" deletes the meal it made', async ({ page, request }) => {
  const sessao = await entrarComo(page);
  const repeticao = new Repeticao(page);
  const repeticoes = pedidos(page, 'POST', '/api/refeicoes/favoritas/');
  const exclusoes = pedidos(page, 'DELETE', '/api/refeicoes/');
  await repeticao.abrirOFormulario();

  await repeticao.sugestao('Iogurte com granola, 260 kcal, favorita: registrar de novo').click();
  await expect(repeticao.aviso()).toHaveText('Refeição repetida');
  expect(repeticoes.map((p) => p.postDataJSON() as unknown)).toEqual([{ d: diaDeHoje() }]);
  expect(await refeicoesDoDia(request, sessao.access_token, diaDeHoje())).toContain('Iogurte com granola');

  await repeticao.desfazer().click();
  await expect.poll(() => exclusoes.length).toBe(1);
  await expect.poll(() => refeicoesDoDia(request, sessao.access_token, diaDeHoje())).not.toContain('Iogurte com granola');
});

test('"Suas refeições" finds a recent meal by a food without accents and repeats it', async ({ page, request }) => {
  const sessao = await entrarComo(page);
  const repeticao = new Repeticao(page);
  await repeticao.abrirOFormulario();

  await repeticao.verTodas().click();
  await expect(repeticao.lista().getByRole('heading', { name: 'Suas refeições' })).toBeFocused();
  await repeticao.busca().fill('cafe com leite');
  await expect(repeticao.lista().getByRole('status')).toHaveText('1 refeição encontrada');
  await repeticao.aba('Recentes').click();
  await repeticao.item('Pão francês na chapa, Café com leite, 390 kcal: registrar de novo, Pão na chapa e café com leite').click();

  await expect(repeticao.aviso()).toHaveText('Refeição repetida');
  await expect(repeticao.lista()).toHaveCount(0);
  expect(await refeicoesDoDia(request, sessao.access_token, diaDeHoje())).toContain('Pão na chapa e café com leite');
});

test('"Repetir de ontem" repeats the whole previous day and one undo takes all of it back', async ({ page, request }) => {
  const sessao = await entrarComo(page);
  const repeticao = new Repeticao(page);
  const exclusoes = pedidos(page, 'DELETE', '/api/refeicoes/');
  await repeticao.abrirOFormulario();
  const antes = (await refeicoesDoDia(request, sessao.access_token, diaDeHoje())).length;

  await repeticao.verTodas().click();
  await repeticao.aba('Recentes').click();
  await expect(repeticao.repetirOntem()).toHaveText('Repetir de ontem: café da manhã, almoço e jantar (3 refeições, 1.390 kcal)');
  await repeticao.repetirOntem().click();

  await expect(repeticao.aviso()).toHaveText('3 refeições repetidas');
  expect(await refeicoesDoDia(request, sessao.access_token, diaDeHoje())).toHaveLength(antes + 3);
  await repeticao.desfazer().click();
  await expect.poll(() => exclusoes.length).toBe(3);
  await expect.poll(async () => (await refeicoesDoDia(request, sessao.access_token, diaDeHoje())).length).toBe(antes);
});

test('with no meal yet today, repeating yesterday from the register menu and then opening "Alimentação" shows the meals', async ({ page, request }) => {
  const sessao = await entrarComo(page);
  await apagarRefeicoesDoDia(request, sessao.access_token, diaDeHoje());
  const hoje = new PaginaDeHoje(page);
  const repeticao = new Repeticao(page);
  const cartao = new CartaoDasRefeicoes(page);
  await hoje.abrir();

  await hoje.botaoRegistrar().click();
  await hoje.entrada('Refeição').click();
  await repeticao.verTodas().click();
  await repeticao.aba('Recentes').click();
  await repeticao.repetirOntem().click();
  await expect(repeticao.aviso()).toHaveText('3 refeições repetidas');

  await cartao.desdobrar();
  for (const nome of ['Pão na chapa e café com leite', 'Arroz, feijão, bife e salada', 'Sopa de legumes']) await expect(cartao.linha(nome)).toBeVisible();
  await expect(hoje.titulo()).toBeVisible();
  await expect(page.getByText('Tela indisponível')).toHaveCount(0);
});

test('after the meal card has read the favourites, "Suas refeições" counts and shows the one the server holds', async ({ page }) => {
  await entrarComo(page);
  const cartao = new CartaoDasRefeicoes(page);
  const repeticao = new Repeticao(page);
  const favoritas = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/refeicoes/favoritas' && r.ok());
  await cartao.abrir();
  await favoritas;

  await cartao.abrirOFormulario();
  await repeticao.verTodas().click();
  await expect(repeticao.aba('Favoritas')).toHaveAccessibleName('Favoritas (1)');
  await expect(repeticao.item('Iogurte com granola, 260 kcal, favorita: registrar de novo')).toBeVisible();
  await expect(repeticao.lista().getByText(/^Você ainda não guardou favoritas/)).toHaveCount(0);
});
