import { describe, expect, it } from 'vitest';
import { dataDoRelatorio, nomeDoBloco, resumoDasOrigens, type RegistroDeOrigem } from './textosDoRelatorio.ts';

describe('dataDoRelatorio', () => {
  it.each([
    ['2026-03-11', '11/03/2026'],
    ['2025-12-01', '01/12/2025'],
    // no calendar arithmetic: a day that does not exist is only rearranged
    ['2026-02-30', '30/02/2026'],
  ])('%s reads %s', (dia, esperado) => {
    expect(dataDoRelatorio(dia)).toBe(esperado);
  });
});

describe('resumoDasOrigens', () => {
  it.each<[string, RegistroDeOrigem['origens'], string]>([
    [
      'merges the origins that share a word, in the order of first appearance',
      [
        { origem: 'medido', dias: 10 },
        { origem: 'digitado', dias: 3 },
        { origem: 'garmin', dias: 2 },
      ],
      'relógio (12 dias), digitado (3 dias)',
    ],
    ['says "dia" for one day', [{ origem: 'estimativa', dias: 1 }], 'estimado (1 dia)'],
    ['names an empty list', [], 'origem não informada'],
    [
      'words the origins that are not a watch',
      [
        { origem: 'profissional', dias: 4 },
        { origem: 'aparelho', dias: 2 },
      ],
      'do seu profissional (4 dias), relógio ou outro aplicativo (2 dias)',
    ],
  ])('%s', (_caso, origens, esperado) => {
    expect(resumoDasOrigens({ origens })).toBe(esperado);
  });
});

it('nomeDoBloco gives the name of a block and an unknown key unchanged', () => {
  expect(nomeDoBloco('agua')).toBe('Água');
  expect(nomeDoBloco('fotos')).toBe('fotos');
});
