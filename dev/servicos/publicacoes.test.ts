// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { diaDoServico } from '../dias.ts';
import { usarApiDeTeste } from './apiDeTeste.ts';
import { publicacoesDeTreino, videoDaPublicacao } from './midiasGuardadas.ts';
import { publicacoesDoUsuario } from './publicacoes.ts';
import { jpegComMetadados, META_COM_LOCAL, movDeCelular, mp4 } from '../../src/groups/publicacao/amostras/amostrasDeMidia.js';
import { BYTES_PLANTADOS, videosHostis } from '../../src/groups/publicacao/amostras/videosHostis.ts';
import { limparMetadadosDoVideo } from '../../src/groups/publicacao/conferenciaDoVideo.ts';

/**
 * Follows a workout post from the request that creates it, through the upload of its photo or
 * video, to the group's feed. Creating a post only says which file it waits for; a separate PUT
 * brings the bytes, which are checked before they are kept. Most tests begin with
 * `prontoParaPublicar`, then look at the HTTP answers and also directly at the stored posts, since
 * an answer alone cannot show that the bytes were kept exactly or that a refused file left nothing
 * behind.
 */
const api = usarApiDeTeste();
/**
 * The group the tests post to once `prontoParaPublicar` has joined with its code.
 */
const AMIGAS = '2f6b1d4e-8a3c-4e5f-9b7a-1c2d3e4f5a61';
/**
 * Accepted as a photo when sent as `image/jpeg`; one case below also sends the same bytes as a
 * video, to be refused.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xdb, 0x00, 0x04, 0x00, 0x00, 0xff, 0xd9, 0x7b, 0x22]);

/**
 * Checks the status, then hands back the body. `T` is only the caller's word for the shape:
 * nothing checks it at run time. Creations must pass 201, as the default is 200.
 */
async function corpo<T>(metodo: string, caminho: string, enviado?: unknown, status = 200): Promise<T> {
  const r = await api.pedir(metodo, caminho, enviado);
  expect(r.status, `${metodo} ${caminho}: ${r.texto}`).toBe(status);
  return r.corpo as T;
}

type Resposta = { publicacoes: { id: string; enviarFoto: boolean; enviarVideo: boolean }[] };

/**
 * Brings the account to the point where posting is allowed: terms accepted, group joined, one
 * workout saved. Returns the workout's id, which every post needs.
 */
async function prontoParaPublicar(): Promise<string> {
  await corpo('POST', '/api/grupos/aceite', { versao: 1 });
  await corpo('POST', '/api/grupos/entrar', { codigo: 'ABCD2345', apelido: 'Bia' });
  const salvo = await corpo<{ treino: { id: string } }>('POST', '/api/treinos', { d: diaDoServico(), tipo: 'Corrida', min: 30, rpe: 6, km: null }, 201);
  return salvo.treino.id;
}

/**
 * Hands back the raw answer without asserting its status, because callers expect 200, 409 or 404
 * depending on the state of the post.
 */
const enviarFoto = (id: string, bytes: Buffer, tipo = 'image/jpeg') => api.pedir('PUT', `/api/grupos/publicacoes/${id}/foto`, bytes, { cabecalhos: { 'Content-Type': tipo } });

describe('the stand-in posting of a workout', () => {
  it('makes one post per group waiting for the photo, keeps the uploaded bytes exactly, and shows the post in the feed', async () => {
    const treinoId = await prontoParaPublicar();
    const { publicacoes } = await corpo<Resposta>('POST', '/api/grupos/publicacoes', { treinoId, grupos: [AMIGAS], legenda: ' Orla ', foto: 'jpg' }, 201);
    // `toEqual` allows no further keys. The two flags tell the sender which upload the post still
    // waits for.
    expect(publicacoes).toEqual([{ id: expect.any(String) as unknown, enviarFoto: true, enviarVideo: false }]);
    const id = publicacoes[0]?.id ?? '';
    // bytes that are not UTF-8 text (and would not survive being read as such) come back as sent
    expect((await enviarFoto(id, JPEG)).status).toBe(200);
    // A post takes its photo once; a second upload is a conflict even when the bytes are the same.
    expect((await enviarFoto(id, JPEG)).status).toBe(409);
    // The test does not know its own user id, so it takes the author from the stored post.
    const [guardada] = publicacoesDoUsuario(publicacoesDeTreino().get(id)?.autor ?? '');
    // The caption was sent as ' Orla ' and is kept without the spaces around it.
    expect(guardada).toMatchObject({ id, treinoId, legenda: 'Orla', midia: { tipo: 'image/jpeg', tamanho: JPEG.length } });
    // The photo is stored as base64 text, so it is decoded and compared byte by byte with what was
    // sent.
    expect(Buffer.from(guardada?.midia?.base64 ?? '', 'base64').equals(JPEG)).toBe(true);
    const feed = await corpo<{ itens: { id?: string; treino?: string; minutos?: number }[] }>('GET', `/api/grupos/${AMIGAS}/feed`);
    expect(feed.itens.find((i) => i.id === id)).toMatchObject({ treino: 'Corrida', minutos: 30 });
  });

  it('shows in the feed the photo a post carries, and none on a post without one', async () => {
    const treinoId = await prontoParaPublicar();
    const com = await corpo<Resposta>('POST', '/api/grupos/publicacoes', { treinoId, grupos: [AMIGAS], legenda: '', foto: 'jpg' }, 201);
    const sem = await corpo<Resposta>('POST', '/api/grupos/publicacoes', { treinoId, grupos: [AMIGAS], legenda: '' }, 201);
    const comFoto = com.publicacoes[0]?.id ?? '';
    expect((await enviarFoto(comFoto, JPEG)).status).toBe(200);
    const feed = await corpo<{ itens: { id?: string; fotoUrl?: string | null }[] }>('GET', `/api/grupos/${AMIGAS}/feed`);
    // A photo travels inside the feed as a data URL, unlike a video, which gets a link of its own.
    expect(feed.itens.find((i) => i.id === comFoto)?.fotoUrl).toBe(`data:image/jpeg;base64,${JPEG.toString('base64')}`);
    // `toBeNull` also proves that the post is in the feed: a missing item would give undefined and
    // fail.
    expect(feed.itens.find((i) => i.id === sem.publicacoes[0]?.id)?.fotoUrl).toBeNull();
  });

  // Each row changes one thing against a valid upload: the kind in the path, with its matching
  // type, or the content type alone. The bytes stay the same.
  it.each([
    ['a video kind to a post that waits for a photo', 'video', 'video/mp4'],
    ['a photo with a type that is not JPEG', 'foto', 'image/png'],
  ])('refuses %s', async (_caso, tipo, conteudo) => {
    const treinoId = await prontoParaPublicar();
    const { publicacoes } = await corpo<Resposta>('POST', '/api/grupos/publicacoes', { treinoId, grupos: [AMIGAS], legenda: '', foto: 'jpg' }, 201);
    const r = await api.pedir('PUT', `/api/grupos/publicacoes/${publicacoes[0]?.id ?? ''}/${tipo}`, JPEG, { cabecalhos: { 'Content-Type': conteudo } });
    expect(r.status).toBeGreaterThanOrEqual(400);
  });

  it('refuses a post for a group the user is not in, for another user\'s workout, and before the terms', async () => {
    // Must run before `prontoParaPublicar`, which accepts the terms. The workout 'x' does not
    // exist either, yet the answer is 403 and not 404, so the terms are checked first.
    const antes = await api.pedir('POST', '/api/grupos/publicacoes', { treinoId: 'x', grupos: [AMIGAS], legenda: '', foto: null });
    expect(antes.status).toBe(403);
    const treinoId = await prontoParaPublicar();
    // The workout is real here and only the group is foreign; the next request turns this round,
    // so each 404 has one possible cause.
    const fora = await api.pedir('POST', '/api/grupos/publicacoes', { treinoId, grupos: ['4a7c2e9b-1d3f-4b5a-8c6e-2f1a3b4c5d62'], legenda: '', foto: null });
    expect(fora.status).toBe(404);
    const semTreino = await api.pedir('POST', '/api/grupos/publicacoes', { treinoId: 'nao-existe', grupos: [AMIGAS], legenda: '', foto: null });
    expect(semTreino.status).toBe(404);
  });

  it('posts to the groups still held when one of them was left, and names the one that went', async () => {
    const treinoId = await prontoParaPublicar();
    const { id: outro } = await corpo<{ id: string }>('POST', '/api/grupos', { nome: 'Corrida de domingo', apelido: 'Bia', publico: false }, 201);
    await corpo('DELETE', `/api/grupos/${AMIGAS}`);
    // One group that is still held is enough for a 201: the post goes there, and the group that
    // was left is named in the answer and does not fail the whole request.
    const resposta = await corpo<Resposta & { gruposQueSairam?: string[] }>('POST', '/api/grupos/publicacoes', { treinoId, grupos: [AMIGAS, outro], legenda: '', foto: null }, 201);
    expect(resposta.publicacoes).toHaveLength(1);
    expect(resposta.gruposQueSairam).toEqual([AMIGAS]);
    const feed = await corpo<{ itens: { tipo?: string }[] }>('GET', `/api/grupos/${outro}/feed`);
    expect(feed.itens.some((i) => i.tipo === 'publicacao')).toBe(true);
  });

  it('drops a deleted post from what it keeps, and no upload reaches it afterwards', async () => {
    const treinoId = await prontoParaPublicar();
    const { publicacoes } = await corpo<Resposta>('POST', '/api/grupos/publicacoes', { treinoId, grupos: [AMIGAS], legenda: '', foto: 'jpg' }, 201);
    const id = publicacoes[0]?.id ?? '';
    await corpo('DELETE', `/api/grupos/publicacoes/${id}`);
    // 404 and not the 409 of a photo already received: the post was deleted while it was still
    // waiting for its file.
    expect((await enviarFoto(id, JPEG)).status).toBe(404);
    expect(publicacoesDoUsuario(publicacoesDeTreino().get(id)?.autor ?? '')).toEqual([]);
  });

  it('answers a publishing request sent again with the same key with the posts made the first time', async () => {
    const treinoId = await prontoParaPublicar();
    // The same object is sent twice, so key and content are both identical, as when a client
    // repeats a request whose answer it never got.
    const pedido = { chave: '3e2d1c0b-9a8f-4e7d-8c6b-5a4f3e2d1c0b', treinoId, grupos: [AMIGAS], legenda: 'Orla', foto: null };
    const primeira = await corpo<Resposta>('POST', '/api/grupos/publicacoes', pedido, 201);
    const segunda = await corpo<Resposta>('POST', '/api/grupos/publicacoes', pedido, 201);
    // Equal answers mean equal post ids; the feed count below then shows that no second post was
    // made behind the repeated answer.
    expect(segunda).toEqual(primeira);
    const feed = await corpo<{ itens: { legenda?: string | null }[] }>('GET', `/api/grupos/${AMIGAS}/feed`);
    expect(feed.itens.filter((i) => i.legenda === 'Orla')).toHaveLength(1);
  });

  // The samples are given as functions, so each file is built when its case runs.
  it.each([
    ['a photo that still carries Exif', 'foto', 'jpg', 'image/jpeg', () => jpegComMetadados()],
    ['a MOV that still carries its location', 'video', 'mov', 'video/quicktime', () => movDeCelular()],
    ['an MP4 with a "meta" box', 'video', 'mp4', 'video/mp4', () => mp4({ noMoov: [META_COM_LOCAL] })],
    ['an MP4 of 31 s', 'video', 'mp4', 'video/mp4', () => mp4({ duracao: 31_000 })],
    ['a video whose bytes are not a video', 'video', 'mp4', 'video/mp4', () => JPEG],
  ])('refuses %s sent by hand with 400, and keeps nothing', async (_caso, tipo, extensao, conteudo, bytes) => {
    const treinoId = await prontoParaPublicar();
    // The post is created waiting for the same kind and extension that is then uploaded, so the
    // refusal can only come from the content of the file.
    const midia = tipo === 'foto' ? { foto: 'jpg' } : { foto: null, video: extensao };
    const { publicacoes } = await corpo<Resposta>('POST', '/api/grupos/publicacoes', { treinoId, grupos: [AMIGAS], legenda: '', ...midia }, 201);
    const id = publicacoes[0]?.id ?? '';
    const r = await api.pedir('PUT', `/api/grupos/publicacoes/${id}/${tipo}`, Buffer.from(bytes()), { cabecalhos: { 'Content-Type': conteudo } });
    expect(r.status, r.texto).toBe(400);
    expect(r.corpo).toMatchObject({ erro: expect.any(String) as unknown, mensagem: expect.any(String) as unknown });
    // Null, not undefined: the post still exists and simply has no media.
    expect(publicacoesDeTreino().get(id)?.midia).toBeNull();
  });

  // Each sample becomes a pair: its name fills the `%s` of the title, and the sample itself
  // carries the bytes and the type.
  it.each(videosHostis(11).map((v) => [v.nome, v] as const))('refuses a video that still carries a text in %s, and keeps the cleaned one as it came', async (_caso, video) => {
    const treinoId = await prontoParaPublicar();
    // The creation request names a video by extension and the upload by content type; this table
    // keeps the two in agreement for each sample.
    const extensao = { 'video/mp4': 'mp4', 'video/quicktime': 'mov', 'video/webm': 'webm' }[video.tipo];
    const { publicacoes } = await corpo<Resposta>('POST', '/api/grupos/publicacoes', { treinoId, grupos: [AMIGAS], legenda: '', foto: null, video: extensao }, 201);
    const id = publicacoes[0]?.id ?? '';
    const enviar = (bytes: Uint8Array) => api.pedir('PUT', `/api/grupos/publicacoes/${id}/video`, Buffer.from(bytes), { cabecalhos: { 'Content-Type': video.tipo } });
    const recusado = await enviar(video.bytes);
    expect(recusado.status, recusado.texto).toBe(400);
    // Either code will do, since a sample may be refused for its metadata or for its tracks.
    expect(recusado.corpo).toMatchObject({ erro: expect.stringMatching(/^video_(metadados|faixas)$/) as unknown });
    expect(publicacoesDeTreino().get(id)?.midia).toBeNull();
    const limpo = limparMetadadosDoVideo(video.bytes);
    // The same post is used again. This works only because the refusal left it without media; a
    // stored file would make the second upload a conflict.
    expect((await enviar(limpo)).status).toBe(200);
    const guardado = publicacoesDeTreino().get(id)?.midia?.bytes ?? new Uint8Array(0);
    // The bytes kept must be those of the cleaned file as sent: the service checks a video but
    // does not rewrite it. Videos are stored as raw bytes, where photos are base64.
    expect(Buffer.from(guardado).equals(Buffer.from(limpo))).toBe(true);
    // Looks for the planted bytes anywhere in the stored file, whatever part of the container they
    // were hidden in.
    expect(Buffer.from(guardado).includes(Buffer.from(BYTES_PLANTADOS))).toBe(false);
  });

  it('gives the feed a temporary link that serves the video with its type, whole or by range', async () => {
    const treinoId = await prontoParaPublicar();
    const { publicacoes } = await corpo<Resposta>('POST', '/api/grupos/publicacoes', { treinoId, grupos: [AMIGAS], legenda: '', foto: null, video: 'mp4' }, 201);
    const id = publicacoes[0]?.id ?? '';
    const video = Buffer.from(mp4());
    expect((await api.pedir('PUT', `/api/grupos/publicacoes/${id}/video`, video, { cabecalhos: { 'Content-Type': 'video/mp4' } })).status).toBe(200);
    const feed = await corpo<{ itens: { id?: string; videoUrl?: string | null; fotoUrl?: string | null }[] }>('GET', `/api/grupos/${AMIGAS}/feed`);
    const item = feed.itens.find((i) => i.id === id);
    expect(item?.fotoUrl).toBeNull();
    const link = item?.videoUrl ?? '';
    // The feed gives a path on the same API ending in an identifier of 36 characters, not the
    // video's bytes.
    expect(link).toMatch(/^\/api\/grupos\/midia\/[0-9a-f-]{36}$/);
    // a player sends no credentials: the link alone opens it
    const inteiro = await api.pedir('GET', link, undefined, { comToken: 'nenhum' });
    expect(inteiro.status).toBe(200);
    expect(inteiro.cabecalhos['content-type']).toBe('video/mp4');
    expect(Number(inteiro.cabecalhos['content-length'])).toBe(video.length);
    // Both ends of a byte range are included, so 4-11 is 8 bytes. An MP4 begins with a 4-byte box
    // size, which the range skips, leaving the box type and brand: 'ftypisom'.
    const trecho = await api.pedir('GET', link, undefined, { comToken: 'nenhum', cabecalhos: { Range: 'bytes=4-11' } });
    expect(trecho.status).toBe(206);
    expect(trecho.cabecalhos['content-range']).toBe(`bytes 4-11/${String(video.length)}`);
    expect(trecho.texto).toBe('ftypisom');
    // the post deleted, its link opens nothing
    await corpo('DELETE', `/api/grupos/publicacoes/${id}`);
    // Deleting the post ends the link at once, without waiting for its time to run out.
    expect((await api.pedir('GET', link, undefined, { comToken: 'nenhum' })).status).toBe(404);
  });

  it('lets a video link expire after 5 minutes', async () => {
    const treinoId = await prontoParaPublicar();
    const { publicacoes } = await corpo<Resposta>('POST', '/api/grupos/publicacoes', { treinoId, grupos: [AMIGAS], legenda: '', foto: null, video: 'mp4' }, 201);
    const id = publicacoes[0]?.id ?? '';
    await api.pedir('PUT', `/api/grupos/publicacoes/${id}/video`, Buffer.from(mp4()), { cabecalhos: { 'Content-Type': 'video/mp4' } });
    // The second argument is the moment the link is made. Setting it 300,001 ms back gives a link
    // that expired 1 ms ago, with no need to wait or to fake the clock.
    const link = videoDaPublicacao(id, Date.now() - 5 * 60 * 1000 - 1) ?? '';
    expect((await api.pedir('GET', link, undefined, { comToken: 'nenhum' })).status).toBe(404);
  });

  it('refuses a publishing key that is not a UUID', async () => {
    const treinoId = await prontoParaPublicar();
    // The workout and the group are valid, so the malformed key is the only reason for the 400.
    const r = await api.pedir('POST', '/api/grupos/publicacoes', { chave: 'outra vez', treinoId, grupos: [AMIGAS], legenda: '', foto: null });
    expect(r.status).toBe(400);
  });
});
