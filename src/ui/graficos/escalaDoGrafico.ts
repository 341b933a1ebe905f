import { arredondarMetadeParaCima, numeroEscrevivel } from '../formatacao/formatacao.ts';

/** The charts' drawing box. The plot runs from y 10 to y 122 and from x 12 to x 228. */
export const GEOMETRIA_DO_GRAFICO = { L: 240, A: 140, TOPO: 10, BASE: 18, MARGEM: 12 } as const;

const { L, A, TOPO, BASE, MARGEM } = GEOMETRIA_DO_GRAFICO;
export const Y_DA_BASE = A - BASE;
const ALTURA_UTIL = Y_DA_BASE - TOPO;
const LARGURA_UTIL = L - 2 * MARGEM;

/** With fewer points than this carrying a value, a chart becomes a short list. */
export const MINIMO_DE_PONTOS = 3;

/**
 * The y of a value between min and max. Values outside sit on the top or base line; a flat (or
 * upside-down) scale counts as a span of 1 so nothing divides by zero. A value or a limit that is
 * not a number lands on the base line rather than writing "NaN" into the drawing.
 */
export function yNaEscala(v: number, max: number, min = 0): number {
  const base = Number.isFinite(min) ? min : 0;
  const diferenca = max - base;
  const vao = Number.isFinite(diferenca) && diferenca > 0 ? diferenca : 1;
  const c = Number.isFinite(v) ? Math.min(vao, Math.max(0, v - base)) : 0;
  return TOPO + ALTURA_UTIL * (1 - c / vao);
}

export function yDoValor(v: number, max: number): number {
  return yNaEscala(v, max, 0);
}

/** The axis shows the bottom value as it is and the top rounded to a whole number. */
export function limitesDoEixo(max: number, min = 0): { min: number; max: number } {
  return { min, max: arredondarMetadeParaCima(max) };
}

export function xDoPonto(i: number, n: number): number {
  if (n <= 1) return L / 2;
  return MARGEM + (LARGURA_UTIL * i) / (n - 1);
}

export function espacamentoEntrePontos(n: number): number {
  return LARGURA_UTIL / Math.max(1, n - 1);
}

export function ultimoIndiceCom<T>(lista: readonly T[], teste: (item: T) => boolean): number {
  for (let i = lista.length - 1; i >= 0; i -= 1) {
    const item = lista[i];
    if (item !== undefined && teste(item)) return i;
  }
  return -1;
}

/** A value the chart can place and write; a broken one (a text, NaN, 1e300) is a day without a value. */
export function temNumero(v: number | null | undefined): v is number {
  return numeroEscrevivel(v);
}

const umaCasa = (n: number) => (Math.round(n * 10) / 10).toFixed(1);

/** A series as a path of one-decimal coordinates, broken wherever a point has no value. */
export function caminhoDaSerie(pontos: readonly { x: number; y: number | null }[]): string {
  const partes: string[] = [];
  let emLinha = false;
  for (const { x, y } of pontos) {
    if (y === null) {
      emLinha = false;
      continue;
    }
    partes.push(`${emLinha ? 'L' : 'M'}${umaCasa(x)} ${umaCasa(y)}`);
    emLinha = true;
  }
  return partes.join(' ');
}

/**
 * Daily goals as steps: each valued day a flat segment one spacing wide, capped at the top; the line
 * only moves up or down where the goal changes, and breaks at a day without one.
 */
export function caminhoEmDegraus(pontos: readonly { cx: number; v: number | null }[], max: number): string {
  const primeiro = pontos[0];
  const segundo = pontos[1];
  const s = primeiro && segundo ? segundo.cx - primeiro.cx : 0;
  const partes: string[] = [];
  let anterior: number | null = null;
  for (const { cx, v } of pontos) {
    if (!temNumero(v)) {
      anterior = null;
      continue;
    }
    const y = yDoValor(Math.min(v, max), max);
    if (anterior === null) partes.push(`M${umaCasa(cx - s / 2)} ${umaCasa(y)}`);
    else if (anterior !== y) partes.push(`V${umaCasa(y)}`);
    partes.push(`H${umaCasa(cx + s / 2)}`);
    anterior = y;
  }
  return partes.join(' ');
}

/**
 * How far apart two band labels must stand, in per cent of the drawing's height: three lines of
 * 0.75 rem text at line height 1.35, over the drawing's height in a 28 rem container (less the
 * side columns and their gaps), so labels never overlap in the narrowest layout that shows them.
 */
export const distanciaEntreRotulos = ((3 * 0.75 * 1.35) / (((28 - 5 - 6 - 0.75) * A) / L)) * 100;

export type Faixa = { nome: string; v: number };

/** The height (per cent from the top) of each band label inside the scale, highest value first, never overlapping. */
export function posicoesDosRotulosDasFaixas(
  faixas: readonly Faixa[],
  max: number,
  min = 0,
): (Faixa & { topo: number })[] {
  const lista = faixas
    .filter((f) => temNumero(f.v) && f.v >= min && f.v <= max)
    .sort((a, b) => b.v - a.v)
    .map((f) => ({ ...f, topo: (yNaEscala(f.v, max, min) / A) * 100 }));
  for (let i = 1; i < lista.length; i += 1) {
    const acima = lista[i - 1];
    const atual = lista[i];
    if (acima && atual) atual.topo = Math.max(atual.topo, acima.topo + distanciaEntreRotulos);
  }
  let limite = 100;
  for (let i = lista.length - 1; i >= 0; i -= 1) {
    const atual = lista[i];
    if (!atual) continue;
    atual.topo = Math.min(atual.topo, limite);
    limite = atual.topo - distanciaEntreRotulos;
  }
  for (const f of lista) f.topo = Math.max(0, f.topo);
  return lista;
}

/** Runs of consecutive shaded days as rectangles from half a spacing before to half after, inside the box. */
export function trechosSombreados(marcados: readonly boolean[]): { x: number; largura: number }[] {
  const n = marcados.length;
  const meio = espacamentoEntrePontos(n) / 2;
  const trechos: { x: number; largura: number }[] = [];
  let inicio = -1;
  for (let i = 0; i <= n; i += 1) {
    if (i < n && marcados[i]) {
      if (inicio < 0) inicio = i;
      continue;
    }
    if (inicio >= 0) {
      const x0 = Math.max(0, xDoPonto(inicio, n) - meio);
      const x1 = Math.min(L, xDoPonto(i - 1, n) + meio);
      trechos.push({ x: x0, largura: x1 - x0 });
      inicio = -1;
    }
  }
  return trechos;
}
