export type PropsDeFraseDoDiaDeCheckin = { dias: number };

/**
 * The sentence on how many check-in days the estimate has. Not built yet: the recovery card already places it with its real props, and it shows
 * nothing.
 */
export function FraseDoDiaDeCheckin(_propriedades: PropsDeFraseDoDiaDeCheckin) {
  return null;
}
