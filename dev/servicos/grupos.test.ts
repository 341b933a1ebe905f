// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CONTA_DEMO, CONTA_VAZIA } from '../semente/contas.ts';
import { tokenDe, usarApiDeTeste } from './apiDeTeste.ts';

const api = usarApiDeTeste();
const AMIGAS = '2f6b1d4e-8a3c-4e5f-9b7a-1c2d3e4f5a61';

async function corpo<T>(metodo: string, caminho: string, enviado?: unknown, status = 200): Promise<T> {
  const r = await api.pedir(metodo, caminho, enviado);
  expect(r.status, `${metodo} ${caminho}: ${r.texto}`).toBe(status);
  return r.corpo as T;
}

async function entrarNasAmigas() {
  await corpo('POST', '/api/grupos/aceite', { versao: 1 });
  await corpo('POST', '/api/grupos/entrar', { codigo: 'ABCD2345', apelido: 'Bia' });
}

type Lista = { grupos: { id: string; meuApelido: string }[]; apelidoSugerido: string | null };

describe('the stand-in groups', () => {
  it('switch groups on for every account but the seeded empty one', async () => {
    expect(await corpo('GET', '/api/modulos')).toEqual({ grupos: true });
    const vazia = await api.pedir('GET', '/api/modulos', undefined, { comToken: tokenDe(CONTA_VAZIA.email) });
    expect(vazia.corpo).toEqual({ grupos: false });
  });

  it('refuse joining before the terms, then join by code and suggest the nickname used', async () => {
    const sem = await api.pedir('POST', '/api/grupos/entrar', { codigo: 'ABCD2345', apelido: 'Bia' });
    expect(sem.status).toBe(403);
    expect(sem.corpo).toMatchObject({ mensagem: expect.any(String) as unknown });
    await entrarNasAmigas();
    const lista = await corpo<Lista>('GET', '/api/grupos');
    expect(lista.grupos.map((g) => [g.id, g.meuApelido])).toEqual([[AMIGAS, 'Bia']]);
    expect(lista.apelidoSugerido).toBe('Bia');
  });

  it('leaving the last group deletes the acceptance and the user’s posts’ likes and comments', async () => {
    await entrarNasAmigas();
    const [publicacao] = (await corpo<{ itens: { tipo: string; id: string }[] }>('GET', `/api/grupos/${AMIGAS}/feed`)).itens.filter((i) => i.tipo !== 'pontos');
    await corpo('POST', `/api/grupos/publicacoes/${publicacao?.id ?? ''}/comentarios`, { texto: 'oi' }, 201);
    await corpo('DELETE', `/api/grupos/${AMIGAS}`);
    expect(await corpo('GET', '/api/grupos/aceite')).toEqual({ aceitou: false, versaoAtual: null });
    const demo = await api.pedir('GET', `/api/grupos/publicacoes/${publicacao?.id ?? ''}/comentarios`, undefined, { comToken: tokenDe(CONTA_DEMO.email) });
    expect((demo.corpo as { comentarios: { texto: string }[] }).comentarios.map((c) => c.texto)).not.toContain('oi');
  });

  it('page the feed by offset, newest first, and end it with proxima null', async () => {
    await entrarNasAmigas();
    type Pagina = { itens: unknown[]; proxima: number | null };
    const primeira = await corpo<Pagina>('GET', `/api/grupos/${AMIGAS}/feed`);
    expect(primeira.itens).toHaveLength(20);
    expect(primeira.proxima).toBe(20);
    let pagina = primeira;
    while (pagina.proxima !== null) pagina = await corpo<Pagina>('GET', `/api/grupos/${AMIGAS}/feed?deslocamento=${String(pagina.proxima)}`);
    expect(pagina.itens.length).toBeGreaterThan(0);
  });

  it('show the top of the scoreboard and the rows around the user, so `ordem` jumps', async () => {
    await entrarNasAmigas();
    const placar = await corpo<{ linhas: { ordem: number; eu: boolean }[] }>('GET', `/api/grupos/${AMIGAS}/placar?periodo=mes`);
    const ordens = placar.linhas.map((l) => l.ordem);
    expect(ordens.slice(0, 3)).toEqual([1, 2, 3]);
    expect(ordens.some((o, i) => i > 0 && o - (ordens[i - 1] ?? 0) > 1)).toBe(true);
    expect(placar.linhas.filter((l) => l.eu)).toHaveLength(1);
  });

  it('search public groups ignoring accents and case', async () => {
    const { grupos } = await corpo<{ grupos: { nome: string }[] }>('GET', `/api/grupos/publicos?busca=${encodeURIComponent('CORRIDA  DA MANHA')}`);
    expect(grupos.map((g) => g.nome)).toEqual(['Corrida da manhã']);
  });
});
