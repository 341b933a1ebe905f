/*
 * Pins the arithmetic that places values, paths, labels and shading in the drawing box, as plain
 * numbers and path strings with no rendering. The expected figures follow from the geometry: y
 * runs from 10 at the top to 122 at the base and x from 12 to 228, in a box 240 wide and 140 high.
 * A change to those constants therefore moves most of the numbers here. The last group also checks
 * which days fall in a rest period.
 */
import { describe, expect, it } from 'vitest';
import {
  caminhoDaSerie,
  caminhoEmDegraus,
  distanciaEntreRotulos,
  espacamentoEntrePontos,
  limitesDoEixo,
  posicoesDosRotulosDasFaixas,
  temNumero,
  trechosSombreados,
  ultimoIndiceCom,
  xDoPonto,
  yDoValor,
  yNaEscala,
} from './escalaDoGrafico.ts';
import { diaNoModoDescanso } from './modoDescanso.ts';

describe('scales', () => {
  // The height is 10 + 112 × (1 - share). For 60 on a scale from 40 to 80 the share is 20 / 40, so
  // y is 66. With both limits at 5 the span counts as 1, so 5 sits on the base and 6 reaches the
  // top.
  it.each([
    [0, 100, 0, 122],
    [100, 100, 0, 10],
    [50, 100, 0, 66],
    [150, 100, 0, 10],
    [-20, 100, 0, 122],
    [60, 80, 40, 66],
    [5, 5, 5, 122],
    [6, 5, 5, 10],
  ])('yNaEscala(%d, %d, %d) is %d', (v, max, min, y) => {
    expect(yNaEscala(v, max, min)).toBeCloseTo(y, 9);
  });

  // Only the range is asked for, since the height depends on which input is broken: a NaN value
  // lands on the base, while 50 with an infinite minimum is measured from 0 and gives 66.
  it.each([
    [Number.NaN, 100, 0],
    [50, Number.POSITIVE_INFINITY, 0],
    [50, Number.NaN, 0],
    [50, 100, Number.NEGATIVE_INFINITY],
  ])('places %s on a scale of %s to %s at a drawable height, never NaN', (v, max, min) => {
    const y = yNaEscala(v, max, min);
    expect(y).toBeGreaterThanOrEqual(10);
    expect(y).toBeLessThanOrEqual(122);
  });

  // Being finite is not enough: 1e300 is refused. The cast below lets the text '7.5' past the type
  // checker.
  it.each([
    [7.5, true],
    [-3, true],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [1e300, false],
    ['7.5', false],
    [null, false],
  ])('takes %s as a value of the chart: %s', (v, esperado) => {
    expect(temNumero(v as number | null)).toBe(esperado);
  });

  it('never divides by zero on a flat scale', () => {
    expect(Number.isFinite(yNaEscala(3, 0, 0))).toBe(true);
    expect(Number.isFinite(yDoValor(0, 0))).toBe(true);
  });

  // A lone point sits in the middle. From two on, the ends take the margins: index 2 of 5 is 12 +
  // 216 × 2 / 4 = 120.
  it.each([
    [0, 1, 120],
    [0, 2, 12],
    [1, 2, 228],
    [0, 5, 12],
    [2, 5, 120],
    [4, 5, 228],
  ])('xDoPonto(%i, %i) is %d', (i, n, x) => {
    expect(xDoPonto(i, n)).toBe(x);
  });

  // The width of 216 is divided by the number of gaps, held to at least 1: 31 points leave 30 gaps
  // of 7.2.
  it.each([
    [1, 216],
    [2, 216],
    [31, 7.2],
  ])('spacing for %i points is %d', (n, s) => {
    expect(espacamentoEntrePontos(n)).toBeCloseTo(s, 9);
  });

  it.each([
    [82.4, 0, { min: 0, max: 82 }],
    [82.5, 0, { min: 0, max: 83 }],
    [7.5, 2.25, { min: 2.25, max: 8 }],
  ])('limitesDoEixo(%d, %d)', (max, min, esperado) => {
    expect(limitesDoEixo(max, min)).toEqual(esperado);
  });

  it('finds the last index that passes, or -1', () => {
    expect(ultimoIndiceCom([1, null, 3, null], (v) => v !== null)).toBe(2);
    expect(ultimoIndiceCom([null, null], (v) => v !== null)).toBe(-1);
    expect(ultimoIndiceCom([], () => true)).toBe(-1);
  });
});

describe('paths', () => {
  // The point after the null starts with M instead of L, so no line bridges the gap.
  it('writes a series with one decimal and breaks it at a missing value', () => {
    expect(
      caminhoDaSerie([
        { x: 12, y: 66.66666 },
        { x: 120, y: 10 },
        { x: 170, y: null },
        { x: 228, y: 122.04 },
      ]),
    ).toBe('M12.0 66.7 L120.0 10.0 M228.0 122.0');
  });

  // Each step reaches 50 to either side of its centre. The goal of 80 sits at 10 + 112 × 0.2 =
  // 32.4. The repeated 50 adds only an H, and 200 is held to 100, so it is drawn at y 10.
  it('draws daily goals as steps that move only where the goal changes, capped at the top', () => {
    // spacing 100: goals 50, 50, 80, none, 200 (above a top of 100)
    const d = caminhoEmDegraus(
      [
        { cx: 10, v: 50 },
        { cx: 110, v: 50 },
        { cx: 210, v: 80 },
        { cx: 310, v: null },
        { cx: 410, v: 200 },
      ],
      100,
    );
    expect(d).toBe('M-40.0 66.0 H60.0 H160.0 V32.4 H260.0 M360.0 10.0 H460.0');
  });

  // Without a second point the spacing counts as 0, so the segment starts and ends at the centre.
  it('draws a single day goal as one segment of no width', () => {
    expect(caminhoEmDegraus([{ cx: 120, v: 50 }], 100)).toBe('M120.0 66.0 H120.0');
  });
});

describe('posicoesDosRotulosDasFaixas', () => {
  // 3.0375 rem of text over a drawing about 9.479 rem high.
  it('is about 32.04 % apart', () => {
    expect(distanciaEntreRotulos).toBeCloseTo(32.04, 2);
  });

  // Left at their own heights the labels would stand at about 33.5 % and 59.9 %, too close, so the
  // lower one moves down to about 65.6 %.
  it('pushes close labels apart, highest first', () => {
    const [alta, baixa] = posicoesDosRotulosDasFaixas(
      [
        { nome: 'baixa', v: 34 },
        { nome: 'alta', v: 67 },
      ],
      100,
    );
    expect(alta?.nome).toBe('alta');
    expect(alta?.topo).toBeCloseTo((yNaEscala(67, 100) / 140) * 100, 6);
    expect((baixa?.topo ?? 0) - (alta?.topo ?? 0)).toBeCloseTo(distanciaEntreRotulos, 6);
    for (const f of [alta, baixa]) {
      expect(f?.topo).toBeGreaterThanOrEqual(0);
      expect(f?.topo).toBeLessThanOrEqual(100);
    }
  });

  // The downward pass pushes the later labels past 100 %. The upward pass then steps back from
  // 100, giving about 3.9, 35.9, 68.0 and 100.
  it('pulls labels pushed past the bottom edge back up, each a label apart', () => {
    const lista = posicoesDosRotulosDasFaixas(
      [
        { nome: 'a', v: 2 },
        { nome: 'b', v: 1 },
        { nome: 'c', v: 0 },
        { nome: 'd', v: 3 },
      ],
      100,
    );
    expect(lista.map((f) => f.nome)).toEqual(['d', 'a', 'b', 'c']);
    lista.forEach((f, i) => expect(f.topo).toBeCloseTo(100 - (3 - i) * distanciaEntreRotulos, 6));
  });

  // Five labels need four gaps, about 128 %. The upward pass would leave the first at about -28 %,
  // and the final clamp holds it at 0, closer than a label's distance to the second.
  it('never puts a label above the top, even when they cannot all fit', () => {
    const lista = posicoesDosRotulosDasFaixas(
      [0, 1, 2, 3, 4].map((v) => ({ nome: String(v), v })),
      100,
    );
    expect(lista[0]?.topo).toBe(0);
    expect(lista.at(-1)?.topo).toBe(100);
    expect(Math.min(...lista.map((f) => f.topo))).toBeGreaterThanOrEqual(0);
  });

  // Such a band is dropped, not moved to an edge: 120 is over the maximum of 100 and 10 is under
  // the minimum of 20.
  it('leaves out bands outside the scale', () => {
    expect(posicoesDosRotulosDasFaixas([{ nome: 'meta', v: 120 }, { nome: 'baixo', v: 10 }], 100, 20)).toEqual([]);
  });
});

describe('rest shading', () => {
  // Days 1 and 2 stand at x 66 and 120, so with half a spacing of 27 they run from 39 to 147. Day
  // 4 would end at 255 and is cut at the box's edge, 240.
  it('joins consecutive days into one rectangle half a spacing wider on each side, inside the box', () => {
    // 5 points, spacing 54: days 1-2 and 4
    expect(trechosSombreados([false, true, true, false, true])).toEqual([
      { x: 39, largura: 108 },
      { x: 201, largura: 39 },
    ]);
    expect(trechosSombreados([true])).toEqual([{ x: 12, largura: 216 }]);
  });

  // Both ends of a period count: with an end of 5 March, that day still rests and 6 March does
  // not.
  it.each([
    [[{ inicio: '2025-03-01', fim: null }], '2025-03-20', true],
    [[{ inicio: '2025-03-01', fim: null }], '2025-02-28', false],
    [[{ inicio: '2025-03-01', fim: '2025-03-05' }], '2025-03-05', true],
    [[{ inicio: '2025-03-01', fim: '2025-03-05' }], '2025-03-06', false],
    [[{ inicio: '2025-03-05', fim: '2025-03-01' }], '2025-03-03', false],
    [[], '2025-03-03', false],
  ])('diaNoModoDescanso(%j, %s) is %s', (periodos, dia, esperado) => {
    expect(diaNoModoDescanso(periodos, dia)).toBe(esperado);
  });
});
