export const TEXTOS_DO_PORTAL = {
  marca: 'Kavol Vintarel',
  titulo: 'Acompanhamento no Kavol Vintarel',
} as const;
