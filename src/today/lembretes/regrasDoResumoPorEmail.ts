/** When Today tells accounts that existed before the weekly e-mail started that it now exists. */

/** 00:00 of 22 November 2026 in America/Sao_Paulo. */
export const LANCAMENTO_DO_RESUMO_POR_EMAIL = Date.parse('2026-11-22T03:00:00Z');
const DURACAO_DO_AVISO_MS = 14 * 86_400_000;

/** Local storage, per user: "1" once the notice was dismissed. */
export function chaveDoAvisoDoResumoPorEmail(idDoUsuario: string): string {
  return `diario.avisoDoResumoPorEmail.${idDoUsuario}`;
}

/**
 * Only accounts created before the launch see it, and only during its first 14 days; an account
 * whose creation time is missing or unreadable never does.
 */
export function mostraAvisoDoResumoPorEmail({
  criadaEm,
  agora,
  dispensado,
}: {
  criadaEm: string | null | undefined;
  agora: Date;
  dispensado: boolean;
}): boolean {
  if (dispensado || !criadaEm) return false;
  const criada = Date.parse(criadaEm);
  if (Number.isNaN(criada)) return false;
  const instante = agora.getTime();
  return (
    criada < LANCAMENTO_DO_RESUMO_POR_EMAIL &&
    instante >= LANCAMENTO_DO_RESUMO_POR_EMAIL &&
    instante < LANCAMENTO_DO_RESUMO_POR_EMAIL + DURACAO_DO_AVISO_MS
  );
}
