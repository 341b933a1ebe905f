/** The four tones every number, badge and bar is shown in. */
export type Tom = 'bom' | 'atencao' | 'critico' | 'neutro';

/** Text colour of each tone. */
export const CLASSES_DOS_TONS: Record<Tom, string> = {
  bom: 'text-bom',
  atencao: 'text-atencao',
  critico: 'text-critico',
  neutro: 'text-suave',
};

/** Stroke colour of each tone (rings and lines); a neutral number is drawn in the accent colour. */
export const CORES_DOS_TONS: Record<Tom, string> = {
  bom: 'var(--color-bom)',
  atencao: 'var(--color-atencao)',
  critico: 'var(--color-critico)',
  neutro: 'var(--color-marca)',
};
