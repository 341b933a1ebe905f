import { queryOptions } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import { CONSULTAS, pedidoDaApi } from '../../data/consultas.ts';
import { lerResumoInicial } from './regrasDasMetas.ts';
import type { CorpoDoPerfil } from './regrasDoPerfil.ts';
import { lerRespostaDoPerfil } from '../tiposDoPerfil.ts';

/**
 * The reads of the profile screens and the profile write. The profile and the day's goals are
 * shared queries that keep the server's answer, so they are checked in `select`; the others are
 * checked as they arrive. The Profile reads the consents, the safety record and the cycle through
 * their own features' definitions.
 */

const CINCO_MINUTOS = 300_000;

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const booleanoOuNulo = (v: unknown): boolean | null => (typeof v === 'boolean' ? v : null);

/** The profile, GET "/api/perfil". */
export const consultaDoPerfil = () => queryOptions({ ...CONSULTAS.perfil(), select: lerRespostaDoPerfil });

export type Conta = { email: string };
const lerConta = (v: unknown): Conta => ({ email: ehObjeto(v) && typeof v.email === 'string' ? v.email : '' });

const buscarConta = pedidoDaApi(() => '/api/me', lerConta);

/** The signed-in account, GET "/api/me"; only the e-mail is read. */
export const consultaDaConta = () => queryOptions({ queryKey: ['/api/me'] as const, queryFn: buscarConta });

/** The account's sending code for export apps: whether there is one, its last accepted send and when it was made. */
export type EstadoDoAparelho = { conectado: boolean | null; ultimoEnvio: string | null; criadoEm: string | null };
const textoOuNulo = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
const lerAparelho = (v: unknown): EstadoDoAparelho =>
  ehObjeto(v)
    ? { conectado: booleanoOuNulo(v.conectado), ultimoEnvio: textoOuNulo(v.ultimoEnvio), criadoEm: textoOuNulo(v.criadoEm) }
    : { conectado: null, ultimoEnvio: null, criadoEm: null };

const buscarAparelho = pedidoDaApi(() => '/api/aparelho', lerAparelho);

/** The sending code's state, GET "/api/aparelho"; the welcome steps and the Profile menu read only `conectado`. */
export const consultaDoAparelho = () => queryOptions({ queryKey: ['/api/aparelho'] as const, queryFn: buscarAparelho });

const lerModulos = (v: unknown): { grupos: boolean } => ({ grupos: ehObjeto(v) && v.grupos === true });

const buscarModulos = pedidoDaApi(() => '/api/modulos', lerModulos);

/** The server's feature switches; only the groups switch is read. Never retried: off is a fine answer. */
export const consultaDosModulos = () =>
  queryOptions({ queryKey: ['/api/modulos'] as const, queryFn: buscarModulos, staleTime: CINCO_MINUTOS, retry: false });

/** The goals the server worked out for today; read again every time a screen shows it. */
export const consultaDoResumoInicial = (d: string) => queryOptions({ ...CONSULTAS.resumoInicial(d), select: lerResumoInicial });

export const CONSULTAS_DO_PERFIL = { consultaDoPerfil, consultaDaConta, consultaDoAparelho, consultaDosModulos, consultaDoResumoInicial };

/** Replaces the whole stored profile with the given set. */
export function gravarPerfil(corpo: CorpoDoPerfil): Promise<unknown> {
  return api<unknown>('/api/perfil', { method: 'PUT', body: JSON.stringify(corpo) });
}
