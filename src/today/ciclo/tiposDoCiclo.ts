/**
 * The record types of the menstrual cycle's reads and writes. They sit apart from the rules so the
 * texts can name a flow without importing the rules that build sentences from them.
 */
import type { Origem, Selo } from '../../ui/indicadores/selos.ts';

export type Fluxo = 'nenhum' | 'leve' | 'medio' | 'intenso' | 'sem_info';

export type ResumoDoCiclo = {
  /** Day of the cycle. */
  dia: number;
  /** The estimated phase's name, or empty. */
  faseNome: string;
  /** Days counted since the last bleeding began, with no phase (hormonal method). */
  hormonal: boolean;
  aviso: 'ciclo_longo' | null;
  /** Its `nota` words the estimate. */
  selo: Selo | null;
  explicacao: string;
};

/** The record of one day. */
export type RegistroDoCicloDoDia = {
  d: string;
  fluxo: Fluxo;
  /** Bleeding started that day. */
  inicio: boolean;
  origem: Origem | null;
};

/** The reply of "/api/ciclo?d=". */
export type EstadoDoCiclo = {
  ofertado: boolean;
  ligado: boolean;
  hormonal: boolean;
  /** The phase may go to the coach and the tailored workout. */
  naIa: boolean;
  temDados: boolean;
  pausadoPelaGestacao: boolean;
  resumo: ResumoDoCiclo | null;
  sinais?: { chave: string; texto: string }[];
  /** The record of the asked day. */
  hoje: RegistroDoCicloDoDia | null;
};

/** The body of PUT "/api/ciclo/" + day. */
export type RegistroDoCiclo = { fluxo: Fluxo; inicio: boolean };

export type CampoDaPreferenciaDoCiclo = 'ligado' | 'hormonal' | 'naIa';

/** The body of PUT "/api/ciclo/preferencia": exactly one field. */
export type PreferenciaDoCiclo = { ligado: boolean } | { hormonal: boolean } | { naIa: boolean };
