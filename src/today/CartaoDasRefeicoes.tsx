import type { RespostaDeHoje } from './tiposDoDia.ts';

export type PropsDeCartaoDasRefeicoes = { r: RespostaDeHoje };

/**
 * The meal card with its register sheet (address kind "refeicao"). Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function CartaoDasRefeicoes(_propriedades: PropsDeCartaoDasRefeicoes) {
  return null;
}
