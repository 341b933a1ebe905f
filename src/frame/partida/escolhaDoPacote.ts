/** The portal's base path; the portal builds its own links on it. */
export const CAMINHO_DO_PROFISSIONAL = '/profissional';

/** Case-insensitive match of "/profissional" or "/profissional/…", after collapsing repeated slashes. */
export function ehCaminhoDoProfissional(caminho: string | null | undefined): boolean {
  const limpo = (caminho ?? '').replace(/\/{2,}/g, '/').toLowerCase();
  return limpo === CAMINHO_DO_PROFISSIONAL || limpo.startsWith(`${CAMINHO_DO_PROFISSIONAL}/`);
}

/**
 * The one loader every on-demand module goes through. The bundler's dynamic import already fetches
 * a module's dependency files before the module itself, so this only gives those loads one name.
 */
export function carregarSobDemanda<T>(importar: () => Promise<T>): Promise<T> {
  return importar();
}

export type Pacote = 'profissional' | 'principal';

/** An outdated browser always gets the main module, which stops at once and leaves the warning alone. */
export function escolherPacote(navegadorAntigo: boolean, caminho: string): Pacote {
  return !navegadorAntigo && ehCaminhoDoProfissional(caminho) ? 'profissional' : 'principal';
}
