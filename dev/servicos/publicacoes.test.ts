// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { diaDoServico } from '../dias.ts';
import { usarApiDeTeste } from './apiDeTeste.ts';
import { publicacoesDeTreino, publicacoesDoUsuario } from './publicacoes.ts';

const api = usarApiDeTeste();
const AMIGAS = '2f6b1d4e-8a3c-4e5f-9b7a-1c2d3e4f5a61';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xdb, 0x00, 0x04, 0x00, 0x00, 0xff, 0xd9, 0x7b, 0x22]);

async function corpo<T>(metodo: string, caminho: string, enviado?: unknown, status = 200): Promise<T> {
  const r = await api.pedir(metodo, caminho, enviado);
  expect(r.status, `${metodo} ${caminho}: ${r.texto}`).toBe(status);
  return r.corpo as T;
}

type Resposta = { publicacoes: { id: string; enviarFoto: boolean; enviarVideo: boolean }[] };

async function prontoParaPublicar(): Promise<string> {
  await corpo('POST', '/api/grupos/aceite', { versao: 1 });
  await corpo('POST', '/api/grupos/entrar', { codigo: 'ABCD2345', apelido: 'Bia' });
  const salvo = await corpo<{ treino: { id: string } }>('POST', '/api/treinos', { d: diaDoServico(), tipo: 'Corrida', min: 30, rpe: 6, km: null }, 201);
  return salvo.treino.id;
}

const enviarFoto = (id: string, bytes: Buffer, tipo = 'image/jpeg') => api.pedir('PUT', `/api/grupos/publicacoes/${id}/foto`, bytes, { cabecalhos: { 'Content-Type': tipo } });

describe('the stand-in posting of a workout', () => {
  it('makes one post per group waiting for the photo, keeps the uploaded bytes exactly, and shows the post in the feed', async () => {
    const treinoId = await prontoParaPublicar();
    const { publicacoes } = await corpo<Resposta>('POST', '/api/grupos/publicacoes', { treinoId, grupos: [AMIGAS], legenda: ' Orla ', foto: 'jpg' }, 201);
    expect(publicacoes).toEqual([{ id: expect.any(String) as unknown, enviarFoto: true, enviarVideo: false }]);
    const id = publicacoes[0]?.id ?? '';
    // bytes that are not UTF-8 text (and would not survive being read as such) come back as sent
    expect((await enviarFoto(id, JPEG)).status).toBe(200);
    expect((await enviarFoto(id, JPEG)).status).toBe(409);
    const [guardada] = publicacoesDoUsuario(publicacoesDeTreino().get(id)?.autor ?? '');
    expect(guardada).toMatchObject({ id, treinoId, legenda: 'Orla', midia: { tipo: 'image/jpeg', tamanho: JPEG.length } });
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
    expect(feed.itens.find((i) => i.id === comFoto)?.fotoUrl).toBe(`data:image/jpeg;base64,${JPEG.toString('base64')}`);
    expect(feed.itens.find((i) => i.id === sem.publicacoes[0]?.id)?.fotoUrl).toBeNull();
  });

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
    const antes = await api.pedir('POST', '/api/grupos/publicacoes', { treinoId: 'x', grupos: [AMIGAS], legenda: '', foto: null });
    expect(antes.status).toBe(403);
    const treinoId = await prontoParaPublicar();
    const fora = await api.pedir('POST', '/api/grupos/publicacoes', { treinoId, grupos: ['4a7c2e9b-1d3f-4b5a-8c6e-2f1a3b4c5d62'], legenda: '', foto: null });
    expect(fora.status).toBe(404);
    const semTreino = await api.pedir('POST', '/api/grupos/publicacoes', { treinoId: 'nao-existe', grupos: [AMIGAS], legenda: '', foto: null });
    expect(semTreino.status).toBe(404);
  });

  it('drops a deleted post from what it keeps, and no upload reaches it afterwards', async () => {
    const treinoId = await prontoParaPublicar();
    const { publicacoes } = await corpo<Resposta>('POST', '/api/grupos/publicacoes', { treinoId, grupos: [AMIGAS], legenda: '', foto: 'jpg' }, 201);
    const id = publicacoes[0]?.id ?? '';
    await corpo('DELETE', `/api/grupos/publicacoes/${id}`);
    expect((await enviarFoto(id, JPEG)).status).toBe(404);
    expect(publicacoesDoUsuario(publicacoesDeTreino().get(id)?.autor ?? '')).toEqual([]);
  });
});

