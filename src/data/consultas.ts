import {
  queryOptions,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryFunction,
  type QueryKey,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';
import { somarDias } from '../ui/formatacao/diaDeHoje.ts';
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

/**
 * The request of a read, made once per resource: it builds its path from the key's own parameters
 * and parses the answer there, so every screen that reads a key shares one fetch and the cache
 * holds one shape under it. Without `ler` the cache keeps the server's answer as it came (what the
 * day record's extras write into the same keys) and the feature checks it in `select`.
 */
export function pedidoDaApi<K extends QueryKey>(caminhoDe: (chave: K) => string): QueryFunction<unknown, K>;
export function pedidoDaApi<K extends QueryKey, T>(caminhoDe: (chave: K) => string, ler: (resposta: unknown) => T): QueryFunction<T, K>;
export function pedidoDaApi<K extends QueryKey, T>(caminhoDe: (chave: K) => string, ler?: (resposta: unknown) => T): QueryFunction<unknown, K> {
  return async ({ queryKey, signal }) => {
    const resposta = await api<unknown>(caminhoDe(queryKey), { signal });
    return ler ? ler(resposta) : resposta;
  };
}

/**
 * The definition of a day's read: key [path, {d}], request "path?d=day", the answer kept as it came
 * (the feature checks it in `select`).
 */
export function definirConsultaDoDia(caminho: string, staleTime?: number) {
  const queryFn = pedidoDaApi<readonly [string, { readonly d: string }]>(([, { d }]) => `${caminho}?d=${encodeURIComponent(d)}`);
  return (d: string) =>
    queryOptions({
      queryKey: [caminho, { d }] as const,
      queryFn,
      ...(staleTime === undefined ? {} : { staleTime }),
    });
}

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

type ChaveDeHoje = readonly ['/api/hoje', { readonly d: string }];

/** The day record's fetch; once the answer arrives it pre-fills its siblings, in the cache it ran in. */
const buscarHoje: QueryFunction<DiaDaApi, ChaveDeHoje> = async ({ client, queryKey: [, { d }], signal }) => {
  const resposta = await api<DiaDaApi>(caminhoDoDia(d), { signal });
  escreverExtras(client, d, resposta?.extras);
  return resposta;
};

const buscarSessoesDoDia = pedidoDaApi<readonly [string, { readonly de: string; readonly ate: string }]>(
  ([, { de, ate }]) => `/api/musculacao/sessoes?de=${encodeURIComponent(de)}&ate=${encodeURIComponent(ate)}`,
);

/** The saved strength sessions of a span of days, both ends included; a day's read is the span of one day. */
const sessoes = (de: string, ate: string) =>
  queryOptions({ queryKey: ['/api/musculacao/sessoes', { de, ate }] as const, queryFn: buscarSessoesDoDia });

const buscarResumoInicial = pedidoDaApi<readonly [string, { readonly d: string }]>(
  ([, { d }]) => `/api/resumo-inicial?d=${encodeURIComponent(d)}&h=${horaAgora()}`,
);

const buscarPerfil = pedidoDaApi(() => '/api/perfil');

export const CONSULTAS = {
  hoje: (d: string) => queryOptions({ queryKey: ['/api/hoje', { d }] as ChaveDeHoje, queryFn: buscarHoje }),
  salvaguardas: definirConsultaDoDia('/api/salvaguardas', CINCO_MINUTOS),
  balanco: definirConsultaDoDia('/api/balanco'),
  habitos: definirConsultaDoDia('/api/habitos'),
  planoDeSono: definirConsultaDoDia('/api/sono/plano', CINCO_MINUTOS),
  ciclo: definirConsultaDoDia('/api/ciclo', CINCO_MINUTOS),
  sessoes,
  sessoesDoDia: (d: string) => sessoes(d, d),
  resumoInicial: (d: string) => queryOptions({ queryKey: ['/api/resumo-inicial', { d }] as const, queryFn: buscarResumoInicial, staleTime: 0 }),
  perfil: () => queryOptions({ queryKey: ['/api/perfil'] as const, queryFn: buscarPerfil, staleTime: CINCO_MINUTOS }),
};

/** The day record's query: the `hoje` definition, whose fetch fills the extras' queries. */
export const consultaDeHoje = CONSULTAS.hoje;

/**
 * The screen-side read of a day record. `ler` turns the cached answer into what the screen reads
 * (the Today feature checks and types it there); it should keep its identity between renders.
 */
export function useDadosDeHoje(d: string): UseQueryResult<DiaDaApi>;
export function useDadosDeHoje<T>(d: string, ler: (dia: DiaDaApi) => T): UseQueryResult<T>;
export function useDadosDeHoje<T>(d: string, ler?: (dia: DiaDaApi) => T): UseQueryResult<T | DiaDaApi> {
  return useQuery<DiaDaApi, Error, T | DiaDaApi, ChaveDeHoje>({ ...consultaDeHoje(d), ...(ler ? { select: ler } : {}) });
}

/** Warms the cache for Today while something else (the consent check) is still on screen. */
export function precarregarHoje(cliente: QueryClient, caminho: string, d: string): void {
  if (caminho !== '/') return;
  // a failed warm-up is silent: Today asks again when it mounts
  cliente.prefetchQuery(consultaDeHoje(d)).catch(() => undefined);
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
  aceiteDosGrupos: ['/api/grupos/aceite'],
  grupos: ['/api/grupos', '/api/grupos/publicos'],
  aparelhos: ['/api/aparelhos'],
  codigoDeEnvio: ['/api/aparelho'],
  conexoes: ['/api/conexoes'],
  acessoProfissional: ['/api/profissional/acessos'],
  notasDoOrientador: ['/api/orientador/notas'],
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
export function useRecarregador(tipo: TipoDeGravacao = 'hoje'): () => Promise<void> {
  const cliente = useQueryClient();
  return useCallback(() => recarregarDepoisDe(cliente, tipo), [cliente, tipo]);
}
