import type { SemanaDaAtividade } from '../../training/plano/regrasDaAtividade.ts';
import type { Treino } from '../../training/treinos/regrasDoTreino.ts';
import type { MisturaDeOrigens, Origem } from '../../ui/indicadores/selos.ts';
import type { PeriodoDeDescanso } from '../../ui/graficos/modoDescanso.ts';

/** The period lengths the screen offers. */
export const DIAS_DO_PERIODO = [7, 30, 90] as const;
export type DiasDoPeriodo = (typeof DIAS_DO_PERIODO)[number];

export type TipoDaProntidaoNoPeriodo = 'medido' | 'relogio' | 'estimativa';

/** One day of the period, as the server sends it; a missing number reads as null. */
export type PontoDoHistorico = {
  d: string;
  prontidao: number | null;
  prontidaoTipo: TipoDaProntidaoNoPeriodo | null;
  poucasLeituras: boolean;
  sono: number | null;
  esforco: number | null;
  metaMin: number | null;
  metaMax: number | null;
  vfc7: number | null;
  passos: number | null;
  carga: number;
  cargaLonga: number;
  cargaRotulo: string | null;
  kcal: number | null;
  metaKcal: number | null;
  aguaMl: number | null;
  metaAguaMl: number | null;
};

/**
 * A workout of the period: the workout record Today reads, so the measured detail, the comment and
 * the reading under each line see every member they need; the line's own members are always there.
 */
export type TreinoDoPeriodo = Treino & {
  origem: Origem | null;
  min: number;
  esforco: number | null;
  rpe: number | null;
  km: number | null;
};

export type MisturasDoPeriodo = Partial<Record<'prontidao' | 'esforco' | 'passos' | 'sono' | 'kcal', MisturaDeOrigens>>;

export type SituacaoDaVfc = 'abaixo' | 'equilibrado' | 'acima';

export type RelogioDoPeriodo = {
  veredito: { titulo: string; texto: string } | null;
  vfc: { situacao: SituacaoDaVfc; media7: number; de: number; ate: number } | null;
  atividade: { passos: number | null; exercicioMin: number | null; luzMin: number | null; fcCaminhando: number | null };
  zonas: { limites: [number, number, number, number]; minutos: [number, number, number, number]; dias: number } | null;
  semanas: { inicio: string; minutos: number }[];
  vo2: { d: string; v: number }[];
};

export type PeriodoDoHistorico = {
  dias: number;
  pontos: PontoDoHistorico[];
  medias: { prontidao: number | null; sono: number | null; kcal: number | null };
  misturas: MisturasDoPeriodo;
  necessidadeDeSono: number;
  metaDeKcal: number | null;
  metaDeAgua: number | null;
  efeitos: { semCaloriasNaTela: boolean } | null;
  menstruacao: string[];
  descanso: PeriodoDeDescanso[];
  treinos: TreinoDoPeriodo[];
  diasComRefeicao: number;
  atividadePorSemana: SemanaDaAtividade[];
  relogio: RelogioDoPeriodo | null;
};
