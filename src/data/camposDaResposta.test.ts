/*
 * Compares the helper's result with null, since it returns the object itself; dates fail because
 * their prototype isn't `Object.prototype`.
 */
import { describe, expect, it } from 'vitest';
import { objetoOuNada } from './camposDaResposta.ts';

describe('plain objects', () => {
  it.each([
    [{ a: 1 }, true],
    [Object.create(null), true],
    [null, false],
    [[], false],
    [new Date(), false],
    ['texto', false],
  ])('%j is a plain object: %s', (valor, esperado) => {
    expect(objetoOuNada(valor) !== null).toBe(esperado);
  });
});
