import { keepPreviousData, queryOptions } from '@tanstack/react-query';
import { pedidoDaApi } from '../../data/consultas.ts';
import { CAMINHO_DO_MODO_DESCANSO } from '../resumo/caminhosDoAlto.ts';
import type { EstadoDoModoDescanso } from './regrasDoModoDescanso.ts';

/*
 * The read of rest mode, apart from the other reads of Today's top: the start of "/" asks for it
 * before Today's module is in (see InicioDaConta), so that its box is there when the day first draws.
 */

export { CAMINHO_DO_MODO_DESCANSO };
export const CHAVE_DO_MODO_DESCANSO = [CAMINHO_DO_MODO_DESCANSO] as const;

const DIA = /^\d{4}-\d{2}-\d{2}$/;
const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** `ligado` must be there; a start day that is not a day is left out rather than shown broken. */
export function lerEstadoDoModoDescanso(v: unknown): EstadoDoModoDescanso {
  if (!ehObjeto(v) || typeof v.ligado !== 'boolean') throw new Error('resposta_invalida');
  return v.ligado && typeof v.inicio === 'string' && DIA.test(v.inicio) ? { ligado: true, inicio: v.inicio } : { ligado: v.ligado };
}

const buscarModoDescanso = pedidoDaApi(() => CAMINHO_DO_MODO_DESCANSO, lerEstadoDoModoDescanso);

export const consultaDoModoDescanso = () =>
  queryOptions({ queryKey: CHAVE_DO_MODO_DESCANSO, queryFn: buscarModoDescanso, placeholderData: keepPreviousData });
