/*
 * Plays several writers of one draft against a shared in-memory storage, each made by
 * `escritaDoRascunho` with its own remembered revision. A write succeeds when the stored revision
 * is not above the remembered one, and `tomar` brings a stale writer up to date. The tests follow
 * the stored revision and the number of confirmed sets to show whose copy survived.
 */
import { describe, expect, it } from 'vitest';
import { guardadorNaMemoria } from '../../testes/armazemNaMemoria.ts';
import { chaveDoRascunho } from '../armazenamentoDosTreinos.ts';
import { escritaDoRascunho } from './escritaDoRascunho.ts';
import type { SerieDoExercicio } from './modeloDaSessao.ts';
import { guardarRascunho, lerRascunho, lerRevisaoDoRascunho, type SessaoGuardada } from './rascunhoDaSessao.ts';
import { exercicioDeTeste, sessaoDeTeste } from './sessaoDeTeste.ts';

const AGORA = Date.UTC(2026, 2, 10, 12);
const EU = 'u-1';

/** The session with its first `feitas` of three sets confirmed. */
const comSeries = (feitas: number): SessaoGuardada =>
  sessaoDeTeste({
    iniciadaEm: AGORA - 60_000,
    exercicios: [exercicioDeTeste({ series: [0, 1, 2].map((i): SerieDoExercicio => ({ reps: 10, carga: 40, confirmada: i < feitas })) })],
  });

/**
 * Gives undefined when no draft can be read, so a lost draft fails the count instead of passing as
 * zero.
 */
const confirmadasNoAparelho = (armazenamento: ReturnType<typeof guardadorNaMemoria>) =>
  lerRascunho(armazenamento, EU, AGORA)?.exercicios[0]?.series.filter((s) => s.confirmada).length;

describe('the draft written by the session screen of each tab', () => {
  // The revisions run: `a` writes 1, `b` takes 1 and writes 2, so `a`, still at 1, is refused.
  // After taking 2, `a` writes 3 and `b`, left at 2, becomes the stale one.
  it('refuses the write of a tab whose copy is older than the stored draft, so a set confirmed elsewhere stays', () => {
    const armazenamento = guardadorNaMemoria();
    const a = escritaDoRascunho(armazenamento, EU);
    expect(a.gravar(comSeries(1))).toBe('gravado');

    const b = escritaDoRascunho(armazenamento, EU);
    expect(b.tomar(AGORA)).toEqual(comSeries(1));
    expect(b.gravar(comSeries(2))).toBe('gravado');

    // the first tab never saw set 2: its copy must not land over it
    expect(a.gravar({ ...comSeries(1), tipo: 'Outro' })).toBe('desatualizado');
    expect(confirmadasNoAparelho(armazenamento)).toBe(2);

    // taken back, it goes on from the newest draft and the other tab is the stale one
    expect(a.tomar(AGORA)).toEqual(comSeries(2));
    expect(a.gravar(comSeries(3))).toBe('gravado');
    expect(b.gravar(comSeries(2))).toBe('desatualizado');
    expect(confirmadasNoAparelho(armazenamento)).toBe(3);
  });

  it('writes nothing for the session it just took up, so the tab that handed it over still gets its last change in', () => {
    const armazenamento = guardadorNaMemoria();
    const a = escritaDoRascunho(armazenamento, EU);
    a.gravar(comSeries(1));
    const b = escritaDoRascunho(armazenamento, EU);
    const tomada = b.tomar(AGORA);
    if (!tomada) throw new Error('no draft');
    // the same session as the screen rebuilds it, its keys in another order
    const { exercicios, ...resto } = tomada;
    // The comparison text sorts object keys, so the reordered session equals the one taken and
    // nothing is written. A needless write would raise the revision to 2 and make the next write
    // of `a` stale.
    expect(b.gravar({ exercicios, ...resto })).toBe('gravado');
    expect(lerRevisaoDoRascunho(armazenamento, EU)).toBe(1);

    // `a` still remembers revision 1, which is also the stored one, so its last change lands as
    // revision 2.
    expect(a.gravar(comSeries(2))).toBe('gravado');
    // that last word is newer than what the taking tab read: it must take it up again
    expect(b.gravar(comSeries(1))).toBe('desatualizado');
    expect(confirmadasNoAparelho(armazenamento)).toBe(2);
  });

  it('counts a write by the exercise page as another writer', () => {
    const armazenamento = guardadorNaMemoria();
    const tela = escritaDoRascunho(armazenamento, EU);
    tela.gravar(comSeries(1));
    // No revision is passed here, yet the stored count still moves from 1 to 2. That is how the
    // screen notices a writer that does not go through `escritaDoRascunho`.
    expect(guardarRascunho(armazenamento, EU, { ...comSeries(1), exercicios: [...comSeries(1).exercicios, exercicioDeTeste({ id: 'e2', nome: 'Remada curvada' })] })).toBe(true);
    expect(lerRevisaoDoRascunho(armazenamento, EU)).toBe(2);
    expect(tela.gravar(comSeries(2))).toBe('desatualizado');
    expect(lerRascunho(armazenamento, EU, AGORA)?.exercicios).toHaveLength(2);
  });

  // An absent or negative count reads as 0, so an old draft can still be written over and gets
  // revision 1; a draft at 7 goes to 8.
  it.each([
    ['a draft from before the count', { v: 1, sessao: comSeries(1) }, 0],
    ['a count that is not a whole positive number', { v: 1, revisao: -3, sessao: comSeries(1) }, 0],
    ['a counted draft', { v: 1, revisao: 7, sessao: comSeries(1) }, 7],
  ])('reads %s as revision %i and writes the next one over it', (_caso, guardado, revisao) => {
    const armazenamento = guardadorNaMemoria();
    armazenamento.setItem(chaveDoRascunho(EU), JSON.stringify(guardado));
    expect(lerRevisaoDoRascunho(armazenamento, EU)).toBe(revisao);
    expect(escritaDoRascunho(armazenamento, EU).gravar(comSeries(2))).toBe('gravado');
    expect(lerRevisaoDoRascunho(armazenamento, EU)).toBe(revisao + 1);
  });

  it('reports a storage that refuses the write, and a missing one', () => {
    // The revision reads as 0, so `gravar` gets past the stale check and fails at the write
    // itself.
    const cheio = { getItem: () => null, setItem: () => { throw new DOMException('cheio', 'QuotaExceededError'); }, removeItem: () => {} };
    expect(escritaDoRascunho(cheio, EU).gravar(comSeries(1))).toBe('falhou');
    expect(escritaDoRascunho(null, EU).gravar(comSeries(1))).toBe('falhou');
  });
});
