import type { Page } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { AcessoPorLink } from './paginas/acessos.ts';
import { PERFIL_COMPLETO, entrarComContaPronta } from './paginas/contaNova.ts';
import { FeedDoGrupo, GRUPO_DAS_AMIGAS, entrarComContaDosGrupos } from './paginas/grupos.ts';
import { TelaDoOrientador } from './paginas/orientador.ts';
import { abrirOPainelSobOTreino, publicacoesGuardadas } from './paginas/publicarNosGrupos.ts';
import { perderRespostas } from './paginas/servicos.ts';

/**
 * The groups' writes, the coach notes and the access links wait in the outbox: a request whose
 * answer is lost after the server kept it is sent again under its key and stored once, and what
 * is made offline is sent once when the connection returns.
 */

const POST_DA_LIA = '7c1e2d3f-4a5b-4c6d-8e9f-0a1b2c3d4e01';
const CAMINHO_DOS_COMENTARIOS = `/api/grupos/publicacoes/${POST_DA_LIA}/comentarios`;
const CAMINHO_DA_CURTIDA = `/api/grupos/publicacoes/${POST_DA_LIA}/curtir`;
const CAMINHO_DAS_NOTAS = '/api/orientador/notas';

/** A read of the stand-in as this account. */
async function ler<T>(page: Page, token: string, caminho: string): Promise<T> {
  const resposta = await page.request.get(caminho, { headers: { Authorization: `Bearer ${token}` } });
  expect(resposta.ok()).toBe(true);
  return (await resposta.json()) as T;
}

const comentariosCom = async (page: Page, token: string, texto: string) =>
  (await ler<{ comentarios: { texto: string }[] }>(page, token, CAMINHO_DOS_COMENTARIOS)).comentarios.filter((c) => c.texto === texto);

async function curtidaDaLia(page: Page, token: string) {
  const { itens } = await ler<{ itens: { id?: string; euCurti?: boolean; curtidas?: number }[] }>(page, token, `/api/grupos/${GRUPO_DAS_AMIGAS.id}/feed`);
  return itens.find((i) => i.id === POST_DA_LIA);
}

const notasCom = async (page: Page, token: string, texto: string) =>
  (await ler<{ notas: { texto: string }[] }>(page, token, CAMINHO_DAS_NOTAS)).notas.filter((n) => n.texto === texto);

test('a comment whose answer was lost is kept once, and the list shows it once', async ({ page }) => {
  const conta = await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  const perdidas = await perderRespostas(page, 'POST', CAMINHO_DOS_COMENTARIOS);
  const feed = new FeedDoGrupo(page);
  await feed.abrir();
  const post = feed.publicacao('Lia');
  await post.getByRole('button', { name: /^Comentários \(\d+\)$/ }).click();
  await feed.campoDoComentario().fill('Bora de novo amanhã');
  await feed.comentar().click();
  await expect(feed.campoDoComentario()).toHaveValue('');
  await expect(post.getByText('Bora de novo amanhã')).toHaveCount(1);
  await expect(post.getByRole('alert')).toHaveCount(0);
  expect(perdidas()).toBe(1);
  expect(await comentariosCom(page, conta.access_token, 'Bora de novo amanhã')).toHaveLength(1);
});

test('a like whose answer was lost ends "Curtido" with no error, and the server holds one like', async ({ page }) => {
  const conta = await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  const perdidas = await perderRespostas(page, 'POST', CAMINHO_DA_CURTIDA);
  const feed = new FeedDoGrupo(page);
  await feed.abrir();
  const post = feed.publicacao('Lia');
  await post.getByRole('button', { name: 'Curtir (3)' }).click();
  await expect(post.getByRole('button', { name: 'Curtido (4)' })).toBeEnabled();
  await expect(post.getByRole('alert')).toHaveCount(0);
  expect(perdidas()).toBe(1);
  expect(await curtidaDaLia(page, conta.access_token)).toMatchObject({ euCurti: true, curtidas: 4 });
  await page.reload();
  await expect(feed.publicacao('Lia').getByRole('button', { name: 'Curtido (4)' })).toBeVisible();
});

test('a post whose answer was lost is published once, and the panel says it was', async ({ page }) => {
  const { conta, bloco } = await abrirOPainelSobOTreino(page);
  const perdidas = await perderRespostas(page, 'POST', '/api/grupos/publicacoes');
  await bloco.grupo(GRUPO_DAS_AMIGAS.nome).check();
  await bloco.legenda().fill('Só texto hoje');
  await bloco.publicar().click();
  await expect(bloco.estado('Publicado em 1 grupo.')).toBeVisible();
  expect(perdidas()).toBe(1);
  const guardadas = await publicacoesGuardadas(page, conta.email);
  expect(guardadas.map((p) => p.legenda)).toEqual(['Só texto hoje']);
});

test('a coach note whose answer was lost is kept once, and the panel lists it once', async ({ page }) => {
  const tela = new TelaDoOrientador(page);
  const conta = await tela.abrir();
  const perdidas = await perderRespostas(page, 'POST', CAMINHO_DAS_NOTAS);
  await page.getByRole('button', { name: 'O que o orientador sabe sobre você' }).click();
  const painel = tela.painelDasNotas();
  const nova = painel.getByRole('textbox', { name: 'Nota' });
  await nova.fill('Corro às terças');
  await painel.getByRole('button', { name: 'Guardar nota' }).click();
  await expect(painel.getByText('1 de 30 notas.')).toBeVisible();
  await expect(painel.getByText('Corro às terças', { exact: true })).toHaveCount(1);
  await expect(nova).toHaveValue('');
  expect(perdidas()).toBe(1);
  expect(await notasCom(page, conta.access_token, 'Corro às terças')).toHaveLength(1);
});

test('an access link whose answer was lost is made once: the one link shows, and the list holds one', async ({ page }) => {
  const conta = await entrarComContaPronta(page, { perfil: PERFIL_COMPLETO });
  const acessos = new AcessoPorLink(page);
  await acessos.abrir();
  await expect(acessos.emUso()).toHaveText('0 de 3 em uso');
  const perdidas = await perderRespostas(page, 'POST', '/api/profissional/acessos');
  await acessos.criarUmAcessoCom('Nutri Ana', ['Sono']);
  await expect(acessos.link()).toHaveText(/\/profissional#[A-Za-z0-9_-]{43}$/);
  expect(perdidas()).toBe(1);
  await acessos.fecharOLink().click();
  await expect(acessos.emUso()).toHaveText('1 de 3 em uso');
  await expect(acessos.cartao('Seus acessos').getByRole('article')).toHaveCount(1);
  const { acessos: guardados } = await ler<{ acessos: unknown[] }>(page, conta.access_token, '/api/profissional/acessos');
  expect(guardados).toHaveLength(1);
});

test('offline, a comment, a like and a coach note wait as queued, and each arrives once when the connection returns', async ({ page, context }) => {
  const conta = await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  const feed = new FeedDoGrupo(page);
  await feed.abrir();
  const post = feed.publicacao('Lia');
  await post.getByRole('button', { name: /^Comentários \(\d+\)$/ }).click();
  await expect(feed.campoDoComentario()).toBeVisible();
  // The coach in a second tab of the same session, loaded while there is a connection.
  const outra = await context.newPage();
  const tela = new TelaDoOrientador(outra);
  await outra.goto('/orientador');
  await outra.getByRole('button', { name: 'O que o orientador sabe sobre você' }).click();
  const painel = tela.painelDasNotas();
  await expect(painel.getByRole('textbox', { name: 'Nota' })).toBeVisible();

  await context.setOffline(true);
  await post.getByRole('button', { name: 'Curtir (3)' }).click();
  await expect(post.getByRole('button', { name: 'Curtido (4) · Na fila' })).toBeVisible();
  await feed.campoDoComentario().fill('Amanhã tem treino');
  await feed.comentar().click();
  await expect(post.getByRole('button', { name: 'Na fila', exact: true })).toBeVisible();
  await painel.getByRole('textbox', { name: 'Nota' }).fill('Treino antes do trabalho');
  await painel.getByRole('button', { name: 'Guardar nota' }).click();
  await expect(painel.getByRole('button', { name: 'Na fila', exact: true })).toBeVisible();

  await context.setOffline(false);
  await expect(post.getByRole('button', { name: 'Curtido (4)' })).toBeEnabled();
  await expect(post.getByText('Amanhã tem treino')).toHaveCount(1);
  await expect(feed.campoDoComentario()).toHaveValue('');
  await expect(painel.getByText('1 de 30 notas.')).toBeVisible();
  expect(await comentariosCom(page, conta.access_token, 'Amanhã tem treino')).toHaveLength(1);
  expect(await curtidaDaLia(page, conta.access_token)).toMatchObject({ euCurti: true, curtidas: 4 });
  expect(await notasCom(page, conta.access_token, 'Treino antes do trabalho')).toHaveLength(1);
});
