/**
 * Where the three reads behind the sentence and the tiles at the top of Today go. They live apart
 * from their queries so that the start of the app, which sends them with the day's read, does not
 * pull the HTTP client in with them.
 */
export const CAMINHO_DO_PLANO_DA_SEMANA = '/api/plano-da-semana';
export const CAMINHO_DOS_PONTOS = '/api/pontos-do-dia';
export const CAMINHO_DO_MODO_DESCANSO = '/api/modo-descanso';

/** The addresses as the queries of day `d` ask for them (the points and rest mode carry no day). */
export function caminhosDoAlto(d: string): string[] {
  return [`${CAMINHO_DO_PLANO_DA_SEMANA}?d=${encodeURIComponent(d)}`, CAMINHO_DOS_PONTOS, CAMINHO_DO_MODO_DESCANSO];
}
