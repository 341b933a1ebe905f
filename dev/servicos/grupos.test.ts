// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONTA_DEMO, CONTA_VAZIA } from '../semente/contas.ts';
import { tokenDe, tokenDeContaNova, usarApiDeTeste } from './apiDeTeste.ts';
import { pontosDoDia } from './pontos.ts';

// The scoreboard's own rule is tested over day points a test chooses; elsewhere they are the real ones.
vi.mock('./pontos.ts', async (original) => {
  const real = await original<typeof import('./pontos.ts')>();
  return { ...real, pontosDoDia: vi.fn(real.pontosDoDia) };
});

const api = usarApiDeTeste();
const AMIGAS = '2f6b1d4e-8a3c-4e5f-9b7a-1c2d3e4f5a61';
const POST_DA_LIA = '7c1e2d3f-4a5b-4c6d-8e9f-0a1b2c3d4e01';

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

  it('answers a comment sent again with the same id as the first time, and keeps one', async () => {
    await entrarNasAmigas();
    const caminho = `/api/grupos/publicacoes/${POST_DA_LIA}/comentarios`;
    const id = '0d9a8b7c-6e5f-4a3b-9c2d-1e0f9a8b7c10';
    await corpo('POST', caminho, { id, texto: 'Vou junto!' }, 201);
    await corpo('POST', caminho, { id, texto: 'Vou junto!' }, 201);
    await corpo('POST', caminho, { id: '0d9a8b7c-6e5f-4a3b-9c2d-1e0f9a8b7c11', texto: 'Vou junto!' }, 201);
    const { comentarios } = await corpo<{ comentarios: { id: string; texto: string }[] }>('GET', caminho);
    expect(comentarios.filter((c) => c.texto === 'Vou junto!').map((c) => c.id)).toEqual([id, '0d9a8b7c-6e5f-4a3b-9c2d-1e0f9a8b7c11']);
    // another person's id is not theirs to resend
    const demo = await api.pedir('POST', caminho, { id, texto: 'Vou junto!' }, { comToken: tokenDe(CONTA_DEMO.email) });
    expect(demo.status).toBe(409);
  });

  it.each([
    ['a nickname with a right-to-left override', 'POST', '/api/grupos', { nome: 'Corrida', publico: false, apelido: 'Cris\u202Egnp.exe' }],
    ['a nickname with a right-to-left mark', 'POST', '/api/grupos', { nome: 'Corrida', publico: false, apelido: 'Cris\u200F' }],
    ['a nickname with a left-to-right isolate', 'POST', '/api/grupos', { nome: 'Corrida', publico: false, apelido: '\u2066Cris' }],
    ['a nickname with an Arabic letter mark', 'POST', '/api/grupos', { nome: 'Corrida', publico: false, apelido: 'Cris\u061C' }],
    ['a group name with a right-to-left embedding', 'POST', '/api/grupos', { nome: 'Corrida\u202B da manhã', publico: false, apelido: 'Cris' }],
    ['a group name that is a number', 'POST', '/api/grupos', { nome: 30, publico: false, apelido: 'Cris' }],
    ['a body that is a list', 'POST', '/api/grupos', [{ nome: 'Corrida', apelido: 'Cris' }]],
    ['joining with a pop-directional nickname', 'POST', '/api/grupos/entrar', { codigo: 'ABCD2345', apelido: 'Cris\u202C' }],
    ['joining with a nickname of 21 letters', 'POST', '/api/grupos/entrar', { codigo: 'ABCD2345', apelido: 'a'.repeat(21) }],
    ['a comment that is a number', 'POST', `/api/grupos/publicacoes/${POST_DA_LIA}/comentarios`, { texto: 12345 }],
    ['a comment of spaces', 'POST', `/api/grupos/publicacoes/${POST_DA_LIA}/comentarios`, { texto: '   ' }],
    ['a comment of 301 letters', 'POST', `/api/grupos/publicacoes/${POST_DA_LIA}/comentarios`, { texto: 'a'.repeat(301) }],
    ['a comment whose id is not a UUID', 'POST', `/api/grupos/publicacoes/${POST_DA_LIA}/comentarios`, { id: 'abc', texto: 'oi' }],
    ['a comment whose id is a number', 'POST', `/api/grupos/publicacoes/${POST_DA_LIA}/comentarios`, { id: 7, texto: 'oi' }],
    ['a comment body that is a text', 'POST', `/api/grupos/publicacoes/${POST_DA_LIA}/comentarios`, 'oi'],
    ['a like that is not a boolean', 'POST', `/api/grupos/publicacoes/${POST_DA_LIA}/curtir`, { curtir: 'sim' }],
  ])('refuses %s with 400 and the error body', async (_caso, metodo, caminho, enviado) => {
    await entrarNasAmigas();
    const r = await api.pedir(metodo, caminho, enviado);
    expect(r.status, r.texto).toBe(400);
    expect(r.corpo).toMatchObject({ erro: expect.any(String) as unknown, mensagem: expect.any(String) as unknown });
    const lista = await corpo<Lista>('GET', '/api/grupos');
    expect(lista.grupos.map((g) => g.meuApelido)).toEqual(['Bia']);
  });
});

describe('guessing invite codes', () => {
  const tentar = (caminho: string, codigo: string, cliente: string, comToken?: string) =>
    api.pedir('POST', caminho, { codigo, apelido: 'Bia' }, { cabecalhos: { 'x-cliente': cliente }, ...(comToken ? { comToken } : {}) });
  const errado = (i: number) => `WXYZ${String(2000 + i).replace(/[01]/g, '9')}`;

  it.each([
    ['joining', '/api/grupos/entrar'],
    ['the preview', '/api/grupos/convite'],
  ])('is answered 429 with a wait long before 300 tries by %s, and the right code waits too', async (_caso, caminho) => {
    await corpo('POST', '/api/grupos/aceite', { versao: 1 });
    const estados = [];
    for (let i = 0; i < 300; i += 1) estados.push((await tentar(caminho, errado(i), `c${i}`)).status);
    expect(estados.filter((s) => s === 404).length).toBeLessThanOrEqual(10);
    const certo = await tentar(caminho, 'ABCD2345', 'outro');
    expect(certo.status).toBe(429);
    expect(certo.corpo).toEqual({ erro: 'muitas_requisicoes' });
    expect(Number(certo.cabecalhos['retry-after'])).toBeGreaterThan(0);
  });

  it('is limited per client across accounts, and leaves another client free', async () => {
    const estados = [];
    for (let i = 0; i < 40; i += 1) estados.push((await tentar('/api/grupos/convite', errado(i), 'um', tokenDeContaNova())).status);
    expect(estados.filter((s) => s === 404).length).toBe(30);
    expect((await tentar('/api/grupos/convite', 'ABCD2345', 'dois', tokenDeContaNova())).status).toBe(200);
  });
});

describe('the stand-in scoreboard’s week bonus', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.mocked(pontosDoDia).mockRestore();
  });

  type Placar = { linhas: { apelido: string; pontos: number }[] };
  // Thursday 31 December 2026 in São Paulo: the week began on Monday the 28th.
  const QUINTA = new Date('2026-12-31T15:00:00-03:00');

  it.each([
    ['four full days', ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31'], 3],
    ['three full days and one short of a pillar', ['2026-12-28', '2026-12-29', '2026-12-30'], 0],
  ])('with %s, adds to the totals the bonus it earned', async (_caso, cheios, bonus) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(QUINTA);
    // a full day is worth 5; every other day of December, 4
    vi.mocked(pontosDoDia).mockImplementation((_usuario, d) => (cheios.includes(d) ? 5 : 4));
    const ana = { comToken: tokenDe(CONTA_DEMO.email) };
    const semana = await api.pedir('GET', `/api/grupos/${AMIGAS}/placar?periodo=semana`, undefined, ana);
    expect((semana.corpo as Placar).linhas.find((l) => l.apelido === 'Ana')?.pontos).toBe(4 * 4 + cheios.length + bonus);
    const mes = await api.pedir('GET', `/api/grupos/${AMIGAS}/placar?periodo=mes`, undefined, ana);
    expect((mes.corpo as Placar).linhas.find((l) => l.apelido === 'Ana')?.pontos).toBe(31 * 4 + cheios.length + bonus);
  });

  it('gives a week begun in the month before its bonus in the month that holds its fourth full day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Saturday 2 January 2027: the week of Monday 28 December earns its bonus on the 31st
    vi.setSystemTime(new Date('2027-01-02T15:00:00-03:00'));
    const cheios = ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01'];
    vi.mocked(pontosDoDia).mockImplementation((_usuario, d) => (cheios.includes(d) ? 5 : 0));
    const ana = { comToken: tokenDe(CONTA_DEMO.email) };
    const mes = await api.pedir('GET', `/api/grupos/${AMIGAS}/placar?periodo=mes`, undefined, ana);
    expect((mes.corpo as Placar).linhas.find((l) => l.apelido === 'Ana')?.pontos).toBe(5);
    const semana = await api.pedir('GET', `/api/grupos/${AMIGAS}/placar?periodo=semana`, undefined, ana);
    expect((semana.corpo as Placar).linhas.find((l) => l.apelido === 'Ana')?.pontos).toBe(5 * 5 + 3);
  });
});
