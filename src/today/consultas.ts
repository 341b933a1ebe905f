/**
 * Query definitions of the Today feature. Each gives the key [path, params] and a fetch that
 * goes through the request function it is handed, so a test or a screen decides how it talks to
 * the server.
 */
import type { PlanoDaSemana } from './regrasDoPlanoDaSemana';

export type BuscarJson<T> = (caminho: string, opcoes?: { signal?: AbortSignal }) => Promise<T>;

/** The week plan of day `d`; the first of its `dias` is that day. */
export function consultaDoPlanoDaSemana(d: string, buscar: BuscarJson<PlanoDaSemana>) {
  return {
    queryKey: ['/api/plano-da-semana', { d }] as const,
    // Escaping a well-formed day changes nothing; anything else cannot reach past the parameter.
    queryFn: ({ signal }: { signal?: AbortSignal }) =>
      buscar(`/api/plano-da-semana?d=${encodeURIComponent(d)}`, { signal }),
  };
}
