import type { IncomingHttpHeaders } from 'node:http';
import { estadoDaBancada } from './loja.ts';

/**
 * Counts failed guesses (a code, a password, an invite) by key within a sliding window, as the
 * hosted services do per address and per client. The counts live in the bench's store, so a reset
 * clears them and one worker's guesses never close another's door.
 */

export type Limite = { falhas: number; janelaMs: number };

const falhasPorChave = estadoDaBancada(() => new Map<string, number[]>());

function recentes(chave: string, limite: Limite, agora: number): number[] {
  const todas = falhasPorChave().get(chave) ?? [];
  const dentro = todas.filter((quando) => agora - quando < limite.janelaMs);
  if (dentro.length !== todas.length) falhasPorChave().set(chave, dentro);
  return dentro;
}

/**
 * The seconds to wait when `chave` already spent its failures in the window (until the oldest
 * of them leaves it), else null.
 */
export function esperaDaChave(chave: string, limite: Limite, agora: number = Date.now()): number | null {
  const dentro = recentes(chave, limite, agora);
  if (dentro.length < limite.falhas) return null;
  const maisAntiga = dentro[dentro.length - limite.falhas] ?? agora;
  return Math.max(1, Math.ceil((maisAntiga + limite.janelaMs - agora) / 1000));
}

/** The longest wait among the keys, or null when none is closed. */
export function esperaDasChaves(chaves: readonly (readonly [string, Limite])[], agora: number = Date.now()): number | null {
  let maior: number | null = null;
  for (const [chave, limite] of chaves) {
    const espera = esperaDaChave(chave, limite, agora);
    if (espera !== null && (maior === null || espera > maior)) maior = espera;
  }
  return maior;
}

export function contarFalha(chaves: readonly (readonly [string, Limite])[], agora: number = Date.now()): void {
  for (const [chave, limite] of chaves) falhasPorChave().set(chave, [...recentes(chave, limite, agora), agora]);
}

/**
 * Who is guessing: the test's own client name when it sends one (so a test can play two people
 * on one machine), else the address the request came from.
 */
export const CABECALHO_DO_CLIENTE = 'x-cliente';

export function clienteDoPedido(cabecalhos: IncomingHttpHeaders, enderecoRemoto: string | undefined): string {
  const nome = cabecalhos[CABECALHO_DO_CLIENTE];
  if (typeof nome === 'string' && /^[\w.:-]{1,64}$/.test(nome)) return `nome:${nome}`;
  return `ip:${enderecoRemoto ?? 'desconhecido'}`;
}
