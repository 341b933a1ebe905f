import { queryOptions, useQuery } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import { pedidoDaApi } from '../../data/consultas.ts';
import { diaEHora } from '../../ui/formatacao/formatacao.ts';
import type { ChegadaAndroid, LeituraQueChega, LeituraQueFalta } from '../../today/tiposDoDia.ts';
import { TEXTOS_DA_CONEXAO } from '../conexao/textosDaConexao.ts';

/** The account's registered phones, and the registration of this one. */

export type Aparelho = { id: string; nome: string; plataforma: 'ios' | 'android'; ultimoEnvio: string | null };

export type AparelhosDaConta = { aparelhos: Aparelho[]; chegadaAndroid: ChegadaAndroid | null };

const ehTexto = (v: unknown): v is string => typeof v === 'string' && v !== '';
const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const CHEGANDO: readonly LeituraQueChega[] = ['sono', 'oxigenio', 'passos', 'calorias', 'esforco', 'frequencia', 'treinos'];
const FALTANDO: readonly LeituraQueFalta[] = ['rhr', 'rr'];

/** Kinds this version does not know are dropped; they would only read as blanks. */
const conhecidas = <T extends string>(lista: unknown, validas: readonly T[]): T[] =>
  Array.isArray(lista) ? lista.filter((v): v is T => validas.includes(v as T)) : [];

function lerAparelho(v: unknown): Aparelho | null {
  if (!ehObjeto(v)) return null;
  const { id, nome, plataforma, ultimoEnvio } = v;
  if (!ehTexto(id) || typeof nome !== 'string' || (plataforma !== 'ios' && plataforma !== 'android')) return null;
  return { id, nome, plataforma, ultimoEnvio: typeof ultimoEnvio === 'string' ? ultimoEnvio : null };
}

/** The reply kept to well-formed phones; a reply without a list reads as no phones. */
export function lerAparelhosDaConta(resposta: unknown): AparelhosDaConta {
  const r = ehObjeto(resposta) ? resposta : {};
  const lista = Array.isArray(r.aparelhos) ? r.aparelhos : [];
  const chegada = r.chegadaAndroid;
  return {
    aparelhos: lista.map(lerAparelho).filter((a): a is Aparelho => a !== null),
    chegadaAndroid: ehObjeto(chegada)
      ? { chegando: conhecidas(chegada.chegando, CHEGANDO), faltando: conhecidas(chegada.faltando, FALTANDO) }
      : null,
  };
}

export const CHAVE_DOS_APARELHOS = ['/api/aparelhos'] as const;

const buscarAparelhos = pedidoDaApi(() => CHAVE_DOS_APARELHOS[0], lerAparelhosDaConta);

export const consultaDosAparelhos = () => queryOptions({ queryKey: CHAVE_DOS_APARELHOS, queryFn: buscarAparelhos });

export const CONSULTAS_DOS_APARELHOS = { aparelhos: consultaDosAparelhos };

export function useAparelhosDaConta() {
  return useQuery(consultaDosAparelhos());
}

export function nomeDaPlataforma(plataforma: string): string {
  return plataforma === 'ios' ? 'iPhone' : 'Android';
}

/** The name a phone is registered under. */
export const nomeDoAparelho = nomeDaPlataforma;

/**
 * Registers this phone on the account (replacing the phone `substitui`, when given) and gives the
 * server's id and the device code. The code goes straight to the caller, which keeps it only in
 * the vault; it is never cached or shown.
 */
export async function criarAparelho(nome: string, plataforma: 'ios' | 'android', substitui?: string): Promise<{ id: string; codigo: string }> {
  const corpo = substitui === undefined ? { nome, plataforma } : { nome, plataforma, substitui };
  const resposta = await api<unknown>('/api/aparelhos', { method: 'POST', body: JSON.stringify(corpo) });
  const r = resposta && typeof resposta === 'object' ? (resposta as Record<string, unknown>) : {};
  const id = (r.aparelho as { id?: unknown } | undefined)?.id;
  if (!ehTexto(id) || !ehTexto(r.codigo)) throw new Error('aparelho_sem_codigo');
  return { id, codigo: r.codigo };
}

/** Ends a phone's registration; what it sent stays in the account. */
export function apagarAparelho(id: string): Promise<unknown> {
  return api<unknown>(`/api/aparelhos/${encodeURIComponent(id)}`, { method: 'DELETE' });
}

export function fraseDoEnvioDoAparelho(ultimoEnvio: string | null | undefined): string {
  const texto = ultimoEnvio ? diaEHora(ultimoEnvio) : '';
  return texto ? TEXTOS_DA_CONEXAO.ultimoEnvioEm(texto) : TEXTOS_DA_CONEXAO.nadaEnviado;
}
