import type { ReactNode } from 'react';

export type PropsDeExplicacaoDaNota = {
  /** "relogio", "estimativa", "calibrando", or anything else for the measured score. */
  tipo: string;
  aindaAprendendo?: boolean;
  noites?: number | null;
  vfcDigitada?: boolean;
  poucasLeituras?: boolean;
  noPeriodo?: boolean;
  /** Placed first. */
  detalhe?: ReactNode;
};

/**
 * The fixed explanation of each kind of score. Not built yet: the recovery card already places it with its real props, and it shows
 * nothing.
 */
export function ExplicacaoDaNota(_propriedades: PropsDeExplicacaoDaNota) {
  return null;
}
