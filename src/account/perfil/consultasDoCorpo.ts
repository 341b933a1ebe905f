import { queryOptions } from '@tanstack/react-query';
import { enviarPelaCaixa } from '../../data/caixaDoApp.ts';
import { pedidoDaApi } from '../../data/consultas.ts';
import { pedirAIa } from '../../data/respostaDaIa.ts';
import type { corpoDaAvaliacaoPorFoto } from './aceiteDaFoto.ts';
import { lerAvaliacaoDaResposta, type AvaliacaoMostrada } from './regrasDaAvaliacao.ts';
import { lerRespostaDoCorpo } from './regrasDoCorpo.ts';

/** The body record, GET "/api/corpo", and today's weight, a day record of its own. */

const buscarCorpo = pedidoDaApi(() => '/api/corpo');

export const consultaDoCorpo = () => queryOptions({ queryKey: ['/api/corpo'] as const, queryFn: buscarCorpo, select: lerRespostaDoCorpo });

export const CONSULTAS_DO_CORPO = { consultaDoCorpo };

/** Through the outbox under the tap's key: kept on the device until the server has the weight. */
export function gravarPesoDeHoje(d: string, peso: number, id: string): Promise<unknown> {
  return enviarPelaCaixa({ id, tipo: 'peso', caminho: `/api/dias/${encodeURIComponent(d)}`, metodo: 'PUT', corpo: JSON.stringify({ peso }), d, depois: 'corpo' });
}

/** The photo assessment; a reply that is not a whole assessment fails like the AI being away. */
export function pedirAvaliacaoCorporal(corpo: ReturnType<typeof corpoDaAvaliacaoPorFoto>): Promise<AvaliacaoMostrada> {
  return pedirAIa('/api/ia/avaliacao-corporal', { method: 'POST', body: JSON.stringify(corpo) }, lerAvaliacaoDaResposta);
}
