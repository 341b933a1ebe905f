/**
 * The week summary's reads: the summary of one week, shared by the History section and the Today
 * card, and the AI weekly reading of one day. The reading costs an AI generation, so its answer
 * never goes stale while the app runs, is never retried or refetched on focus, and no write
 * invalidates it.
 */
import { queryOptions } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import { pedidoDaApi } from '../../data/consultas.ts';
import { chaveDaLeituraDaSemana, type RespostaDaLeituraDaSemana } from '../../today/regrasDaSemana.ts';
import { lerResumoDaSemana, type ResumoDaSemana } from './tiposDaSemana.ts';

export const CAMINHO_DA_SEMANA = '/api/semana';

type ChaveDaSemana = readonly [typeof CAMINHO_DA_SEMANA, { readonly d: string; readonly semanas: number }];

const buscarSemana = pedidoDaApi<ChaveDaSemana, ResumoDaSemana>(
  ([, { d, semanas }]) => `${CAMINHO_DA_SEMANA}?d=${encodeURIComponent(d)}&semanas=${semanas}`,
  lerResumoDaSemana,
);

export const consultaDaSemana = (d: string, semanas: number) =>
  queryOptions({ queryKey: [CAMINHO_DA_SEMANA, { d, semanas }] as ChaveDaSemana, queryFn: buscarSemana });

type ChaveDaLeitura = ReturnType<typeof chaveDaLeituraDaSemana>;

function lerResposta(v: unknown): RespostaDaLeituraDaSemana {
  if (typeof v !== 'object' || v === null) return { texto: null };
  const { texto, motivo } = v as Record<string, unknown>;
  return { texto: typeof texto === 'string' ? texto : null, motivo: typeof motivo === 'string' ? motivo : null };
}

const buscarLeitura = async ({ queryKey: [caminho, { d }], signal }: { queryKey: ChaveDaLeitura; signal: AbortSignal }) =>
  lerResposta(await api<unknown>(caminho, { method: 'POST', body: JSON.stringify({ d }), signal }));

export const consultaDaLeituraDaSemana = (d: string) =>
  queryOptions({
    queryKey: chaveDaLeituraDaSemana(d),
    queryFn: buscarLeitura,
    staleTime: Infinity,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    refetchOnMount: false,
  });

export const CONSULTAS_DA_SEMANA = { consultaDaSemana, consultaDaLeituraDaSemana };
