import type { Equipamento, ExercicioDoCatalogo, GrupoMuscular, NivelDoExercicio, TipoDeCarga } from './catalogoDeExercicios.ts';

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
