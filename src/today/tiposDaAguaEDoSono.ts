/**
 * The water and sleep records of the day as the server sends them, and the bodies the app
 * writes back. The server works out goals, averages and the plan; these types only carry them.
 */

/** One water entry. `origem` "saude" or "health_connect" marks a reading from the phone's health store. */
export type RegistroDaAguaDoDia = {
  id: string;
  ml: number;
  /** ISO instant. */
  criadoEm: string;
  origem?: string | null;
};

/** The day's water against a goal. */
export type AguaComMeta = {
  semMeta?: false;
  /** The day's total. */
  ml: number;
  metaMl: number;
  /** Never below 0. */
  faltamMl: number;
  /** Who set the goal: "profissional", "pessoa", anything else is the app's estimate. */
  origem?: string | null;
  frase?: string | null;
  /** In the server's order. */
  registros: RegistroDaAguaDoDia[];
};

/** Water without quantities: the server shows no goal for this person. */
export type AguaSemMeta = { semMeta: true; frase?: string | null };

/** The field `agua` of the day record; absent when the day has no water block. */
export type AguaDoDia = AguaComMeta | AguaSemMeta;

/** The body of a new entry. The device makes the id, and the server keeps it: undo and delete use it. */
export type RegistroDeAgua = { id: string; d: string; ml: number };

/** The water preference of the profile and the body of its write; `metaMl` null is the automatic goal. */
export type PreferenciaDaAgua = { metaMl: number | null; copoMl: number; garrafaMl: number };

export type TamanhosDaAgua = { copoMl: number; garrafaMl: number };

export type RecipienteDeAgua = 'copo' | 'garrafa';

export type ModoDaMetaDeAgua = 'automatica' | 'manual';

/** What the water goal form holds, all typed text but the mode and the age. */
export type FormularioDaPreferenciaDaAgua = {
  modo: ModoDaMetaDeAgua;
  meta: string;
  copo: string;
  garrafa: string;
  idade?: number | null;
};

/** The watch's stages of last night, in minutes, and its quality from 0 to 100. */
export type UltimaNoite = {
  qualidade: number;
  profundo: number;
  rem: number;
  leve: number;
  acordado: number;
};

export type FaseDoSono = 'profundo' | 'rem' | 'leve' | 'acordado';

export type NoiteRegistrada = {
  d: string;
  /** Hours. */
  sleep: number;
  hrv: number | null;
  rhr: number | null;
};

/** The sleep block of the day record. */
export type SonoDoDia = {
  ultimaNoite: UltimaNoite | null;
  /** Average hours over the last 14 nights. */
  media14: number | null;
  /** Nights recorded within those 14. */
  noites14: number;
  /** Hours missing over the last 7 days. */
  divida7: number;
  /** Night-to-night variation in minutes. */
  regularidadeMin: number | null;
  noites: NoiteRegistrada[];
};

/**
 * The body that saves or corrects a night. `hrv` and `rhr` are present only when they change;
 * null clears a typed value.
 */
export type SonoDaNoite = {
  /** Hours, decimal. */
  sleep: number;
  /** Bedtime, HH:MM. */
  sb: string;
  /** Wake time, HH:MM. */
  sw: string;
  hrv?: number | null;
  rhr?: number | null;
};

export type MedicoesDoSono = Pick<SonoDaNoite, 'hrv' | 'rhr'>;

/** The four texts of the sleep form. */
export type CamposDoSono = { dormiu: string; acordou: string; vfc: string; fc: string };

/** Tonight's plan, worked out by the server. */
export type PlanoDeSono = {
  /** HH:MM. */
  deitar: string;
  /** HH:MM. */
  acordar: string;
  /** Hours of sleep to aim for. */
  meta: number;
  /** Hours of the week's debt added to tonight's goal. */
  extra: number;
  /** The week's debt, hours. */
  divida: number;
  /** The wake time is the usual one, not a chosen one. */
  automatico: boolean;
  /** The usual bedtime, HH:MM, or empty. */
  costume: string;
  /** Share of the time in bed counted as sleep, 0 to 1. */
  eficiencia: number;
};

export type RespostaDoPlanoDeSono = {
  /** Null while no wake time is known. */
  plano: PlanoDeSono | null;
  /** Hours. */
  necessidade: number;
  /** HH:MM, or null for the usual time. */
  acordarEscolhido: string | null;
};

/** The body of the wake-time write; null goes back to the usual time. */
export type CorpoDoAcordar = { wake: string | null };
