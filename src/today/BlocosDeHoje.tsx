import type { RespostaDeHoje } from './tiposDoDia.ts';

export type PropsDeBlocosDeHoje = {
  r: RespostaDeHoje;
  /** The open toggle tile, "recuperacao" or "pontos", or null. */
  aberto: string | null;
  aoTocar: (chave: string) => void;
};

/**
 * The summary tiles (narrow screens only). Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function BlocosDeHoje(_propriedades: PropsDeBlocosDeHoje) {
  return null;
}
