import { queryOptions } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import { CONSULTAS } from '../../data/consultas.ts';
import { lerResumoInicial } from './regrasDasMetas.ts';
import type { CorpoDoPerfil } from './regrasDoPerfil.ts';
import { lerEfeitosDasSalvaguardas } from '../salvaguardas/tiposDasSalvaguardas.ts';
import { lerRespostaDoPerfil } from '../tiposDoPerfil.ts';

/**
 * The reads of the profile screens and the profile write. Several of these keys are shared with
 * other screens that may fill the cache with the raw answer, so every read checks the answer in
 * `select`, whoever fetched it.
 */

const CINCO_MINUTOS = 300_000;
const TRINTA_SEGUNDOS = 30_000;

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const booleanoOuNulo = (v: unknown): boolean | null => (typeof v === 'boolean' ? v : null);

/** The profile, GET "/api/perfil". */
export const consultaDoPerfil = () => queryOptions({ ...CONSULTAS.perfil(), select: lerRespostaDoPerfil });

export type Conta = { email: string };
const lerConta = (v: unknown): Conta => ({ email: ehObjeto(v) && typeof v.email === 'string' ? v.email : '' });

/** The signed-in account, GET "/api/me"; only the e-mail is read. */
export const consultaDaConta = () =>
  queryOptions({
    queryKey: ['/api/me'] as const,
    queryFn: ({ signal }) => api<unknown>('/api/me', { signal }),
    select: lerConta,
  });

export type EstadoDoAparelho = { conectado: boolean | null };
const lerAparelho = (v: unknown): EstadoDoAparelho => ({ conectado: ehObjeto(v) ? booleanoOuNulo(v.conectado) : null });

/** Whether a watch or phone is sending data, GET "/api/aparelho"; only `conectado` is read here. */
export const consultaDoAparelho = () =>
  queryOptions({
    queryKey: ['/api/aparelho'] as const,
    queryFn: ({ signal }) => api<unknown>('/api/aparelho', { signal }),
    select: lerAparelho,
  });

const lerModulos = (v: unknown): { grupos: boolean } => ({ grupos: ehObjeto(v) && v.grupos === true });

/** The server's feature switches; only the groups switch is read. Never retried: off is a fine answer. */
export const consultaDosModulos = () =>
  queryOptions({
    queryKey: ['/api/modulos'] as const,
    queryFn: ({ signal }) => api<unknown>('/api/modulos', { signal }),
    staleTime: CINCO_MINUTOS,
    retry: false,
    select: lerModulos,
  });

const lerConsentimentos = (v: unknown): { iaLigada: boolean | null } => ({ iaLigada: ehObjeto(v) ? booleanoOuNulo(v.iaLigada) : null });

/** The consents, read here only for whether the AI is on. */
export const consultaDosConsentimentos = () =>
  queryOptions({
    queryKey: ['/api/consentimentos'] as const,
    queryFn: ({ signal }) => api<unknown>('/api/consentimentos', { signal }),
    staleTime: TRINTA_SEGUNDOS,
    select: lerConsentimentos,
  });

export type SalvaguardasDoPerfil = {
  jaRespondeu: boolean | null;
  semPesoNaTela: boolean;
  semCaloriasNaTela: boolean;
  semAvaliacaoCorporal: boolean;
};

const lerSalvaguardas = (v: unknown): SalvaguardasDoPerfil => {
  const efeitos = lerEfeitosDasSalvaguardas(ehObjeto(v) ? v.efeitos : undefined);
  return {
    jaRespondeu: ehObjeto(v) ? booleanoOuNulo(v.jaRespondeu) : null,
    semPesoNaTela: efeitos.semPesoNaTela,
    semCaloriasNaTela: efeitos.semCaloriasNaTela,
    semAvaliacaoCorporal: efeitos.semAvaliacaoCorporal,
  };
};

/** Today's safety record, the shared query that the day record pre-fills. */
export const consultaDasSalvaguardas = (d: string) => queryOptions({ ...CONSULTAS.salvaguardas(d), select: lerSalvaguardas });

export type CicloDoPerfil = { ofertado: boolean | null; temDados: boolean | null; ligado: boolean | null };
const lerCiclo = (v: unknown): CicloDoPerfil =>
  ehObjeto(v)
    ? { ofertado: booleanoOuNulo(v.ofertado), temDados: booleanoOuNulo(v.temDados), ligado: booleanoOuNulo(v.ligado) }
    : { ofertado: null, temDados: null, ligado: null };

/** Today's cycle record, read here only for the Profile row. */
export const consultaDoCiclo = (d: string) => queryOptions({ ...CONSULTAS.ciclo(d), select: lerCiclo });

/** The goals the server worked out for today; read again every time a screen shows it. */
export const consultaDoResumoInicial = (d: string) => queryOptions({ ...CONSULTAS.resumoInicial(d), select: lerResumoInicial });

/** Replaces the whole stored profile with the given set. */
export function gravarPerfil(corpo: CorpoDoPerfil): Promise<unknown> {
  return api<unknown>('/api/perfil', { method: 'PUT', body: JSON.stringify(corpo) });
}
