import { useQuery, useQueryClient } from '@tanstack/react-query';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { useGravacaoPelaCaixa } from '../../data/gravacaoPelaCaixa.ts';
import { CHAVE_DO_MODO_DESCANSO, consultaDoModoDescanso, mudarModoDescanso } from '../consultasDosPontos.ts';

/**
 * The rest-mode state and its change. Nothing changes on screen before the server answers: the
 * switch keeps its old state, disabled, until then. The answer replaces the cached state, and the
 * plan, the points, the day and History follow through the "modoDescanso" write kind. Offline or
 * after a lost answer the outbox holds the change (`mudar.naFila`) and sends it by itself.
 */
export function useEstadoDoModoDescanso() {
  const cliente = useQueryClient();
  const q = useQuery(consultaDoModoDescanso());
  const mudar = useGravacaoPelaCaixa(mudarModoDescanso, {
    onSuccess: (estado) => {
      cliente.setQueryData(CHAVE_DO_MODO_DESCANSO, estado);
      void recarregarDepoisDe(cliente, 'modoDescanso');
    },
  });
  return { q, mudar };
}
