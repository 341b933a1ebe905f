import { enviarPelaCaixa } from '../../data/caixaDoApp.ts';
import type { DiaDeTreinoDaSemana } from '../../today/regrasDoPlanoDaSemana.ts';

/**
 * The save of the training week the plan is made from; the plan itself is read with Today's query.
 * The whole week goes, through the outbox under the tap's key, so a repeat stores the same week.
 */
export function gravarSemanaDeTreino(dias: readonly DiaDeTreinoDaSemana[], id: string): Promise<unknown> {
  return enviarPelaCaixa({ id, tipo: 'semanaDeTreino', caminho: '/api/perfil/semana', metodo: 'PUT', corpo: JSON.stringify({ dias }), depois: 'perfilPagina' });
}
