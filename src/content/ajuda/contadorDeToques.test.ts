import { describe, expect, it } from 'vitest';
import { contadorDeToques } from './contadorDeToques.ts';

/** Taps at the given times (ms); `false` for a tap that may not count. Returns the taps that fired. */
function tocar(toques: readonly (number | false)[]): number[] {
  let agora = 0;
  const contar = contadorDeToques(() => agora);
  const disparos: number[] = [];
  toques.forEach((t, i) => {
    if (t !== false) agora = t;
    if (contar(t !== false)) disparos.push(i + 1);
  });
  return disparos;
}

const aCada = (passo: number, n: number, inicio = 0) => Array.from({ length: n }, (_, i) => inicio + i * passo);

describe('contadorDeToques', () => {
  it.each<[string, (number | false)[], number[]]>([
    ['seven taps 1500 ms apart', aCada(1500, 7), [7]],
    ['seven taps with one gap of 1501 ms', [0, 100, 200, 1701, 1800, 1900, 2000], []],
    ['a gap, then six more quick taps', [0, 100, 200, 1701, ...aCada(100, 6, 1800)], [10]],
    ['a completed series then one quick tap', [...aCada(100, 7), 800], [7]],
    ['fourteen quick taps', aCada(100, 14), [7, 14]],
    ['a tap that may not count starts over', [0, 100, 200, false, ...aCada(100, 6, 300)], []],
  ])('%s', (_caso, toques, disparos) => {
    expect(tocar(toques)).toEqual(disparos);
  });

  it('never fires without a reader, however many taps', () => {
    expect(tocar(Array.from({ length: 30 }, () => false as const))).toEqual([]);
  });
});
