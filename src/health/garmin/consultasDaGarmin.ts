import { queryOptions, useQuery } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import { pedidoDaApi } from '../../data/consultas.ts';

/** The brands the server links directly (only Garmin for now), and starting and ending that link. */

export type ConexaoDeMarca = {
  estado: 'conectada' | 'precisa_reconectar';
  conectadaEm: string;
  ultimoDadoEm: string | null;
  desfeitaNaGarmin: boolean;
  autorizou: string[];
  naoAutorizou: string[];
};

export type MarcaConectavel = { marca: string; conexao: ConexaoDeMarca | null };

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textos = (v: unknown): string[] => (Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : []);

function lerConexao(v: unknown): ConexaoDeMarca | null {
  if (!ehObjeto(v)) return null;
  if (v.estado !== 'conectada' && v.estado !== 'precisa_reconectar') return null;
  return {
    estado: v.estado,
    conectadaEm: typeof v.conectadaEm === 'string' ? v.conectadaEm : '',
    ultimoDadoEm: typeof v.ultimoDadoEm === 'string' ? v.ultimoDadoEm : null,
    desfeitaNaGarmin: v.desfeitaNaGarmin === true,
    autorizou: textos(v.autorizou),
    naoAutorizou: textos(v.naoAutorizou),
  };
}

/** Well-formed brands only; a linked brand whose record does not read counts as not linked. */
export function lerConexoes(resposta: unknown): { marcas: MarcaConectavel[] } {
  const lista = ehObjeto(resposta) && Array.isArray(resposta.marcas) ? resposta.marcas : [];
  return {
    marcas: lista.filter(ehObjeto).flatMap((m) => (typeof m.marca === 'string' ? [{ marca: m.marca, conexao: lerConexao(m.conexao) }] : [])),
  };
}

export const CHAVE_DAS_CONEXOES = ['/api/conexoes'] as const;

const buscarConexoes = pedidoDaApi(() => CHAVE_DAS_CONEXOES[0], lerConexoes);

/** Never retried: without the list the Garmin card falls back to its guide. */
export const conexoesDasMarcas = () => queryOptions({ queryKey: CHAVE_DAS_CONEXOES, queryFn: buscarConexoes, retry: false });

export const CONSULTAS_DA_GARMIN = { conexoes: conexoesDasMarcas };

export function useConexoesDasMarcas() {
  return useQuery(conexoesDasMarcas());
}

export function conexaoDaGarmin(marcas: readonly MarcaConectavel[] | null | undefined): MarcaConectavel | null {
  return marcas?.find((m) => m.marca === 'garmin') ?? null;
}

export const VERSAO_DO_ACEITE_DA_GARMIN = 3;

/** Starts the authorization; the reply's address is checked by the caller before it is followed. */
export async function iniciarConexaoDaGarmin(): Promise<unknown> {
  const resposta = await api<unknown>('/api/conexoes/garmin/iniciar', {
    method: 'POST',
    body: JSON.stringify({ aceite: true, versao: VERSAO_DO_ACEITE_DA_GARMIN }),
  });
  return ehObjeto(resposta) ? resposta.url : undefined;
}

export function desfazerConexaoDaGarmin(): Promise<unknown> {
  return api<unknown>('/api/conexoes/garmin', { method: 'DELETE' });
}
