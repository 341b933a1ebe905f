import { loja } from '../loja.ts';
import { CONTA_DEMO, CONTA_RELOGIO } from '../semente/contas.ts';
import { PERFIL_DA_DEMO, PERFIL_DO_RELOGIO } from '../semente/perfil.ts';

/**
 * The stored profile of each account. It lives apart from the profile's endpoints so that the
 * watch, which the profile answer reads for the resting heart rate, reads the profile too without
 * importing those endpoints.
 */

/** The profile fields other endpoints write; the profile's own write keeps them as they are. */
export const CAMPOS_DO_SERVIDOR = ['semana', 'agua', 'avaliacao'] as const;

function guardados(): Map<string, Record<string, unknown>> {
  const dados = loja().dados;
  let perfis = dados.get('perfil') as Map<string, Record<string, unknown>> | undefined;
  if (!perfis) {
    perfis = new Map();
    dados.set('perfil', perfis);
  }
  return perfis;
}

/** The stored profile, a seed account's own until it writes one, or null for an account that never saved. */
export function perfilGuardado(usuarioId: string): Record<string, unknown> | null {
  const proprio = guardados().get(usuarioId);
  if (proprio) return proprio;
  if (usuarioId === CONTA_DEMO.id) return PERFIL_DA_DEMO;
  return usuarioId === CONTA_RELOGIO.id ? PERFIL_DO_RELOGIO : null;
}

/** Replaces the whole stored profile, as the profile's own write does. */
export function trocarPerfil(usuarioId: string, perfil: Record<string, unknown>): void {
  guardados().set(usuarioId, perfil);
}

/** A stated age under 18: the functions the terms switch off for minors stay off. No age stated is no minor. */
export function menorDeIdade(usuarioId: string): boolean {
  const idade = perfilGuardado(usuarioId)?.idade;
  return typeof idade === 'number' && idade < 18;
}

/**
 * Keeps a server-written member (the photo assessment, say) in the stored profile, starting from
 * the demo's seed or, for an account that never saved one, from an empty profile.
 */
export function gravarNoPerfil(usuarioId: string, campo: (typeof CAMPOS_DO_SERVIDOR)[number], valor: unknown): void {
  const atual = perfilGuardado(usuarioId);
  guardados().set(usuarioId, { ...(atual ?? {}), [campo]: valor });
}

/**
 * Writes one of the fields that other endpoints own (the water settings, the week) into the
 * stored profile, starting from the seed's copy for the demo, so "/api/perfil" shows it.
 */
export function guardarCampoDoServidor(usuarioId: string, campo: (typeof CAMPOS_DO_SERVIDOR)[number], valor: unknown): void {
  guardados().set(usuarioId, { ...(perfilGuardado(usuarioId) ?? {}), [campo]: valor });
}
