export type PropsDeBalancoNaHoje = {
  d: string;
  /** It is placed twice and shows in at most one place. */
  lugar: 'alto' | 'mais';
};

/**
 * The energy-balance card. Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function BalancoNaHoje(_propriedades: PropsDeBalancoNaHoje) {
  return null;
}
