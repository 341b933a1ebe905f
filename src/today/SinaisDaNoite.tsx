import type { DadosDoRelogio, FaixaDaProntidao, RespostaDeHoje } from './tiposDoDia.ts';

export type PropsDeSinaisDaNoite = {
  w: DadosDoRelogio;
  origens: RespostaDeHoje['origens'];
  /** The recovery band when the day's readiness is measured, else null. */
  faixaDoRecovery: FaixaDaProntidao | null;
};

/**
 * The night signals card ("Sinais da noite"). Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function SinaisDaNoite(_propriedades: PropsDeSinaisDaNoite) {
  return null;
}
