import { queryOptions, useQuery } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import { lerSessoesSalvas } from './sessaoSalva.ts';

/**
 * The saved sessions of a span of days. The key and the raw reply are those of the shared day query
 * (`CONSULTAS.sessoesDoDia` is this read with one day), so the day record's pre-filled answer and
 * this one never hold two shapes under one key; screens check the reply through `select`.
 */
export function consultaDasSessoes(de: string, ate: string) {
  return queryOptions({
    queryKey: ['/api/musculacao/sessoes', { de, ate }] as const,
    queryFn: ({ signal }) => api<unknown>(`/api/musculacao/sessoes?de=${encodeURIComponent(de)}&ate=${encodeURIComponent(ate)}`, { signal }),
  });
}

/** The checked sessions from `de` to `ate`, both included. */
export function useSessoesSalvas(de: string, ate: string) {
  return useQuery({ ...consultaDasSessoes(de, ate), select: lerSessoesSalvas });
}
