import type { DadosDoRelogio, Selo } from './tiposDoDia.ts';

export type PropsDeCartaoDoEsforco = { w: DadosDoRelogio; selo: Selo | null | undefined };

/**
 * The watch's effort card ("Esforço do dia"). Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function CartaoDoEsforco(_propriedades: PropsDeCartaoDoEsforco) {
  return null;
}
