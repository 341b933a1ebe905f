import { cabecalhosDaPlataforma, urlDaApi } from './enderecoDaApi.ts';
import type { SessaoGuardada } from './sessaoGuardada.ts';

/** A token this close to its end is left to the sign-in client, which renews it first. */
export const MARGEM_DO_TOKEN_MS = 60_000;

type Antecipada = { token: string; resposta: Promise<unknown> };

const antecipadas = new Map<string, Antecipada>();

/**
 * Sends the first reads of the screen at the very start, with the session the device keeps, while
 * the app's modules are still on their way: by the time the screen asks, the answers are there or
 * nearly. Only a token that is still good for a while is used; anything else waits for the sign-in
 * client, and so does any read that is never taken.
 */
export function anteciparLeituras(
  sessao: SessaoGuardada | null,
  caminhos: readonly string[],
  { agora = Date.now(), buscar = fetch }: { agora?: number; buscar?: typeof fetch } = {},
): void {
  const token = sessao?.tokenDeAcesso;
  if (!token || sessao.expiraEmMs === null || sessao.expiraEmMs - agora < MARGEM_DO_TOKEN_MS) return;
  const cabecalhos = { ...cabecalhosDaPlataforma('site'), Authorization: `Bearer ${token}` };
  for (const caminho of caminhos) {
    const resposta = Promise.resolve()
      .then(() => buscar(urlDaApi(caminho), { headers: cabecalhos }))
      .then((r) => (r.ok ? (r.json() as Promise<unknown>) : null))
      // an early read that failed only means the screen asks again the usual way
      .catch(() => null);
    antecipadas.set(caminho, { token, resposta });
  }
}

/**
 * The early answer to this address for this session, handed out once. Null when none was asked for,
 * it was asked with another session, or it was taken already; an answer that did not arrive well
 * resolves to null, and the caller asks the usual way.
 */
export function tomarLeituraAntecipada(caminho: string, token: string | null | undefined): Promise<unknown> | null {
  const antecipada = antecipadas.get(caminho);
  if (!antecipada) return null;
  antecipadas.delete(caminho);
  return antecipada.token === token ? antecipada.resposta : null;
}

/** Only for tests. */
export function esquecerLeiturasAntecipadas(): void {
  antecipadas.clear();
}
