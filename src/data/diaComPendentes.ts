import type { PedidoNaCaixa } from './caixaDeSaida.ts';
import { aguaOtimista, checkinOtimista, refeicaoOtimista, treinoOtimista, type DiaOtimista, type MudancaOtimista } from './mudancasOtimistas.ts';

/**
 * The day as the person made it: what the server sent, with the records that still wait in the
 * outbox drawn in, as the tap drew them. It is worked out from the outbox on every render, so a
 * record kept offline shows after a reload or a restart too, and leaves the moment its write is
 * confirmed (the day's reload then brings the server's own row). A row drawn from the outbox
 * carries the temporary id of its submission, so the patch made at the tap and this one are the
 * same row.
 */

const PREFIXO_OTIMISTA = 'otimista:';

const ehObjeto = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const ehNumero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function lerCorpo(pedido: PedidoNaCaixa): Record<string, unknown> | null {
  if (pedido.corpo === null) return null;
  try {
    const corpo = JSON.parse(pedido.corpo) as unknown;
    return ehObjeto(corpo) ? corpo : null;
  } catch {
    return null;
  }
}

/** The patch a waiting write makes to its day, or null for a kind the day does not show. */
export function mudancaDoPedido<T extends DiaOtimista>(pedido: PedidoNaCaixa): MudancaOtimista<T> | null {
  const corpo = lerCorpo(pedido);
  if (!corpo || pedido.metodo === 'DELETE') return null;
  const idTemporario = `${PREFIXO_OTIMISTA}${pedido.id}`;
  switch (pedido.tipo) {
    case 'refeicao':
      return typeof corpo.d === 'string' && typeof corpo.nome === 'string' ? refeicaoOtimista<T>(idTemporario, { ...corpo, d: corpo.d, nome: corpo.nome }) : null;
    case 'treino':
      return typeof corpo.d === 'string' && typeof corpo.tipo === 'string' ? treinoOtimista<T>(idTemporario, { ...corpo, d: corpo.d, tipo: corpo.tipo }) : null;
    case 'agua':
      return typeof corpo.id === 'string' && ehNumero(corpo.ml) ? aguaOtimista<T>({ id: corpo.id, ml: corpo.ml }, new Date(pedido.criadoEm).toISOString()) : null;
    case 'checkin': {
      const { sono, energia, dor, estresse } = corpo;
      return ehNumero(sono) && ehNumero(energia) && ehNumero(dor) && ehNumero(estresse) ? checkinOtimista<T>({ sono, energia, dor, estresse }) : null;
    }
    default:
      return null;
  }
}

/** The day with every write of it that still waits (never a refused one: that one waits for the person). */
export function diaComPendentes<T extends DiaOtimista>(dia: T, pedidos: readonly PedidoNaCaixa[]): T {
  let atual = dia;
  for (const pedido of pedidos) {
    if (pedido.situacao !== 'esperando' || pedido.d !== dia.d) continue;
    const mudanca = mudancaDoPedido<T>(pedido);
    if (mudanca) atual = mudanca.aplicar(atual);
  }
  return atual;
}
