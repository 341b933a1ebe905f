import { ErroDaApi } from './erroDaApi.ts';
import { esperaPedida } from './tentarDepois.ts';

/**
 * The outbox of the diary's writes. A write is kept on the device, per user, before it is sent;
 * it goes out in the order it was made, carrying the key it got at the tap, and leaves the device
 * only once the server has answered it. A lost answer, a 5xx or a 429 is tried again with growing
 * waits (a 429's own wait first); a refusal stays until the person retries or discards it, so
 * nothing the person recorded disappears without them deciding it.
 */

export type MetodoDaCaixa = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RecusaDoPedido = { status: number; codigo: string; mensagem: string | null };

export type PedidoNaCaixa = {
  v: 1;
  /** Made at the tap; it is also the request's idempotency key. */
  id: string;
  usuario: string;
  /** What kind of record it is, for the rows that show it while it waits. */
  tipo: string;
  caminho: string;
  metodo: MetodoDaCaixa;
  /** The JSON body as text, exactly as it will be sent every time. */
  corpo: string | null;
  /** The day the record belongs to, when it has one. */
  d: string | null;
  /** The write kind whose reads are made stale once it is confirmed. */
  depois: string | null;
  criadoEm: number;
  tentativas: number;
  /** Not before this time (ms since the epoch). */
  proximaEm: number;
  situacao: 'esperando' | 'recusado';
  recusa: RecusaDoPedido | null;
};

export type NovoPedido = Pick<PedidoNaCaixa, 'id' | 'tipo' | 'caminho' | 'metodo' | 'corpo'> & {
  d?: string | null;
  depois?: string | null;
};

/** Where the outbox keeps its items: IndexedDB in the app, a map in tests. */
export type GuardaDaCaixa = {
  ler: (usuario: string) => Promise<PedidoNaCaixa[]>;
  gravar: (pedido: PedidoNaCaixa) => Promise<void>;
  apagar: (pedido: PedidoNaCaixa) => Promise<void>;
  esquecer: (usuario: string) => Promise<void>;
};

export type DependenciasDaCaixa = {
  guarda: GuardaDaCaixa;
  /** Sends one item; resolves with the server's answer or fails as `api` does. */
  enviar: (pedido: PedidoNaCaixa) => Promise<unknown>;
  agora: () => number;
  online: () => boolean;
  /** A timer; gives the function that cancels it. */
  depoisDe: (ms: number, fazer: () => void) => () => void;
  /** After a confirmation no screen was waiting for (the app was closed in between). */
  aoConfirmarSemEspera?: (pedido: PedidoNaCaixa, resposta: unknown) => void;
  /** Where a storage failure goes; the item still lives in memory for this visit. */
  aoFalharAGuarda?: (erro: unknown) => void;
};

/** What the screens read of one item. */
export type SituacaoDoPedido = 'enviando' | 'esperando' | 'recusado';

export type CaixaDeSaida = {
  abrir: (usuario: string | null) => Promise<void>;
  usuario: () => string | null;
  /** Keeps the write and starts sending; the promise follows the server's verdict. */
  guardar: <R = unknown>(novo: NovoPedido) => Promise<R>;
  itens: () => readonly PedidoNaCaixa[];
  situacao: (id: string) => SituacaoDoPedido | undefined;
  /** The item being sent right now, or null. */
  emEnvio: () => string | null;
  tentarDeNovo: (id: string) => void;
  descartar: (id: string) => Promise<void>;
  /** Wakes the sender: the connection or the page came back, or the connection went. */
  enviarAgora: () => void;
  /** Forgets a user's outbox, on the device as well. */
  esquecer: (usuario: string) => Promise<void>;
  assinar: (ouvinte: () => void) => () => void;
};

/** The first retry waits 1 s, each next one twice as long, up to a minute. */
export const PRIMEIRA_ESPERA_MS = 1000;
export const ESPERA_MAXIMA_MS = 60_000;

/** Worth trying again: the answer was lost, the server failed or asked for a pause. */
export function vaiTentarDeNovo(erro: unknown): boolean {
  if (!(erro instanceof ErroDaApi)) return true;
  // 401 after the shared refresh: the session comes back with the next sign-in, the write must not go.
  return erro.status >= 500 || erro.status === 429 || erro.status === 408 || erro.status === 401;
}

/** How long to wait before the next try; the server's own wait wins when it gave one. */
export function esperaDaTentativa(tentativas: number, erro: unknown, agora: number = Date.now()): number {
  const pedida = erro instanceof ErroDaApi ? esperaPedida(erro.tentarDepois, agora) : null;
  if (pedida !== null) return Math.min(pedida, 10 * ESPERA_MAXIMA_MS);
  const passos = Math.max(0, tentativas - 1);
  return Math.min(PRIMEIRA_ESPERA_MS * 2 ** Math.min(passos, 16), ESPERA_MAXIMA_MS);
}

const recusaDe = (erro: ErroDaApi): RecusaDoPedido => ({ status: erro.status, codigo: erro.codigo, mensagem: erro.mensagem });

type Espera = { resolver: (resposta: unknown) => void; rejeitar: (erro: unknown) => void };

export function criarCaixaDeSaida(dependencias: DependenciasDaCaixa): CaixaDeSaida {
  const { guarda, agora, online, depoisDe } = dependencias;
  let usuarioAtual: string | null = null;
  let lista: readonly PedidoNaCaixa[] = [];
  const esperas = new Map<string, Espera>();
  // Items whose copy on the device is still being written: they are not sent before it is.
  const naoGuardados = new Set<string>();
  const ouvintes = new Set<() => void>();
  let enviandoId: string | null = null;
  let cancelarTimer: (() => void) | null = null;
  // Bumped whenever the user changes, so a send that settles afterwards touches nothing.
  let geracao = 0;
  let abertura: Promise<void> = Promise.resolve();

  const avisar = () => {
    for (const ouvinte of [...ouvintes]) ouvinte();
  };
  const trocar = (nova: readonly PedidoNaCaixa[]) => {
    lista = nova;
    avisar();
  };
  const guardarComCuidado = (fazer: () => Promise<void>) =>
    fazer().catch((erro: unknown) => {
      dependencias.aoFalharAGuarda?.(erro);
    });

  const substituir = (pedido: PedidoNaCaixa) => trocar(lista.map((p) => (p.id === pedido.id ? pedido : p)));
  const retirar = (id: string) => trocar(lista.filter((p) => p.id !== id));

  function agendar(ms: number) {
    cancelarTimer?.();
    cancelarTimer = depoisDe(ms, () => {
      cancelarTimer = null;
      void rodar();
    });
  }

  async function rodar(): Promise<void> {
    if (enviandoId !== null || usuarioAtual === null) return;
    const minhaGeracao = geracao;
    // In order: the first waiting item goes first, and while it waits out a retry nothing
    // overtakes it. A refused one no longer holds the line.
    const proximo = lista.find((p) => p.situacao === 'esperando');
    if (!proximo || naoGuardados.has(proximo.id)) return;
    if (!online()) return;
    const falta = proximo.proximaEm - agora();
    if (falta > 0) {
      agendar(falta);
      return;
    }
    enviandoId = proximo.id;
    avisar();
    let resposta: unknown;
    let falha: unknown = null;
    let falhou = false;
    try {
      resposta = await dependencias.enviar(proximo);
    } catch (erro) {
      falhou = true;
      falha = erro;
    }
    enviandoId = null;
    if (minhaGeracao !== geracao) return;
    const atual = lista.find((p) => p.id === proximo.id);
    if (!falhou) {
      // Off the device first: once the server has it, a closed app must not send it again.
      await guardarComCuidado(() => guarda.apagar(proximo));
      if (minhaGeracao !== geracao) return;
      const espera = esperas.get(proximo.id);
      esperas.delete(proximo.id);
      retirar(proximo.id);
      if (espera) espera.resolver(resposta);
      else dependencias.aoConfirmarSemEspera?.(proximo, resposta);
      void rodar();
      return;
    }
    if (!atual) {
      // Discarded while it was out.
      void rodar();
      return;
    }
    if (vaiTentarDeNovo(falha)) {
      const tentativas = atual.tentativas + 1;
      const novo: PedidoNaCaixa = { ...atual, tentativas, proximaEm: agora() + esperaDaTentativa(tentativas, falha, agora()) };
      substituir(novo);
      await guardarComCuidado(() => guarda.gravar(novo));
      if (minhaGeracao === geracao) void rodar();
      return;
    }
    const erroDaApi = falha as ErroDaApi;
    const espera = esperas.get(atual.id);
    if (espera) {
      // The screen that made it is still here: it shows the refusal and keeps what was typed.
      esperas.delete(atual.id);
      retirar(atual.id);
      await guardarComCuidado(() => guarda.apagar(atual));
      espera.rejeitar(erroDaApi);
    } else {
      const recusado: PedidoNaCaixa = { ...atual, situacao: 'recusado', recusa: recusaDe(erroDaApi) };
      substituir(recusado);
      await guardarComCuidado(() => guarda.gravar(recusado));
    }
    if (minhaGeracao === geracao) void rodar();
  }

  const caixa: CaixaDeSaida = {
    abrir: (usuario) => {
      if (usuario === usuarioAtual) return abertura;
      geracao += 1;
      cancelarTimer?.();
      cancelarTimer = null;
      enviandoId = null;
      for (const espera of esperas.values()) espera.rejeitar(new Error('caixa_fechada'));
      esperas.clear();
      usuarioAtual = usuario;
      trocar([]);
      if (usuario === null) {
        abertura = Promise.resolve();
        return abertura;
      }
      const minhaGeracao = geracao;
      abertura = guarda
        .ler(usuario)
        .catch((erro: unknown) => {
          dependencias.aoFalharAGuarda?.(erro);
          return [] as PedidoNaCaixa[];
        })
        .then((lidos) => {
          if (minhaGeracao !== geracao) return;
          const ids = new Set(lista.map((p) => p.id));
          // What was kept before this visit goes first; what was tapped while it loaded follows.
          const antigos = lidos.filter((p) => p.usuario === usuario && !ids.has(p.id)).sort((a, b) => a.criadoEm - b.criadoEm);
          // A retry wait belongs to the visit that set it: a new visit tries at once.
          trocar([...antigos.map((p) => ({ ...p, proximaEm: 0 })), ...lista]);
          void rodar();
        });
      return abertura;
    },
    usuario: () => usuarioAtual,
    guardar: <R,>(novo: NovoPedido): Promise<R> => {
      const usuario = usuarioAtual;
      if (usuario === null) return Promise.reject(new Error('sem_usuario'));
      const ja = lista.find((p) => p.id === novo.id);
      const anterior = esperas.get(novo.id);
      const resultado = new Promise<R>((resolver, rejeitar) => {
        esperas.set(novo.id, {
          resolver: (resposta) => {
            anterior?.resolver(resposta);
            resolver(resposta as R);
          },
          rejeitar: (erro) => {
            anterior?.rejeitar(erro);
            rejeitar(erro);
          },
        });
      });
      // The same tap again (a screen sent it twice): it is one write.
      if (ja) return resultado;
      const pedido: PedidoNaCaixa = {
        v: 1,
        id: novo.id,
        usuario,
        tipo: novo.tipo,
        caminho: novo.caminho,
        metodo: novo.metodo,
        corpo: novo.corpo,
        d: novo.d ?? null,
        depois: novo.depois ?? null,
        criadoEm: agora(),
        tentativas: 0,
        proximaEm: 0,
        situacao: 'esperando',
        recusa: null,
      };
      naoGuardados.add(pedido.id);
      trocar([...lista, pedido]);
      const minhaGeracao = geracao;
      // Kept before it is sent: a closed app finds it on the device.
      void guardarComCuidado(() => guarda.gravar(pedido)).then(() => {
        naoGuardados.delete(pedido.id);
        if (minhaGeracao === geracao) void rodar();
      });
      return resultado;
    },
    itens: () => lista,
    situacao: (id) => {
      if (id === enviandoId) return 'enviando';
      const i = lista.findIndex((p) => p.id === id);
      const pedido = lista[i];
      if (!pedido) return undefined;
      if (pedido.situacao === 'recusado') return 'recusado';
      // Held back: no connection, a failed try behind it, or one ahead of it waiting out a retry.
      // Otherwise it is on its way, even in the moment before its request starts.
      if (!online() || pedido.tentativas > 0) return 'esperando';
      if (lista.slice(0, i).some((p) => p.situacao === 'esperando' && p.tentativas > 0)) return 'esperando';
      return 'enviando';
    },
    emEnvio: () => enviandoId,
    tentarDeNovo: (id) => {
      const pedido = lista.find((p) => p.id === id);
      if (!pedido || pedido.situacao !== 'recusado') return;
      const novo: PedidoNaCaixa = { ...pedido, situacao: 'esperando', recusa: null, tentativas: 0, proximaEm: 0 };
      substituir(novo);
      void guardarComCuidado(() => guarda.gravar(novo)).then(() => rodar());
    },
    descartar: async (id) => {
      const pedido = lista.find((p) => p.id === id);
      if (!pedido) return;
      retirar(id);
      esperas.get(id)?.rejeitar(new Error('descartado'));
      esperas.delete(id);
      await guardarComCuidado(() => guarda.apagar(pedido));
    },
    enviarAgora: () => {
      // The connection or the page came back (or went): whatever waits a retry goes now, and the
      // screens read again whether their writes are held.
      if (lista.some((p) => p.situacao === 'esperando' && p.proximaEm > agora())) {
        trocar(lista.map((p) => (p.situacao === 'esperando' ? { ...p, proximaEm: 0 } : p)));
      } else avisar();
      cancelarTimer?.();
      cancelarTimer = null;
      void rodar();
    },
    esquecer: async (usuario) => {
      if (usuario === usuarioAtual) {
        geracao += 1;
        cancelarTimer?.();
        cancelarTimer = null;
        for (const espera of esperas.values()) espera.rejeitar(new Error('caixa_esquecida'));
        esperas.clear();
        enviandoId = null;
        trocar([]);
      }
      await guarda.esquecer(usuario);
    },
    assinar: (ouvinte) => {
      ouvintes.add(ouvinte);
      return () => {
        ouvintes.delete(ouvinte);
      };
    },
  };
  return caixa;
}
