import { queryOptions } from '@tanstack/react-query';
import { api } from '../../data/api.ts';
import { pedidoDaApi } from '../../data/consultas.ts';
import { ErroDaApi } from '../../data/erroDaApi.ts';
import { conviteGuardado, esquecerConviteGuardado } from './conviteGuardado.ts';

/** Both the endpoint and the query key of the account's own invite. */
export const CAMINHO_DO_CONVITE = '/api/convite';

export type ConviteDaConta = {
  codigo: string | null;
  ativos: number;
  aceitos: number;
  profissional: boolean;
  possoAceitar: boolean;
};

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const contagem = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? Math.trunc(v) : 0);

/** Field by field; a code that is not a code reads as none yet, so the section asks for one. */
export function lerConviteDaConta(v: unknown): ConviteDaConta {
  const c = ehObjeto(v) ? v : {};
  return {
    codigo: typeof c.codigo === 'string' && c.codigo !== '' ? c.codigo : null,
    ativos: contagem(c.ativos),
    aceitos: contagem(c.aceitos),
    profissional: c.profissional === true,
    possoAceitar: c.possoAceitar === true,
  };
}

const buscarConvite = pedidoDaApi(() => CAMINHO_DO_CONVITE);

/** The cache keeps the server's answer, which the section's writes also hand back; it is checked in `select`. */
export const consultaDoConvite = () => queryOptions({ queryKey: [CAMINHO_DO_CONVITE] as const, queryFn: buscarConvite, select: lerConviteDaConta });

export const CONSULTAS_DOS_CONVITES = { consultaDoConvite };

/** Creates the account's code; the answer is the whole invite record. */
export function criarCodigoDoConvite(): Promise<unknown> {
  return api<unknown>(CAMINHO_DO_CONVITE, { method: 'POST' });
}

export async function salvarProfissional(profissional: boolean): Promise<boolean> {
  const resposta = await api<unknown>(`${CAMINHO_DO_CONVITE}/profissional`, { method: 'PUT', body: JSON.stringify({ profissional }) });
  return ehObjeto(resposta) && typeof resposta.profissional === 'boolean' ? resposta.profissional : profissional;
}

/** Whether the server took the code for this account. */
export async function usarCodigoDoConvite(codigo: string): Promise<boolean> {
  const resposta = await api<unknown>(`${CAMINHO_DO_CONVITE}/aceitar`, { method: 'POST', body: JSON.stringify({ codigo }) });
  return ehObjeto(resposta) && resposta.aceito === true;
}

export type ResultadoDoConviteGuardado = null | 'aceito' | 'recusado' | 'adiado';

export type DependenciasDoConviteGuardado = {
  ler?: () => string | null;
  esquecer?: () => void;
  usar?: (codigo: string) => Promise<boolean>;
};

/**
 * Hands the invite kept on the device to the account that just signed in. Any answer, and a 400,
 * settle it for good; anything else (offline, a server fault, a lost session) keeps it for the
 * next sign-in while it is younger than 7 days.
 */
export async function aceitarConviteGuardado({
  ler = () => conviteGuardado(),
  esquecer = () => esquecerConviteGuardado(),
  usar = usarCodigoDoConvite,
}: DependenciasDoConviteGuardado = {}): Promise<ResultadoDoConviteGuardado> {
  const codigo = ler();
  if (codigo === null) return null;
  try {
    const aceito = await usar(codigo);
    esquecer();
    return aceito ? 'aceito' : 'recusado';
  } catch (erro) {
    if (erro instanceof ErroDaApi && erro.status === 400) {
      esquecer();
      return 'recusado';
    }
    return 'adiado';
  }
}
