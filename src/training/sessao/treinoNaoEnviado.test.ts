// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { chaveDaFila, chaveDoRascunho } from '../armazenamentoDosTreinos.ts';
import { USUARIO_DE_TESTE, guardarNoAparelho as guardar, itemDaFilaDeTeste as item, rascunhoDeTeste as sessao } from './sessaoDeTeste.ts';
import { apagarTreinosDoAparelho, passoDaSaida, sairEApagarRascunhos, temTreinoNaoEnviado } from './treinoNaoEnviado.ts';

const DIA_MS = 86_400_000;
/**
 * Passed in as the current time, so ages don't depend on the real clock. The default draft starts
 * exactly one day earlier.
 */
const AGORA = Date.UTC(2026, 2, 10, 12);
const EU = USUARIO_DE_TESTE;

describe('temTreinoNaoEnviado', () => {
  // Covers both sources, draft and queue, and what disqualifies a stored value: another user's
  // key, an unknown version, a malformed session key, age or broken JSON. One day old still counts
  // and 31 days doesn't, for drafts and queue items alike.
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

  // Asking the question has a side effect: the reader deletes an expired draft instead of merely
  // ignoring it, so the key itself must be gone afterwards.
  it('removes an expired draft while reading it', () => {
    const armazenamento = guardar({ [chaveDoRascunho(EU)]: { v: 1, sessao: sessao({ iniciadaEm: AGORA - 31 * DIA_MS }) } });
    temTreinoNaoEnviado(armazenamento, EU, AGORA);
    expect(localStorage.getItem(chaveDoRascunho(EU))).toBeNull();
  });

  // Callers need no guard of their own: a missing storage, an empty user id and a `getItem` that
  // throws all read as nothing unsent.
  it('is false without storage, without a user, and when the storage throws', () => {
    const quebrado = { getItem: () => { throw new Error('bloqueado'); }, setItem: vi.fn(), removeItem: vi.fn() };
    expect(temTreinoNaoEnviado(null, EU, AGORA)).toBe(false);
    expect(temTreinoNaoEnviado(localStorage, '', AGORA)).toBe(false);
    expect(temTreinoNaoEnviado(quebrado, EU, AGORA)).toBe(false);
  });
});

describe('apagarTreinosDoAparelho', () => {
  it('removes every strength value of the user and nothing of another', () => {
    // Four keys are spelled out instead of built with the helpers, so a changed prefix in those
    // helpers fails here. The value '1' is no valid record, which shows that removal doesn't
    // depend on parsing.
    const meus = [chaveDoRascunho(EU), chaveDaFila(EU), `treino-montado:${EU}`, `treino-montado-dispensado:${EU}`, `treino-montado-marcas:${EU}`, `leitura-do-treino:vistas:${EU}`];
    guardar(Object.fromEntries([...meus, chaveDoRascunho('u-2')].map((c) => [c, '1'])));
    apagarTreinosDoAparelho(localStorage, EU);
    // Filtering to the keys still present makes a failure name exactly what was left behind.
    expect(meus.filter((c) => localStorage.getItem(c) !== null)).toEqual([]);
    expect(localStorage.getItem(chaveDoRascunho('u-2'))).toBe('1');
  });
});

describe('leaving the account', () => {
  // With unsent data the first tap only asks; without it the same tap signs out at once and
  // deletes nothing. Only confirming sets `apagar`.
  it.each([
    [{ tipo: 'tocar' }, true, { perguntando: true, sair: false, apagar: false }],
    [{ tipo: 'tocar' }, false, { perguntando: false, sair: true, apagar: false }],
    [{ tipo: 'confirmar' }, true, { perguntando: false, sair: true, apagar: true }],
    [{ tipo: 'cancelar' }, true, { perguntando: false, sair: false, apagar: false }],
  ])('passoDaSaida(%j, %s)', (acao, temDados, passo) => {
    expect(passoDaSaida(acao, temDados)).toEqual(passo);
  });

  // A sign-out can fail in two ways, by resolving with a non-null `error` or by rejecting. Both
  // must leave the clean-up unrun, or unsent sessions would be lost while the user is still signed
  // in.
  it.each([
    ['an error answer', () => Promise.resolve({ error: new Error('rede') })],
    ['a thrown failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('a sign-out with %s fails and clears nothing', async (_caso, sair) => {
    const limpar = vi.fn();
    expect(await sairEApagarRascunhos(sair, limpar)).toBe('falhou');
    expect(limpar).not.toHaveBeenCalled();
  });

  // `error: null` counts as success. By the time the clean-up throws the sign-out has already
  // happened, so the result stays 'saiu' and the exception doesn't reach the caller.
  it('a sign-out that worked clears and says so, even when clearing fails', async () => {
    const limpar = vi.fn(() => { throw new Error('cheio'); });
    expect(await sairEApagarRascunhos(() => Promise.resolve({ error: null }), limpar)).toBe('saiu');
    expect(limpar).toHaveBeenCalledOnce();
  });
});
