export type PropsDeTreinoDoSeuPlano = { plano: unknown; d: string; treinos: readonly unknown[] };

/**
 * Today's block of the day's workout in a professional's plan. Not built yet: the workouts card
 * already places it when the day has such a plan, and it shows nothing.
 */
export function TreinoDoSeuPlano(_propriedades: PropsDeTreinoDoSeuPlano) {
  return null;
}
