import { readFileSync } from 'node:fs';
import { expect, test } from './apoio.ts';
import { FeedDoGrupo, GRUPO_DAS_AMIGAS } from './paginas/grupos.ts';
import { abrirOPainelSobOTreino, carregarNoPlayer, publicacoesGuardadas, webmGravadoNoNavegador } from './paginas/publicarNosGrupos.ts';
import { BYTES_PLANTADOS, plantarNaGravacao, plantarNoWebmGravado, TEXTO_PLANTADO } from '../src/groups/publicacao/amostras/videosHostis.ts';

// A clip of about one second recorded by this browser (H.264 in fragmented MP4), so its player can decode it.
const GRAVACAO = readFileSync(new URL('../src/groups/publicacao/amostras/gravado.mp4', import.meta.url));

test('a recording carrying place, device and date in a box of no known kind and in a data track reaches the group without them, and still plays', async ({ page }) => {
  const plantado = plantarNaGravacao(GRAVACAO);
  const temOTexto = (bytes: Uint8Array) => Buffer.from(bytes).includes(Buffer.from(BYTES_PLANTADOS));
  expect(temOTexto(plantado)).toBe(true);
  // the browser this test runs decodes the recording's codec, so playing it proves the cleaned file whole
  expect(await page.evaluate(() => document.createElement('video').canPlayType('video/mp4; codecs="avc1.42E01E"'))).toBe('probably');

  const { conta, bloco } = await abrirOPainelSobOTreino(page);
  await bloco.grupo(GRUPO_DAS_AMIGAS.nome).check();
  await bloco.escolherArquivo(bloco.video(), 'IMG_0042.mp4', 'video/mp4', plantado);
  await expect(bloco.estado('Vídeo pronto (1 s). A localização e os outros dados do arquivo foram descartados.')).toBeVisible();
  await bloco.publicar().click();
  await expect(bloco.estado('Publicado em 1 grupo.')).toBeVisible();

  const [publicacao] = await publicacoesGuardadas(page, conta.email);
  const guardados = Buffer.from(publicacao?.midia?.base64 ?? '', 'base64');
  expect(publicacao?.midia).toMatchObject({ tipo: 'video/mp4', tamanho: plantado.length });
  expect(temOTexto(guardados)).toBe(false);
  // nor any long piece of it (short ones, like "de", occur by chance in compressed pictures)
  for (const pedaco of TEXTO_PLANTADO.split(' ').filter((p) => p.length >= 6)) expect(guardados.includes(Buffer.from(pedaco, 'latin1')), pedaco).toBe(false);

  const feed = new FeedDoGrupo(page);
  await feed.abrir();
  const video = feed.publicacao('Bia').getByLabel('Vídeo do treino, publicado por Bia');
  await expect(video).toHaveAttribute('src', /^\/api\/grupos\/midia\/[0-9a-f-]{36}$/);
  const endereco = String(await video.getAttribute('src'));
  // the served bytes are the stored ones, and a player decodes their first frame
  expect(Buffer.from(await (await page.request.get(endereco)).body()).equals(guardados)).toBe(true);
  const tocado = await carregarNoPlayer(page, endereco);
  expect(tocado).toMatchObject({ prontidao: expect.any(Number) as unknown, largura: 64 });
  if ('erro' in tocado) throw new Error(tocado.erro);
  expect(tocado.prontidao).toBeGreaterThanOrEqual(2);
  expect(tocado.duracao).toBeGreaterThan(1);
});

test('a WebM recorded here, with the text in its tags and inside a cluster, reaches the group without it, and still plays', async ({ page }) => {
  expect(await page.evaluate(() => document.createElement('video').canPlayType('video/webm; codecs="vp8"'))).toBe('probably');
  const { conta, bloco } = await abrirOPainelSobOTreino(page);
  const plantado = plantarNoWebmGravado(await webmGravadoNoNavegador(page));
  const temOTexto = (bytes: Uint8Array) => Buffer.from(bytes).includes(Buffer.from(BYTES_PLANTADOS));
  expect(temOTexto(plantado)).toBe(true);

  await bloco.grupo(GRUPO_DAS_AMIGAS.nome).check();
  await bloco.escolherArquivo(bloco.video(), 'corrida.webm', 'video/webm', plantado);
  await expect(bloco.estado('Vídeo pronto (1 s). A localização e os outros dados do arquivo foram descartados.')).toBeVisible();
  await bloco.publicar().click();
  await expect(bloco.estado('Publicado em 1 grupo.')).toBeVisible();

  const [publicacao] = await publicacoesGuardadas(page, conta.email);
  const guardados = Buffer.from(publicacao?.midia?.base64 ?? '', 'base64');
  expect(publicacao?.midia).toMatchObject({ tipo: 'video/webm', tamanho: plantado.length });
  expect(temOTexto(guardados)).toBe(false);

  const feed = new FeedDoGrupo(page);
  await feed.abrir();
  const endereco = String(await feed.publicacao('Bia').getByLabel('Vídeo do treino, publicado por Bia').getAttribute('src'));
  const tocado = await carregarNoPlayer(page, endereco);
  if ('erro' in tocado) throw new Error(tocado.erro);
  expect(tocado).toMatchObject({ largura: 64 });
  expect(tocado.prontidao).toBeGreaterThanOrEqual(2);
  expect(tocado.duracao).toBeGreaterThan(0);
});
