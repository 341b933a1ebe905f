import { useSyncExternalStore } from 'react';

/**
 * The app-wide store of deletions that wait behind an undo notice. A deletion is only sent once its
 * window has passed, so the server is never asked to delete what the person took back; screens hide
 * every key the store reports, and nothing else marks an item as deleted.
 */

/** How a deletion is carried out: on "pagehide" the request must outlive the page. */
export type ComoApagar = { keepalive?: boolean };

export type RodarApagamento = (como: ComoApagar) => Promise<unknown>;

export type Apagamentos = {
  /** (Re)schedules the key: a waiting key gets the new function and a fresh clock, keeping its place. */
  agendar(chave: string, rodar: RodarApagamento): void;
  /** The waiting keys, in the order they were first scheduled. */
  pendentes(): string[];
  /** Every waiting key runs a whole window from now. */
  renovarPrazo(): void;
  /** Stops every clock; nothing runs until `renovarPrazo` or `executarPendentes`. */
  pausar(): void;
  /** Cancels a waiting key; false for a key that is running or not waiting. */
  desfazer(chave: string): boolean;
  /** Runs every waiting key at once; resolves when all have settled, whatever their outcome. */
  executarPendentes(como?: ComoApagar): Promise<void>;
  /** The keys waiting or running, as a new set after every change. */
  ocultos(): ReadonlySet<string>;
  assinar(ouvinte: () => void): () => void;
};

export const ESPERA_DOS_APAGAMENTOS = 6000;

type NaEspera = { temporizador: ReturnType<typeof setTimeout> | null; rodar: RodarApagamento };

export function criarApagamentos(espera: number = ESPERA_DOS_APAGAMENTOS): Apagamentos {
  const esperando = new Map<string, NaEspera>();
  // A count, not a flag: a key scheduled again while its first run is still going stays hidden.
  const rodando = new Map<string, number>();
  const ouvintes = new Set<() => void>();
  let pausado = false;
  let ocultos: ReadonlySet<string> = new Set();

  const mudou = () => {
    ocultos = new Set([...esperando.keys(), ...rodando.keys()]);
    for (const ouvinte of [...ouvintes]) ouvinte();
  };

  const parar = (item: NaEspera) => {
    if (item.temporizador !== null) clearTimeout(item.temporizador);
    item.temporizador = null;
  };

  const armar = (chave: string, item: NaEspera) => {
    parar(item);
    if (pausado) return;
    item.temporizador = setTimeout(() => {
      rodarUma(chave, {}).catch(() => {
        // The deletion's own failure path has told the person; nobody else waits for a timer.
      });
    }, espera);
  };

  async function rodarUma(chave: string, como: ComoApagar): Promise<void> {
    const item = esperando.get(chave);
    if (!item) return;
    parar(item);
    esperando.delete(chave);
    rodando.set(chave, (rodando.get(chave) ?? 0) + 1);
    mudou();
    try {
      await item.rodar(como);
    } finally {
      const restantes = (rodando.get(chave) ?? 1) - 1;
      if (restantes > 0) rodando.set(chave, restantes);
      else rodando.delete(chave);
      mudou();
    }
  }

  return {
    agendar(chave, rodar) {
      const existente = esperando.get(chave);
      if (existente) parar(existente);
      const item: NaEspera = { temporizador: null, rodar };
      // Setting an existing key of a Map keeps its place in the order.
      esperando.set(chave, item);
      armar(chave, item);
      mudou();
    },
    pendentes: () => [...esperando.keys()],
    renovarPrazo() {
      pausado = false;
      for (const [chave, item] of esperando) armar(chave, item);
    },
    pausar() {
      pausado = true;
      for (const item of esperando.values()) parar(item);
    },
    desfazer(chave) {
      const item = esperando.get(chave);
      if (!item) return false;
      parar(item);
      esperando.delete(chave);
      mudou();
      return true;
    },
    async executarPendentes(como = {}) {
      await Promise.allSettled([...esperando.keys()].map((chave) => rodarUma(chave, como)));
    },
    ocultos: () => ocultos,
    assinar(ouvinte) {
      ouvintes.add(ouvinte);
      return () => {
        ouvintes.delete(ouvinte);
      };
    },
  };
}

/** The app's one store. */
export const apagamentos: Apagamentos = criarApagamentos();

const NENHUM: ReadonlySet<string> = new Set();
const semOcultos = () => NENHUM;

/** The keys a screen must hide right now, re-rendered on every change of the store. */
export function useItensOcultos(loja: Apagamentos = apagamentos): ReadonlySet<string> {
  return useSyncExternalStore(loja.assinar, loja.ocultos, semOcultos);
}
