export type PropsDeResumoDaSemanaNaHoje = { d: string };

/**
 * The week-summary item of "Mais do seu dia". Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function ResumoDaSemanaNaHoje(_propriedades: PropsDeResumoDaSemanaNaHoje) {
  return null;
}
