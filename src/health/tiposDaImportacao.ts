/**
 * The records an import sends: one summary per day, the workouts, the cycle days and the heart
 * curves. The export-file reader fills all four; a spreadsheet sends days only.
 */

export type DiaImportado = {
  d: string;
  steps?: number;
  burn?: number;
  exm?: number;
  light?: number;
  hrv?: number;
  rr?: number;
  ox?: number;
  rhr?: number;
  whr?: number;
  vo2?: number;
  peso?: number;
  fat?: number;
  lean?: number;
  sleep?: number;
  core?: number;
  deep?: number;
  rem?: number;
  awake?: number;
  sb?: string;
  sw?: string;
  exA?: number;
  ex?: number;
  zA?: [number, number, number, number];
  z2?: number;
  z3?: number;
  z4?: number;
  z5?: number;
  hrN?: number;
};

export type TreinoImportado = {
  id: string;
  d: string;
  tipo: string;
  min: number;
  st: string;
  en?: string;
  kcal?: number;
  km?: number;
  trimpA?: number;
  trimp?: number;
};

export type FluxoDoCiclo = 'sem_info' | 'nenhum' | 'leve' | 'medio' | 'intenso';
export type AvisoDoCiclo = 'periodo_prolongado' | 'ciclos_irregulares' | 'ciclos_espacados' | 'sangramento_persistente';

export type DiaDoCicloImportado = {
  d: string;
  fluxo: FluxoDoCiclo;
  inicio: boolean;
  entre_ciclos: boolean;
  avisos: AvisoDoCiclo[];
};

export type CurvaDoCoracao = {
  d: string;
  /** 144 ten-minute slots of the local day: mean bpm, or null where no reading fell. */
  pontos: (number | null)[];
  leituras: (number | null)[];
};

export type Importacao = {
  origem: 'apple-export' | 'planilha';
  dias: DiaImportado[];
  treinos: TreinoImportado[];
  coracao?: CurvaDoCoracao[];
  ciclo?: DiaDoCicloImportado[];
};

/** A count of the import's reply: a whole number of 0 or more, else 0. */
export const contagem = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : 0);
