/** A workout's comment: its length counts letters as a person does, one per code point. */

export const TAMANHO_DO_COMENTARIO = 300;

export const TEXTOS_DO_COMENTARIO = {
  longo: 'Passou de 300 letras. Encurte um pouco para salvar.',
} as const;

export const contarLetras = (texto: string): number => Array.from(texto).length;

/** The trimmed comment, null when empty; over 300 letters it is refused. */
export function validarComentario(texto: string): { ok: true; comentario: string | null } | { ok: false; erro: string } {
  const limpo = texto.trim();
  if (contarLetras(limpo) > TAMANHO_DO_COMENTARIO) return { ok: false, erro: TEXTOS_DO_COMENTARIO.longo };
  return { ok: true, comentario: limpo === '' ? null : limpo };
}
