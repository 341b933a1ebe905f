import { queryOptions, useQuery } from '@tanstack/react-query';
import { pedidoDaApi } from '../../data/consultas.ts';
import type { TipoDeCarga } from './catalogoDeExercicios.ts';

/**
 * An exercise's past sessions and the server's sentence about the last time, for one day: what the
 * exercise page, the History section and the strength session all read under one key. The cache
 * keeps the server's answer as it came (the session screen reads more of it); these screens check
 * the members they show through `select`.
 */

type ChaveDoHistorico = readonly ['/api/musculacao/exercicio', { readonly nome: string; readonly d: string; readonly implemento: string | null }];

const buscarHistorico = pedidoDaApi<ChaveDoHistorico>(
  ([, { nome, d, implemento }]) =>
    `/api/musculacao/exercicio?nome=${encodeURIComponent(nome)}&d=${encodeURIComponent(d)}` +
    (implemento === null ? '' : `&implemento=${encodeURIComponent(implemento)}`),
);

/** `implemento` only for a free exercise done with a chosen implement; null otherwise. */
export const consultaDoHistoricoDoExercicio = (nome: string, d: string, implemento: string | null = null) =>
  queryOptions({ queryKey: ['/api/musculacao/exercicio', { nome, d, implemento }] as ChaveDoHistorico, queryFn: buscarHistorico });

export type SerieDoHistorico = { reps: number | null; carga: number | null; confirmada: boolean };

/** One past session of the exercise, as the evolution reads it. */
export type SessaoDoExercicio = {
  d: string;
  tipo: TipoDeCarga;
  faixa: { min: number; max: number } | null;
  dor: boolean;
  series: SerieDoHistorico[];
};

export type LeituraDoHistorico = { sessoes: SessaoDoExercicio[]; ultimaVez: string | null };

type Objeto = Record<string, unknown>;
const ehObjeto = (valor: unknown): valor is Objeto => typeof valor === 'object' && valor !== null && !Array.isArray(valor);
const DIA = /^\d{4}-\d{2}-\d{2}$/;
const TIPOS: readonly TipoDeCarga[] = ['externa', 'corpo', 'corpo_com_carga', 'assistido'];
const numeroOuNulo = (valor: unknown): number | null => (typeof valor === 'number' && Number.isFinite(valor) ? valor : null);

function lerSerie(valor: unknown): SerieDoHistorico | null {
  if (!ehObjeto(valor)) return null;
  return { reps: numeroOuNulo(valor.reps), carga: numeroOuNulo(valor.carga), confirmada: valor.confirmada === true };
}

function lerFaixa(valor: unknown): SessaoDoExercicio['faixa'] {
  if (!ehObjeto(valor)) return null;
  const min = numeroOuNulo(valor.min);
  const max = numeroOuNulo(valor.max);
  return min === null || max === null ? null : { min, max };
}

// A session without a real day cannot be placed on the chart; it is dropped, not the whole reply.
function lerSessao(valor: unknown): SessaoDoExercicio | null {
  if (!ehObjeto(valor) || typeof valor.d !== 'string' || !DIA.test(valor.d)) return null;
  const tipo = TIPOS.find((t) => t === valor.tipo) ?? 'externa';
  const series = Array.isArray(valor.series) ? valor.series.map(lerSerie).filter((s): s is SerieDoHistorico => s !== null) : [];
  return { d: valor.d, tipo, faixa: lerFaixa(valor.faixa), dor: valor.dor === true, series };
}

/** The reply {sessoes, ultimaVez}; anything else reads as no past sessions. */
export function lerHistoricoDoExercicio(resposta: unknown): LeituraDoHistorico {
  if (!ehObjeto(resposta)) return { sessoes: [], ultimaVez: null };
  const sessoes = Array.isArray(resposta.sessoes) ? resposta.sessoes.map(lerSessao).filter((s): s is SessaoDoExercicio => s !== null) : [];
  const ultimaVez = typeof resposta.ultimaVez === 'string' && resposta.ultimaVez.trim() !== '' ? resposta.ultimaVez : null;
  return { sessoes, ultimaVez };
}

/** The checked history of one exercise on day `d`; it is asked for only while `ativa`. */
export function useHistoricoDoExercicio(nome: string, d: string, implemento: string | null = null, ativa = true) {
  return useQuery({ ...consultaDoHistoricoDoExercicio(nome, d, implemento), select: lerHistoricoDoExercicio, enabled: ativa && nome !== '' });
}
