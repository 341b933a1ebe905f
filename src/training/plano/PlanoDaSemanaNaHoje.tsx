export type PropsDeCartaoDoPlanoDaSemana = {
  d: string;
  esconderConvite?: boolean;
  /** It is placed twice and shows in at most one place. */
  lugar?: 'alto' | 'mais';
  treinoFeitoHoje?: boolean;
};

/**
 * The week-plan card (this page module is loaded on demand by Today). Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function CartaoDoPlanoDaSemana(_propriedades: PropsDeCartaoDoPlanoDaSemana) {
  return null;
}
