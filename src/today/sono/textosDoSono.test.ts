/*
 * Pins the exact Portuguese wording of three sleep texts at the values where they change. Each
 * table row feeds one input and compares the whole sentence, so rewording a text means editing its
 * row too. The rows sit on both sides of the cut-offs: 0.4 and 0.5 hours of debt, 17 and 18 years.
 */
import { describe, expect, it } from 'vitest';
import { ajudaDaNecessidadeDeSono, avisoDaReferenciaDaDivida, fraseDaDividaDeSono } from './textosDoSono';

describe('fraseDaDividaDeSono', () => {
  it.each([
    [0.4, 'Você dormiu perto do que precisa nesta semana.'],
    [0.5, 'Faltaram 0h30 de sono na semana; uma noite mais longa ajuda.'],
    [3, 'Faltaram 3h00 de sono na semana; uma noite mais longa ajuda.'],
  ])('a debt of %s h', (divida, frase) => {
    expect(fraseDaDividaDeSono(divida)).toBe(frase);
  });
});

describe('avisoDaReferenciaDaDivida', () => {
  const referencia = (horas: string) =>
    `Dívida calculada pela referência de ${horas}, porque você ainda não escolheu de quantas horas precisa.`;

  // A stored 8 without the flag still counts as not chosen and age decides the reference, while a
  // 9 without it counts as chosen and gives null.
  it.each([
    ['a stored 8 without the flag at 30', { sleepNeed: 8, idade: 30 }, referencia('7h30')],
    ['a stored 8 without the flag at 16', { sleepNeed: 8, idade: 16 }, referencia('8h')],
    ['no profile', null, referencia('7h30')],
    ['a chosen need', { sleepNeed: 8, sleepNeedEscolhida: true, idade: 30 }, null],
    ['a chosen 9', { sleepNeed: 9, idade: 16 }, null],
  ])('%s', (_caso, perfil, aviso) => {
    expect(avisoDaReferenciaDaDivida(perfil)).toBe(aviso);
  });
});

describe('ajudaDaNecessidadeDeSono', () => {
  it.each([
    [17, 'Se não souber, deixe 8h (menos de 18 anos: 8 a 10 horas). Você ajusta depois em Dados pessoais.'],
    [18, 'Se não souber, deixe 7h30. Você ajusta depois em Dados pessoais.'],
    [null, 'Se não souber, deixe 7h30. Você ajusta depois em Dados pessoais.'],
  ])('age %s', (idade, ajuda) => {
    expect(ajudaDaNecessidadeDeSono(idade)).toBe(ajuda);
  });
});
