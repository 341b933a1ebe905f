import { cabecalhosDaPlataforma, urlDaApi } from './enderecoDaApi.ts';
import type { SessaoGuardada } from './sessaoGuardada.ts';

/**
 * A token this close to its end is left to the sign-in client, which renews it when it starts (a
 * minute and a half before the end), so the early answer would be for a token no longer in use.
 */
export const MARGEM_DO_TOKEN_MS = 120_000;

type Antecipada = { token: string; resposta: Promise<Response> };

const antecipadas = new Map<string, Antecipada>();

/**
 * Sends the first reads of the screen at the very start, with the session the device keeps, while
 * the app's modules are still on their way: by the time the screen asks, the answers are there or
 * nearly. Only a token that is still good for a while is used; anything else waits for the sign-in
 * client.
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
    const resposta = Promise.resolve().then(() => buscar(urlDaApi(caminho), { headers: cabecalhos }));
    // A read nobody takes must not be reported as an unhandled failure; whoever takes it sees it.
    resposta.catch(() => undefined);
    antecipadas.set(caminho, { token, resposta });
  }
}

/**
 * The early answer to this address for this session, handed out once, exactly as the request would
 * have given it (an error answer included, so the caller's handling stays the same). Null when none
 * was asked for, it was asked with another session, or it was taken already.
 */
export function tomarLeituraAntecipada(caminho: string, token: string | null | undefined): Promise<Response> | null {
  const antecipada = antecipadas.get(caminho);
  if (!antecipada) return null;
  antecipadas.delete(caminho);
  return antecipada.token === token ? antecipada.resposta : null;
}

/** Only for tests. */
export function esquecerLeiturasAntecipadas(): void {
  antecipadas.clear();
}
