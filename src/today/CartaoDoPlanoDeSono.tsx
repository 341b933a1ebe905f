export type PropsDeCartaoDoPlanoDeSono = { d: string };

/**
 * Tonight's sleep plan card. Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function CartaoDoPlanoDeSono(_propriedades: PropsDeCartaoDoPlanoDeSono) {
  return null;
}
