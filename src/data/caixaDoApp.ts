import { onlineManager } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';
import { criarCaixaDeSaida, type CaixaDeSaida, type GuardaDaCaixa, type NovoPedido, type PedidoNaCaixa, type SituacaoDoPedido } from './caixaDeSaida.ts';
import { guardaDoAparelho } from './guardaDaCaixa.ts';

/**
 * The app's one outbox, over IndexedDB and `api`. The signed-in tree opens it for its user; every
 * diary write goes through `enviarPelaCaixa`, and screens read what waits through the hooks below.
 */

export const CABECALHO_DA_CHAVE = 'Idempotency-Key';

/**
 * How the outbox reaches the server and what it reloads after a write no screen waited for. They
 * are handed in by whoever opens the outbox (the frame's outbox strip, the test set-up), so that this
 * module, which sits under every screen that writes, brings neither the request function nor the
 * query cache with it.
 */
export type LigacaoDaCaixa = {
  api: (caminho: string, opcoes: { method: string; body?: string; headers: Record<string, string> }) => Promise<unknown>;
  recarregarDepoisDe: (tipo: string) => Promise<unknown>;
};

let ligacao: LigacaoDaCaixa | null = null;
let aoLigar: (() => void)[] = [];

export function ligarCaixaAoServidor(nova: LigacaoDaCaixa): void {
  ligacao = nova;
  const esperando = aoLigar;
  aoLigar = [];
  for (const seguir of esperando) seguir();
}

const ligada = (): Promise<LigacaoDaCaixa> =>
  ligacao ? Promise.resolve(ligacao) : new Promise((seguir) => aoLigar.push(() => seguir(ligacao as LigacaoDaCaixa)));

export async function enviarPedidoDaCaixa(pedido: PedidoNaCaixa): Promise<unknown> {
  const { api } = await ligada();
  return api(pedido.caminho, {
    method: pedido.metodo,
    ...(pedido.corpo !== null ? { body: pedido.corpo } : {}),
    headers: { [CABECALHO_DA_CHAVE]: pedido.id },
  });
}

/**
 * The creation of a professional's access link: its answer is a live link that only the screen
 * which asked for it may show, once. It waits in this visit's outbox and is retried with its key,
 * but is never written to the device: sent after a restart, it would make a link nobody ever saw.
 */
export const TIPO_DO_LINK_DE_ACESSO = 'linkDeAcesso';

/** A store that keeps nothing of the given kinds; what is already there of them is not read. */
export function guardaSemOsTipos(guarda: GuardaDaCaixa, tipos: ReadonlySet<string>): GuardaDaCaixa {
  return {
    ...guarda,
    ler: async (usuario) => (await guarda.ler(usuario)).filter((p) => !tipos.has(p.tipo)),
    gravar: (pedido) => (tipos.has(pedido.tipo) ? Promise.resolve() : guarda.gravar(pedido)),
  };
}

export const caixaDoApp: CaixaDeSaida = criarCaixaDeSaida({
  guarda: guardaSemOsTipos(guardaDoAparelho(), new Set([TIPO_DO_LINK_DE_ACESSO])),
  enviar: enviarPedidoDaCaixa,
  agora: () => Date.now(),
  // Online as the rest of the app counts it: the browser's word and the query cache's together
  // (read here directly, so this module stays clear of the platform bridge).
  online: () => (typeof navigator === 'undefined' || navigator.onLine !== false) && onlineManager.isOnline(),
  depoisDe: (ms, fazer) => {
    const id = setTimeout(fazer, ms);
    return () => clearTimeout(id);
  },
  // Sent after a restart: no form is there to reload what it changed, so the outbox does.
  aoConfirmarSemEspera: (pedido) => {
    if (pedido.depois === null || !ligacao) return;
    ligacao.recarregarDepoisDe(pedido.depois).catch(() => {
      // the reads come up to date with the next visit of their screen anyway
    });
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

onlineManager.subscribe(() => caixaDoApp.enviarAgora());

if (typeof window !== 'undefined') {
  const acordar = () => caixaDoApp.enviarAgora();
  window.addEventListener('online', acordar);
  window.addEventListener('offline', acordar);
  window.addEventListener('pageshow', acordar);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') acordar();
  });
}

const assinar = (ouvinte: () => void) => caixaDoApp.assinar(ouvinte);

/** What the outbox holds back (offline, or waiting out a retry) and what was refused. */
export function contarACaixa(caixa: CaixaDeSaida = caixaDoApp): { esperando: number; recusados: number } {
  let esperando = 0;
  let recusados = 0;
  for (const pedido of caixa.itens()) {
    const situacao = caixa.situacao(pedido.id);
    if (situacao === 'recusado') recusados += 1;
    // One on its way is not held: counting it would flash the strip at every tap.
    else if (situacao === 'esperando') esperando += 1;
  }
  return { esperando, recusados };
}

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
