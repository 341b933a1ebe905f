/*
 * Checks the exact Portuguese wording of the water buttons, sentences and goal labels against
 * literal strings, so a changed word, thousands dot or kind of space fails a case. The builders
 * are pure functions, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  origemDaMetaDeAgua,
  rotuloDoBotaoDeAgua,
  TEXTOS_DA_AGUA,
  TEXTOS_DA_AGUA_DE_OUTRO_DIA,
  TEXTOS_DA_PREFERENCIA_DA_AGUA,
  textoCurtoDoBotaoDeAgua,
  textoDaAguaRegistrada,
  textoDoBotaoDeAgua,
} from './textosDaAgua';

describe('the quick buttons', () => {
  it.each([
    ['copo', 200, '+ Copo 200 mL, um copo de 200 mL de água', '+ Copo 200\u00a0mL'],
    ['garrafa', 1500, '+ Garrafa 1.500 mL, uma garrafa de 1.500 mL de água', '+ Garrafa 1.500\u00a0mL'],
  ] as const)('%s of %s', (recipiente, ml, rotulo, texto) => {
    expect(textoDoBotaoDeAgua(recipiente, ml, false)).toBe(texto);
    // The label takes the button's own text and turns its no-break space into a plain one, so 1500
    // starts with "+ Garrafa 1.500 mL" typed with an ordinary space.
    expect(rotuloDoBotaoDeAgua(recipiente, ml, texto)).toBe(rotulo);
    // When paused, vessel and volume drop out of the text entirely.
    expect(textoDoBotaoDeAgua(recipiente, ml, true)).toBe('Na fila');
  });

  it('reads the volume alone in the compact card', () => {
    expect(textoCurtoDoBotaoDeAgua(500, false)).toBe('+500\u00a0mL');
    expect(textoCurtoDoBotaoDeAgua(500, true)).toBe('Na fila');
  });
});

describe('water sentences with numbers', () => {
  // These sentences are built while the tests are collected, before any case runs. The bar label
  // keeps a total above the goal, 2.600 of 2.000, uncapped.
  it.each([
    [textoDaAguaRegistrada(1200), 'Água: +1.200 mL'],
    [TEXTOS_DA_AGUA.rotuloDaBarra(2600, 2000), 'Água: 2.600 de 2.000 mL'],
    [TEXTOS_DA_AGUA.rotuloDeApagar('08:15', 200), 'Apagar o registro de água das 08:15, 200 mL'],
    [TEXTOS_DA_AGUA_DE_OUTRO_DIA.totalNoDia(750, 2000, '2026-03-07'), '750 de 2.000 mL em 07/03'],
    [TEXTOS_DA_AGUA_DE_OUTRO_DIA.acrescentarEm('2026-03-07'), 'Acrescentar em 07/03'],
    [
      TEXTOS_DA_AGUA_DE_OUTRO_DIA.rotuloDeApagar('2026-03-07', '21:05', 1500),
      'Apagar o registro de água de 07/03 das 21:05, 1.500 mL',
    ],
    [TEXTOS_DA_PREFERENCIA_DA_AGUA.rotuloDaMeta(3000), 'Minha meta (mL, de 500 a 3.000, de 100 em 100)'],
  ])('%s', (texto, esperado) => {
    expect(texto).toBe(esperado);
  });

  // Null takes the same fallback as "aplicativo".
  it.each([
    ['profissional', 'do seu plano'],
    ['pessoa', 'sua meta'],
    ['aplicativo', 'estimativa'],
    [null, 'estimativa'],
  ])('a goal from %s is labelled "%s"', (origem, rotulo) => {
    expect(origemDaMetaDeAgua(origem)).toBe(rotulo);
  });
});
