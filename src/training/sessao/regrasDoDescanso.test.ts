/*
 * Runs the rest rules on plain values, with no clock and no storage. One table sends each case
 * through both `descansoDoExercicio` and `origemDoDescanso`, which walk the same precedence
 * separately and must agree. The remaining cases cover adjustment, its limits, and the different
 * rounding of the label, the clock and the countdown.
 */
import { describe, expect, it } from 'vitest';
import type { ExercicioDaSessao } from './modeloDaSessao.ts';
import {
  ajustarDescanso,
  descansoDoExercicio,
  descansoRestante,
  limitarDescanso,
  minutosESegundos,
  origemDoDescanso,
  textoDoDescanso,
} from './regrasDoDescanso.ts';
import { exercicioDeTeste } from './sessaoDeTeste.ts';

const exercicio = (mudancas: Partial<ExercicioDaSessao> = {}) => exercicioDeTeste({ nome: 'Agachamento Livre', ...mudancas });

/**
 * The key must already be in normalised form, because lookups normalise only the exercise's name,
 * not the keys of the record.
 */
const LEMBRADO = { 'agachamento livre': 150 };

describe('which rest applies', () => {
  it.each<[string, Partial<ExercicioDaSessao>, Record<string, number>, number, string]>([
    ["the session's adjustment first", { descansoUsado: 45, descansoSeg: 120, descansoOrigem: 'ia' }, LEMBRADO, 45, 'ajuste'],
    ["then the AI's proposal", { descansoSeg: 120, descansoOrigem: 'ia' }, LEMBRADO, 120, 'ia'],
    ["then the plan's, with or without its origin", { descansoSeg: 100 }, LEMBRADO, 100, 'plano'],
    ['then the remembered rest of the name, accents and case aside', { nome: 'agachamento  livre' }, LEMBRADO, 150, 'ajuste'],
    ["else the session's default", {}, {}, 75, 'padrao'],
  ])('%s', (_caso, mudancas, salvos, segundos, origem) => {
    expect(descansoDoExercicio(exercicio(mudancas), salvos, 75)).toBe(segundos);
    expect(origemDoDescanso(exercicio(mudancas), salvos)).toBe(origem);
  });

  // Two steps down from 120 give 90, so one step is 15 s. The empty memory gains the entry under
  // the normalised name.
  it('adjusts from the rest that applies, into both the exercise and the memory', () => {
    const { exercicio: ajustado, salvos } = ajustarDescanso(exercicio({ descansoSeg: 120 }), {}, -2);
    expect(ajustado.descansoUsado).toBe(90);
    expect(salvos).toEqual({ 'agachamento livre': 90 });
  });

  it.each([
    [600, 1, 600],
    [15, -1, 15],
    [90, 2, 120],
  ])('limits %s s moved by %s steps to %s s', (segundos, passos, esperado) => {
    expect(limitarDescanso(segundos, passos)).toBe(esperado);
  });
});

describe('how the rest reads', () => {
  it.each([
    [45, '45 s'],
    [120, '2 min'],
    [90, '1 min 30 s'],
    [-3, '0 s'],
  ])('%s seconds read as "%s"', (segundos, texto) => {
    expect(textoDoDescanso(segundos)).toBe(texto);
  });

  // The clock floors, so 65.9 reads 1:05, while `textoDoDescanso` rounds to the nearest second.
  it.each([
    [65.9, '1:05'],
    [0, '0:00'],
    [-1, '0:00'],
  ])('%s seconds on the clock read "%s"', (segundos, texto) => {
    expect(minutosESegundos(segundos)).toBe(texto);
  });

  // Times are in milliseconds and the total in seconds: 90 - 89.001 leaves 0.999, shown as 1.
  it('counts what is left in whole seconds, rounding up, never below 0', () => {
    expect(descansoRestante(0, 500, 90)).toBe(90);
    expect(descansoRestante(0, 89_001, 90)).toBe(1);
    expect(descansoRestante(0, 200_000, 90)).toBe(0);
  });
});
