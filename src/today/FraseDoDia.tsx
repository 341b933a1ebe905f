import type { RespostaDeHoje } from './tiposDoDia.ts';

export type PropsDeFraseDoDia = { r: RespostaDeHoje };

/**
 * The sentence of the day. Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function FraseDoDia(_propriedades: PropsDeFraseDoDia) {
  return null;
}
