export type PropsDePublicarNosGrupos = { treino: { id: string; tipo: string; min: number | null | undefined } };

/**
 * The block that publishes a saved workout in groups. Not built yet: the workouts card already
 * places it under each workout with its real props, and it shows nothing.
 */
export function PublicarNosGrupos(_propriedades: PropsDePublicarNosGrupos) {
  return null;
}
