import { queryOptions, useQuery, useQueryClient, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';
import { somarDias } from '../ui/formatacao.ts';
import { api } from './api.ts';
import { avisarMudancaDoDia } from './mudancaDoDia.ts';
import { caminhoDoDia, horaAgora } from './caminhoDoDia.ts';

/**
 * The shared reads and the one table of what each kind of write makes stale. A query key is
 * [API path without its query, parameters]; invalidation matches on the path alone, so it reaches
 * every parameter variant of exactly that path.
 */

const CINCO_MINUTOS = 300_000;

/** What "/api/hoje" pre-fills into the sibling queries of the same day. */
export type ExtrasDeHoje = {
  salvaguardas?: unknown;
  balanco?: unknown;
  habitos?: unknown;
  habitosDeOntem?: unknown;
  planoDeSono?: unknown;
  ciclo?: unknown;
  sessoesDoDia?: unknown;
};

/**
 * The day record of "/api/hoje" as this layer sees it: its day and its extras. Every other member
 * is left unknown here; the Today feature owns the full record and checks the members it reads.
 */
export type DiaDaApi = { readonly d: string; readonly extras?: unknown; readonly [membro: string]: unknown };

const definicao = <T>(caminho: string, parametros: Record<string, string> | null, pedido: string, staleTime?: number) =>
  queryOptions({
    queryKey: parametros ? ([caminho, parametros] as const) : ([caminho] as const),
    queryFn: ({ signal }) => api<T>(pedido, { signal }),
    ...(staleTime === undefined ? {} : { staleTime }),
  });

export const CONSULTAS = {
  hoje: (d: string) =>
    queryOptions({
      queryKey: ['/api/hoje', { d }] as const,
      queryFn: ({ signal }) => api<DiaDaApi>(caminhoDoDia(d), { signal }),
    }),
  salvaguardas: (d: string) => definicao<unknown>('/api/salvaguardas', { d }, `/api/salvaguardas?d=${encodeURIComponent(d)}`, CINCO_MINUTOS),
  balanco: (d: string) => definicao<unknown>('/api/balanco', { d }, `/api/balanco?d=${encodeURIComponent(d)}`),
  habitos: (d: string) => definicao<unknown>('/api/habitos', { d }, `/api/habitos?d=${encodeURIComponent(d)}`),
  planoDeSono: (d: string) => definicao<unknown>('/api/sono/plano', { d }, `/api/sono/plano?d=${encodeURIComponent(d)}`, CINCO_MINUTOS),
  ciclo: (d: string) => definicao<unknown>('/api/ciclo', { d }, `/api/ciclo?d=${encodeURIComponent(d)}`, CINCO_MINUTOS),
  sessoesDoDia: (d: string) =>
    queryOptions({
      queryKey: ['/api/musculacao/sessoes', { de: d, ate: d }] as const,
      queryFn: ({ signal }) => api<unknown>(`/api/musculacao/sessoes?de=${encodeURIComponent(d)}&ate=${encodeURIComponent(d)}`, { signal }),
    }),
  resumoInicial: (d: string) =>
    queryOptions({
      queryKey: ['/api/resumo-inicial', { d }] as const,
      queryFn: ({ signal }) => api<unknown>(`/api/resumo-inicial?d=${encodeURIComponent(d)}&h=${horaAgora()}`, { signal }),
      staleTime: 0,
    }),
  perfil: () => definicao<unknown>('/api/perfil', null, '/api/perfil', CINCO_MINUTOS),
};

/** Each member of the day's extras and the query it fills, in the order they are written. */
const DESTINOS_DOS_EXTRAS: readonly [keyof ExtrasDeHoje, (d: string) => readonly unknown[]][] = [
  ['salvaguardas', (d) => CONSULTAS.salvaguardas(d).queryKey],
  ['balanco', (d) => CONSULTAS.balanco(d).queryKey],
  ['habitos', (d) => CONSULTAS.habitos(d).queryKey],
  ['habitosDeOntem', (d) => CONSULTAS.habitos(somarDias(d, -1)).queryKey],
  ['planoDeSono', (d) => CONSULTAS.planoDeSono(d).queryKey],
  ['ciclo', (d) => CONSULTAS.ciclo(d).queryKey],
  ['sessoesDoDia', (d) => CONSULTAS.sessoesDoDia(d).queryKey],
];

export function escreverExtras(cliente: QueryClient, d: string, extras: unknown): void {
  if (!extras || typeof extras !== 'object' || Array.isArray(extras)) return;
  const membros = extras as Record<string, unknown>;
  for (const [membro, chave] of DESTINOS_DOS_EXTRAS) {
    const valor = membros[membro];
    // absent, null and false leave the sibling query alone; an empty object still counts
    if (valor === undefined || valor === null || valor === false) continue;
    cliente.setQueryData(chave(d), valor);
  }
}

/** The day record's query; once the answer arrives it pre-fills its siblings from `extras`. */
export function consultaDeHoje(cliente: QueryClient, d: string) {
  const base = CONSULTAS.hoje(d);
  return queryOptions({
    ...base,
    queryFn: async (contexto) => {
      const resposta = await api<DiaDaApi>(caminhoDoDia(d), { signal: contexto.signal });
      escreverExtras(cliente, d, resposta?.extras);
      return resposta;
    },
  });
}

/**
 * The screen-side read of a day record. `ler` turns the cached answer into what the screen reads
 * (the Today feature checks and types it there); it should keep its identity between renders.
 */
export function dadosDeHoje(d: string): UseQueryResult<DiaDaApi>;
export function dadosDeHoje<T>(d: string, ler: (dia: DiaDaApi) => T): UseQueryResult<T>;
export function dadosDeHoje<T>(d: string, ler?: (dia: DiaDaApi) => T): UseQueryResult<T | DiaDaApi> {
  // Named as the rest of the app reads it; it is a hook and follows the hook rules.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const cliente = useQueryClient();
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useQuery<DiaDaApi, Error, T | DiaDaApi, readonly ['/api/hoje', { d: string }]>({ ...consultaDeHoje(cliente, d), ...(ler ? { select: ler } : {}) });
}

/** Warms the cache for Today while something else (the consent check) is still on screen. */
export function precarregarHoje(cliente: QueryClient, caminho: string, d: string): void {
  if (caminho !== '/') return;
  // a failed warm-up is silent: Today asks again when it mounts
  cliente.prefetchQuery(consultaDeHoje(cliente, d)).catch(() => undefined);
}

/** Each kind of write and the API paths it makes stale. */
export const CONSULTAS_AFETADAS = {
  hoje: ['/api/hoje', '/api/historico', '/api/sono/plano', '/api/habitos/impacto', '/api/refeicoes/recentes', '/api/semana', '/api/balanco', '/api/plano-da-semana', '/api/pontos-do-dia'],
  aguaRegistrada: ['/api/hoje', '/api/historico', '/api/semana', '/api/pontos-do-dia'],
  checkin: ['/api/hoje', '/api/historico', '/api/semana', '/api/habitos/impacto', '/api/plano-da-semana', '/api/pontos-do-dia'],
  refeicao: ['/api/hoje', '/api/historico', '/api/semana', '/api/balanco', '/api/refeicoes/recentes', '/api/pontos-do-dia'],
  treino: ['/api/hoje', '/api/historico', '/api/semana', '/api/balanco', '/api/plano-da-semana', '/api/pontos-do-dia'],
  favoritas: ['/api/hoje', '/api/historico', '/api/refeicoes/recentes', '/api/semana', '/api/balanco', '/api/pontos-do-dia'],
  recentes: ['/api/hoje', '/api/historico', '/api/refeicoes/recentes', '/api/semana', '/api/balanco', '/api/pontos-do-dia'],
  repeticaoDesfeita: ['/api/hoje', '/api/historico', '/api/refeicoes/recentes', '/api/semana', '/api/balanco', '/api/pontos-do-dia'],
  tipoDaRefeicao: ['/api/hoje', '/api/historico', '/api/refeicoes/recentes', '/api/refeicoes/favoritas'],
  tiposDeRefeicao: ['/api/refeicoes/tipos'],
  comentarioDoTreino: ['/api/hoje', '/api/historico', '/api/semana'],
  musculacao: ['/api/hoje', '/api/historico', '/api/semana', '/api/musculacao/sessoes', '/api/musculacao/exercicio', '/api/plano-da-semana', '/api/pontos-do-dia'],
  treinoDoPlano: ['/api/hoje', '/api/historico', '/api/semana', '/api/balanco', '/api/plano-da-semana', '/api/pontos-do-dia'],
  perfilCurto: ['/api/resumo-inicial', '/api/perfil', '/api/hoje', '/api/semana', '/api/balanco', '/api/historico', '/api/plano-da-semana'],
  perfilPagina: ['/api/resumo-inicial', '/api/perfil', '/api/hoje', '/api/semana', '/api/balanco', '/api/historico', '/api/salvaguardas', '/api/corpo', '/api/ciclo', '/api/plano-da-semana'],
  planoDoProfissional: ['/api/planos-profissionais', '/api/hoje', '/api/semana', '/api/balanco', '/api/historico', '/api/plano-da-semana'],
  habitos: ['/api/habitos', '/api/habitos/impacto', '/api/semana'],
  corpo: ['/api/corpo', '/api/perfil', '/api/hoje', '/api/semana', '/api/balanco'],
  ciclo: ['/api/ciclo', '/api/historico', '/api/semana', '/api/plano-da-semana'],
  balancoDecisao: ['/api/balanco', '/api/hoje', '/api/historico', '/api/semana'],
  balancoMarca: ['/api/balanco'],
  balancoPreferencia: ['/api/balanco', '/api/hoje', '/api/historico', '/api/semana'],
  salvaguardas: ['/api/salvaguardas', '/api/hoje', '/api/historico', '/api/semana', '/api/balanco', '/api/perfil', '/api/corpo', '/api/ciclo', '/api/refeicoes/recentes', '/api/refeicoes/favoritas', '/api/musculacao/exercicio', '/api/musculacao/sessoes', '/api/plano-da-semana'],
  modoDescanso: ['/api/modo-descanso', '/api/hoje', '/api/historico', '/api/semana', '/api/plano-da-semana', '/api/pontos-do-dia'],
  consentimento: ['/api/consentimentos'],
} as const satisfies Record<string, readonly string[]>;

export type TipoDeGravacao = keyof typeof CONSULTAS_AFETADAS;

/**
 * Makes every path of the kind stale at once and resolves when the queries on screen have been read
 * again; a kind that touches the day record also tells the day-changed listeners, without waiting.
 */
export function recarregarDepoisDe(cliente: QueryClient, tipo: TipoDeGravacao): Promise<void> {
  const caminhos: readonly string[] = CONSULTAS_AFETADAS[tipo];
  const invalidacoes = caminhos.map((caminho) => cliente.invalidateQueries({ queryKey: [caminho] }));
  if (caminhos.includes('/api/hoje')) avisarMudancaDoDia();
  return Promise.all(invalidacoes).then(() => undefined);
}

/** The screen-side form: a function that reloads what the given kind of write made stale. */
export function recarregador(tipo: TipoDeGravacao = 'hoje'): () => Promise<void> {
  // Named as the rest of the app reads it; it is a hook and follows the hook rules.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const cliente = useQueryClient();
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useCallback(() => recarregarDepoisDe(cliente, tipo), [cliente, tipo]);
}
