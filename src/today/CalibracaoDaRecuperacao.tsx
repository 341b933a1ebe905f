export type PropsDeCalibracaoDaRecuperacao = { noites: number };

/**
 * The calibration of the measured score (nights so far, out of 5). Not built yet: the recovery card already places it with its real props, and it shows
 * nothing.
 */
export function CalibracaoDaRecuperacao(_propriedades: PropsDeCalibracaoDaRecuperacao) {
  return null;
}
