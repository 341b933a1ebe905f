/** The four tones that colour badges and numbers. */
export type Tom = 'bom' | 'atencao' | 'critico' | 'neutro';

/** Text colour of each tone; "neutro" is the muted one. */
export const CLASSES_DOS_TONS: Record<Tom, string> = {
  bom: 'text-emerald-700 dark:text-emerald-400',
  atencao: 'text-amber-700 dark:text-amber-300',
  critico: 'text-red-700 dark:text-red-400',
  neutro: 'text-neutral-600 dark:text-neutral-400',
};
