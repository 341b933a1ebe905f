import type { DadosDoRelogio } from './tiposDoDia.ts';

export type PropsDeUltimoDadoDoRelogio = { w: DadosDoRelogio; hoje: string };

/**
 * When the watch last sent data. Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function UltimoDadoDoRelogio(_propriedades: PropsDeUltimoDadoDoRelogio) {
  return null;
}
