import type { RespostaDeHoje } from '../../today/tiposDoDia.ts';

export type PropsDeCartaoDosTreinosDoDia = { r: RespostaDeHoje };

/**
 * The workouts card with its register sheet (address kind "treino"). Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function CartaoDosTreinosDoDia(_propriedades: PropsDeCartaoDosTreinosDoDia) {
  return null;
}
