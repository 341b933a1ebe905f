import { expect, test } from './apoio.ts';
import { FeedDoGrupo, FormularioDeSugestao, GRUPO_DAS_AMIGAS, entrarComContaDosGrupos } from './paginas/grupos.ts';
import { entrarComo } from './paginas/sessao.ts';

const POST_DA_LIA = '7c1e2d3f-4a5b-4c6d-8e9f-0a1b2c3d4e01';
const ehCurtida = (url: string | URL) => new URL(String(url)).pathname === `/api/grupos/publicacoes/${POST_DA_LIA}/curtir`;

test('a like shows at once, before the server answers, and is sent as {curtir: true}', async ({ page }) => {
  await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  let soltar: () => void = () => undefined;
  const segura = new Promise<void>((r) => (soltar = r));
  await page.route(ehCurtida, async (rota) => {
    await segura;
    await rota.continue();
  });
  const feed = new FeedDoGrupo(page);
  await feed.abrir();
  const post = feed.publicacao('Lia');
  const pedido = page.waitForRequest((r) => ehCurtida(r.url()));
  await post.getByRole('button', { name: 'Curtir (3)' }).click();
  await expect(post.getByRole('button', { name: 'Curtido (4)' })).toBeVisible();
  expect((await pedido).postDataJSON()).toEqual({ curtir: true });
  soltar();
  await expect(post.getByRole('button', { name: 'Curtido (4)' })).toBeEnabled();
  await page.reload();
  await expect(feed.publicacao('Lia').getByRole('button', { name: 'Curtido (4)' })).toBeVisible();
});

test('a refused like goes back to what it was and shows the server’s message', async ({ page, request }) => {
  await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  await request.post('/__teste/forcar', {
    // a refusal: a 5xx is the outbox's to send again, not the person's to see
    data: { metodo: 'POST', caminho: `/api/grupos/publicacoes/${POST_DA_LIA}/curtir`, status: 403, corpo: { erro: 'x', mensagem: 'Curtidas em pausa.' } },
  });
  const feed = new FeedDoGrupo(page);
  await feed.abrir();
  const post = feed.publicacao('Lia');
  await post.getByRole('button', { name: 'Curtir (3)' }).click();
  await expect(post.getByRole('alert')).toHaveText('Curtidas em pausa.');
  await expect(post.getByRole('button', { name: 'Curtir (3)' })).toBeVisible();
});

test('the feed writes the points of yesterday as "ontem", shows the seeded caption as typed and pages to older items', async ({ page }) => {
  await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  const feed = new FeedDoGrupo(page);
  await feed.abrir();
  await expect(feed.linhaDosPontos(/^Lia fez \d de 5 hoje$/)).toHaveCount(1);
  await expect(feed.linhaDosPontos(/^Lia fez \d de 5 ontem$/)).toHaveCount(1);
  await expect(feed.publicacao('Lia')).toContainText('Manhã fria, mas saiu! Sem frescura.');
  // the demo's post reads as a person wrote it: no tag drawn as text, none drawn as markup either
  await expect(feed.publicacao('Lia')).not.toContainText('<');
  await expect(feed.publicacao('Lia').getByText('Sem frescura', { exact: false })).toHaveCount(1);
  await expect(feed.publicacao('Lia')).toContainText('Corrida · 40 min');
  const linhasNaPrimeira = await feed.linhaDosPontos(/ fez \d de 5 /).count();
  const proxima = page.waitForRequest((r) => new URL(r.url()).search === '?deslocamento=20');
  await feed.verMaisAntigas().click();
  await proxima;
  await expect(feed.linhaDosPontos(/^Lia fez \d de 5 em \d{2}\/\d{2}$/).first()).toBeVisible();
  await expect.poll(() => feed.linhaDosPontos(/ fez \d de 5 /).count()).toBeGreaterThan(linhasNaPrimeira);
});

test('a comment is added and deleted, and the count follows', async ({ page }) => {
  await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  const feed = new FeedDoGrupo(page);
  await feed.abrir();
  const post = feed.publicacao('Lia');
  await post.getByRole('button', { name: 'Comentários (2)' }).click();
  await expect(post.getByText('Caio: Boa, Lia!')).toBeVisible();
  await expect(post.getByRole('link', { name: 'Denunciar o comentário de Caio' })).toBeVisible();
  await feed.campoDoComentario().fill('  Amanhã tem mais  ');
  await expect(feed.comentar()).toBeEnabled();
  const envio = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/comentarios'));
  await feed.comentar().click();
  expect((await envio).postDataJSON()).toEqual({ id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/) as unknown, texto: 'Amanhã tem mais' });
  await expect(post.getByText('Bia: Amanhã tem mais')).toBeVisible();
  await expect(post.getByRole('button', { name: 'Comentários (3)' })).toBeVisible();
  await expect(feed.campoDoComentario()).toHaveValue('');
  await post.getByRole('button', { name: 'Apagar o seu comentário: Amanhã tem mais' }).click();
  await expect(post.getByText('Bia: Amanhã tem mais')).toHaveCount(0);
  await expect(post.getByRole('button', { name: 'Comentários (2)' })).toBeVisible();
});

test('a comment that looks like markup is drawn as the text typed, also after a reload', async ({ page }) => {
  await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  const feed = new FeedDoGrupo(page);
  await feed.abrir();
  const post = feed.publicacao('Lia');
  await post.getByRole('button', { name: 'Comentários (2)' }).click();
  await feed.campoDoComentario().fill('<b>forte</b> amanhã <img src=x>');
  await feed.comentar().click();
  await expect(post.getByText('Bia: <b>forte</b> amanhã <img src=x>')).toBeVisible();
  await expect(post.getByRole('img')).toHaveCount(0);
  await page.reload();
  await feed.publicacao('Lia').getByRole('button', { name: 'Comentários (3)' }).click();
  await expect(feed.publicacao('Lia').getByText('Bia: <b>forte</b> amanhã <img src=x>')).toBeVisible();
});

const ehComentario = (r: import('@playwright/test').Request) => r.method() === 'POST' && new URL(r.url()).pathname === `/api/grupos/publicacoes/${POST_DA_LIA}/comentarios`;

/** Lia's post with its comments open, and the bodies of every comment the page sends from now on. */
async function abrirComentariosDaLia(page: import('@playwright/test').Page) {
  const enviados: unknown[] = [];
  page.on('request', (r) => {
    if (ehComentario(r)) enviados.push(r.postDataJSON());
  });
  const feed = new FeedDoGrupo(page);
  await feed.abrir();
  const post = feed.publicacao('Lia');
  await post.getByRole('button', { name: 'Comentários (2)' }).click();
  return { enviados, feed, post };
}

test('a comment whose first answer is lost is sent again by itself with the same id and shows once', async ({ page }) => {
  await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  // the stand-in stores the first comment, then its answer never reaches the page
  let perdidas = 0;
  await page.route(
    (url) => new URL(String(url)).pathname === `/api/grupos/publicacoes/${POST_DA_LIA}/comentarios`,
    async (rota) => {
      if (rota.request().method() !== 'POST' || perdidas > 0) return rota.fallback();
      perdidas += 1;
      await rota.fetch();
      await rota.abort('connectionreset');
    },
  );
  const { enviados, feed, post } = await abrirComentariosDaLia(page);
  await feed.campoDoComentario().fill('Bora amanhã');
  await feed.comentar().click();
  // the outbox sends it again under its id: no sentence, no second tap
  await expect(feed.campoDoComentario()).toHaveValue('');
  await expect(post.getByRole('alert')).toHaveCount(0);
  await expect(post.getByRole('button', { name: 'Comentários (3)' })).toBeVisible();
  await expect(post.getByRole('listitem').filter({ hasText: 'Bia: Bora amanhã' })).toHaveCount(1);
  expect(enviados).toHaveLength(2);
  expect(enviados[1]).toEqual(enviados[0]);
  await page.reload();
  await feed.publicacao('Lia').getByRole('button', { name: 'Comentários (3)' }).click();
  await expect(feed.publicacao('Lia').getByRole('listitem').filter({ hasText: 'Bia: Bora amanhã' })).toHaveCount(1);
});

test('two clicks on "Comentar" before the screen redraws send one comment', async ({ page }) => {
  await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  const { enviados, feed, post } = await abrirComentariosDaLia(page);
  await feed.campoDoComentario().fill('Só uma vez');
  // both clicks in one task, before React can redraw the button as busy
  await feed.comentar().evaluate((botao: HTMLButtonElement) => {
    botao.click();
    botao.click();
  });
  await expect(post.getByRole('button', { name: 'Comentários (3)' })).toBeVisible();
  await expect(post.getByRole('listitem').filter({ hasText: 'Bia: Só uma vez' })).toHaveCount(1);
  expect(enviados).toHaveLength(1);
});

test('an own post asks before it is deleted, then leaves the feed', async ({ page }) => {
  await entrarComo(page);
  const feed = new FeedDoGrupo(page);
  await feed.abrir();
  const meu = feed.publicacao('Ana');
  await expect(meu.getByRole('link', { name: 'Denunciar' })).toHaveCount(0);
  await meu.getByRole('button', { name: 'Apagar' }).click();
  await expect(meu).toContainText('Apagar a publicação e a foto?');
  await meu.getByRole('button', { name: 'Sim, apagar' }).click();
  await expect(feed.publicacao('Ana')).toHaveCount(0);
  await expect(feed.publicacao('Lia')).toBeVisible();
});

test('"Denunciar" opens the report form, which sends the target once and goes back to the groups', async ({ page }) => {
  await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  const feed = new FeedDoGrupo(page);
  await feed.abrir();
  await feed.publicacao('Lia').getByRole('link', { name: 'Denunciar' }).click();
  await expect(page).toHaveURL((u) => u.pathname + u.search === `/ajuda/enviar?de=grupos&denuncia=publicacao:${POST_DA_LIA}`);
  await expect(page.getByText(/^Você está denunciando uma publicação de um grupo\. /)).toBeVisible();
  const formulario = new FormularioDeSugestao(page);
  await formulario.motivo().fill('Propaganda');
  const envios: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/sugestoes') envios.push(r.postDataJSON());
  });
  await formulario.enviarDenuncia().dblclick();
  await expect(formulario.obrigado()).toHaveText('Obrigado! Recebemos a sua denúncia. Ela é lida em até 2 dias úteis.');
  expect(envios).toHaveLength(1);
  expect(envios[0]).toMatchObject({ texto: 'Propaganda', tela: 'grupos', denuncia: { tipo: 'publicacao', id: POST_DA_LIA } });
  await formulario.voltar().click();
  await expect(page).toHaveURL((u) => u.pathname === '/grupos');
  await expect(page.getByRole('heading', { name: GRUPO_DAS_AMIGAS.nome })).toBeVisible();
});

test('the plain suggestion form sends the screen, the version and the device', async ({ page }) => {
  await entrarComContaDosGrupos(page);
  await page.goto('/ajuda/enviar');
  const formulario = new FormularioDeSugestao(page);
  await expect(formulario.enviar()).toBeDisabled();
  await formulario.mensagem().fill('Seria bom um modo escuro.');
  const envio = formulario.envio();
  await formulario.enviar().click();
  const corpo = (await envio).postDataJSON() as Record<string, unknown>;
  expect(corpo).toEqual({ texto: 'Seria bom um modo escuro.', tela: 'ajuda', versao: expect.any(String) as unknown, plataforma: 'outro', peloIcone: false });
  expect(corpo).not.toHaveProperty('denuncia');
  await expect(formulario.obrigado()).toHaveText('Obrigado! Recebemos sua mensagem.');
  await expect(formulario.voltar()).toHaveAttribute('href', '/ajuda');
});
