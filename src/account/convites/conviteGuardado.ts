import {
  apagarGuardado,
  armazenamentoDoAparelho,
  gravarGuardado,
  lerGuardado,
  type Guardador,
} from '../../data/guardadoNoAparelho.ts';

/**
 * An invite kept on the device while its person signs up: the code under its key, the time it
 * was kept (ms, decimal text) under the same key plus ":em".
 */
export type ConviteGuardado = { chave: string; forma: RegExp };

export const VALIDADE_DO_CONVITE_GUARDADO = 10080 * 60 * 1000;

/** Invite codes: 8 characters without the look-alikes I, O, 0 and 1. */
export const FORMA_DO_CODIGO_DE_CONVITE = /^[A-HJ-NP-Z2-9]{8}$/;

export const CONVITE_DA_CONTA: ConviteGuardado = { chave: 'kavol:convite', forma: FORMA_DO_CODIGO_DE_CONVITE };

/** Keeps a valid code: the time first, so that a code never stands without its time. */
export function guardarNaChave(convite: ConviteGuardado, codigo: string, agora: number, guardador: Guardador | null): void {
  gravarGuardado(guardador, `${convite.chave}:em`, String(Math.trunc(agora)));
  gravarGuardado(guardador, convite.chave, codigo);
}

/** The kept code while it is well formed and younger than 7 days, else null. */
export function lerDaChave(convite: ConviteGuardado, agora: number, guardador: Guardador | null): string | null {
  const codigo = lerGuardado(guardador, convite.chave);
  const momento = lerGuardado(guardador, `${convite.chave}:em`);
  if (codigo === null || !convite.forma.test(codigo) || momento === null) return null;
  const em = Number(momento);
  if (!Number.isFinite(em) || em <= 0 || em > agora || agora - em >= VALIDADE_DO_CONVITE_GUARDADO) return null;
  return codigo;
}

export function esquecerDaChave(convite: ConviteGuardado, guardador: Guardador | null): void {
  apagarGuardado(guardador, convite.chave);
  apagarGuardado(guardador, `${convite.chave}:em`);
}

/** The account invite code in its stored form, or null: blanks and dashes dropped, upper case. */
export function normalizarCodigoDoConvite(texto: string): string | null {
  const codigo = texto.replace(/[\s-]/g, '').toUpperCase();
  return FORMA_DO_CODIGO_DE_CONVITE.test(codigo) ? codigo : null;
}

export function guardarConvite(
  texto: string,
  agora: number = Date.now(),
  guardador: Guardador | null = armazenamentoDoAparelho,
): void {
  const codigo = normalizarCodigoDoConvite(texto);
  if (codigo) guardarNaChave(CONVITE_DA_CONTA, codigo, agora, guardador);
}

export function conviteGuardado(
  agora: number = Date.now(),
  guardador: Guardador | null = armazenamentoDoAparelho,
): string | null {
  return lerDaChave(CONVITE_DA_CONTA, agora, guardador);
}

export function esquecerConviteGuardado(guardador: Guardador | null = armazenamentoDoAparelho): void {
  esquecerDaChave(CONVITE_DA_CONTA, guardador);
}
