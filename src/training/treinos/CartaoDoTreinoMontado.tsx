import type { TreinoMontado } from './treinoMontado.ts';

export type PropsDeCartaoDoTreinoMontado = {
  treino: TreinoMontado;
  agora?: Date;
  podeRegistrar: boolean;
  aoRegistrar: () => void;
  aoDispensar?: () => void;
  extra?: boolean;
  nasceRecolhido?: boolean;
};

/**
 * The AI-built workout card. Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function CartaoDoTreinoMontado(_propriedades: PropsDeCartaoDoTreinoMontado) {
  return null;
}
