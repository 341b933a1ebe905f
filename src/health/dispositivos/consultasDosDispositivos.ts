/** The account's registered phones and what an Android watch sends through them. */
import { queryOptions } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import type { ChegadaAndroid, LeituraQueChega, LeituraQueFalta } from '../../today/tiposDoDia.ts';

export type Aparelho = { id: string; nome: string; plataforma: 'ios' | 'android'; ultimoEnvio: string | null };

export type AparelhosDaConta = { aparelhos: Aparelho[]; chegadaAndroid: ChegadaAndroid | null };

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const CHEGANDO: readonly LeituraQueChega[] = ['sono', 'oxigenio', 'passos', 'calorias', 'esforco', 'frequencia', 'treinos'];
const FALTANDO: readonly LeituraQueFalta[] = ['rhr', 'rr'];

/** Kinds this version does not know are dropped; they would only read as blanks. */
const conhecidas = <T extends string>(lista: unknown, validas: readonly T[]): T[] =>
  Array.isArray(lista) ? lista.filter((v): v is T => validas.includes(v as T)) : [];

function aparelhoDe(v: unknown): Aparelho | null {
  if (!ehObjeto(v) || typeof v.id !== 'string' || (v.plataforma !== 'ios' && v.plataforma !== 'android')) return null;
  return {
    id: v.id,
    nome: typeof v.nome === 'string' ? v.nome : '',
    plataforma: v.plataforma,
    ultimoEnvio: typeof v.ultimoEnvio === 'string' ? v.ultimoEnvio : null,
  };
}

export function lerAparelhosDaConta(v: unknown): AparelhosDaConta {
  if (!ehObjeto(v)) return { aparelhos: [], chegadaAndroid: null };
  const aparelhos = Array.isArray(v.aparelhos) ? v.aparelhos.map(aparelhoDe).filter((a): a is Aparelho => a !== null) : [];
  const chegada = v.chegadaAndroid;
  return {
    aparelhos,
    chegadaAndroid: ehObjeto(chegada)
      ? { chegando: conhecidas(chegada.chegando, CHEGANDO), faltando: conhecidas(chegada.faltando, FALTANDO) }
      : null,
  };
}

export const aparelhosDaConta = () =>
  queryOptions({
    queryKey: ['/api/aparelhos'] as const,
    queryFn: async ({ signal }) => lerAparelhosDaConta(await api<unknown>('/api/aparelhos', { signal })),
  });
