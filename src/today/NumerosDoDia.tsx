import type { RespostaDeHoje } from './tiposDoDia.ts';

export type PropsDeNumerosDoDia = { r: RespostaDeHoje };

/**
 * The three number tiles of the day. Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function NumerosDoDia(_propriedades: PropsDeNumerosDoDia) {
  return null;
}
