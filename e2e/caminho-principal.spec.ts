import type { Page } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { PaginaDoAceite } from './paginas/aceite.ts';
import { CartaoDaAguaNaHoje, postsDeAgua } from './paginas/agua.ts';
import { PaginaDasBoasVindas } from './paginas/boasVindas.ts';
import { entrarComContaNova } from './paginas/contaNova.ts';
import { PaginaDeEntrada } from './paginas/entrada.ts';
import { PaginaDeHoje } from './paginas/hojeERegistro.ts';
import { Moldura } from './paginas/moldura.ts';
import { CartaoDasRefeicoes, postsDeRefeicoes } from './paginas/refeicoes.ts';
import { diaDeHoje, pedidos } from './paginas/registro.ts';
import { SaidaDaConta } from './paginas/saida.ts';
import { CartaoDoSonoNaHoje } from './paginas/sono.ts';

// The road a person walks on a phone: every screen reached through the one before it.
test.use({ viewport: { width: 390, height: 844 } });

const REFEICAO = 'Arroz, feijão e frango';

/** Every write of the road, counted from the moment it is called. */
function escritasDoCaminho(page: Page) {
  return {
    checkins: pedidos(page, 'PUT', '/api/checkins/'),
    agua: postsDeAgua(page),
    refeicoes: postsDeRefeicoes(page),
    sono: pedidos(page, 'PUT', '/api/dias/'),
  };
}

/** Today after the four records: each one shows where a person looks for it. */
async function verODiaRegistrado(page: Page): Promise<void> {
  const hoje = new PaginaDeHoje(page);
  const sono = new CartaoDoSonoNaHoje(page);
  const refeicoes = new CartaoDasRefeicoes(page);
  await expect(hoje.titulo()).toBeVisible();
  const blocos = page.getByRole('main').getByRole('list', { name: 'Como você está hoje', exact: true });
  // A good morning (4, 3, 2, 1) after a night of the whole need: high.
  await expect(blocos.getByRole('button', { name: /^Recuperação \(estimativa\)/ })).toContainText('Alta');
  await expect(blocos.getByRole('button', { name: /^Sono / })).toContainText('7h30');
  await sono.desdobrar();
  await expect(sono.cartao()).toContainText('23:30 às 07:00');
  await refeicoes.desdobrar();
  await expect(refeicoes.linha(REFEICAO)).toBeVisible();
  // Saved, not waiting: the row has its actions.
  await expect(refeicoes.menu(REFEICAO)).toBeVisible();
}

/**
 * History and the coach from the bar, back to Today (read again from the server, the day is all
 * there), then the Profile and out to the sign-in screen.
 */
async function percorrerAsAbasESair(page: Page): Promise<void> {
  const moldura = new Moldura(page);
  const abrirAba = async (aba: string) => {
    await moldura.aba(aba).click();
    await expect(moldura.titulo(aba)).toBeVisible();
    await expect(moldura.aba(aba)).toHaveAttribute('aria-current', 'page');
  };
  await abrirAba('Histórico');
  await abrirAba('Orientador');
  await abrirAba('Hoje');
  await verODiaRegistrado(page);
  await abrirAba('Perfil');
  const saida = new SaidaDaConta(page);
  await saida.sair().click();
  await expect(page).toHaveURL((u) => u.pathname === '/entrar');
  await expect(page.getByRole('heading', { name: 'Entrar ou criar conta', exact: true })).toBeVisible();
  await expect(moldura.barra()).toHaveCount(0);
}

test('online: a new e-mail signs in by code, fills the welcome profile, checks in, logs a night, water and a meal, visits every tab and signs out', async ({
  page,
  request,
}) => {
  const escritas = escritasDoCaminho(page);
  const entrada = new PaginaDeEntrada(page);
  await entrada.abrir();
  await entrada.entrarComCodigo(request, `caminho.${Date.now()}@example.com`);

  await new PaginaDoAceite(page).aceitar({ ia: true });

  const boasVindas = new PaginaDasBoasVindas(page);
  await expect(page).toHaveURL((u) => u.pathname === '/boas-vindas');
  await expect(boasVindas.passo(1)).toBeVisible();
  await boasVindas.preencherPerfil({ 'Idade (anos)': '34', 'Altura (cm)': '170', 'Peso (kg)': '68' });

  // The goals summary, and its next step into Today.
  await expect(page).toHaveURL((u) => u.pathname === '/ponto-de-partida' && u.search === '?de=boas-vindas');
  await expect(page.getByRole('heading', { level: 1, name: 'Suas metas' })).toBeVisible();
  await expect(page.getByText('cerca de 2.100 mL por dia', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Fazer o check-in de hoje', exact: true }).click();

  const hoje = new PaginaDeHoje(page);
  const folha = hoje.folhaDoCheckin();
  await expect(folha).toBeVisible();
  await expect(page).toHaveURL((u) => u.pathname === '/' && u.search === '');
  await hoje.responder([4, 3, 2, 1], folha);
  await hoje.verRecuperacao(folha).click();
  await expect(folha).toHaveCount(0);
  await expect(hoje.aviso('Check-in salvo')).toBeVisible();

  // The night goes before the water and the meal: their confirmations carry "Desfazer" for 6 s, and a
  // plain confirmation such as "Sono salvo" waits behind such an offer (whose clock also stops while
  // the pointer rests on it), so after them it would show only when their offer ran out, a wait that a
  // busy machine stretches past any expectation.
  const sono = new CartaoDoSonoNaHoje(page);
  await sono.desdobrar();
  await sono.registrar().click();
  await sono.gravarNoite('23:30', '07:00');
  await expect(sono.aviso().getByRole('status')).toHaveText('Sono salvo');

  // The goal Today counts against is the one the summary showed.
  const agua = new CartaoDaAguaNaHoje(page);
  await agua.totalEm('0');
  await agua.copo().click();
  await agua.totalEm('200');
  await expect(agua.aviso().getByRole('status')).toHaveText('Água: +200 mL');

  const refeicoes = new CartaoDasRefeicoes(page);
  await refeicoes.desdobrar();
  await refeicoes.abrirOFormulario();
  await refeicoes.nome().fill(REFEICAO);
  await refeicoes.salvar().click();
  await expect(refeicoes.aviso('Refeição registrada')).toBeVisible();

  await verODiaRegistrado(page);
  await agua.totalEm('200');
  expect(escritas.checkins.map((p) => [new URL(p.url()).pathname, p.postDataJSON()])).toEqual([
    [`/api/checkins/${diaDeHoje()}`, { sono: 4, energia: 3, dor: 2, estresse: 1 }],
  ]);
  expect(escritas.agua.map((p) => p.postDataJSON())).toEqual([expect.objectContaining({ d: diaDeHoje(), ml: 200 })]);
  expect(escritas.refeicoes.map((p) => p.postDataJSON())).toEqual([expect.objectContaining({ d: diaDeHoje(), nome: REFEICAO })]);
  expect(escritas.sono.map((p) => p.postDataJSON())).toEqual([{ sleep: 7.5, sb: '23:30', sw: '07:00' }]);

  await percorrerAsAbasESair(page);
});

test('offline, the glass and the meal wait as "Na fila"; back online each is sent once and Today shows it saved', async ({ page, context }) => {
  // The sign-in by code is the first test's; this one starts signed in, with the consent given.
  await entrarComContaNova(page, { comConsentimento: true });
  const escritas = escritasDoCaminho(page);
  await page.goto('/');

  const boasVindas = new PaginaDasBoasVindas(page);
  await expect(boasVindas.passo(1)).toBeVisible();
  for (const passo of [2, 3]) {
    await boasVindas.botao('Pular').click();
    await expect(boasVindas.passo(passo)).toBeVisible();
  }
  await boasVindas.botao('Pular').click();

  const hoje = new PaginaDeHoje(page);
  await expect(hoje.titulo()).toBeVisible();
  await expect(page).toHaveURL((u) => u.pathname === '/');
  await hoje.responder([4, 3, 2, 1], hoje.recuperacao());
  await hoje.verRecuperacao().click();
  await expect(hoje.aviso('Check-in salvo')).toBeVisible();

  await context.setOffline(true);
  // The offline strip is the first of the top strips; the version banner's waits empty below it.
  const faixaSemInternet = page.locator('[data-faixa-do-topo]').first();
  await expect(faixaSemInternet).toHaveText('Sem internet. O registro será enviado quando a conexão voltar.');

  const agua = new CartaoDaAguaNaHoje(page);
  await agua.bebiAgua().click();
  await expect(agua.naFila()).toBeVisible();
  await expect(agua.semInternet()).toBeVisible();
  await expect(agua.registradoHoje()).toHaveCount(0);

  const refeicoes = new CartaoDasRefeicoes(page);
  await refeicoes.desdobrar();
  await refeicoes.abrirOFormulario();
  await refeicoes.nome().fill(REFEICAO);
  await refeicoes.salvar().click();
  await expect(refeicoes.salvar()).toHaveText('Na fila');
  await expect(refeicoes.aviso('Refeição guardada — vai ser enviada quando a internet voltar')).toBeVisible();
  // Kept on the device, the meal is in the day at once, marked as waiting.
  await expect(refeicoes.linha(REFEICAO)).toContainText('Na fila');
  expect(escritas.agua).toHaveLength(0);
  expect(escritas.refeicoes).toHaveLength(0);

  await context.setOffline(false);
  await expect(agua.registradoHoje()).toBeVisible();
  await expect(agua.bebiAgua()).toBeEnabled();
  await expect(agua.semInternet()).toHaveCount(0);
  await expect(refeicoes.menu(REFEICAO)).toBeVisible();
  await expect(refeicoes.nome()).toHaveCount(0);
  await expect(faixaSemInternet).toHaveText('');

  // The night goes through the register menu of the bar.
  const sono = new CartaoDoSonoNaHoje(page);
  await hoje.botaoRegistrar().click();
  await hoje.entrada('Sono').click();
  await expect(sono.folha()).toBeVisible();
  await sono.gravarNoite('23:30', '07:00');
  await expect(sono.folha()).toHaveCount(0);
  await expect(sono.aviso().getByRole('status')).toHaveText('Sono salvo');

  await verODiaRegistrado(page);
  await percorrerAsAbasESair(page);

  // Counted at the end of the road: no queued write came back a second time.
  expect(escritas.checkins).toHaveLength(1);
  expect(escritas.agua.map((p) => p.postDataJSON())).toEqual([expect.objectContaining({ d: diaDeHoje(), ml: 200 })]);
  expect(escritas.refeicoes.map((p) => p.postDataJSON())).toEqual([expect.objectContaining({ d: diaDeHoje(), nome: REFEICAO })]);
  expect(escritas.sono).toHaveLength(1);
});
