import type { AguaDoDia, SonoDoDia } from './tiposDaAguaEDoSono';

/**
 * The day record of "/api/hoje" as the Today rules read it. Only the members that a rule reads
 * are typed here; the cards that read more add their members beside these.
 */
import type { NivelDeNumero } from '../ui/indicadores/Numero.tsx';
import type { Origem, Selo } from '../ui/indicadores/selos.ts';

/** The colour family of a number: good, attention, critical or plain. */
export type { Tom } from '../ui/indicadores/tons.ts';

export type FaixaDaProntidao = 'alto' | 'moderado' | 'baixo';

export type TipoDaProntidao = 'sem_dados' | 'estimativa' | 'relogio' | 'medido';

/**
 * The day's readiness, worked out by the server. Without a reading only the kind is sure to be
 * there: a check-in hidden while its deletion waits leaves just {tipo: "sem_dados"}.
 */
export type Prontidao =
  | {
      tipo: 'sem_dados';
      score?: number | null;
      faixa?: FaixaDaProntidao | null;
      comSono?: boolean;
      aindaAprendendo?: boolean;
    }
  | {
      tipo: 'estimativa' | 'relogio' | 'medido';
      /** 0 to 100. */
      score: number;
      faixa: FaixaDaProntidao;
      /** The estimate also used the hours slept. */
      comSono?: boolean;
      /** A watch estimate that is still learning the person's pattern. */
      aindaAprendendo?: boolean;
    };

/** The four morning answers, each a whole number from 1 to 5. */
export type RespostasDoCheckin = {
  sono: number;
  energia: number;
  dor: number;
  estresse: number;
};

/** Where a number came from: the badge's own types, under the names the day rules use. */
export type { Selo };
export type OrigemDoSelo = Origem;

/** The profile fields that the day rules read (the sleep need). */
export type Perfil = {
  idade?: number | null;
  /** Hours of sleep the person needs. */
  sleepNeed?: number | null;
  /** The person chose `sleepNeed` (a stored 8 without it is only the default). */
  sleepNeedEscolhida?: boolean;
  /** The water preference; read through `tamanhosDaAgua`, which checks each size. */
  agua?: unknown;
};

/** The day's typed or measured night. */
export type RegistroDoDia = {
  /** Hours slept, decimal. */
  sleep?: number | null;
  /** Bedtime, HH:MM. */
  sb?: string | null;
  /** Wake time, HH:MM. */
  sw?: string | null;
  hrv?: number | null;
  rhr?: number | null;
};

export type SituacaoDoEsforco = 'abaixo' | 'na_meta' | 'acima';

export type EsforcoDoRelogio = {
  /** 0 to 10, decimal. */
  valor: number;
  /** The target band that today's recovery sets; null until there is a recovery. */
  meta: { min: number; max: number } | null;
  situacao: SituacaoDoEsforco | null;
  /** Worked out from the logged workouts rather than measured by the watch. */
  estimado?: boolean;
  /** The person's usual effort [low, high]. */
  habitual?: [number, number] | null;
};

export type RecuperacaoDoRelogio = {
  /** The night's heart-rate variability, ms. */
  hrv: number;
  /** The recovery reference, ms. */
  mediaHrv: number;
  /** The usual range [low, high] of the score. */
  habitual: [number, number] | null;
};

/** The night signals a watch sends: variability, resting heart rate, breathing and blood oxygen. */
export type ChaveDoSinal = 'hrv' | 'rhr' | 'rr' | 'ox';

/** One of tonight's signals. */
export type SinalDaNoite = {
  chave: ChaveDoSinal;
  valor: number;
  /** The person's average, or null while it is still calibrating. */
  habitual: number | null;
  /** Within the usual (true), outside it (false), or still calibrating (null). */
  ok: boolean | null;
};

/** A signal's reading against the person's own 30-day band. */
export type EntradaDoHabitual = {
  chave: ChaveDoSinal;
  /** The reading's day, YYYY-MM-DD. */
  d: string;
  valor: number;
  /** From the 10th to the 90th percentile over `n` nights; null before there are enough nights. */
  faixa: { p10: number; p90: number; n: number } | null;
  veredito: 'acima' | 'abaixo' | 'dentro' | null;
  /** The last reading of another day, standing in for a signal that did not arrive today. */
  antiga: boolean;
};

/** The day's movement and measured expenditure; each number is null when the watch sent none. */
export type AtividadeDoRelogio = {
  passos: number | null;
  passosMedia30: number | null;
  exercicioMin: number | null;
  luzMin: number | null;
  gastoKcal: number | null;
  gastoMedia7: number | null;
};

/**
 * Watch data of the day; absent without a watch. Every number, band, verdict and target is the
 * server's: the cards only choose what to show and the words.
 */
export type DadosDoRelogio = {
  esforco?: EsforcoDoRelogio | null;
  sinais?: SinalDaNoite[] | null;
  habitual?: EntradaDoHabitual[] | null;
  atividade?: AtividadeDoRelogio | null;
  /** The day (YYYY-MM-DD) of the watch's last data. */
  ultimoDia?: string | null;
  recovery?: RecuperacaoDoRelogio | null;
  orientacao?: { titulo: string; texto: string } | null;
};

/**
 * A labelled number as the watch cards, History and the body section list it. The number level
 * defaults to "destaque"; inside a number list the list gives each item its level by position.
 */
export type ItemDeMedida = {
  rotulo: string;
  /** Already written as text. */
  valor: string;
  unidade?: string;
  nota?: string;
  nivel?: NivelDeNumero;
};

/** Kinds of data that arrive from an Android watch. */
export type LeituraQueChega = 'sono' | 'oxigenio' | 'passos' | 'calorias' | 'esforco' | 'frequencia' | 'treinos';

/** Night readings an Android watch does not send. */
export type LeituraQueFalta = 'rhr' | 'rr';

/** What arrives from an Android watch; absent or null when there is nothing to tell. */
export type ChegadaAndroid = {
  chegando: LeituraQueChega[];
  faltando: LeituraQueFalta[];
};

export type ChaveDoComponente = 'sono' | 'vfc' | 'fc';

/** One thing that pulls the score: sleep against the need, or a night signal against its usual. */
export type ComponenteDaRecuperacao = {
  chave: ChaveDoComponente;
  valor: number;
  base: number;
  /** "necessidade" for sleep against the need; anything else compares with the usual. */
  contra: string;
};

export type OrigemDoQuePuxa = 'medida' | 'estimada' | 'relogio';

export type PuxandoARecuperacao = {
  origem: OrigemDoQuePuxa;
  componentes: ComponenteDaRecuperacao[];
  /** Date-time of the computation. */
  calculadoEm: string | null;
};

/** The night's heart-rate reading while a watch estimate is still missing. */
export type LeituraDaNoite = {
  /** Beats per minute. */
  fcNoite: number;
  horasDeSono: number | null;
  /** Hours of sleep needed. */
  necessidade: number;
  /** Nights still missing before the estimate. */
  faltam: number;
};

export type TipoDaProximaAcao = 'sono' | 'cafe' | 'almoco' | 'treino' | 'jantar';

export type ProximaAcao = { tipo: TipoDaProximaAcao; texto: string };

export type RotuloDaCarga = 'Ideal' | 'Baixa' | 'Alta' | 'Muito alta';

export type CargaDoDia = {
  /** The short training-load value, as the server writes it; null before there is any load. */
  curto: string | number | null;
  /** The six-week value, as the server writes it. */
  longo?: string | number | null;
  rotulo: RotuloDaCarga | null;
  /** The last week against the six-week normal; null until there is one. */
  razao?: number | null;
};

/** The day's goal, from the app or from a professional's plan. */
export type MetaDoDia = {
  origem: 'profissional' | 'aplicativo';
  kcal: number | null;
  prot: number | null;
  carb: number | null;
  gord: number | null;
  nota: string | null;
  notaUnica: boolean;
};

export type RespostaDeHoje = {
  /** The day, YYYY-MM-DD. */
  d: string;
  perfil: Perfil | null;
  checkin: RespostasDoCheckin | null;
  /** Days with a check-in. */
  diasDeCheckin: number;
  dia: RegistroDoDia | null;
  prontidao: Prontidao;
  /** Nights with heart-rate variability so far, out of 5; null when no calibration runs. */
  calibracao?: { noites: number } | null;
  /** Nights in the 30-day reference. */
  baseDoRecovery?: { noites: number } | null;
  relogio?: DadosDoRelogio | null;
  /** Origin badges by number: prontidao, esforco, passos, gasto and one per night signal key. */
  origens?: Readonly<Record<string, Selo | null | undefined>> | null;
  chegadaAndroid?: ChegadaAndroid | null;
  puxando?: PuxandoARecuperacao | null;
  leituraDaNoite?: LeituraDaNoite | null;
  proximaAcao: ProximaAcao | null;
  /** Keys of the missing profile fields (sexo, idade, altura, peso, objetivo). */
  faltaParaMetas: string[];
  /** Low-recovery days among the last 14, sent when the server wants the rest warning. */
  recuperacaoBaixa?: { dias: number } | null;
  carga?: CargaDoDia | null;
  consumido?: { kcal: number } | null;
  metaDoDia?: MetaDoDia | null;
  /** The active food plan's meals; read through its own reader, which checks each field. */
  planoAlimentar?: unknown;
  /** The active training plan's sessions for the day; read the same way. */
  planoDeTreino?: unknown;
  metas?: { kcal: number | null } | null;
  treinos: readonly unknown[];
  refeicoes: readonly unknown[];
  /** The day's water; absent when the day has no water block. */
  agua?: AguaDoDia | null;
  sono?: SonoDoDia | null;
  /** The safety effects of the day, as far as the Today rules read them. */
  efeitos?: { semCaloriasNaTela?: boolean | null } | null;
  /** The week's activity, drawn by the training feature's card; absent when the server sends none. */
  atividadeDaSemana?: AtividadeDaSemana | null;
  /** What pre-fills the sibling queries of the day; the data layer writes them into the cache. */
  extras?: unknown;
};

/** The week's activity as the server sends it; its card reads the members it needs. */
export type AtividadeDaSemana = Readonly<Record<string, unknown>>;
