import { queryOptions, useQuery } from '@tanstack/react-query';
import { CONSULTAS, pedidoDaApi } from '../../data/consultas.ts';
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

type ChaveDaSessaoSalva = readonly ['/api/musculacao/sessoes', { readonly treinoId: string }];

const buscarSessaoSalva = pedidoDaApi<ChaveDaSessaoSalva>(([, { treinoId }]) => `/api/musculacao/sessoes/${encodeURIComponent(treinoId)}`);

/** One saved session by its workout id, as the server keeps it: {sessao}. */
export const consultaDaSessaoSalva = (treinoId: string) =>
  queryOptions({ queryKey: ['/api/musculacao/sessoes', { treinoId }] as ChaveDaSessaoSalva, queryFn: buscarSessaoSalva });

export const CONSULTAS_DAS_SESSOES = { sessaoSalva: consultaDaSessaoSalva };
