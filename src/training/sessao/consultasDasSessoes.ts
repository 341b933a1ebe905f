import { useQuery } from '@tanstack/react-query';
import { CONSULTAS } from '../../data/consultas.ts';
import { lerSessoesSalvas } from './sessaoSalva.ts';

/**
 * The saved sessions of a span of days: the shared definition, whose one-day form the day record
 * pre-fills, so the cache keeps the server's answer and screens check it through `select`.
 */
export const consultaDasSessoes = CONSULTAS.sessoes;

/** The checked sessions from `de` to `ate`, both included. */
export function useSessoesSalvas(de: string, ate: string) {
  return useQuery({ ...consultaDasSessoes(de, ate), select: lerSessoesSalvas });
}
