/*
 * Checks that a day record loses exactly what the hidden keys name, with its derived values
 * following. Each case builds a fresh day, passes it with a set of "kind:id" or "kind:day" keys to
 * diaSemApagados and compares the result. Cases where nothing matches expect the very same object
 * back, while the others expect a changed copy. The expected totals come from subtracting the
 * removed meals from the day's own totals, so the fixture's meals and totals have to agree.
 */
import { describe, expect, it } from 'vitest';
import { diaSemApagados, type DiaApagavel } from './diaSemApagados.ts';

const D = '2026-03-02';

const refeicao = (id: string, kcal: number | null = 100, extra: Record<string, unknown> = {}) => ({ id, d: D, nome: id, kcal, p: 10, c: 20, g: 5, ...extra });

/**
 * The totals are the sum of the three default meals: 3 × 100 kcal, 3 × 10 p, 3 × 20 c and 3 × 5 g.
 */
function dia(extra: Partial<DiaApagavel> = {}): DiaApagavel {
  return {
    d: D,
    checkin: { sono: 4, energia: 4, dor: 2, estresse: 2 },
    prontidao: { tipo: 'estimativa' },
    diasDeCheckin: 12,
    dia: { sleep: 7.4, sb: '23:10', sw: '06:40' },
    origens: { sono: { origem: 'digitado' }, prontidao: { origem: 'estimativa' } },
    refeicoes: [refeicao('a'), refeicao('b'), refeicao('c')],
    treinos: [{ id: 't1', d: D, tipo: 'Corrida' }],
    consumido: { kcal: 300, p: 30, c: 60, g: 15 },
    gruposDeRefeicoes: [
      { tipo: 'cafe', rotulo: 'Café da manhã', ids: ['a', 'b'] },
      { tipo: 'almoco', rotulo: 'Almoço', ids: ['c'] },
    ],
    ...extra,
  };
}

describe('the day without what waits to be deleted', () => {
  it('is the same record when nothing of it is hidden', () => {
    const original = dia();
    expect(diaSemApagados(original, new Set())).toBe(original);
    // A non-empty set gets past the early return, yet each key misses: an unknown meal, another
    // day's check-in, and a kind this function does not look up.
    expect(diaSemApagados(original, new Set(['refeicao:zzz', 'checkin:2026-03-01', 'agua:a']))).toBe(original);
  });

  it.each([
    ['an estimated readiness turns to no data', { tipo: 'estimativa' }, { tipo: 'sem_dados' }],
    ['a watch readiness stays', { tipo: 'relogio' }, { tipo: 'relogio' }],
  ])('drops a hidden check-in and counts one day less: %s', (_caso, prontidao, esperada) => {
    const original = dia({ prontidao });
    const resultado = diaSemApagados(original, new Set([`checkin:${D}`]));
    expect(resultado).toMatchObject({ checkin: null, diasDeCheckin: 11, prontidao: esperada });
    // The input keeps its check-in because the change is made on a spread copy.
    expect(original.checkin).not.toBeNull();
  });

  it('never counts check-in days below zero', () => {
    expect(diaSemApagados(dia({ diasDeCheckin: 0 }), new Set([`checkin:${D}`])).diasDeCheckin).toBe(0);
  });

  it('drops a hidden night, its times and its origin badge', () => {
    const resultado = diaSemApagados(dia(), new Set([`sono:${D}`]));
    expect(resultado.dia).toEqual({ sleep: null, sb: null, sw: null });
    // Only the night's badge is cleared; readiness keeps its own.
    expect(resultado.origens).toEqual({ sono: null, prontidao: { origem: 'estimativa' } });
  });

  it('leaves a day without a night alone', () => {
    // A null sleep means there is no night to remove, so even a matching key makes no copy.
    const original = dia({ dia: { sleep: null } });
    expect(diaSemApagados(original, new Set([`sono:${D}`]))).toBe(original);
  });

  it('takes hidden meals out of the list, the totals and their groups', () => {
    const resultado = diaSemApagados(dia(), new Set(['refeicao:a', 'refeicao:c']));
    expect(resultado.refeicoes).toEqual([refeicao('b')]);
    // Two default meals come off: 300 - 200 = 100 kcal, 30 - 20 = 10 p, 60 - 40 = 20 c, 15 - 10 =
    // 5 g.
    expect(resultado.consumido).toEqual({ kcal: 100, p: 10, c: 20, g: 5 });
    // a group of two keeps its other meal; the group that held only a deleted one goes
    expect(resultado.gruposDeRefeicoes).toEqual([{ tipo: 'cafe', rotulo: 'Café da manhã', ids: ['b'] }]);
    expect(resultado.treinos).toHaveLength(1);
  });

  it('counts a missing number of a deleted meal as zero and keeps untouched groups as they were', () => {
    const grupoIntacto = { tipo: 'almoco', rotulo: 'Almoço', ids: ['c'] };
    const original = dia({
      refeicoes: [refeicao('a', null, { p: undefined }), refeicao('c')],
      gruposDeRefeicoes: [{ tipo: 'cafe', rotulo: 'Café da manhã', ids: ['a'] }, grupoIntacto],
    });
    const resultado = diaSemApagados(original, new Set(['refeicao:a']));
    // The null kcal and undefined p subtract 0, while c and g still drop by 20 and 5.
    expect(resultado.consumido).toEqual({ kcal: 300, p: 30, c: 40, g: 10 });
    // The emptied group is gone, so the untouched one moves to index 0 as the same object.
    expect(resultado.gruposDeRefeicoes?.[0]).toBe(grupoIntacto);
  });

  it('takes hidden workouts out', () => {
    const resultado = diaSemApagados(dia(), new Set(['treino:t1']));
    expect(resultado.treinos).toEqual([]);
    expect(resultado.refeicoes).toHaveLength(3);
    expect(resultado.consumido).toEqual({ kcal: 300, p: 30, c: 60, g: 15 });
  });
});
