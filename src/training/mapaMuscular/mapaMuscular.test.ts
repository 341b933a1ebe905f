/*
 * Pins the pure rules behind the map: how items are built from an exercise or from set counts, how
 * they become the drawing's input, and how a workout is summed. The cases sit on the edges of each
 * rule, such as step limits, repeated names, zero counts and a missing list. The region table is
 * checked as a whole, because the drawing relies on no region belonging to two groups.
 */
import { describe, expect, it } from 'vitest';
import { GRUPOS_MUSCULARES } from '../exercicios/catalogoDeExercicios.ts';
import { comMaiuscula, dadosDoDesenho, itensDoExercicio, itensPorSeries, nomesDasRegioes, REGIOES_DOS_GRUPOS, somasDoTreino } from './mapaMuscular.ts';

describe('itensDoExercicio', () => {
  // The secondary list repeats the main group and one secondary; costas must keep step 4 instead
  // of gaining a second entry, since the list uses the group as its key.
  it('puts the main group first in the strongest step and each other secondary group once in the lightest', () => {
    expect(itensDoExercicio('costas', ['bíceps', 'costas', 'bíceps', 'ombros'])).toEqual([
      { grupo: 'costas', intensidade: 4, texto: 'Principal' },
      { grupo: 'bíceps', intensidade: 1, texto: 'Secundário' },
      { grupo: 'ombros', intensidade: 1, texto: 'Secundário' },
    ]);
  });
});

describe('itensPorSeries', () => {
  // The step is the share of the largest count times 4, rounded up: 7 of 10 gives 2.8, so step 3,
  // while 8 gives 3.2, so step 4. Exactly half, 5 of 10, stays in step 2.
  it.each([
    [10, 4],
    [8, 4],
    [7, 3],
    [6, 3],
    [5, 2],
    [3, 2],
    [2, 1],
    [1, 1],
  ])('with 10 sets the largest, %i sets take step %i', (series, passo) => {
    const itens = itensPorSeries([
      { grupo: 'peito', series: 10 },
      { grupo: 'costas', series },
    ]);
    expect(itens[1]?.intensidade).toBe(passo);
  });

  // The largest count here is 3, so a single set gives 4/3, rounded up to step 2: steps are
  // relative to the list, not to a fixed number of sets.
  it('keeps the given order, drops groups without sets and writes the count', () => {
    expect(
      itensPorSeries([
        { grupo: 'quadríceps', series: 3 },
        { grupo: 'peito', series: 0 },
        { grupo: 'bíceps', series: 1 },
      ]),
    ).toEqual([
      { grupo: 'quadríceps', intensidade: 4, texto: '3 séries' },
      { grupo: 'bíceps', intensidade: 2, texto: '1 série' },
    ]);
  });

  // Groups with 0 sets are filtered out before the largest count is taken, so there is never a
  // division by 0.
  it('gives nothing when every count is 0', () => {
    expect(itensPorSeries([{ grupo: 'peito', series: 0 }, { grupo: 'costas', series: 0 }])).toEqual([]);
    expect(itensPorSeries([])).toEqual([]);
  });
});

describe('dadosDoDesenho', () => {
  it('gives each group with regions its regions and its step, and nothing for "corpo inteiro"', () => {
    expect(
      dadosDoDesenho([
        { grupo: 'corpo inteiro', intensidade: 4, texto: 'Principal' },
        { grupo: 'panturrilha', intensidade: 2, texto: '3 séries' },
      ]),
    ).toEqual([{ name: 'panturrilha', muscles: ['calves', 'left-soleus', 'right-soleus'], frequency: 2 }]);
  });

  // A region in two groups would need two steps at once. Comparing the set's size with the list's
  // length catches such a repeat; 17 catches a region dropped from the table.
  it('never paints one region for two groups, and covers the 17 named regions', () => {
    const regioes = GRUPOS_MUSCULARES.flatMap((g) => REGIOES_DOS_GRUPOS[g]);
    expect(new Set(regioes).size).toBe(regioes.length);
    expect(regioes).toHaveLength(17);
  });
});

describe('the text list', () => {
  it('names the shoulder regions front first, and the back regions in table order', () => {
    expect(nomesDasRegioes('ombros')).toBe('Ombro, parte da frente; Ombro, parte de trás');
    expect(nomesDasRegioes('costas')).toBe('Parte de cima das costas (dorsais); Lombar; Trapézio');
    expect(nomesDasRegioes('corpo inteiro')).toBe('');
  });

  it.each([
    ['posteriores da coxa', 'Posteriores da coxa'],
    ['abdômen', 'Abdômen'],
    ['', ''],
  ])('comMaiuscula(%j) is %j', (texto, esperado) => {
    expect(comMaiuscula(texto)).toBe(esperado);
  });
});

describe('somasDoTreino', () => {
  // "bench press" resolves to Supino reto, so peito gets 3 + 2 = 5. Groups follow the catalogue's
  // order, names their first appearance.
  it('adds an exercise written twice (once by a synonym) to its main group and lists its catalogue name once', () => {
    expect(
      somasDoTreino([
        { nome: 'Supino reto', series: 3 },
        { nome: 'Agachamento livre', series: 4 },
        { nome: 'bench press', series: 2 },
      ]),
    ).toEqual({
      porGrupo: [
        { grupo: 'peito', series: 5 },
        { grupo: 'quadríceps', series: 4 },
      ],
      foraDoCatalogo: 0,
      nomes: ['Supino reto', 'Agachamento livre'],
    });
  });

  // Rounding down turns 2.7 into 2, and -1 is raised to 0. Tríceps then has no total to report,
  // yet its exercise stays in the names.
  it('counts whole sets only, never below 0, and still lists an exercise with none', () => {
    const somas = somasDoTreino([
      { nome: 'Rosca direta', series: 2.7 },
      { nome: 'Tríceps pulley', series: -1 },
    ]);
    expect(somas.porGrupo).toEqual([{ grupo: 'bíceps', series: 2 }]);
    expect(somas.nomes).toEqual(['Rosca direta', 'Tríceps pulley']);
  });

  // Occurrences are counted, not distinct names: the repeated run gives 2 and the empty name 1.
  // The 3 sets of the empty name play no part.
  it('counts each free name, never lists it, and reads a missing list as empty', () => {
    expect(somasDoTreino([{ nome: 'Corrida leve', series: 1 }, { nome: 'Corrida leve', series: 1 }, { nome: '', series: 3 }])).toEqual({
      porGrupo: [],
      foraDoCatalogo: 3,
      nomes: [],
    });
    expect(somasDoTreino(undefined)).toEqual({ porGrupo: [], foraDoCatalogo: 0, nomes: [] });
  });
});
