import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { recarregarDepoisDe } from '../../data/consultas.ts';
import { CHAVE_DO_MODO_DESCANSO, consultaDoModoDescanso, mudarModoDescanso } from '../consultasDosPontos.ts';

/**
 * The rest-mode state and its change. Nothing changes on screen before the server answers: the
 * switch keeps its old state, disabled, until then. The answer replaces the cached state, and the
 * plan, the points, the day and History follow through the "modoDescanso" write kind.
 */
export function estadoDoModoDescanso() {
  // Named as the rest of the app reads it; it is a hook and follows the hook rules.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const cliente = useQueryClient();
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const q = useQuery(consultaDoModoDescanso());
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const mudar = useMutation({
    mutationFn: mudarModoDescanso,
    onSuccess: (estado) => {
      cliente.setQueryData(CHAVE_DO_MODO_DESCANSO, estado);
      void recarregarDepoisDe(cliente, 'modoDescanso');
    },
  });
  return { q, mudar };
}
