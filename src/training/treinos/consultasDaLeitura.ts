import { queryOptions } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import { pedidoDaApi } from '../../data/consultas.ts';
import { ehObjeto } from '../armazenamentoDosTreinos.ts';
import { caminhoDaLeitura, lerLeituraDoTreino } from './regrasDaLeitura.ts';

/** The reading of one workout and the AI text written over it. */

type ChaveDaLeitura = readonly [string, { readonly d: string }];
type ChaveDoTextoDaIa = readonly ['/api/ia/leitura-do-treino', { readonly id: string; readonly d: string }];

const buscarLeitura = pedidoDaApi<ChaveDaLeitura, ReturnType<typeof lerLeituraDoTreino>>(
  ([caminho, { d }]) => caminhoDaLeitura(caminho.slice('/api/treinos/'.length, -'/leitura'.length), d),
  lerLeituraDoTreino,
);

/** The key holds the raw id; the request encodes it. */
export const consultaDaLeituraDoTreino = (id: string, d: string) =>
  queryOptions({ queryKey: [`/api/treinos/${id}/leitura`, { d }] as ChaveDaLeitura, queryFn: buscarLeitura, retry: 1 });

const pedirTextoDaIa = async ({ queryKey: [, { id, d }] }: { queryKey: ChaveDoTextoDaIa }): Promise<string | null> => {
  const resposta = await api<unknown>('/api/ia/leitura-do-treino', { method: 'POST', body: JSON.stringify({ id, d }) });
  return ehObjeto(resposta) && typeof resposta.texto === 'string' && resposta.texto.trim() !== '' ? resposta.texto : null;
};

/** Asked once: never retried, never stale, never asked again on focus or reconnection. */
export const consultaDoTextoDaIaDaLeitura = (id: string, d: string) =>
  queryOptions({
    queryKey: ['/api/ia/leitura-do-treino', { id, d }] as ChaveDoTextoDaIa,
    queryFn: pedirTextoDaIa,
    retry: false,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

export const CONSULTAS_DA_LEITURA = { leitura: consultaDaLeituraDoTreino, textoDaIa: consultaDoTextoDaIaDaLeitura };
