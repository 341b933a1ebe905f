/** Texts of the legal pages around the documents themselves. */
export const TEXTOS_DAS_PAGINAS_LEGAIS = {
  voltar: 'Voltar',
} as const;
