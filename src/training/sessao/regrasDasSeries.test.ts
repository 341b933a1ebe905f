import { describe, expect, it } from 'vitest';
import { exercicioPeloNome } from '../exercicios/catalogoDeExercicios.ts';
import type { BuscaNoCatalogo, ExercicioDaSessao, SerieDoExercicio, TipoDeExercicio } from './modeloDaSessao.ts';
import {
  alternarConfirmacao,
  avisoDaSerie,
  confirmarSerie,
  digitarCarga,
  digitarRepeticoes,
  maisUmaSerie,
  mudarFaixa,
  mudarPasso,
  notaDaSerie,
  passoDaCarga,
  passoDasRepeticoes,
  resumoDasSeries,
  rotuloDaCarga,
  tirarSerie,
} from './regrasDasSeries.ts';
import { exercicioDeTeste } from './sessaoDeTeste.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';

const serie = (reps: number | null, carga: number | null = null, confirmada = false): SerieDoExercicio => ({ reps, carga, confirmada });

const exercicio = (mudancas: Partial<ExercicioDaSessao> = {}) => exercicioDeTeste({ series: [serie(10, 40)], ...mudancas });

const catalogo: BuscaNoCatalogo = exercicioPeloNome;

describe('typed load', () => {
  it.each<[string, string, number | null]>([
    ['a decimal comma', '22,25', 22.25],
    ['a decimal point', '22.5', 22.5],
    ['more than two decimals, rounded', '10,126', 10.13],
    ['the highest load', '500', 500],
    ['zero', '0', 0],
    ['an empty text, which clears it', '  ', null],
  ])('takes %s', (_caso, texto, esperado) => {
    expect(digitarCarga(exercicio(), 0, texto).series[0]?.carga).toBe(esperado);
  });

  it.each([
    ['above 500 kg', '501'],
    ['below 0 kg', '-5'],
    ['a text that is not a number', '4o'],
  ])('ignores a load %s and returns the exercise itself', (_caso, texto) => {
    const antes = exercicio();
    expect(digitarCarga(antes, 0, texto)).toBe(antes);
  });

  it('changes nothing on a body-weight exercise nor on a set that does not exist', () => {
    const corpo = exercicio({ tipo: 'corpo', series: [serie(10)] });
    expect(digitarCarga(corpo, 0, '10')).toBe(corpo);
    const antes = exercicio();
    expect(digitarCarga(antes, 1, '10')).toBe(antes);
    expect(digitarCarga(antes, 0.5, '10')).toBe(antes);
  });
});

describe('typed repetitions', () => {
  it.each<[string, number | null]>([
    ['1', 1],
    ['100', 100],
    ['', null],
  ])('"%s" sets %s', (texto, esperado) => {
    expect(digitarRepeticoes(exercicio(), 0, texto).series[0]?.reps).toBe(esperado);
  });

  it.each(['0', '101', '8,5', 'dez'])('ignores "%s"', (texto) => {
    const antes = exercicio();
    expect(digitarRepeticoes(antes, 0, texto)).toBe(antes);
  });
});

describe('steps', () => {
  it.each<[string, number | null, number, 1 | -1, number]>([
    ['down from 1 kg with a 2 kg step stops at 0', 1, 2, -1, 0],
    ['up from an empty load gives one step', null, 2, 1, 2],
    ['up near the top stops at 500', 499, 2.5, 1, 500],
    ['sums are kept to two decimals', 0.1, 0.2, 1, 0.3],
  ])('the load step %s', (_caso, carga, incremento, direcao, esperado) => {
    expect(passoDaCarga(exercicio({ incremento, series: [serie(10, carga)] }), 0, direcao).series[0]?.carga).toBe(esperado);
  });

  it('does not step the load of a body-weight exercise', () => {
    const corpo = exercicio({ tipo: 'corpo', series: [serie(10)] });
    expect(passoDaCarga(corpo, 0, 1)).toBe(corpo);
  });

  it.each<[number | null, 1 | -1, number]>([
    [null, 1, 8],
    [1, -1, 1],
    [100, 1, 100],
    [10, 1, 11],
  ])('a repetition step from %s by %s gives %s', (reps, direcao, esperado) => {
    expect(passoDasRepeticoes(exercicio({ series: [serie(reps)] }), 0, direcao).series[0]?.reps).toBe(esperado);
  });

  it.each<[number, 1 | -1, number]>([
    [2, 1, 2.5],
    [2.5, 1, 5],
    [5, 1, 10],
    [10, 1, 10],
    [0.25, -1, 0.25],
    [3, 1, 5],
    [3, -1, 2.5],
  ])('the load step choice from %s by %s is %s', (incremento, direcao, esperado) => {
    expect(mudarPasso(exercicio({ incremento }), direcao).incremento).toBe(esperado);
  });

  it('never changes the step of a body-weight exercise', () => {
    const corpo = exercicio({ tipo: 'corpo', incremento: 1 });
    expect(mudarPasso(corpo, 1)).toBe(corpo);
  });
});

describe('the rep range', () => {
  it.each<[string, { min: number; max: number }, 'min' | 'max', 1 | -1, { min: number; max: number } | 'igual']>([
    ['raises the lower end', { min: 8, max: 12 }, 'min', 1, { min: 9, max: 12 }],
    ['keeps min not above max', { min: 12, max: 12 }, 'min', 1, 'igual'],
    ['keeps max not below min', { min: 12, max: 12 }, 'max', -1, 'igual'],
    ['stays at 1 or more', { min: 1, max: 12 }, 'min', -1, 'igual'],
    ['stays at 100 or less', { min: 8, max: 100 }, 'max', 1, 'igual'],
  ])('%s', (_caso, faixa, ponta, mudanca, esperado) => {
    const antes = exercicio({ faixa });
    const depois = mudarFaixa(antes, ponta, mudanca);
    if (esperado === 'igual') expect(depois).toBe(antes);
    else expect(depois.faixa).toEqual(esperado);
  });
});

describe('confirming a set', () => {
  it('asks for repetitions before confirming', () => {
    const antes = exercicio({ series: [serie(null, 40)] });
    expect(confirmarSerie(antes, 0)).toEqual({ novo: antes, aviso: M.confirmarPrecisaReps });
    expect(alternarConfirmacao(antes, 0)).toBe(antes);
  });

  it('warns once about a missing load, and the second tap confirms it without load', () => {
    const antes = exercicio({ series: [serie(10)] });
    const primeiro = confirmarSerie(antes, 0);
    expect(primeiro).toEqual({ novo: antes, aviso: M.confirmarSemPeso });
    const segundo = confirmarSerie(antes, 0, avisoDaSerie(primeiro.aviso, antes.series[0]) === M.confirmarSemPeso);
    expect(segundo.novo.series[0]).toEqual(serie(10, null, true));
    expect(segundo.aviso).toBe('');
  });

  it('confirms a body-weight set without asking about a load', () => {
    expect(confirmarSerie(exercicio({ tipo: 'corpo', series: [serie(10)] }), 0).novo.series[0]?.confirmada).toBe(true);
  });

  it.each<[string, SerieDoExercicio, SerieDoExercicio]>([
    ['an unconfirmed empty next set receives the load', serie(10), serie(10, 40)],
    ['a next set with its own load keeps it', serie(10, 35), serie(10, 35)],
    ['a confirmed next set keeps its own', serie(10, null, true), serie(10, null, true)],
  ])('after confirming 40 kg, %s', (_caso, seguinte, esperado) => {
    const { novo } = confirmarSerie(exercicio({ series: [serie(10, 40), seguinte] }), 0);
    expect(novo.series).toEqual([serie(10, 40, true), esperado]);
  });

  it('un-confirms a confirmed set in one call, without a warning', () => {
    expect(confirmarSerie(exercicio({ series: [serie(10, 40, true)] }), 0)).toEqual({
      novo: exercicio({ series: [serie(10, 40)] }),
      aviso: '',
    });
  });

  it('leaves an exercise without that set as it is', () => {
    const antes = exercicio();
    expect(confirmarSerie(antes, 3)).toEqual({ novo: antes, aviso: '' });
  });

  it.each<[string, string, SerieDoExercicio, string]>([
    ['the no-load warning while the load is empty', M.confirmarSemPeso, serie(10), M.confirmarSemPeso],
    ['the no-load warning once a load is typed', M.confirmarSemPeso, serie(10, 20), ''],
    ['the repetitions warning while they are empty', M.confirmarPrecisaReps, serie(null, 20), M.confirmarPrecisaReps],
    ['the repetitions warning once they are typed', M.confirmarPrecisaReps, serie(8, 20), ''],
  ])('keeps showing %s only while it applies', (_caso, aviso, s, esperado) => {
    expect(avisoDaSerie(aviso, s)).toBe(esperado);
  });
});

describe('sets of an exercise', () => {
  it('copies the last set into a new one, unconfirmed, and starts from the range without sets', () => {
    expect(maisUmaSerie(exercicio({ series: [serie(10, 40, true)] })).series[1]).toEqual(serie(10, 40));
    expect(maisUmaSerie(exercicio({ series: [] })).series).toEqual([serie(8)]);
  });

  it('refuses a 21st set and the removal of the only set', () => {
    const cheio = exercicio({ series: Array.from({ length: 20 }, () => serie(10)) });
    expect(maisUmaSerie(cheio)).toBe(cheio);
    const um = exercicio();
    expect(tirarSerie(um, 0)).toBe(um);
    expect(tirarSerie(exercicio({ series: [serie(1), serie(2)] }), 0).series).toEqual([serie(2)]);
  });
});

describe('what a set and an exercise show', () => {
  it.each<[SerieDoExercicio, number, string]>([
    [serie(10, 40, true), 12, '10 de 12 repetições'],
    [serie(12, 40, true), 12, '12 repetições'],
    [serie(1, null, true), 1, '1 repetição'],
    [serie(10, 40), 12, ''],
  ])('a set %j under a top of %s notes "%s"', (s, max, esperado) => {
    expect(notaDaSerie(s, { min: 1, max })).toBe(esperado);
  });

  it.each<[string, Partial<ExercicioDaSessao>, string | null]>([
    ['a barbell exercise', {}, M.peso],
    ['a catalogue dumbbell exercise', { nome: 'Supino reto com halteres' }, M.pesoDeCadaHalter],
    ['a typed exercise done with dumbbells', { nome: 'Meu supino', implemento: 'halteres' }, M.pesoDeCadaHalter],
    ['an assisted exercise', { tipo: 'assistido' }, M.assistencia],
    ['a body-weight exercise with extra load', { tipo: 'corpo_com_carga' }, M.cargaExtra],
    ['a body-weight exercise', { tipo: 'corpo' }, null],
  ])('labels the load of %s', (_caso, mudancas, esperado) => {
    expect(rotuloDaCarga(exercicio(mudancas), catalogo)).toBe(esperado);
  });
});

describe('resumoDasSeries', () => {
  it.each<[string, TipoDeExercicio, SerieDoExercicio[], string]>([
    ['no confirmed set', 'externa', [serie(10, 40)], 'Nenhuma série confirmada.'],
    ['equal sets', 'externa', [serie(10, 40, true), serie(10, 40, true), serie(10, 40, true), serie(8, 50)], '3 × 10 com 40 kg'],
    ['assisted sets that differ', 'assistido', [serie(8, 20, true), serie(10, 22.5, true)], '2 séries, de 8 a 10 repetições com 20 a 22,5 kg de assistência'],
    ['body-weight sets', 'corpo', [serie(12, 10, true), serie(15, null, true)], '2 séries, de 12 a 15 repetições'],
    ['sets with no load above 0', 'externa', [serie(10, 0, true), serie(10, null, true)], '2 × 10'],
  ])('summarises %s', (_caso, tipo, series, esperado) => {
    expect(resumoDasSeries({ tipo, series })).toBe(esperado);
  });
});
