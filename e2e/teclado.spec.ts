import { expect, test } from './apoio.ts';
import { PaginaDoAceite } from './paginas/aceite.ts';
import { PaginaDasBoasVindas } from './paginas/boasVindas.ts';
import { CartaoDaAguaNaHoje, postsDeAgua } from './paginas/agua.ts';
import { PaginaDeEntrada, lerCaixa } from './paginas/entrada.ts';
import { PaginaDeHoje } from './paginas/hojeERegistro.ts';
import { Moldura } from './paginas/moldura.ts';
import { CartaoDasRefeicoes } from './paginas/refeicoes.ts';
import { pedidos } from './paginas/registro.ts';
import { SaidaDaConta } from './paginas/saida.ts';
import { entrarComo } from './paginas/sessao.ts';
import { CartaoDoSonoNaHoje } from './paginas/sono.ts';
import { acionar, digitarHorario, esperarFocoVisivel, tabularAte } from './paginas/teclado.ts';

// A phone-sized window, where the navigation bar is fixed at the bottom and can hide what is focused.
test.use({ viewport: { width: 390, height: 844 } });

test('a new person goes the whole main road by keyboard alone, and always sees where the focus is', async ({ page, request }) => {
  test.slow();
  const entrada = new PaginaDeEntrada(page);
  const email = `teclado.${Date.now()}@example.com`;
  await entrada.abrir();

  await tabularAte(page, entrada.email());
  await page.keyboard.type(email);
  await page.keyboard.press('Enter');
  await expect(entrada.titulo('Confira o seu e-mail')).toBeVisible();
  const { codigo } = await lerCaixa(request, email);
  await tabularAte(page, entrada.codigo());
  await page.keyboard.type(codigo ?? '');
  await page.keyboard.press('Enter');

  const aceite = new PaginaDoAceite(page);
  await expect(aceite.titulo()).toBeVisible();
  await tabularAte(page, aceite.item1());
  await page.keyboard.press('Space');
  await expect(aceite.item1()).toBeChecked();
  await acionar(page, aceite.continuar());

  const boasVindas = new PaginaDasBoasVindas(page);
  await expect(boasVindas.passo(1)).toBeVisible();
  await acionar(page, boasVindas.botao('Pular'));
  await expect(boasVindas.passo(2)).toBeVisible();
  await esperarFocoVisivel(page);
  await acionar(page, boasVindas.botao('Fazer check-in'));

  // The morning check-in, in its sheet: each question is one radio group, a single Tab stop whose
  // arrow keys move and choose; Space chooses the number that holds the focus.
  const hoje = new PaginaDeHoje(page);
  const folha = hoje.folhaDoCheckin();
  await expect(folha).toBeVisible();
  const perguntas = ['Como você dormiu?', 'Como está sua energia?', 'Dor muscular?', 'Estresse?'];
  const respostas = [4, 3, 2, 1];
  await tabularAte(page, hoje.resposta('Como você dormiu?', 1, folha));
  for (const [i, pergunta] of perguntas.entries()) {
    const valor = respostas[i] ?? 3;
    await expect(hoje.resposta(pergunta, 1, folha)).toBeFocused();
    if (valor === 1) await page.keyboard.press('Space');
    for (let vez = 1; vez < valor; vez += 1) await page.keyboard.press('ArrowRight');
    const resposta = hoje.resposta(pergunta, valor, folha);
    await expect(resposta).toBeFocused();
    await expect(resposta).toHaveAttribute('aria-checked', 'true');
    // One Tab leaves the whole row for the next question.
    if (i < perguntas.length - 1) await page.keyboard.press('Tab');
  }
  const envios = pedidos(page, 'PUT', '/api/checkins/');
  await acionar(page, hoje.verRecuperacao(folha));
  await expect(folha).toHaveCount(0);
  await expect(hoje.aviso('Check-in salvo')).toBeVisible();
  await esperarFocoVisivel(page);
  expect(envios.map((p) => p.postDataJSON())).toEqual([{ sono: 4, energia: 3, dor: 2, estresse: 1 }]);

  // A cup of water: without a weight in the profile the card logs a glass without quantities.
  const agua = new CartaoDaAguaNaHoje(page);
  const posts = postsDeAgua(page);
  const bebi = agua.cartao().getByRole('button', { name: 'Bebi água', exact: true });
  await acionar(page, bebi);
  await expect(agua.cartao().getByRole('status')).toHaveText('Registrado hoje');
  expect(posts).toHaveLength(1);
  await expect(bebi).toBeFocused();
  await esperarFocoVisivel(page);

  // A meal typed by hand; a new account counts no numbers, so the name is all it needs.
  const refeicoes = new CartaoDasRefeicoes(page);
  if ((await refeicoes.titulo().getAttribute('aria-expanded')) !== 'true') await acionar(page, refeicoes.titulo());
  await expect(refeicoes.titulo()).toHaveAttribute('aria-expanded', 'true');
  await acionar(page, refeicoes.registrar());
  await tabularAte(page, refeicoes.nome());
  await page.keyboard.type('Arroz e feijão');
  const refeicoesEnviadas = pedidos(page, 'POST', '/api/refeicoes');
  await acionar(page, refeicoes.salvar());
  await expect(refeicoes.aviso('Refeição registrada')).toBeVisible();
  await expect(refeicoes.linha('Arroz e feijão')).toBeVisible();
  // Kept on the device first, the meal goes out a moment after its row shows.
  await expect.poll(() => refeicoesEnviadas.map((p) => (p.postDataJSON() as { nome: string }).nome)).toEqual(['Arroz e feijão']);
  await esperarFocoVisivel(page);

  // A night of sleep, from the register menu of the navigation bar.
  const moldura = new Moldura(page);
  const sono = new CartaoDoSonoNaHoje(page);
  await acionar(page, moldura.registrar());
  await expect(hoje.menu()).toBeVisible();
  await acionar(page, hoje.entrada('Sono'));
  await expect(sono.folha()).toBeVisible();
  // The sheet puts the focus on its first field.
  await expect(sono.dormi()).toBeFocused();
  await esperarFocoVisivel(page);
  await digitarHorario(page, sono.dormi(), '23:30');
  await tabularAte(page, sono.acordei());
  await digitarHorario(page, sono.acordei(), '07:00');
  const gravacoes = pedidos(page, 'PUT', '/api/dias/');
  await acionar(page, sono.salvar());
  await expect(sono.folha()).toHaveCount(0);
  await expect(sono.aviso().getByRole('status')).toHaveText('Sono salvo');
  expect(gravacoes.map((p) => p.postDataJSON())).toEqual([{ sleep: 7.5, sb: '23:30', sw: '07:00' }]);
  await esperarFocoVisivel(page);

  // A sheet opened and closed with Escape gives the focus back to the control that opened it.
  await acionar(page, moldura.registrar());
  await expect(hoje.menu()).toBeVisible();
  await esperarFocoVisivel(page);
  await page.keyboard.press('Escape');
  await expect(hoje.menu()).toHaveCount(0);
  await expect(moldura.registrar()).toBeFocused();
  await esperarFocoVisivel(page);
  // A register sheet with nothing typed closes on Escape, and the focus goes back the same way.
  await page.keyboard.press('Enter');
  await acionar(page, hoje.entrada('Sono'));
  await expect(sono.dormi()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sono.folha()).toHaveCount(0);
  await expect(moldura.registrar()).toBeFocused();
  await esperarFocoVisivel(page);

  // The navigation bar's tabs.
  for (const aba of ['Histórico', 'Orientador', 'Perfil']) {
    await acionar(page, moldura.aba(aba));
    await expect(moldura.titulo(aba)).toBeVisible();
    await expect(moldura.aba(aba)).toHaveAttribute('aria-current', 'page');
  }

  // Signing out, from the end of the Profile.
  const saida = new SaidaDaConta(page);
  await acionar(page, saida.sair(), { para: 'tras' });
  await expect(page).toHaveURL((u) => u.pathname === '/entrar');
  await expect(entrada.titulo('Entrar ou criar conta')).toBeVisible();
});

test('the frame’s order: the skip link first, then the header and the navigation, then the content the link leads to', async ({ page }) => {
  await entrarComo(page);
  // the wide screen, where the navigation is the side rail beside the content
  await page.setViewportSize({ width: 1280, height: 800 });
  const moldura = new Moldura(page);
  await page.goto('/');
  await expect(moldura.titulo('Hoje')).toBeVisible();
  await expect(new CartaoDaAguaNaHoje(page).cartao()).toBeVisible();

  await page.keyboard.press('Tab');
  await expect(moldura.pularParaOConteudo()).toBeFocused();
  await esperarFocoVisivel(page);
  // every stop of the rail comes before the first stop in the content
  const onde: string[] = [];
  for (let vez = 0; vez < 12 && !(await moldura.focoDentro(moldura.conteudo())); vez += 1) {
    await page.keyboard.press('Tab');
    onde.push((await moldura.focoDentro(moldura.barra())) ? 'barra' : (await moldura.focoDentro(moldura.cabecalho())) ? 'cabeçalho' : (await moldura.focoDentro(moldura.conteudo())) ? 'conteúdo' : 'outro');
  }
  expect(onde).toEqual(['cabeçalho', 'barra', 'barra', 'barra', 'barra', 'barra', 'conteúdo']);

  // the skip link goes past both, and the next Tab is inside the content
  await tabularAte(page, moldura.pularParaOConteudo(), { para: 'tras' });
  await page.keyboard.press('Enter');
  await expect(moldura.conteudo()).toBeFocused();
  await page.keyboard.press('Tab');
  expect(await moldura.focoDentro(moldura.conteudo())).toBe(true);
  await esperarFocoVisivel(page);
});

test('after a glass logged from the keyboard, "Desfazer" is the next Tab, and Shift+Tab goes back to the glass', async ({ page }) => {
  await entrarComo(page);
  const agua = new CartaoDaAguaNaHoje(page);
  await agua.abrir();
  const posts = postsDeAgua(page);
  const exclusoes = pedidos(page, 'DELETE', '/api/agua/');
  await acionar(page, agua.copo());
  await expect(agua.aviso().getByRole('status')).toHaveText('Água: +200 mL');
  await expect(agua.copo()).toBeFocused();

  await page.keyboard.press('Tab');
  await expect(agua.desfazer()).toBeFocused();
  await esperarFocoVisivel(page);
  await page.keyboard.press('Shift+Tab');
  await expect(agua.copo()).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect.poll(() => exclusoes.length).toBe(1);
  expect(posts).toHaveLength(1);
  await expect(agua.desfazer()).toHaveCount(0);
});
