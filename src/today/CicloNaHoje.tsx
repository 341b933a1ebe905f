export type PropsDeCicloNaHoje = { d: string };

/**
 * The menstrual-cycle card. Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function CicloNaHoje(_propriedades: PropsDeCicloNaHoje) {
  return null;
}
