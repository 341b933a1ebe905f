import type { AtividadeDaSemana } from '../../today/tiposDoDia.ts';

export type PropsDeCartaoDaAtividadeDaSemana = { a: AtividadeDaSemana };

/**
 * The week-activity card. Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function CartaoDaAtividadeDaSemana(_propriedades: PropsDeCartaoDaAtividadeDaSemana) {
  return null;
}
