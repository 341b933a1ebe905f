/** The body of a typed workout (POST "/api/treinos"): no distance unless given; the comment only when there is one. */
export type CorpoDoTreinoManual = { d: string; tipo: string; min: number; rpe: number; km?: number; comentario?: string };

export function corpoDoTreinoManual(base: Omit<CorpoDoTreinoManual, 'comentario'>, comentario: string | null = null): CorpoDoTreinoManual {
  return comentario === null || comentario.trim() === '' ? { ...base } : { ...base, comentario: comentario.trim() };
}
