import type { Tom } from '../indicadores/tons.ts';

export type EstiloDoTraco = { cor: string; pontilhado: boolean; opacidade: number };

/** A goal the user set: the field-border colour, dashed. */
export const TRACO_DA_META: EstiloDoTraco = { cor: 'var(--color-borda-do-campo)', pontilhado: true, opacidade: 1 };

/** A reference line: the text colour, faded, solid. */
export const TRACO_DE_REFERENCIA: EstiloDoTraco = { cor: 'var(--color-texto)', pontilhado: false, opacidade: 0.55 };

export function estiloDoTraco(traco: EstiloDoTraco) {
  return {
    stroke: traco.cor,
    strokeWidth: 1,
    strokeDasharray: traco.pontilhado ? '3 3' : undefined,
    strokeOpacity: traco.opacidade,
  };
}

/** The colours a caller gives its series, in order. */
export const CORES_DAS_SERIES = ['var(--color-serie-1)', 'var(--color-serie-2)', 'var(--color-serie-3)'] as const;

export const CORES_DAS_BARRAS: Record<Tom, string> = {
  bom: 'var(--color-bom)',
  atencao: 'var(--color-atencao)',
  critico: 'var(--color-critico)',
  neutro: CORES_DAS_SERIES[0],
};
