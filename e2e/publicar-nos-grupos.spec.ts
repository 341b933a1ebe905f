import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './apoio.ts';
import { FeedDoGrupo, GRUPO_DAS_AMIGAS, entrarComContaDosGrupos } from './paginas/grupos.ts';
import { abrirOPainelSobOTreino, jpegComGps, publicacoesGuardadas, PublicarNosGrupos, treinoSalvo } from './paginas/publicarNosGrupos.ts';
import { CartaoDosTreinosNaHoje } from './paginas/treinos.ts';
import { INFO_COM_TITULO_E_DATA, META_COM_LOCAL, mp4, mp4ComXmp, webm } from '../src/groups/publicacao/amostras/amostrasDeMidia.js';

const temTexto = (bytes: Buffer, texto: string) => bytes.includes(Buffer.from(texto, 'latin1'));

test('under a saved workout a JPEG with GPS is prepared, and the bytes that reach the group carry no Exif and no location', async ({ page }) => {
  const { conta, bloco } = await abrirOPainelSobOTreino(page);
  await expect(bloco.dentro.getByText('Vai aparecer: Corrida · 30 min.')).toBeVisible();
  await expect(bloco.publicar()).toBeDisabled();
  await bloco.grupo(GRUPO_DAS_AMIGAS.nome).check();

  const original = await jpegComGps(page);
  expect(temTexto(Buffer.from(original), 'GPSLatitude')).toBe(true);
  await bloco.escolherArquivo(bloco.foto(), 'praia.jpg', 'image/jpeg', original);
  await expect(bloco.estado('Foto pronta. Ela foi reduzida e a localização e os outros dados do arquivo foram descartados.')).toBeVisible();
  await bloco.legenda().fill('  Corrida na orla  ');

  const envio = page.waitForRequest((r) => r.method() === 'PUT' && /\/api\/grupos\/publicacoes\/[^/]+\/foto$/.test(new URL(r.url()).pathname));
  await bloco.publicar().click();
  expect((await envio).headers()['content-type']).toBe('image/jpeg');
  await expect(bloco.estado('Publicado em 1 grupo.')).toBeVisible();
  // a post that stands empties the panel's form
  await expect(bloco.grupo(GRUPO_DAS_AMIGAS.nome)).not.toBeChecked();

  const [publicacao, ...outras] = await publicacoesGuardadas(page, conta.email);
  expect(outras).toEqual([]);
  expect(publicacao).toMatchObject({ grupo: GRUPO_DAS_AMIGAS.id, legenda: 'Corrida na orla', midia: { tipo: 'image/jpeg' } });
  const guardados = Buffer.from(publicacao?.midia?.base64 ?? '', 'base64');
  expect([...guardados.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  expect(temTexto(guardados, 'Exif')).toBe(false);
  expect(temTexto(guardados, 'GPS')).toBe(false);
});

test.describe('videos, on the page that reads a sample video\'s length from its container', () => {
  /** The test page's posting block under a saved run, opened, with the group ticked unless asked not to. */
  async function abrirAPublicacaoDoVideo(page: Page, { comGrupo = true } = {}) {
    const conta = await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
    const id = await treinoSalvo(page, conta.access_token);
    await page.goto(`/__teste/paginas/publicacao?treino=${id}&tipo=Corrida&min=30`);
    const bloco = new PublicarNosGrupos(page, page.getByRole('main'));
    await bloco.abrir().click();
    if (comGrupo) await bloco.grupo(GRUPO_DAS_AMIGAS.nome).check();
    return { conta, bloco };
  }

  test('a MOV with a "meta" box uploads with its length unchanged and no location bytes', async ({ page }) => {
    const { conta, bloco } = await abrirAPublicacaoDoVideo(page);
    const mov = mp4({
      marca: 'qt  ',
      duracao: 3000,
      faixas: [
        { tipo: 'vide', amostra: 0x22, tamanho: 96, quantas: 3 },
        { tipo: 'soun', amostra: 0x33, tamanho: 32, quantas: 3 },
      ],
      noMoov: [META_COM_LOCAL],
    });
    expect(temTexto(Buffer.from(mov), '+37.3349')).toBe(true);
    await bloco.escolherArquivo(bloco.video(), 'IMG_0001.MOV', 'video/quicktime', mov);
    await expect(bloco.estado('Vídeo pronto (3 s). A localização e os outros dados do arquivo foram descartados.')).toBeVisible();
    await bloco.publicar().click();
    await expect(bloco.estado('Publicado em 1 grupo.')).toBeVisible();

    const [publicacao] = await publicacoesGuardadas(page, conta.email);
    expect(publicacao?.midia).toMatchObject({ tipo: 'video/quicktime', tamanho: mov.length });
    const guardados = Buffer.from(publicacao?.midia?.base64 ?? '', 'base64');
    for (const assinatura of ['\u00a9xyz', 'loci', 'ISO6709', '+37.3349']) expect(temTexto(guardados, assinatura)).toBe(false);
  });

  test('a WebM whose Info names and dates the recording uploads with the same length and no title, date or app bytes', async ({ page }) => {
    const { conta, bloco } = await abrirAPublicacaoDoVideo(page);
    const gravado = webm({ noInfo: INFO_COM_TITULO_E_DATA });
    const data = Buffer.from(INFO_COM_TITULO_E_DATA[1] ?? []).subarray(3);
    expect(temTexto(Buffer.from(gravado), 'Corrida no Ibirapuera')).toBe(true);
    expect(Buffer.from(gravado).includes(data)).toBe(true);
    await bloco.escolherArquivo(bloco.video(), 'corrida.webm', 'video/webm', gravado);
    await expect(bloco.estado('Vídeo pronto (4 s). A localização e os outros dados do arquivo foram descartados.')).toBeVisible();
    await bloco.publicar().click();
    await expect(bloco.estado('Publicado em 1 grupo.')).toBeVisible();

    const [publicacao] = await publicacoesGuardadas(page, conta.email);
    expect(publicacao?.midia).toMatchObject({ tipo: 'video/webm', tamanho: gravado.length });
    const guardados = Buffer.from(publicacao?.midia?.base64 ?? '', 'base64');
    for (const texto of ['Corrida no Ibirapuera', 'Gravador do Celular']) expect(temTexto(guardados, texto)).toBe(false);
    expect(guardados.includes(data)).toBe(false);
  });

  test('an MP4 with an XMP packet in its boxes uploads with its length unchanged and without it', async ({ page }) => {
    const { conta, bloco } = await abrirAPublicacaoDoVideo(page);
    const comXmp = mp4ComXmp();
    await bloco.escolherArquivo(bloco.video(), 'treino.mp4', 'video/mp4', comXmp);
    await expect(bloco.estado('Vídeo pronto (5 s). A localização e os outros dados do arquivo foram descartados.')).toBeVisible();
    await bloco.publicar().click();
    await expect(bloco.estado('Publicado em 1 grupo.')).toBeVisible();

    const [publicacao] = await publicacoesGuardadas(page, conta.email);
    expect(publicacao?.midia).toMatchObject({ tipo: 'video/mp4', tamanho: comXmp.length });
    const guardados = Buffer.from(publicacao?.midia?.base64 ?? '', 'base64');
    for (const texto of ['xpacket', 'xmpmeta', 'GPSLatitude', 'CreateDate']) expect(temTexto(guardados, texto)).toBe(false);

  });

  test('the same MP4 sent as it came, past the device\'s cleaning, is refused by the stand-in and its post withdrawn', async ({ page }) => {
    const { conta, bloco } = await abrirAPublicacaoDoVideo(page);
    const comXmp = mp4ComXmp();
    await bloco.escolherArquivo(bloco.video(), 'treino.mp4', 'video/mp4', comXmp);
    await expect(bloco.estado(/^Vídeo pronto/)).toBeVisible();
    // a client that skipped the cleaning: the upload carries the file as recorded
    const respostas: { status: number; corpo: unknown }[] = [];
    await page.route(/\/api\/grupos\/publicacoes\/[^/]+\/video$/, async (rota) => {
      const resposta = await rota.fetch({ postData: Buffer.from(comXmp) });
      respostas.push({ status: resposta.status(), corpo: await resposta.json() });
      await rota.fulfill({ response: resposta });
    });
    await bloco.publicar().click();
    await expect.poll(() => respostas).toEqual([{ status: 400, corpo: expect.objectContaining({ erro: 'video_metadados' }) }]);
    await expect.poll(() => publicacoesGuardadas(page, conta.email)).toEqual([]);
  });

  test('a 31 s video is refused with its sentence and nothing is kept to upload', async ({ page }) => {
    const { bloco } = await abrirAPublicacaoDoVideo(page, { comGrupo: false });
    await bloco.escolherArquivo(bloco.video(), 'longo.mp4', 'video/mp4', mp4({ duracao: 31_000 }));
    await expect(bloco.erro('O vídeo precisa ter até 30 segundos. Corte o vídeo e escolha de novo.')).toBeVisible();
    await expect(bloco.estado(/^Vídeo pronto/)).toHaveCount(0);
  });
});

test('a registration undone while its posts are being made loses those posts, with no notice of them', async ({ page }) => {
  const conta = await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  const cartao = new CartaoDosTreinosNaHoje(page);
  await cartao.abrir();
  await cartao.preencherRegistro('corr', 'Corrida', '30', 6);
  const secao = new PublicarNosGrupos(page, cartao.cartao().getByRole('region', { name: 'Publicar nos grupos' }));
  await secao.grupo(GRUPO_DAS_AMIGAS.nome).check();

  // the reply of the publication is held until the registration has been undone
  let soltar: () => void = () => undefined;
  const segurada = new Promise<void>((pronto) => {
    soltar = pronto;
  });
  let chegou: () => void = () => undefined;
  const noServidor = new Promise<void>((pronto) => {
    chegou = pronto;
  });
  await page.route('**/api/grupos/publicacoes', async (rota) => {
    if (rota.request().method() !== 'POST') return rota.fallback();
    const resposta = await rota.fetch();
    chegou();
    await segurada;
    await rota.fulfill({ response: resposta });
  });
  const apagadas: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'DELETE' && /^\/api\/grupos\/publicacoes\/[^/]+$/.test(new URL(r.url()).pathname)) apagadas.push(new URL(r.url()).pathname);
  });

  await cartao.salvar().click();
  await noServidor;
  expect(await publicacoesGuardadas(page, conta.email)).toHaveLength(1);
  await cartao.desfazer().click();
  soltar();

  await expect.poll(() => publicacoesGuardadas(page, conta.email)).toEqual([]);
  expect(apagadas).toHaveLength(1);
  await expect(cartao.aviso().getByText(/Publicado em|não foi publicado/)).toHaveCount(0);
});

test('right after registering, a photo whose upload fails and whose post cannot be withdrawn is told as it is', async ({ page }) => {
  const conta = await entrarComContaDosGrupos(page, { noGrupo: 'Bia' });
  const cartao = new CartaoDosTreinosNaHoje(page);
  await cartao.abrir();
  await cartao.preencherRegistro('corr', 'Corrida', '30', 6);
  const secao = new PublicarNosGrupos(page, cartao.cartao().getByRole('region', { name: 'Publicar nos grupos' }));
  await secao.grupo(GRUPO_DAS_AMIGAS.nome).check();
  await secao.escolherArquivo(secao.foto(), 'praia.jpg', 'image/jpeg', await jpegComGps(page));
  await expect(secao.estado(/^Foto pronta\./)).toBeVisible();

  // the upload fails, and so does the withdrawal of its post
  await page.route(/\/api\/grupos\/publicacoes\/[^/]+(\/foto)?$/, (rota) =>
    ['PUT', 'DELETE'].includes(rota.request().method()) ? rota.fulfill({ status: 503, contentType: 'application/json', body: '{"erro":"fora"}' }) : rota.fallback(),
  );
  await cartao.salvar().click();
  await expect(cartao.aviso().getByText('A foto não foi enviada. Em um grupo a publicação ficou sem a foto e não conseguimos desfazê-la: apague pelo feed do grupo. Tente de novo.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(cartao.aviso().getByText(/desfeita|não foi publicado/)).toHaveCount(0);
  // the post does stand on the server, without its photo, just as the notice says
  const [publicacao, ...outras] = await publicacoesGuardadas(page, conta.email);
  expect(outras).toEqual([]);
  expect(publicacao?.midia).toBeNull();
});

// A clip of about one second recorded by this browser itself (H.264 in MP4), so its player can decode it.
const MP4_GRAVADO = readFileSync(new URL('../src/groups/publicacao/amostras/gravado.mp4', import.meta.url));

/** The [start, end) ranges of the creation and modification dates of every movie, track and media header, by its version. */
function datasDoMp4(bytes: Buffer): [number, number][] {
  const datas: [number, number][] = [];
  for (const tipo of ['mvhd', 'tkhd', 'mdhd']) {
    for (let em = bytes.indexOf(tipo, 0, 'latin1'); em >= 0; em = bytes.indexOf(tipo, em + 1, 'latin1')) {
      const versao = bytes[em + 4];
      datas.push([em + 8, em + 8 + (versao === 1 ? 16 : 8)]);
    }
  }
  return datas;
}

test('a posted MP4 plays in the group’s feed, served by the link the feed gives', async ({ page }) => {
  const { bloco } = await abrirOPainelSobOTreino(page);
  await bloco.grupo(GRUPO_DAS_AMIGAS.nome).check();
  await bloco.escolherArquivo(bloco.video(), 'treino.mp4', 'video/mp4', MP4_GRAVADO);
  await expect(bloco.estado('Vídeo pronto (1 s). A localização e os outros dados do arquivo foram descartados.')).toBeVisible();
  await bloco.publicar().click();
  await expect(bloco.estado('Publicado em 1 grupo.')).toBeVisible();

  const feed = new FeedDoGrupo(page);
  await feed.abrir();
  const video = feed.publicacao('Bia').getByLabel('Vídeo do treino, publicado por Bia');
  await expect(video).toHaveAttribute('src', /^\/api\/grupos\/midia\/[0-9a-f-]{36}$/);
  // metadata loaded: the player read the file the stand-in served, with its length
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
  expect(await video.evaluate((v: HTMLVideoElement) => Math.round(v.duration))).toBe(1);
  await expect(feed.publicacao('Bia').getByText('Não foi possível carregar o vídeo agora.', { exact: false })).toHaveCount(0);
  // what the link serves is the recording with its dates zeroed and its samples, every one of them, as they were
  const servido = await page.request.get(String(await video.getAttribute('src')));
  expect(servido.headers()['content-type']).toBe('video/mp4');
  const bytes = Buffer.from(await servido.body());
  expect(bytes.length).toBe(MP4_GRAVADO.length);
  const datas = datasDoMp4(MP4_GRAVADO);
  expect(datas).toHaveLength(3);
  expect(datas.some(([de, ate]) => MP4_GRAVADO.subarray(de, ate).some((b) => b !== 0))).toBe(true);
  for (const [de, ate] of datas) expect([...bytes.subarray(de, ate)]).toEqual(new Array<number>(ate - de).fill(0));
  const mdat = MP4_GRAVADO.indexOf('mdat', 0, 'latin1') - 4;
  const fimDoMdat = mdat + MP4_GRAVADO.readUInt32BE(mdat);
  expect(bytes.subarray(mdat, fimDoMdat).equals(MP4_GRAVADO.subarray(mdat, fimDoMdat))).toBe(true);
  // the random-access index after the samples is no box a player needs: it is free space now
  expect(bytes.toString('latin1', fimDoMdat + 4, fimDoMdat + 8)).toBe('free');
  expect(bytes.subarray(fimDoMdat + 8).every((b) => b === 0)).toBe(true);
});
