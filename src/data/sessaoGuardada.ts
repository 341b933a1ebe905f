/**
 * The sign-in session as the device keeps it, read without the sign-in client: the start of the app
 * uses it to tell a returning visitor before the client (and the module that holds it) has loaded.
 */

/** The key the sign-in client keeps its session under: "sb-", the project's first host label, "-auth-token". */
export function chaveDaSessaoGuardada(enderecoDoProjeto: string): string | null {
  let rotulo: string;
  try {
    rotulo = new URL(enderecoDoProjeto).hostname.split('.')[0] ?? '';
  } catch {
    return null;
  }
  return rotulo ? `sb-${rotulo}-auth-token` : null;
}

export type SessaoGuardada = {
  /** The access token, when one is kept. */
  tokenDeAcesso: string | null;
  /** When that token stops being accepted, in ms since the epoch; null when not known. */
  expiraEmMs: number | null;
};

const textoOuNulo = (valor: unknown): string | null => (typeof valor === 'string' && valor !== '' ? valor : null);

/**
 * The kept session, checked field by field; null when there is none, or when what is kept is not a
 * session (no token of either kind), since the sign-in client would not take it either.
 */
export function lerSessaoGuardada(guardado: string | null): SessaoGuardada | null {
  if (!guardado) return null;
  let valor: unknown;
  try {
    valor = JSON.parse(guardado);
  } catch {
    return null;
  }
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return null;
  const { access_token: acesso, refresh_token: renovacao, expires_at: expiraEm } = valor as Record<string, unknown>;
  const tokenDeAcesso = textoOuNulo(acesso);
  if (!tokenDeAcesso && !textoOuNulo(renovacao)) return null;
  const expiraEmMs = typeof expiraEm === 'number' && Number.isFinite(expiraEm) ? expiraEm * 1000 : null;
  return { tokenDeAcesso, expiraEmMs };
}
