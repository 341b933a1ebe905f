export type PropsDeConviteDasSalvaguardas = { d: string; contaNova: boolean; convite: boolean };

/**
 * The safety-questions invitation on Today. Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function ConviteDasSalvaguardas(_propriedades: PropsDeConviteDasSalvaguardas) {
  return null;
}
