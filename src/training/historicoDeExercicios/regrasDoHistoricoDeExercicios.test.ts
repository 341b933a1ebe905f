/*
 * These tests pin the rules that turn saved sessions into evolution rows and weekly counts per
 * muscle group, by calling the functions directly with small made-up sessions. The evolution cases
 * cover the choice of the day's load, the joining of sessions of one day and what counts as a
 * rise. The others cover which group an exercise belongs to and which sets enter the week.
 */
import { describe, expect, it } from 'vitest';
import type { SessaoDoExercicio } from '../exercicios/consultaDoHistoricoDoExercicio.ts';
import type { SessaoSalva } from '../sessao/sessaoSalva.ts';
import { grupoDoExercicio, linhasDaEvolucao, seriesPorGrupo } from './regrasDoHistoricoDeExercicios.ts';

/**
 * The range of every session that does not bring its own.
 */
const FAIXA = { min: 8, max: 12 };

/** A session of sets written as "40x8", all confirmed unless marked with a "?" ("40x8?"); "-" has no load. */
function sessao(d: string, series: string[], extra: Partial<SessaoDoExercicio> = {}): SessaoDoExercicio {
  return {
    d,
    tipo: 'externa',
    faixa: FAIXA,
    dor: false,
    series: series.map((s) => {
      // The question mark is removed before splitting, so that "40x8?" still gives 8 repetitions
      // and not NaN.
      const [carga = '', reps = ''] = s.replace('?', '').split('x');
      return { carga: carga === '-' ? null : Number(carga), reps: Number(reps), confirmada: !s.endsWith('?') };
    }),
    ...extra,
  };
}

/**
 * Keeps the four fields most cases compare; range and pain are checked in the case of two sessions
 * on one day.
 */
const resumo = (sessoes: SessaoDoExercicio[]) => linhasDaEvolucao(sessoes).map(({ d, carga, reps, subiu }) => [d, carga, reps, subiu]);

describe('linhasDaEvolucao', () => {
  // The sessions are given out of order on purpose: a rise only makes sense once the days are
  // sorted.
  it('takes the heaviest load with its repetitions, and counts only a heavier load as a rise', () => {
    expect(
      resumo([
        sessao('2026-03-05', ['45x6']),
        sessao('2026-03-01', ['40x8', '42.5x5']),
        sessao('2026-03-03', ['42.5x7', '40x10']),
      ]),
    ).toEqual([
      ['2026-03-01', 42.5, 5, false],
      ['2026-03-03', 42.5, 7, false],
      ['2026-03-05', 45, 6, true],
    ]);
  });

  it('joins two sessions of one day: confirmed sets of both, kind and range of the later, pain of either', () => {
    const linhas = linhasDaEvolucao([
      sessao('2026-03-01', ['40x8', '50x12?'], { dor: true }),
      sessao('2026-03-01', ['40x9'], { faixa: { min: 6, max: 8 } }),
    ]);
    // The unconfirmed 50 is dropped, so the load is 40 and its best set is the 9 of the second
    // session. The range is the second one's, while the pain of the first is kept.
    expect(linhas).toEqual([{ d: '2026-03-01', carga: 40, reps: 9, subiu: false, faixa: { min: 6, max: 8 }, dor: true }]);
  });

  it('treats loads within 0.001 kg as one load, so their repetitions compete', () => {
    // The reference is the larger load, 40.0005. The other lies 0.0005 away, inside the tolerance,
    // so 8 and 11 are compared and 11 wins.
    expect(resumo([sessao('2026-03-01', ['40x8', '40.0005x11'])])).toEqual([['2026-03-01', 40.0005, 11, false]]);
  });

  it('for an assisted exercise takes the least assistance and counts less assistance as a rise', () => {
    const tipo = { tipo: 'assistido' as const };
    // The 10 repetitions with 35 do not count, because the day's reference is the smaller 30.
    expect(resumo([sessao('2026-03-01', ['30x8', '35x10'], tipo), sessao('2026-03-03', ['25x6'], tipo)])).toEqual([
      ['2026-03-01', 30, 8, false],
      ['2026-03-03', 25, 6, true],
    ]);
  });

  it('for a body-weight exercise has no load and the most repetitions of the day', () => {
    const corpo = { tipo: 'corpo' as const };
    // The second day has a load of 10, but the kind alone decides: the row has no load and cannot
    // be a rise.
    expect(resumo([sessao('2026-03-01', ['-x12', '-x15'], corpo), sessao('2026-03-02', ['10x20'], corpo)])).toEqual([
      ['2026-03-01', null, 15, false],
      ['2026-03-02', null, 20, false],
    ]);
  });

  it('skips a day without confirmed sets: the next day compares with the last day that had a row', () => {
    // The unconfirmed 60 leaves no row and does not become the load to beat, so 03/03 compares 40
    // with 40.
    expect(resumo([sessao('2026-03-01', ['40x8']), sessao('2026-03-02', ['60x8?']), sessao('2026-03-03', ['40x10'])])).toEqual([
      ['2026-03-01', 40, 8, false],
      ['2026-03-03', 40, 10, false],
    ]);
  });

  it('does not compare loads of another kind, nor a day of loads of nothing', () => {
    // A change of kind drops the previous load, so going from 20 of assistance to 30 lifted is no
    // rise.
    expect(resumo([sessao('2026-03-01', ['20x8'], { tipo: 'assistido' }), sessao('2026-03-02', ['30x8'])])).toEqual([
      ['2026-03-01', 20, 8, false],
      ['2026-03-02', 30, 8, false],
    ]);
    // A load of 0 is not above the tolerance and gives null, which leaves the next day nothing to
    // compare with.
    expect(resumo([sessao('2026-03-01', ['0x8']), sessao('2026-03-02', ['5x8'])])).toEqual([
      ['2026-03-01', null, 8, false],
      ['2026-03-02', 5, 8, false],
    ]);
  });
});

describe('grupoDoExercicio', () => {
  // The last case stores a word that is not in the list of groups, so it is treated like a missing
  // group.
  it.each([
    ['the catalogue group wins over the stored one', 'agachamento', 'glúteos', 'quadríceps'],
    ['a free name keeps its stored group', 'Remada no TRX', 'costas', 'costas'],
    ['a free name without a group has none', 'Remada no TRX', null, null],
    ['a stored value that is not a group counts as none', 'Remada no TRX', 'pernas', null],
  ])('%s', (_caso, nome, guardado, esperado) => {
    expect(grupoDoExercicio(nome, guardado)).toBe(esperado);
  });
});

describe('seriesPorGrupo', () => {
  // Sets need only their confirmed flag here, since the count reads nothing else from them.
  const exercicio = (nome: string, grupo: string | null, confirmadas: number, pendentes = 0) => ({
    nome,
    grupo,
    series: [...Array.from({ length: confirmadas }, () => ({ confirmada: true })), ...Array.from({ length: pendentes }, () => ({ confirmada: false }))],
  });
  const salva = (d: string, exercicios: SessaoSalva['exercicios']): SessaoSalva => ({ treinoId: `m-${d}`, d, src: 'manual', exercicios });

  it('counts confirmed sets of the seven days in each main group, in catalogue order, free ones apart', () => {
    const sessoes = [
      salva('2026-03-10', [exercicio('Agachamento livre', 'quadríceps', 4, 1), exercicio('Remada no TRX', null, 2)]),
      salva('2026-03-04', [exercicio('Supino reto', 'peito', 3), exercicio('Rosca direta', 'bíceps', 2)]),
      // eight days before the last day: outside the week
      salva('2026-03-02', [exercicio('Supino reto', 'peito', 5)]),
    ];
    // The groups follow the catalogue, not the dates or the counts. The first day of the range is
    // included, the pending squat set is not, and the total adds the free sets: 3 + 2 + 4 + 2 =
    // 11.
    expect(seriesPorGrupo(sessoes, '2026-03-04', '2026-03-10')).toEqual({
      porGrupo: [
        { grupo: 'peito', series: 3 },
        { grupo: 'bíceps', series: 2 },
        { grupo: 'quadríceps', series: 4 },
      ],
      semGrupo: 2,
      total: 11,
    });
  });

  it('gives nothing for a week whose sets are all unconfirmed', () => {
    // An exercise with no confirmed set is skipped before its group is looked up, so no group
    // appears with a zero.
    expect(seriesPorGrupo([salva('2026-03-10', [exercicio('Supino reto', 'peito', 0, 3)])], '2026-03-04', '2026-03-10')).toEqual({ porGrupo: [], semGrupo: 0, total: 0 });
  });
});
