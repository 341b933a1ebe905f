import { chaveDaFila, ehObjeto, lerJson, type ArmazenamentoDosTreinos } from '../armazenamentoDosTreinos.ts';
import { VALIDADE_DO_RASCUNHO_MS } from './leituraDoRascunho.ts';
import { DIA, UUID } from './identidadeDaSessao.ts';
import type { CorpoDaSessao } from './modeloDaSessao.ts';

/**
 * Finished strength sessions waiting on this device to reach the server, per user, oldest first.
 * A session is queued before it is sent, so it survives a missing connection, a closed app and a
 * failed send; the server knows a session sent twice by its key. Queuing one session and
 * sending are in `envioDaFila`, kept out of the checks made before any strength screen loads.
 */

export const TAMANHO_DA_FILA = 10;

/** A queued session: the body exactly as it will be posted, and when it was queued. */
export type ItemDaFila = { corpo: CorpoDaSessao; criadoEm: number };

function validarItemDaFila(valor: unknown): ItemDaFila | null {
  if (!ehObjeto(valor) || typeof valor.criadoEm !== 'number' || !Number.isFinite(valor.criadoEm)) return null;
  const corpo = valor.corpo;
  if (!ehObjeto(corpo) || typeof corpo.chave !== 'string' || !UUID.test(corpo.chave)) return null;
  if (typeof corpo.d !== 'string' || !DIA.test(corpo.d) || !Array.isArray(corpo.exercicios)) return null;
  // The rest of the body travels as it was queued: the server is the one to judge it.
  return { corpo: corpo as CorpoDaSessao, criadoEm: valor.criadoEm };
}

/**
 * The user's queue, oldest first: broken and expired items and items beyond the newest ten are
 * dropped, and a trimmed queue is written back. Never throws; any problem reads as an empty queue.
 */
export function lerFila(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string, agora: number = Date.now()): ItemDaFila[] {
  if (!armazenamento || !idDoUsuario) return [];
  try {
    const valor = lerJson(armazenamento.getItem(chaveDaFila(idDoUsuario)));
    if (!ehObjeto(valor) || valor.v !== 1 || !Array.isArray(valor.itens)) return [];
    const vivos = valor.itens
      .map(validarItemDaFila)
      .filter((item): item is ItemDaFila => item !== null && agora - item.criadoEm <= VALIDADE_DO_RASCUNHO_MS)
      .sort((a, b) => a.criadoEm - b.criadoEm)
      .slice(-TAMANHO_DA_FILA);
    if (vivos.length !== valor.itens.length) gravarFila(armazenamento, idDoUsuario, vivos);
    return vivos;
  } catch {
    return [];
  }
}

/** Writes the queue, or removes its key when it is empty. */
export function gravarFila(armazenamento: ArmazenamentoDosTreinos | null, idDoUsuario: string, itens: readonly ItemDaFila[]): boolean {
  if (!armazenamento || !idDoUsuario) return false;
  try {
    if (itens.length === 0) armazenamento.removeItem(chaveDaFila(idDoUsuario));
    else armazenamento.setItem(chaveDaFila(idDoUsuario), JSON.stringify({ v: 1, itens }));
    return true;
  } catch {
    return false;
  }
}
