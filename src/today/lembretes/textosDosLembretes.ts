/**
 * The reminders' shared vocabulary: the kinds, what each notice says and opens, the default
 * settings and the limits of the week's plan.
 */

/** Every reminder kind, the rest-end notice last. */
export const TODOS_OS_TIPOS_DE_LEMBRETE = ['checkin', 'refeicao', 'agua', 'treino', 'resumo', 'relogio', 'descanso'] as const;
export const TIPOS_DE_LEMBRETE_COM_DESCANSO = TODOS_OS_TIPOS_DE_LEMBRETE;
export type TipoDeLembrete = (typeof TODOS_OS_TIPOS_DE_LEMBRETE)[number];

/**
 * The kinds planned on a day, in the order of their slot in the numeric notification ids. The
 * rest-end notice is not planned and has a fixed id of its own, so it has no slot.
 */
export const TIPOS_DE_LEMBRETE = ['checkin', 'refeicao', 'agua', 'treino', 'resumo', 'relogio'] as const;
export type TipoDeLembreteDoDia = (typeof TIPOS_DE_LEMBRETE)[number];

/** The title of every notice: the product's name. */
export const TITULO_DOS_LEMBRETES = 'Kavol Vintarel';

export const TEXTOS_DOS_LEMBRETES: Readonly<Record<TipoDeLembrete, string>> = {
  checkin: 'Bom dia. Como você acordou hoje?',
  refeicao: 'Hora de registrar o que você comeu.',
  agua: 'Um lembrete para beber água.',
  treino: 'Hora do treino. Quer registrar ou montar o de hoje?',
  resumo: 'O resumo da semana está pronto.',
  relogio: 'Abra o aplicativo para atualizar os dados do relógio.',
  descanso: 'Descanso encerrado.',
};

/** The page a tap on each kind of notice opens. */
export const DESTINOS_DOS_LEMBRETES: Readonly<Record<TipoDeLembrete, string>> = {
  checkin: '/',
  refeicao: '/',
  agua: '/',
  treino: '/',
  resumo: '/historico',
  relogio: '/perfil?abrir=relogio',
  descanso: '/musculacao',
};

export const TEXTO_DO_LEMBRETE_DE_TESTE = 'Este é um lembrete de teste do Kavol Vintarel.';

/** How many seconds after the tap the test notice arrives. */
export const SEGUNDOS_ATE_O_TESTE = 10;

/** Which kind wins a place on a crowded day: lower first. */
export const PRIORIDADE_DOS_LEMBRETES: Readonly<Record<TipoDeLembreteDoDia, number>> = {
  checkin: 0,
  treino: 1,
  resumo: 2,
  relogio: 3,
  refeicao: 4,
  agua: 5,
};

/** Today and the 6 days after it. */
export const DIAS_DE_LEMBRETES = 7;
/** Most day reminders kept for one calendar day; the rest-end notice does not count. */
export const LEMBRETES_POR_DIA = 6;
export const MAXIMO_DE_LEMBRETES_POR_DIA = LEMBRETES_POR_DIA;
/** Most times of the meal and the water reminders. */
export const HORARIOS_POR_TIPO = 3;
export const MAXIMO_DE_HORARIOS = HORARIOS_POR_TIPO;
/** Most notices handed to the scheduler at once. */
export const MAXIMO_DE_LEMBRETES = 60;
export const MAXIMO_DE_LEMBRETES_AGENDADOS = MAXIMO_DE_LEMBRETES;

/** A time of day is the text HH:MM; the settings reader and the planner check every one. */
export type PreferenciasDeLembretes = {
  checkin: { ligado: boolean };
  refeicao: { ligado: boolean; horarios: string[] };
  agua: { ligado: boolean; horarios: string[] };
  treino: { ligado: boolean; horario: string };
  resumo: { ligado: boolean };
  relogio: { ligado: boolean };
  descanso: { ligado: boolean };
  /** The window may cross midnight; its two ends always differ. */
  silencio: { inicio: string; fim: string };
};

type SomenteLeitura<T> = { readonly [K in keyof T]: T[K] extends (infer I)[] ? readonly I[] : SomenteLeitura<T[K]> };

/** Everything starts off except the rest-end notice, which the strength session relies on. */
export const PADROES_DOS_LEMBRETES: SomenteLeitura<PreferenciasDeLembretes> = {
  checkin: { ligado: false },
  refeicao: { ligado: false, horarios: ['12:30', '19:30'] },
  agua: { ligado: false, horarios: ['10:00', '15:00'] },
  treino: { ligado: false, horario: '18:00' },
  resumo: { ligado: false },
  relogio: { ligado: false },
  descanso: { ligado: true },
  silencio: { inicio: '22:00', fim: '07:00' },
};
export const PREFERENCIAS_PADRAO_DOS_LEMBRETES = PADROES_DOS_LEMBRETES;

/** A fresh copy of the defaults that the caller may change; no list is shared with the table. */
export function padroesDosLembretes(): PreferenciasDeLembretes {
  const p = PADROES_DOS_LEMBRETES;
  return {
    checkin: { ...p.checkin },
    refeicao: { ligado: p.refeicao.ligado, horarios: [...p.refeicao.horarios] },
    agua: { ligado: p.agua.ligado, horarios: [...p.agua.horarios] },
    treino: { ...p.treino },
    resumo: { ...p.resumo },
    relogio: { ...p.relogio },
    descanso: { ...p.descanso },
    silencio: { ...p.silencio },
  };
}
