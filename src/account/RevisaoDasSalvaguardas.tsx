export type PropsDeRevisaoDasSalvaguardas = { d: string };

/**
 * The review of a safety answer on Today. Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function RevisaoDasSalvaguardas(_propriedades: PropsDeRevisaoDasSalvaguardas) {
  return null;
}
