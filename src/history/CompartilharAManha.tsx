import type { RespostaDeHoje } from '../today/tiposDoDia.ts';

export type PropsDeCompartilharAManha = { r: RespostaDeHoje };

/**
 * The morning share launcher inside the recovery card's details. The recovery card places it only while the form is hidden and no sheet save runs; whether the day offers the morning card at all (and the reading is already useful) is decided here. Not built yet: the recovery card already places it with its real props, and it shows
 * nothing.
 */
export function CompartilharAManha(_propriedades: PropsDeCompartilharAManha) {
  return null;
}
