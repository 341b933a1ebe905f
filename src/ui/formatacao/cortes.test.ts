import { describe, expect, it } from 'vitest';
import { contarPontosDeCodigo, cortarEmPontosDeCodigo, cortarEmUnidades } from './cortes';

// "🍕" is one code point written as two 16-bit units.
const PIZZA = '🍕';

describe('cortarEmUnidades', () => {
  it.each([
    ['abcdef', 4, 'abcd'],
    ['abc', 4, 'abc'],
    ['abcd', 4, 'abcd'],
    // The cut would fall inside the pizza: it is dropped whole.
    [`abc${PIZZA}d`, 4, 'abc'],
    // The cut falls right after the pizza: it stays.
    [`ab${PIZZA}d`, 4, `ab${PIZZA}`],
    [`${PIZZA}${PIZZA}`, 3, PIZZA],
    [`${PIZZA}`, 1, ''],
    ['çãé', 2, 'çã'],
    ['abc', 0, ''],
  ])('%j cut at %i units gives %j', (texto, n, esperado) => {
    expect(cortarEmUnidades(texto, n)).toBe(esperado);
  });

  it('counts a character outside the basic plane as two units', () => {
    const nome = `${'a'.repeat(119)}${PIZZA}`;
    expect(nome.length).toBe(121);
    expect(cortarEmUnidades(nome, 120)).toBe('a'.repeat(119));
    expect(cortarEmUnidades(`${'a'.repeat(118)}${PIZZA}b`, 120)).toBe(`${'a'.repeat(118)}${PIZZA}`);
  });

  it('never leaves a lone half of a pair at the end', () => {
    const texto = `x${PIZZA.repeat(10)}`;
    for (let n = 0; n <= texto.length; n += 1) {
      const cortado = cortarEmUnidades(texto, n);
      expect(cortado.length).toBeLessThanOrEqual(n);
      expect(cortado).not.toMatch(/[\uD800-\uDBFF]$/);
      expect(texto.startsWith(cortado)).toBe(true);
      expect(n - cortado.length).toBeLessThanOrEqual(1);
    }
  });
});

describe('cortarEmPontosDeCodigo', () => {
  it.each([
    ['abcdef', 4, 'abcd'],
    [`abc${PIZZA}d`, 4, `abc${PIZZA}`],
    [`${PIZZA}${PIZZA}${PIZZA}`, 2, `${PIZZA}${PIZZA}`],
    ['abc', 5, 'abc'],
    ['', 3, ''],
  ])('%j cut at %i code points gives %j', (texto, n, esperado) => {
    expect(cortarEmPontosDeCodigo(texto, n)).toBe(esperado);
  });

  it('keeps 28 emoji where a cut in units would keep 14', () => {
    const texto = PIZZA.repeat(30);
    expect(cortarEmPontosDeCodigo(texto, 28)).toBe(PIZZA.repeat(28));
    expect(cortarEmUnidades(texto, 28)).toBe(PIZZA.repeat(14));
  });
});

describe('contarPontosDeCodigo', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    [`a${PIZZA}`, 2],
    ['café', 4],
  ])('%j has %i code points', (texto, n) => {
    expect(contarPontosDeCodigo(texto)).toBe(n);
  });
});
