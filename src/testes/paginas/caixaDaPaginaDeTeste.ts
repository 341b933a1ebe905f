import { api } from '../../data/api.ts';
import { abrirCaixaDoUsuario, ligarCaixaAoServidor } from '../../data/caixaDoApp.ts';
import { criarClienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { clienteDeConsultas } from '../../data/clienteDeConsultas.ts';
import { CONSULTAS_AFETADAS, recarregarDepoisDe, type TipoDeGravacao } from '../../data/consultas.ts';

/**
 * A test page stands outside the app's route table, which is what opens the outbox for the signed-in
 * person: the page does it itself, for the session the browser keeps.
 */
export function prepararSessaoDaPaginaDeTeste(): void {
  // In a browser the device store is local storage from the start, so the client can be made at once.
  const cliente = criarClienteDeAutenticacao();
  ligarCaixaAoServidor({
    api,
    recarregarDepoisDe: (tipo) =>
      Object.hasOwn(CONSULTAS_AFETADAS, tipo) ? recarregarDepoisDe(clienteDeConsultas, tipo as TipoDeGravacao) : Promise.resolve(),
  });
  void cliente?.auth.getSession().then(({ data }) => abrirCaixaDoUsuario(data.session?.user.id ?? null));
}
