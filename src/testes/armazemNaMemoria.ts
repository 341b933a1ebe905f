import type { ArmazemAssincrono } from '../data/armazem.ts';
import type { Guardador } from '../data/guardadoNoAparelho.ts';

/** A device store in memory whose calls answer later, as the vault does; `valores` shows what it holds. */
export function armazemNaMemoria(inicial: Record<string, string> = {}): ArmazemAssincrono & { valores: Map<string, string> } {
  const valores = new Map(Object.entries(inicial));
  return {
    valores,
    getItem: async (chave) => valores.get(chave) ?? null,
    setItem: async (chave, valor) => {
      valores.set(chave, valor);
    },
    removeItem: async (chave) => {
      valores.delete(chave);
    },
  };
}

/** A small-values store in memory that answers at once, as local storage does. */
export function guardadorNaMemoria(): Guardador & { valores: Map<string, string> } {
  const valores = new Map<string, string>();
  return {
    valores,
    getItem: (chave) => valores.get(chave) ?? null,
    setItem: (chave, valor) => void valores.set(chave, valor),
    removeItem: (chave) => void valores.delete(chave),
  };
}
