import { describe, expect, it } from 'vitest';
import {
  deslocarDia,
  fraseDaRegularidadeDoSono,
  fraseDoHabitual,
  posicaoNaFaixa,
  textoSoComOSono,
  variacaoPercentual,
} from './textosDaRecuperacao';

describe('posicaoNaFaixa', () => {
  it.each([
    [20, 40, 60, 0],
    [50, 40, 60, 0.5],
    [80, 40, 60, 1],
    [90, 40, 60, 1],
    [10, 40, 60, 0],
    [40, 40, 60, 1 / 3],
    [60, 40, 60, 2 / 3],
  ])('%s in the band %s–%s stands at %s', (valor, p10, p90, esperado) => {
    expect(posicaoNaFaixa(valor, { p10, p90 })).toBeCloseTo(esperado, 10);
  });

  it('gives a band of no width a tiny one instead of dividing by zero', () => {
    expect(posicaoNaFaixa(50, { p10: 50, p90: 50 })).toBeCloseTo(1 / 3, 6);
    expect(posicaoNaFaixa(50.01, { p10: 50, p90: 50 })).toBe(1);
    expect(posicaoNaFaixa(49.99, { p10: 50, p90: 50 })).toBe(0);
  });

  it('treats a band given upside down as one of no width', () => {
    expect(posicaoNaFaixa(50, { p10: 60, p90: 40 })).toBe(0);
  });
});

describe('fraseDaRegularidadeDoSono', () => {
  it.each([
    [0.4, 'A duração das suas noites quase não variou nos últimos 14 dias.'],
    [0.5, 'A duração das suas noites varia cerca de 1 minuto de uma noite para outra, nos últimos 14 dias.'],
    [1.4, 'A duração das suas noites varia cerca de 1 minuto de uma noite para outra, nos últimos 14 dias.'],
    [12.6, 'A duração das suas noites varia cerca de 13 minutos de uma noite para outra, nos últimos 14 dias.'],
    [2, 'A duração das suas noites varia cerca de 2 minutos de uma noite para outra, nos últimos 14 dias.'],
  ])('%s minutes read “%s”', (minutos, frase) => {
    expect(fraseDaRegularidadeDoSono(minutos)).toBe(frase);
  });

  it.each([null, undefined, Number.NaN, Number.POSITIVE_INFINITY])('%s gives no sentence', (minutos) => {
    expect(fraseDaRegularidadeDoSono(minutos)).toBeNull();
  });
});

describe('variacaoPercentual', () => {
  it.each([
    [55, 50, 10],
    [45, 50, -10],
    [50, 50, 0],
    [102.25, 50, 105],
    // halves go towards the larger number on both sides of zero
    [100.25, 10, 903],
    [51.25, 50, 3],
    [48.75, 50, -2],
    [60.3, 60, 1],
    [59.7, 60, 0],
  ])('%s against %s is %s%%', (valor, base, esperado) => {
    expect(variacaoPercentual({ valor, base })).toBe(esperado);
  });

  it('gives no finite change against a base of 0', () => {
    expect(Number.isFinite(variacaoPercentual({ valor: 5, base: 0 }))).toBe(false);
  });
});

describe('fraseDoHabitual', () => {
  it.each([
    ['VFC', 'acima', undefined, 'VFC: acima do seu habitual.'],
    ['Frequência de repouso', 'abaixo', null, 'Frequência de repouso: abaixo do seu habitual.'],
    ['Respiração', 'dentro', '04/03', 'Respiração, leitura de 04/03: dentro do seu habitual.'],
  ] as const)('%s %s %s', (rotulo, lado, dia, frase) => {
    expect(fraseDoHabitual(rotulo, lado, dia)).toBe(frase);
  });
});

describe('textoSoComOSono', () => {
  it('writes the hours as hours and minutes', () => {
    expect(textoSoComOSono(7.5)).toBe(
      'Você dormiu 7h30. Com o check-in da manhã, o aplicativo estima a sua recuperação.',
    );
    expect(textoSoComOSono(6.1)).toBe(
      'Você dormiu 6h06. Com o check-in da manhã, o aplicativo estima a sua recuperação.',
    );
  });
});

describe('deslocarDia', () => {
  it.each([
    ['2025-03-01', -1, '2025-02-28'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2025-12-31', 1, '2026-01-01'],
    // the night the clocks used to change in São Paulo
    ['2018-11-03', 1, '2018-11-04'],
    ['2025-03-10', 0, '2025-03-10'],
  ])('%s moved by %s is %s', (dia, n, esperado) => {
    expect(deslocarDia(dia, n)).toBe(esperado);
  });
});
