import type { RespostaDeHoje } from './tiposDoDia.ts';

export type PropsDeCartaoDoSono = { r: RespostaDeHoje };

/**
 * The sleep card with its register sheet (address kind "sono"). Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function CartaoDoSono(_propriedades: PropsDeCartaoDoSono) {
  return null;
}
