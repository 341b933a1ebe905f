/*
 * Pins the Portuguese wording shown for a number's origin: the label and explanation of a single
 * badge, then the summary of a period that mixes origins. Badge texts are looked up by a key
 * derived from the badge, and the summary is assembled from counts, so the cases compare whole
 * sentences. A change of wording in the tables has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import type { Origem, Selo } from './selos.ts';
import { explicacaoDaOrigem, resumoDaMistura, rotuloDaOrigem } from './textosDosNumeros.ts';

const selo = (origem: Origem, extra: Partial<Selo> = {}): Selo => ({ origem, poucasLeituras: false, nota: null, ...extra });

describe('rotuloDaOrigem and explicacaoDaOrigem', () => {
  it.each<[Origem, string, string]>([
    ['medido', 'medido', 'Veio sozinho do aplicativo de saúde do celular ou do relógio.'],
    ['importado', 'importado', 'Veio de um arquivo que você importou.'],
    ['digitado', 'digitado', 'Você registrou.'],
    [
      'estimativa',
      'estimativa',
      'O aplicativo calculou a partir das suas respostas, de uma foto ou de um texto; não é medição.',
    ],
    ['garmin', 'Garmin', 'Veio da sua conta Garmin, pela conexão direta.'],
    [
      'profissional',
      'do seu profissional',
      'Esta meta vem do plano que o seu nutricionista ou treinador passou, e você conferiu.',
    ],
    [
      'aplicativo',
      'do aplicativo',
      'Esta meta foi calculada pelo aplicativo, a partir do seu perfil. Não vem do plano que recebi.',
    ],
    [
      'aparelho',
      'do relógio ou de outro aplicativo',
      'Veio do relógio ou de outro aplicativo de saúde do seu celular, que você deixou o Kavol Vintarel ler. Se estiver errado ou repetido, apague o registro.',
    ],
  ])('%s reads %j', (origem, rotulo, explicacao) => {
    expect(rotuloDaOrigem(selo(origem))).toBe(rotulo);
    expect(explicacaoDaOrigem(selo(origem))).toBe(explicacao);
  });

  it('speaks of few readings instead of the origin when the night was thin', () => {
    // The flag replaces the origin as lookup key, so nothing of the "medido" texts remains.
    const fraco = selo('medido', { poucasLeituras: true });
    expect(rotuloDaOrigem(fraco)).toBe('poucas leituras');
    expect(explicacaoDaOrigem(fraco)).toBe('O relógio mediu pouco nesta noite; o número pode não representar a noite.');
  });

  // The note is trimmed and loses its final full stops before one is added back, so "leitura de
  // ontem." does not end in two. A note of spaces alone becomes empty and leaves just the
  // explanation.
  it.each([
    ['média das últimas 3 noites', 'Média das últimas 3 noites. Veio sozinho'],
    ['leitura de ontem.', 'Leitura de ontem. Veio sozinho'],
    ['   ', 'Veio sozinho'],
  ])('puts the note %j first, capitalised', (nota, inicio) => {
    // Anchored at the start only, so the rest of the explanation is not compared here.
    expect(explicacaoDaOrigem(selo('medido', { nota }))).toMatch(new RegExp(`^${inicio}`));
  });
});

describe('resumoDaMistura', () => {
  // Only the first origin carries "dia" or "dias"; later ones give the count and the word. A count
  // of 1 drops a final "s", turning "medidos" into "medido", while "da Garmin" has none to lose.
  // The few-readings part is added last and only above zero, so with no origins it stands without
  // "dia", and an empty mix gives an empty string.
  it.each<[Parameters<typeof resumoDaMistura>[0], string]>([
    [
      { origens: [{ origem: 'medido', dias: 1 }, { origem: 'importado', dias: 1 }], poucasLeituras: 2 },
      '1 dia medido, 1 importado, 2 com poucas leituras',
    ],
    [{ origens: [{ origem: 'medido', dias: 3 }, { origem: 'digitado', dias: 2 }], poucasLeituras: 0 }, '3 dias medidos, 2 digitados'],
    [{ origens: [{ origem: 'garmin', dias: 1 }], poucasLeituras: 0 }, '1 dia da Garmin'],
    [{ origens: [{ origem: 'estimativa', dias: 1 }, { origem: 'garmin', dias: 4 }], poucasLeituras: 0 }, '1 dia estimado, 4 da Garmin'],
    [{ origens: [], poucasLeituras: 1 }, '1 com poucas leituras'],
    [{ origens: [], poucasLeituras: 0 }, ''],
  ])('%j reads %j', (mistura, frase) => {
    expect(resumoDaMistura(mistura)).toBe(frase);
  });
});
