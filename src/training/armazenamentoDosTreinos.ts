import type { Guardador } from '../data/guardadoNoAparelho.ts';

/**
 * The device storage of strength training: the session draft, the rest memory, the queue of unsent
 * sessions and the AI-built workout all live in the browser's local storage under per-user keys,
 * all named here. This module stays tiny on purpose: the check run before any strength screen loads
 * reads these keys.
 */

/** The local store as these values use it; the browser's local storage in the app, a fake in tests. */
export type ArmazenamentoDosTreinos = Guardador;

/** The browser's local storage, or null when it is missing or touching it throws. */
export function armazenamentoLocal(): ArmazenamentoDosTreinos | null {
  try {
    return typeof window === 'undefined' ? null : (window.localStorage ?? null);
  } catch {
    return null;
  }
}

export const chaveDoRascunho = (idDoUsuario: string) => `musculacao:rascunho:${idDoUsuario}`;
export const chaveDosDescansos = (idDoUsuario: string) => `musculacao:descanso:${idDoUsuario}`;
export const chaveDaFila = (idDoUsuario: string) => `musculacao:fila:${idDoUsuario}`;
export const chaveDoTreinoMontado = (idDoUsuario: string) => `treino-montado:${idDoUsuario}`;
export const chaveDaDispensaDoTreinoMontado = (idDoUsuario: string) => `treino-montado-dispensado:${idDoUsuario}`;
export const chaveDasMarcasDoTreinoMontado = (idDoUsuario: string) => `treino-montado-marcas:${idDoUsuario}`;
export const chaveDasLeiturasVistas = (idDoUsuario: string) => `leitura-do-treino:vistas:${idDoUsuario}`;

export type Objeto = Record<string, unknown>;

export const ehObjeto = (valor: unknown): valor is Objeto => typeof valor === 'object' && valor !== null && !Array.isArray(valor);

/** A stored text read as JSON; a missing value or one that does not parse gives undefined. */
export function lerJson(texto: string | null): unknown {
  if (texto === null) return undefined;
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    return undefined;
  }
}
