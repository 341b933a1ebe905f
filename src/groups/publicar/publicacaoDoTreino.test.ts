/*
 * Checks how a workout's posts are requested, uploaded and told back to the person. Requests sent
 * straight to the API land in pedidos and those handed to the outbox in naCaixa, while one
 * responder answers both, so a test sets the reply once and then looks at which list was filled.
 * The upload port is passed in with each call, which lets a test fail it for chosen ids. The
 * sentence tests make no requests and feed counts and names directly to resultadoDaPublicacao.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErroDaApi } from '../../data/erroDaApi.ts';
import type { MidiaPreparada } from '../publicacao/preparacaoDaMidia.ts';

const pedidos: { caminho: string; metodo: string; corpo: unknown }[] = [];
let responder: (caminho: string, metodo: string) => unknown = () => ({});

vi.mock('../../data/api.ts', () => ({
  api: vi.fn((caminho: string, opcoes: { method?: string; body?: string } = {}) => {
    const metodo = opcoes.method ?? 'GET';
    pedidos.push({ caminho, metodo, corpo: opcoes.body ? JSON.parse(opcoes.body) : undefined });
    // A throw inside responder becomes a rejected promise, so a test fails a request simply by
    // throwing.
    try {
      return Promise.resolve(responder(caminho, metodo));
    } catch (erro) {
      return Promise.reject(erro as Error);
    }
  }),
}));

// What waits in the outbox: a post of text alone goes there, under its key, and is answered as the API is.
const naCaixa: { id: string; caminho: string; metodo: string; corpo: unknown }[] = [];
vi.mock('../../data/caixaDoApp.ts', () => ({
  enviarPelaCaixa: vi.fn((novo: { id: string; caminho: string; metodo: string; corpo: string | null }) => {
    // The body arrives as JSON text and is stored parsed, so entries of both lists compare against
    // the same object shape.
    naCaixa.push({ id: novo.id, caminho: novo.caminho, metodo: novo.metodo, corpo: novo.corpo === null ? null : JSON.parse(novo.corpo) });
    try {
      return Promise.resolve(responder(novo.caminho, novo.metodo));
    } catch (erro) {
      return Promise.reject(erro as Error);
    }
  }),
}));

/**
 * Imported at this point so that the logs and the responder used by the mocks are already
 * initialised.
 */
const { nomesDosGrupos, publicarTreinoNosGrupos, resultadoDaPublicacao } = await import('./publicacaoDoTreino.ts');

const FOTO: MidiaPreparada = { bytes: new Uint8Array([1, 2, 3]), tipo: 'image/jpeg', extensao: 'jpg' };
const VIDEO: MidiaPreparada = { bytes: new Uint8Array([4, 5]), tipo: 'video/quicktime', extensao: 'mov', segundos: 12 };
/**
 * espera is the media the post waits for; null makes a post that the upload loop skips.
 */
const post = (id: string, espera: 'foto' | 'video' | null) => ({ id, enviarFoto: espera === 'foto', enviarVideo: espera === 'video' });
const falha = () => new ErroDaApi(500, 'erro');

beforeEach(() => {
  pedidos.length = 0;
  naCaixa.length = 0;
  responder = () => ({});
});

const CHAVE = '6f1c2a4e-3b5d-4c7e-9f8a-0b1c2d3e4f50';

describe('publicarTreinoNosGrupos', () => {
  it('sends the trimmed caption and the photo extension, then uploads one post after another in the reply order', async () => {
    // b comes before a, so uploading in sorted order would fail the test, and c waits for no
    // media.
    responder = (_c, metodo) => (metodo === 'POST' ? { publicacoes: [post('b', 'foto'), post('a', 'foto'), post('c', null)] } : {});
    const ordem: string[] = [];
    let emCurso = 0;
    const enviar = vi.fn(async (id: string) => {
      emCurso += 1;
      // Counts uploads in flight: the await below yields, so a parallel start would find 2 here.
      // The failed expect would be caught by the try around the upload and surface as a higher
      // semFoto and an id absent from ordem, which the assertions at the end compare.
      expect(emCurso).toBe(1);
      await Promise.resolve();
      ordem.push(id);
      emCurso -= 1;
    });
    const resultado = await publicarTreinoNosGrupos({ chave: CHAVE, treinoId: 't1', grupos: ['g2', 'g1', 'g3'], legenda: '   ', foto: FOTO, video: null }, { preparar: vi.fn(), enviar });
    expect(pedidos[0]).toEqual({ caminho: '/api/grupos/publicacoes', metodo: 'POST', corpo: { chave: CHAVE, treinoId: 't1', grupos: ['g2', 'g1', 'g3'], legenda: '', foto: 'jpg' } });
    expect(ordem).toEqual(['b', 'a']);
    // total and ids include c although it needed no upload; they count the posts made, not the
    // files sent.
    expect(resultado).toEqual({ total: 3, semFoto: 0, naoDesfeitas: 0, doVideo: false, ids: ['b', 'a', 'c'], saiu: [] });
  });

  it('uploads a video only to the posts that wait for one, and deletes a post whose upload failed', async () => {
    responder = (_c, metodo) => (metodo === 'POST' ? { publicacoes: [post('x/1', 'video'), post('y', 'video')] } : {});
    const enviar = vi.fn(async (id: string, _midia: MidiaPreparada) => {
      // The slash in the id makes the later DELETE prove that the path is encoded, as x%2F1. The
      // second post must still be uploaded after this failure.
      if (id === 'x/1') throw new Error('rede');
    });
    const resultado = await publicarTreinoNosGrupos({ chave: CHAVE, treinoId: 't1', grupos: ['g1', 'g2'], legenda: 'Bom', foto: null, video: VIDEO }, { preparar: vi.fn(), enviar });
    expect(pedidos[0]?.corpo).toEqual({ chave: CHAVE, treinoId: 't1', grupos: ['g1', 'g2'], legenda: 'Bom', foto: null, video: 'mov' });
    expect(enviar.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['x/1', VIDEO],
      ['y', VIDEO],
    ]);
    expect(pedidos.slice(1)).toEqual([{ caminho: '/api/grupos/publicacoes/x%2F1', metodo: 'DELETE', corpo: undefined }]);
    expect(resultado).toMatchObject({ total: 2, semFoto: 1, naoDesfeitas: 0, doVideo: true });
  });

  it('counts a post whose upload and deletion both failed as still standing', async () => {
    responder = (_c, metodo) => {
      // Only the deletion fails here; the POST still answers with one post, so the upload is
      // attempted first.
      if (metodo === 'DELETE') throw falha();
      return { publicacoes: [post('a', 'foto')] };
    };
    const resultado = await publicarTreinoNosGrupos(
      { chave: CHAVE, treinoId: 't1', grupos: ['g1'], legenda: '', foto: FOTO, video: null },
      { preparar: vi.fn(), enviar: () => Promise.reject(new Error('rede')) },
    );
    // One post minus one failed upload leaves feitas at 0, and naoDesfeitas 1 picks the sentence
    // that admits a post remains.
    expect(resultado).toMatchObject({ total: 1, semFoto: 1, naoDesfeitas: 1 });
    expect(resultadoDaPublicacao(resultado)).toEqual({
      feitas: 0,
      ok: false,
      texto: 'A foto não foi enviada. Em um grupo a publicação ficou sem a foto e não conseguimos desfazê-la: apague pelo feed do grupo. Tente de novo.',
    });
  });

  it('raises when the post request itself is refused, and a reply without posts publishes nothing', async () => {
    // a 5xx of a post of text alone is the outbox's to retry; what reaches the caller is a refusal
    responder = () => {
      throw new ErroDaApi(403, 'sem_aceite');
    };
    // There is no media, so this refusal comes back through the outbox call and must pass through
    // uncaught.
    await expect(publicarTreinoNosGrupos({ chave: CHAVE, treinoId: 't1', grupos: ['g1'], legenda: '', foto: null, video: null }, { preparar: vi.fn(), enviar: vi.fn() })).rejects.toBeInstanceOf(ErroDaApi);
    // A value that is not an array reads as no posts: total is 0, nothing is uploaded, and the
    // sentence is the one for nothing published.
    responder = () => ({ publicacoes: 'nada' });
    const vazio = await publicarTreinoNosGrupos({ chave: CHAVE, treinoId: 't1', grupos: ['g1'], legenda: '', foto: FOTO, video: null }, { preparar: vi.fn(), enviar: vi.fn() });
    expect(resultadoDaPublicacao(vazio)).toEqual({ feitas: 0, ok: false, texto: 'A foto não foi enviada, então nada foi publicado. Tente de novo.' });
  });
});

describe('where the post request goes', () => {
  // The last two columns are how many requests the outbox and the direct API are expected to hold.
  it.each([
    ['text alone waits in the outbox under its key', null, 1, 0],
    ['a post with a photo goes straight out, its bytes living only in this visit', FOTO, 0, 1],
  ])('%s', async (_caso, foto, guardados, diretos) => {
    // The post waits for no media, so even the photo row makes no upload and no DELETE.
    responder = () => ({ publicacoes: [post('p1', null)] });
    await publicarTreinoNosGrupos({ chave: CHAVE, treinoId: 't1', grupos: ['g1'], legenda: ' oi ', foto, video: null }, { preparar: vi.fn(), enviar: vi.fn() });
    expect(naCaixa).toHaveLength(guardados);
    expect(pedidos.filter((p) => p.metodo === 'POST')).toHaveLength(diretos);
    // One of the two lists is empty, so the first entry of both joined is the request, whichever
    // way it went.
    const enviado = [...naCaixa, ...pedidos][0];
    expect(enviado).toMatchObject({ caminho: '/api/grupos/publicacoes', metodo: 'POST', corpo: { chave: CHAVE, treinoId: 't1', grupos: ['g1'], legenda: 'oi' } });
    if (guardados > 0) expect(naCaixa[0]?.id).toBe(CHAVE);
  });
});

describe('resultadoDaPublicacao', () => {
  // Rows without naoDesfeitas count as 0, so each failed upload is taken as a deleted post. In the
  // last row 3 posts minus 2 failures leave 1 published, and 2 failures minus 2 still standing
  // leave none undone, so the text speaks of posts that remain and not of undone ones.
  it.each([
    [{ total: 1, semFoto: 0, doVideo: false }, true, 'Publicado em 1 grupo.'],
    [{ total: 3, semFoto: 1, doVideo: false }, false, 'Publicado em 2 grupos. A foto não foi enviada para um grupo, e a publicação dele foi desfeita. Tente de novo.'],
    [{ total: 4, semFoto: 2, doVideo: true }, false, 'Publicado em 2 grupos. O vídeo não foi enviado para 2 grupos, e as publicações deles foram desfeitas. Tente de novo.'],
    [{ total: 2, semFoto: 2, doVideo: true }, false, 'O vídeo não foi enviado, então nada foi publicado. Tente de novo.'],
    [
      { total: 3, semFoto: 2, naoDesfeitas: 2, doVideo: false },
      false,
      'Publicado em 1 grupo. A foto não foi enviada para 2 grupos. Em 2 grupos as publicações ficaram sem a foto e não conseguimos desfazê-las: apague pelo feed dos grupos. Tente de novo.',
    ],
  ])('%o gives ok %s and "%s"', (resultado, ok, texto) => {
    expect(resultadoDaPublicacao(resultado)).toMatchObject({ ok, texto });
  });

  // Names are used only when there are as many as groups left; an empty list against one group
  // falls back to the wording by count.
  it.each([
    [['g2'], ['Corrida de domingo'], 'Publicado em 1 grupo. Você não está mais no grupo Corrida de domingo: nada foi publicado nele.'],
    [['g2', 'g3'], ['Pedal', 'Yoga'], 'Publicado em 1 grupo. Você não está mais nos grupos Pedal e Yoga: nada foi publicado neles.'],
    // a group this tab never listed is told by count
    [['g2'], [], 'Publicado em 1 grupo. Você não está mais em um dos grupos escolhidos: nada foi publicado nele.'],
  ])('with %j left meanwhile says so after the posts that stand', (saiu, nomes, texto) => {
    // ok is false even though the one post went out without trouble, because a chosen group got
    // nothing.
    expect(resultadoDaPublicacao({ total: 1, semFoto: 0, doVideo: false, saiu }, nomes)).toEqual({ feitas: 1, ok: false, texto });
  });
});

it('reads the groups the reply says were left, only among those asked for', async () => {
  // 'outro' was never asked for and 7 is no group id, so both drop out: the reader filters the
  // requested ids by the reply, not the other way round.
  responder = () => ({ publicacoes: [post('p1', null)], gruposQueSairam: ['g2', 'outro', 7] });
  const resultado = await publicarTreinoNosGrupos({ chave: CHAVE, treinoId: 't1', grupos: ['g1', 'g2'], legenda: '', foto: null, video: null }, { preparar: vi.fn(), enviar: vi.fn() });
  expect(resultado).toMatchObject({ total: 1, saiu: ['g2'] });
  expect(nomesDosGrupos(resultado.saiu, [{ id: 'g1', nome: 'Amigas' }, { id: 'g2', nome: 'Pedal' }])).toEqual(['Pedal']);
});
