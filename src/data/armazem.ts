import type { LeitorDeSaude } from '../native/saudeNativa.ts';

/**
 * The device key-value store. In a browser it is local storage (memory when local storage is blocked);
 * in the phone app the start routine moves the sign-in session into the native secure vault and
 * registers the vault here, and from then on every call goes to the vault.
 */

/** A store of texts whose calls may answer at once or later; the sign-in client accepts this shape. */
export type ArmazemDeTexto = {
  getItem(chave: string): Promise<string | null> | string | null;
  setItem(chave: string, valor: string): Promise<void> | void;
  removeItem(chave: string): Promise<void> | void;
};

/** The local store answers at once. */
export type ArmazemSincrono = {
  getItem(chave: string): string | null;
  setItem(chave: string, valor: string): void;
  removeItem(chave: string): void;
};

/** A store whose every call answers later, as the vault does. */
export type ArmazemAssincrono = {
  getItem(chave: string): Promise<string | null>;
  setItem(chave: string, valor: string): Promise<void>;
  removeItem(chave: string): Promise<void>;
};

/** The phone app's own secure vault plugin, through its three operations. */
export type CofreNativo = {
  ler(opcoes: { chave: string }): Promise<{ valor?: unknown } | null | undefined>;
  gravar(opcoes: { chave: string; valor: string }): Promise<unknown>;
  apagar(opcoes: { chave: string }): Promise<unknown>;
};

/**
 * Local storage with a private memory map behind it. Local storage counts as unavailable when
 * obtaining it fails or it does not exist; then values live in the map for the life of the page.
 */
export function criarArmazemLocal(obterLocal: () => Storage | null | undefined): ArmazemSincrono {
  const memoria = new Map<string, string>();

  const local = (): Storage | null => {
    try {
      return obterLocal() ?? null;
    } catch {
      return null;
    }
  };

  return {
    getItem(chave) {
      const armazenamento = local();
      if (armazenamento) {
        let valor: string | null = null;
        try {
          valor = armazenamento.getItem(chave);
        } catch {
          // A storage that refuses to be read is as good as absent: the map still answers.
        }
        if (valor !== null) return valor;
      }
      return memoria.get(chave) ?? null;
    },
    setItem(chave, valor) {
      const armazenamento = local();
      // A full storage throws here; the caller must learn that the value was not kept.
      if (armazenamento) armazenamento.setItem(chave, valor);
      else memoria.set(chave, valor);
    },
    removeItem(chave) {
      // The map may hold a copy written while local storage was blocked, so it is cleared in every case.
      memoria.delete(chave);
      local()?.removeItem(chave);
    },
  };
}

export const armazemLocal: ArmazemSincrono = criarArmazemLocal(() => window.localStorage);

let cofreRegistrado: ArmazemDeTexto | null = null;
let leitorRegistrado: LeitorDeSaude | null = null;

/** Keeps the first vault store given; a missing one and any later one are ignored. */
export function usarCofre(cofre: ArmazemDeTexto | null | undefined): void {
  if (cofre && !cofreRegistrado) cofreRegistrado = cofre;
}

export function temCofre(): boolean {
  return cofreRegistrado !== null;
}

/** Keeps the first health reader given; a missing one and any later one are ignored. */
export function usarLeitorDeSaude(leitor: LeitorDeSaude | null | undefined): void {
  if (leitor && !leitorRegistrado) leitorRegistrado = leitor;
}

/** The registered health reader; null before registration, which is always the case in a browser. */
export function leitorDeSaudeAtual(): LeitorDeSaude | null {
  return leitorRegistrado;
}

/** Only for tests: the registries otherwise live as long as the page. */
export function redefinirRegistrosParaTestes(): void {
  cofreRegistrado = null;
  leitorRegistrado = null;
}

// An async wrapper turns a synchronous throw of the vault into a rejection, so callers of a
// vault-backed store only ever see promises.
async function noCofre<T>(chamada: () => Promise<T> | T): Promise<T> {
  return await chamada();
}

/**
 * The store the whole client uses. It looks the vault up on every call, so it switches to the
 * vault for good the moment one is registered.
 */
export const armazem: ArmazemDeTexto = {
  getItem(chave) {
    const cofre = cofreRegistrado;
    return cofre ? noCofre(() => cofre.getItem(chave)) : armazemLocal.getItem(chave);
  },
  setItem(chave, valor) {
    const cofre = cofreRegistrado;
    return cofre ? noCofre(() => cofre.setItem(chave, valor)) : armazemLocal.setItem(chave, valor);
  },
  removeItem(chave) {
    const cofre = cofreRegistrado;
    return cofre ? noCofre(() => cofre.removeItem(chave)) : armazemLocal.removeItem(chave);
  },
};

/** A store over the vault plugin; the plugin's errors fail the call. */
export function cofreComoArmazem(plugin: CofreNativo): ArmazemAssincrono {
  return {
    async getItem(chave) {
      const resposta = await plugin.ler({ chave });
      const valor = resposta?.valor;
      return typeof valor === 'string' ? valor : null;
    },
    async setItem(chave, valor) {
      await plugin.gravar({ chave, valor });
    },
    async removeItem(chave) {
      await plugin.apagar({ chave });
    },
  };
}

// The sign-in service keeps its session under "sb-<project>-auth-token" and two companions of it.
const CHAVE_DA_SESSAO = /^sb-[\s\S]+-auth-token(?:-code-verifier|-user)?$/;

/** Whether a storage key is one of the sign-in service's own session keys. */
export function ehChaveDaSessao(chave: string): boolean {
  return typeof chave === 'string' && CHAVE_DA_SESSAO.test(chave);
}
