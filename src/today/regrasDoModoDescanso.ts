/**
 * Rest mode: a pause the person chooses without saying why. The server holds the state and its
 * consequences; these are the words the client shows about it and the one rule it applies to
 * past days.
 */
import { diaCurto } from '../ui/formatacao';

/** The answer of GET and PUT "/api/modo-descanso". */
export type EstadoDoModoDescanso = {
  ligado: boolean;
  /** The day rest mode was switched on, YYYY-MM-DD; present while it is on. */
  inicio?: string | null;
};

export type PeriodoDeDescanso = { inicio: string; fim: string | null };

const DIA_VALIDO = /^\d{4}-\d{2}-\d{2}/;

export const TEXTOS_DO_MODO_DESCANSO = {
  titulo: 'Modo descanso',
  explicacao:
    'Para uma pausa que você escolheu: o plano da semana vira descanso, o ponto de movimento e os ' +
    'lembretes de treino ficam em pausa, e o dia passa a valer 4 pontos, e não 5. Fica ligado até ' +
    'você desligar. Nos seus grupos, o placar mostra só "em descanso", sem motivo e sem datas. O ' +
    'aplicativo não pergunta nem guarda o porquê.',
  ligar: 'Ligar o modo descanso',
  desligar: 'Desligar o modo descanso',
  /**
   * "Modo descanso ligado desde <dd>/<mm>." A state that is on without a readable start day
   * leaves the date out rather than printing a broken one.
   */
  ligado: (inicio?: string | null): string =>
    typeof inicio === 'string' && DIA_VALIDO.test(inicio)
      ? `Modo descanso ligado desde ${diaCurto(inicio)}.`
      : 'Modo descanso ligado.',
  motivoDoDiaNoPlano: 'Modo descanso ligado: hoje o plano é descansar.',
  placar: 'em descanso',
  /** The charts write it in lower case in their legend. */
  marcaNoGrafico: 'Modo descanso',
} as const;

/** The texts of the rest-mode card and its switch. */
export const TEXTOS_DO_CARTAO_DO_MODO_DESCANSO = {
  falhou: 'Não foi possível mudar o modo descanso agora. Tente de novo em instantes.',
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

/**
 * Whether rest mode covered a day. Day strings of the same form compare as text; a period
 * that ends before it starts covers no day.
 */
export function diaNoModoDescanso(periodos: readonly PeriodoDeDescanso[], dia: string): boolean {
  return periodos.some(
    ({ inicio, fim }) => inicio <= dia && (fim === null || (fim >= inicio && dia <= fim)),
  );
}
