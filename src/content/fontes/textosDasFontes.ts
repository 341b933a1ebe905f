/** Texts of the sources link. */
export const TEXTOS_DAS_FONTES = {
  deOndeVem: 'De onde vem isso?',
} as const;
