import type { DadosDoRelogio, Selo } from './tiposDoDia.ts';

export type PropsDeVfcDaNoite = { w: DadosDoRelogio; selo?: Selo | null };

/**
 * The night's heart-rate variability against the recovery reference. Not built yet: the recovery card already places it with its real props, and it shows
 * nothing.
 */
export function VfcDaNoite(_propriedades: PropsDeVfcDaNoite) {
  return null;
}
