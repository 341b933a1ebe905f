/**
 * The wait a "Retry-After" header asks for, in ms: whole seconds, or an HTTP date measured against
 * `agora`. Anything else (absent, negative, unreadable) gives null.
 */
export function esperaPedida(cabecalho: string | null | undefined, agora: number = Date.now()): number | null {
  if (cabecalho === null || cabecalho === undefined) return null;
  const valor = cabecalho.trim();
  if (/^\d{1,7}$/.test(valor)) return Number(valor) * 1000;
  if (!/[a-z]/i.test(valor)) return null;
  const quando = Date.parse(valor);
  return Number.isFinite(quando) ? Math.max(0, quando - agora) : null;
}

/** The same wait in whole seconds, rounded up; null without one. */
export function segundosPedidos(cabecalho: string | null | undefined, agora: number = Date.now()): number | null {
  const ms = esperaPedida(cabecalho, agora);
  return ms === null ? null : Math.ceil(ms / 1000);
}
