/** Which panel of a group's row is open. */
export type ModoDoPainel = 'feed' | 'placar' | 'convite';
export type PainelAberto = { id: string; modo: ModoDoPainel };

const PAINEL_NO_ENDERECO = /^\/grupos\/([^/]+)\/(feed|placar)$/;

/**
 * The open panel, derived and never stored: the address opens a feed or a scoreboard (so back and
 * forward move between them), else an open invite panel; a group the user is not in opens nothing.
 */
export function painelAberto(caminho: string, convidando: string | null, ids: readonly string[]): PainelAberto | null {
  const achado = PAINEL_NO_ENDERECO.exec(caminho);
  if (achado) {
    let id: string;
    try {
      id = decodeURIComponent(achado[1] ?? '');
    } catch {
      return null;
    }
    return ids.includes(id) ? { id, modo: achado[2] === 'feed' ? 'feed' : 'placar' } : null;
  }
  return convidando !== null && ids.includes(convidando) ? { id: convidando, modo: 'convite' } : null;
}
