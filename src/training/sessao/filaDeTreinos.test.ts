// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import {
  apagarTreinosDoAparelho,
  chaveDaFila,
  chaveDoRascunho,
  lerFila,
  passoDaSaida,
  sairEApagarRascunhos,
  temTreinoNaoEnviado,
} from './filaDeTreinos.ts';

const DIA_MS = 86_400_000;
const AGORA = Date.UTC(2026, 2, 10, 12);
const EU = 'u-1';
const CHAVE = '0f8c2a4e-0d51-4b9e-9a3f-2f1b8c7d5e01';

const sessao = (extra: Record<string, unknown> = {}) => ({ chave: CHAVE, d: '2026-03-10', exercicios: [], tipo: 'Musculação', iniciadaEm: AGORA - DIA_MS, ...extra });
const item = (criadoEm: number, chave = CHAVE) => ({ corpo: { chave, d: '2026-03-10', exercicios: [] }, criadoEm });

function guardar(valores: Record<string, unknown>) {
  for (const [chave, valor] of Object.entries(valores)) localStorage.setItem(chave, typeof valor === 'string' ? valor : JSON.stringify(valor));
  return localStorage;
}

describe('temTreinoNaoEnviado', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['nothing stored', {}, false],
    ['a valid draft', { [chaveDoRascunho(EU)]: { v: 1, sessao: sessao() } }, true],
    ['a queued session', { [chaveDaFila(EU)]: { v: 1, itens: [item(AGORA - DIA_MS)] } }, true],
    ['a draft of another user', { [chaveDoRascunho('u-2')]: { v: 1, sessao: sessao() } }, false],
    ['a draft of version 2', { [chaveDoRascunho(EU)]: { v: 2, sessao: sessao() } }, false],
    ['a draft whose key is not a UUID', { [chaveDoRascunho(EU)]: { v: 1, sessao: sessao({ chave: 'abc' }) } }, false],
    ['a draft started 31 days ago', { [chaveDoRascunho(EU)]: { v: 1, sessao: sessao({ iniciadaEm: AGORA - 31 * DIA_MS }) } }, false],
    ['a queue item queued 31 days ago', { [chaveDaFila(EU)]: { v: 1, itens: [item(AGORA - 31 * DIA_MS)] } }, false],
    ['a draft that is not JSON', { [chaveDoRascunho(EU)]: '{quebrado' }, false],
    ['only an AI-built workout', { [`treino-montado:${EU}`]: { v: 1, treino: { id: 't1' } } }, false],
  ])('with %s gives %s', (_caso, valores, esperado) => {
    expect(temTreinoNaoEnviado(guardar(valores), EU, AGORA)).toBe(esperado);
  });

  it('removes an expired draft while reading it', () => {
    const armazenamento = guardar({ [chaveDoRascunho(EU)]: { v: 1, sessao: sessao({ iniciadaEm: AGORA - 31 * DIA_MS }) } });
    temTreinoNaoEnviado(armazenamento, EU, AGORA);
    expect(localStorage.getItem(chaveDoRascunho(EU))).toBeNull();
  });

  it('is false without storage, without a user, and when the storage throws', () => {
    const quebrado = { getItem: () => { throw new Error('bloqueado'); }, setItem: vi.fn(), removeItem: vi.fn() };
    expect(temTreinoNaoEnviado(null, EU, AGORA)).toBe(false);
    expect(temTreinoNaoEnviado(localStorage, '', AGORA)).toBe(false);
    expect(temTreinoNaoEnviado(quebrado, EU, AGORA)).toBe(false);
  });
});

describe('lerFila', () => {
  it('keeps the newest ten, oldest first, drops expired and broken items and writes the trim back', () => {
    const chaves = Array.from({ length: 12 }, (_, i) => `0f8c2a4e-0d51-4b9e-9a3f-2f1b8c7d5e${String(i).padStart(2, '0')}`);
    const itens = [...chaves.map((c, i) => item(AGORA - (12 - i) * 1000, c)), item(AGORA - 40 * DIA_MS), { corpo: { chave: 'x' }, criadoEm: AGORA }];
    guardar({ [chaveDaFila(EU)]: { v: 1, itens: itens.reverse() } });
    const fila = lerFila(localStorage, EU, AGORA);
    expect(fila.map((i) => i.corpo.chave)).toEqual(chaves.slice(2));
    expect(JSON.parse(localStorage.getItem(chaveDaFila(EU)) ?? '{}').itens).toHaveLength(10);
  });
});

describe('apagarTreinosDoAparelho', () => {
  it('removes every strength value of the user and nothing of another', () => {
    const meus = [chaveDoRascunho(EU), chaveDaFila(EU), `treino-montado:${EU}`, `treino-montado-dispensado:${EU}`, `treino-montado-marcas:${EU}`, `leitura-do-treino:vistas:${EU}`];
    guardar(Object.fromEntries([...meus, chaveDoRascunho('u-2')].map((c) => [c, '1'])));
    apagarTreinosDoAparelho(localStorage, EU);
    expect(meus.filter((c) => localStorage.getItem(c) !== null)).toEqual([]);
    expect(localStorage.getItem(chaveDoRascunho('u-2'))).toBe('1');
  });
});

describe('leaving the account', () => {
  it.each([
    [{ tipo: 'tocar' }, true, { perguntando: true, sair: false, apagar: false }],
    [{ tipo: 'tocar' }, false, { perguntando: false, sair: true, apagar: false }],
    [{ tipo: 'confirmar' }, true, { perguntando: false, sair: true, apagar: true }],
    [{ tipo: 'cancelar' }, true, { perguntando: false, sair: false, apagar: false }],
  ])('passoDaSaida(%j, %s)', (acao, temDados, passo) => {
    expect(passoDaSaida(acao, temDados)).toEqual(passo);
  });

  it.each([
    ['an error answer', () => Promise.resolve({ error: new Error('rede') })],
    ['a thrown failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('a sign-out with %s fails and clears nothing', async (_caso, sair) => {
    const limpar = vi.fn();
    expect(await sairEApagarRascunhos(sair, limpar)).toBe('falhou');
    expect(limpar).not.toHaveBeenCalled();
  });

  it('a sign-out that worked clears and says so, even when clearing fails', async () => {
    const limpar = vi.fn(() => { throw new Error('cheio'); });
    expect(await sairEApagarRascunhos(() => Promise.resolve({ error: null }), limpar)).toBe('saiu');
    expect(limpar).toHaveBeenCalledOnce();
  });
});
