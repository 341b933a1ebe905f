import { useCallback, useSyncExternalStore } from 'react';
import { api } from './api.ts';
import { criarCaixaDeSaida, type CaixaDeSaida, type NovoPedido, type PedidoNaCaixa, type SituacaoDoPedido } from './caixaDeSaida.ts';
import { clienteDeConsultas } from './clienteDeConsultas.ts';
import { navegadorOnlineAgora } from './conexaoAoVivo.ts';
import { CONSULTAS_AFETADAS, recarregarDepoisDe, type TipoDeGravacao } from './consultas.ts';
import { guardaDoAparelho } from './guardaDaCaixa.ts';

/**
 * The app's one outbox, over IndexedDB and `api`. The signed-in tree opens it for its user; every
 * diary write goes through `enviarPelaCaixa`, and screens read what waits through the hooks below.
 */

export const CABECALHO_DA_CHAVE = 'Idempotency-Key';

export function enviarPedidoDaCaixa(pedido: PedidoNaCaixa): Promise<unknown> {
  return api(pedido.caminho, {
    method: pedido.metodo,
    ...(pedido.corpo !== null ? { body: pedido.corpo } : {}),
    headers: { [CABECALHO_DA_CHAVE]: pedido.id },
  });
}

const ehTipoDeGravacao = (tipo: string | null): tipo is TipoDeGravacao => tipo !== null && Object.hasOwn(CONSULTAS_AFETADAS, tipo);

export const caixaDoApp: CaixaDeSaida = criarCaixaDeSaida({
  guarda: guardaDoAparelho(),
  enviar: enviarPedidoDaCaixa,
  agora: () => Date.now(),
  online: navegadorOnlineAgora,
  depoisDe: (ms, fazer) => {
    const id = setTimeout(fazer, ms);
    return () => clearTimeout(id);
  },
  // Sent after a restart: no form is there to reload what it changed, so the outbox does.
  aoConfirmarSemEspera: (pedido) => {
    if (ehTipoDeGravacao(pedido.depois)) void recarregarDepoisDe(clienteDeConsultas, pedido.depois).catch(() => undefined);
  },
});

let aoAbrir: (() => void)[] = [];

/** The signed-in tree names its user (or none); a change of user closes the previous outbox. */
export function abrirCaixaDoUsuario(usuario: string | null): Promise<void> {
  const aberta = caixaDoApp.abrir(usuario);
  if (usuario !== null) {
    const esperando = aoAbrir;
    aoAbrir = [];
    for (const seguir of esperando) seguir();
  }
  return aberta;
}

/**
 * Keeps the write and sends it; the promise follows the server's verdict. A write made before the
 * outbox knows its user (the first tap of a visit, while the outbox's module is still arriving)
 * waits for it instead of being refused.
 */
export function enviarPelaCaixa<R = unknown>(novo: NovoPedido): Promise<R> {
  if (caixaDoApp.usuario() !== null) return caixaDoApp.guardar<R>(novo);
  return new Promise<void>((seguir) => aoAbrir.push(seguir)).then(() => caixaDoApp.guardar<R>(novo));
}

if (typeof window !== 'undefined') {
  const acordar = () => caixaDoApp.enviarAgora();
  window.addEventListener('online', acordar);
  window.addEventListener('pageshow', acordar);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') acordar();
  });
}

const assinar = (ouvinte: () => void) => caixaDoApp.assinar(ouvinte);

/** Everything the outbox holds for this user, in order. */
export function useItensDaCaixa(): readonly PedidoNaCaixa[] {
  return useSyncExternalStore(assinar, caixaDoApp.itens, caixaDoApp.itens);
}

/** Where one write stands: being sent, waiting, refused, or gone (undefined) once confirmed. */
export function useSituacaoDoPedido(id: string | null): SituacaoDoPedido | undefined {
  const ler = useCallback(() => (id === null ? undefined : caixaDoApp.situacao(id)), [id]);
  return useSyncExternalStore(assinar, ler, ler);
}

/** Forgets a user's outbox on this device (sign-out, account deletion). */
export function esquecerCaixaDoUsuario(usuario: string): Promise<void> {
  return caixaDoApp.esquecer(usuario);
}
