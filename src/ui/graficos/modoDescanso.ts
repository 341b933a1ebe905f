import { diaCurto } from '../formatacao/formatacao.ts';

/** A rest-mode period; `fim` is null while rest mode is still on. Days are YYYY-MM-DD. */
export type PeriodoDeDescanso = { inicio: string; fim: string | null };

const DIA_VALIDO = /^\d{4}-\d{2}-\d{2}/;

/** Day texts compare as text; a period that ends before it starts covers no day. */
export function diaNoModoDescanso(periodos: readonly PeriodoDeDescanso[], dia: string): boolean {
  return periodos.some((p) => p.inicio <= dia && (p.fim === null || (p.fim >= p.inicio && dia <= p.fim)));
}

/** The rest-mode texts, kept here because the charts mark rest days too. */
export const TEXTOS_DO_MODO_DESCANSO = {
  titulo: 'Modo descanso',
  explicacao:
    'Para uma pausa que você escolheu: o plano da semana vira descanso, o ponto de movimento e os lembretes de treino ficam em pausa, e o dia passa a valer 4 pontos, e não 5. Fica ligado até você desligar. Nos seus grupos, o placar mostra só "em descanso", sem motivo e sem datas. O aplicativo não pergunta nem guarda o porquê.',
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
