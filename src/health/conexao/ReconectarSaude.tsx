export type PropsDeReconectarSaude = Record<string, never>;

/**
 * The phone health store's reconnection notice on Today. Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function ReconectarSaude(_propriedades: PropsDeReconectarSaude) {
  return null;
}
