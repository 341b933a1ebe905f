/**
 * Reads the fields of an API error record without depending on the HTTP client's class, so the
 * meal rules can pick their sentences from the status and code alone. A network failure (a type
 * error without these fields) gives null.
 */
export type CamposDoErro = { status: number; codigo: string; mensagem: string | null };

export function camposDoErro(erro: unknown): CamposDoErro | null {
  if (typeof erro !== 'object' || erro === null) return null;
  const { status, codigo, mensagem } = erro as { status?: unknown; codigo?: unknown; mensagem?: unknown };
  if (typeof status !== 'number' || typeof codigo !== 'string') return null;
  return { status, codigo, mensagem: typeof mensagem === 'string' && mensagem !== '' ? mensagem : null };
}
