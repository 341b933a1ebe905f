/**
 * Rest mode: a pause the person chooses without saying why. The server holds the state and its
 * consequences. The words shared with the charts, and the rule for past days, live with the
 * charts in the interface layer; these are the card's own.
 */
import { TEXTOS_DO_MODO_DESCANSO } from '../../ui/graficos/modoDescanso.ts';

/** The answer of GET and PUT "/api/modo-descanso". */
export type EstadoDoModoDescanso = {
  ligado: boolean;
  /** The day rest mode was switched on, YYYY-MM-DD; present while it is on. */
  inicio?: string | null;
};

/** The texts of the rest-mode card and its switch. */
export const TEXTOS_DO_CARTAO_DO_MODO_DESCANSO = {
  falhou: 'Não foi possível mudar o modo descanso agora. Tente de novo em instantes.',
  naFila: 'Na fila: o modo descanso muda quando a conexão voltar.',
  nomeDoInterruptor: 'Modo descanso',
  oQueMuda: 'O que muda com o modo descanso?',
  desligado: 'Desligado.',
} as const;

/** The status line of the card: since when it is on, or off. */
export function statusDoModoDescanso(estado: EstadoDoModoDescanso): string {
  return estado.ligado
    ? TEXTOS_DO_MODO_DESCANSO.ligado(estado.inicio)
    : TEXTOS_DO_CARTAO_DO_MODO_DESCANSO.desligado;
}
