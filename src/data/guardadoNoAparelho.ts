import { armazemLocal } from './armazem.ts';

/** A text store as the device gives it: local storage (through `armazemLocal`) or this tab's session storage. */
export type Guardador = {
  getItem(chave: string): string | null;
  setItem(chave: string, valor: string): void;
  removeItem(chave: string): void;
};

/** This tab's session storage, or null when the browser withholds it. */
export function armazenamentoDaAba(): Guardador | null {
  try {
    return window.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** Local storage with its memory fallback: the device's own small values live here, never in the vault. */
export const armazenamentoDoAparelho: Guardador = armazemLocal;

// Small device values are conveniences: a store that is missing, full or refusing counts as
// empty, and a write that fails is simply not kept.

export function lerGuardado(guardador: Guardador | null, chave: string): string | null {
  try {
    return guardador?.getItem(chave) ?? null;
  } catch {
    return null;
  }
}

export function gravarGuardado(guardador: Guardador | null, chave: string, valor: string): void {
  try {
    guardador?.setItem(chave, valor);
  } catch {
    // see above: an unkept convenience
  }
}

export function apagarGuardado(guardador: Guardador | null, chave: string): void {
  try {
    guardador?.removeItem(chave);
  } catch {
    // see above: an unkept convenience
  }
}
