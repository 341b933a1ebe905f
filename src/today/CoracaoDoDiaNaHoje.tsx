export type PropsDeCoracaoDoDiaNaHoje = { d: string };

/**
 * The heart of the day on Today. Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function CoracaoDoDiaNaHoje(_propriedades: PropsDeCoracaoDoDiaNaHoje) {
  return null;
}
