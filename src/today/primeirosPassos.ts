import type { PassoDoPrimeiroCartao } from './regrasDosPrimeirosPassos.ts';
import type { RespostaDeHoje } from './tiposDoDia.ts';

export type PrimeirosPassos = {
  passo: PassoDoPrimeiroCartao | null;
  pular: (passo: PassoDoPrimeiroCartao) => void;
  pulouPerfil: boolean;
};

const NENHUM_PASSO: PrimeirosPassos = { passo: null, pular: () => undefined, pulouPerfil: false };

/**
 * Which first step Today offers for the day. Not built yet: no step is offered, so the first-steps
 * card never shows and the next-action card never yields to it.
 */
export function primeirosPassos(_r: RespostaDeHoje): PrimeirosPassos {
  return NENHUM_PASSO;
}
