import { api } from '../../data/api.ts';
import type { DiaDeTreinoDaSemana } from '../../today/regrasDoPlanoDaSemana.ts';

/** The save of the training week the plan is made from; the plan itself is read with Today's query. */
export function gravarSemanaDeTreino(dias: readonly DiaDeTreinoDaSemana[]): Promise<unknown> {
  return api('/api/perfil/semana', { method: 'PUT', body: JSON.stringify({ dias }) });
}
