export type PropsDeDiarioDeHabitos = { hoje: string };

/**
 * The habit diary card. Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function DiarioDeHabitos(_propriedades: PropsDeDiarioDeHabitos) {
  return null;
}
