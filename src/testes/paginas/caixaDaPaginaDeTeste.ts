import { abrirCaixaDoUsuario } from '../../data/caixaDoApp.ts';
import { criarClienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';

/**
 * A test page stands outside the app's route table, which is what opens the outbox for the signed-in
 * person: the page does it itself, for the session the browser keeps.
 */
export function prepararSessaoDaPaginaDeTeste(): void {
  // In a browser the device store is local storage from the start, so the client can be made at once.
  const cliente = criarClienteDeAutenticacao();
  void cliente?.auth.getSession().then(({ data }) => abrirCaixaDoUsuario(data.session?.user.id ?? null));
}
