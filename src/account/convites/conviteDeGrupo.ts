import { ENDERECO_DO_APP } from '../../data/configuracao.ts';
import { armazenamentoDoAparelho, gravarGuardado, type Guardador } from '../../data/guardadoNoAparelho.ts';
import {
  FORMA_DO_CODIGO_DE_CONVITE,
  esquecerDaChave,
  guardarNaChave,
  lerDaChave,
  type ConviteGuardado,
} from './conviteGuardado.ts';
import { CHAVE_DA_ORIGEM, origemGuardada } from '../sessao/origemDeCadastro.ts';

export const CONVITE_DO_GRUPO: ConviteGuardado = { chave: 'kavol:grupo', forma: FORMA_DO_CODIGO_DE_CONVITE };

/** The origin word kept for a sign-up that started from a group invite. */
export const ORIGEM_DO_GRUPO = 'grupo';

function hostDoApp(endereco: string): string | null {
  try {
    return new URL(endereco).host || null;
  } catch {
    return null;
  }
}

/** Every character that means something in a pattern stands for itself in the host. */
export const escaparParaPadrao = (texto: string) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The group invite link: the app's public address, "/g/" and the code. */
export function linkDoConviteDeGrupo(codigo: string, endereco: string = ENDERECO_DO_APP): string {
  return `${endereco}/g/${codigo}`;
}

/**
 * The group invite code in a typed or pasted text: a whole invite link yields the code that
 * follows "/g/"; anything else is read as the code itself.
 */
export function lerCodigoDoGrupo(texto: string, enderecoDoApp: string = ENDERECO_DO_APP): string | null {
  const host = hostDoApp(enderecoDoApp);
  const achado = host ? new RegExp(`(?:^|[\\s/])${escaparParaPadrao(host)}/g/([^\\s/?#]+)`, 'i').exec(texto) : null;
  const codigo = (achado?.[1] ?? texto).replace(/[\s-]/g, '').toUpperCase();
  return FORMA_DO_CODIGO_DE_CONVITE.test(codigo) ? codigo : null;
}

export function guardarConviteDeGrupo(
  texto: string,
  guardador: Guardador | null = armazenamentoDoAparelho,
  agora: number = Date.now(),
): void {
  const codigo = lerCodigoDoGrupo(texto);
  if (!codigo) return;
  guardarNaChave(CONVITE_DO_GRUPO, codigo, agora, guardador);
  // The sign-up tasks upload the origin; a group invite marks it only when no campaign did first.
  if (origemGuardada(guardador) === null) gravarGuardado(guardador, CHAVE_DA_ORIGEM, ORIGEM_DO_GRUPO);
}

export function conviteDeGrupoGuardado(
  guardador: Guardador | null = armazenamentoDoAparelho,
  agora: number = Date.now(),
): string | null {
  return lerDaChave(CONVITE_DO_GRUPO, agora, guardador);
}

export function esquecerConviteDeGrupo(guardador: Guardador | null = armazenamentoDoAparelho): void {
  esquecerDaChave(CONVITE_DO_GRUPO, guardador);
}
