import { describe, expect, it } from 'vitest';
import {
  AQUECIMENTO_PADRAO,
  aquecimentoDaIa,
  aquecimentoPadrao,
  iniciarCronometro,
  mudarEstadoDoAquecimento,
  pararCronometro,
  rotuloDoEstadoDoAquecimento,
  tempoDoAquecimento,
  textoDoCronometro,
  validarAquecimento,
} from './aquecimento.ts';

const DIA_MS = 86_400_000;

describe('the warm-up', () => {
  it.each<[string, unknown[] | undefined, string[] | null]>([
    ['blank texts dropped', ['', '  ', 'Caminhe 5 min'], ['Caminhe 5 min']],
    ['at most five, each cut to 200 characters', ['a', 'b', 'c', 'd', 'x'.repeat(250), 'f'], ['a', 'b', 'c', 'd', 'x'.repeat(200)]],
    ['an empty list gives none', [], null],
    ['nothing gives none', undefined, null],
  ])("from the AI's texts: %s", (_caso, textos, esperado) => {
    const aquecimento = aquecimentoDaIa(textos);
    expect(aquecimento ?? null).toEqual(esperado && { textos: esperado, origem: 'ia', estado: 'pendente' });
  });

  it('has a default text of its own', () => {
    expect(aquecimentoPadrao()).toEqual({ textos: [AQUECIMENTO_PADRAO], origem: 'padrao', estado: 'pendente' });
  });

  it('accumulates the stopwatch across a stop and a new start', () => {
    let a = iniciarCronometro(aquecimentoPadrao(), 0);
    a = pararCronometro(a, 30_000);
    expect(iniciarCronometro(iniciarCronometro(a, 50_000), 55_000).cronometro).toEqual({ desde: 50_000, acumuladoMs: 30_000 });
    a = iniciarCronometro(a, 50_000);
    expect(tempoDoAquecimento(a, 60_000)).toBe(40_000);
    expect(textoDoCronometro(tempoDoAquecimento(a, 60_999))).toBe('0:40');
  });

  it('stops the stopwatch on "Feito", keeping the time it ran, and goes back with "Desfazer"', () => {
    const correndo = iniciarCronometro(aquecimentoPadrao(), 1000);
    const feito = mudarEstadoDoAquecimento(correndo, 'feito', 31_000);
    expect(feito).toMatchObject({ estado: 'feito', cronometro: { desde: null, acumuladoMs: 30_000 } });
    expect(mudarEstadoDoAquecimento(feito, 'pendente', 90_000)).toMatchObject({ estado: 'pendente', cronometro: { desde: null, acumuladoMs: 30_000 } });
    expect(tempoDoAquecimento(aquecimentoPadrao(), 5)).toBe(0);
    expect(pararCronometro(feito, 99)).toBe(feito);
  });

  it.each([
    ['pendente', 'a fazer'],
    ['feito', 'feito'],
    ['pulado', 'pulado'],
  ] as const)('labels "%s" as "%s"', (estado, rotulo) => {
    expect(rotuloDoEstadoDoAquecimento(estado)).toBe(rotulo);
  });
});

describe('validarAquecimento', () => {
  const valido = { textos: ['Caminhe'], origem: 'ia', estado: 'pulado', cronometro: { desde: 5, acumuladoMs: 1000 }, extra: 1 };

  it('keeps only the known fields of a valid warm-up', () => {
    expect(validarAquecimento(valido)).toEqual({ textos: ['Caminhe'], origem: 'ia', estado: 'pulado', cronometro: { desde: 5, acumuladoMs: 1000 } });
  });

  it.each<[string, unknown]>([
    ['a stopwatch of two days', { ...valido, cronometro: { desde: null, acumuladoMs: 2 * DIA_MS } }],
    ['a stopwatch started at a text', { ...valido, cronometro: { desde: 'agora', acumuladoMs: 0 } }],
    ['a blank text', { ...valido, textos: ['  '] }],
    ['six texts', { ...valido, textos: ['a', 'b', 'c', 'd', 'e', 'f'] }],
    ['a text of 201 characters', { ...valido, textos: ['x'.repeat(201)] }],
    ['an unknown origin', { ...valido, origem: 'plano' }],
    ['an unknown state', { ...valido, estado: 'feita' }],
    ['a list', [valido]],
  ])('refuses as a whole a warm-up with %s', (_caso, valor) => {
    expect(validarAquecimento(valor)).toBeUndefined();
  });
});
