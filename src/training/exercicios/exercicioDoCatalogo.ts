/** One row of the exercise catalogue: its shape, and the maker of a complete built-in row. */

/** The 12 muscle groups, in the order of every list by group. */
export const GRUPOS_MUSCULARES = [
  'peito',
  'costas',
  'ombros',
  'bíceps',
  'tríceps',
  'antebraço',
  'quadríceps',
  'posteriores da coxa',
  'glúteos',
  'panturrilha',
  'abdômen',
  'corpo inteiro',
] as const;
export type GrupoMuscular = (typeof GRUPOS_MUSCULARES)[number];

export type TipoDeCarga = 'externa' | 'corpo' | 'corpo_com_carga' | 'assistido';
export type Equipamento = 'barra' | 'halter' | 'maquina' | 'polia' | 'corpo' | 'elastico' | 'kettlebell';
export type NivelDoExercicio = 'iniciante' | 'intermediário' | 'avançado';

export type ExercicioDoCatalogo = {
  readonly nome: string;
  /** null only for a free name. */
  readonly grupo: GrupoMuscular | null;
  readonly tipo: TipoDeCarga;
  readonly equipamento: Equipamento;
  readonly sinonimos: readonly string[];
  readonly nivel: NivelDoExercicio | null;
  readonly secundarios: readonly GrupoMuscular[];
  /** True only for a free name the person typed. */
  readonly outro: boolean;
};

/**
 * One complete built-in row of the exercise catalogue, its values taken as given. Note the order:
 * equipment comes before the kind of load.
 */
export function novoExercicioDoCatalogo(
  nome: string,
  grupo: GrupoMuscular,
  equipamento: Equipamento,
  tipo: TipoDeCarga,
  sinonimos: readonly string[],
  nivel: NivelDoExercicio,
  secundarios: readonly GrupoMuscular[],
): ExercicioDoCatalogo {
  return { nome, grupo, tipo, equipamento, sinonimos, nivel, secundarios, outro: false };
}
