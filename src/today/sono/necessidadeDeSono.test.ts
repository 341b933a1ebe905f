/*
 * Checks side by side whether a sleep need counts as chosen and how many hours result, since the
 * second answer depends on the first.
 */
import { describe, expect, it } from 'vitest';
import { necessidadeDeSono, necessidadeDeSonoEscolhida } from './necessidadeDeSono';

describe('necessidadeDeSono', () => {
  // The ages 17 and 18 pin the boundary between 8 and 7.5 hours, and the need of 0 shows that the
  // flag alone does not make a choice valid.
  it.each([
    ['a chosen 9', { sleepNeed: 9, idade: 30 }, true, 9],
    ['a stored 8 without the flag, adult', { sleepNeed: 8, idade: 30 }, false, 7.5],
    ['a stored 8 without the flag, 16 years', { sleepNeed: 8, idade: 16 }, false, 8],
    ['a stored 8 with the flag', { sleepNeed: 8, sleepNeedEscolhida: true, idade: 30 }, true, 8],
    ['no need, 17 years', { sleepNeed: null, idade: 17 }, false, 8],
    ['no need, 18 years', { idade: 18 }, false, 7.5],
    ['a need of 0', { sleepNeed: 0, sleepNeedEscolhida: true }, false, 7.5],
    ['no profile', null, false, 7.5],
  ])('%s', (_caso, perfil, escolhida, horas) => {
    expect(necessidadeDeSonoEscolhida(perfil)).toBe(escolhida);
    expect(necessidadeDeSono(perfil)).toBe(horas);
  });
});
