export type PropsDeAguaDoRelogioNaHoje = Record<string, never>;

/**
 * The invitation to read the water logged on the watch. Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function AguaDoRelogioNaHoje(_propriedades: PropsDeAguaDoRelogioNaHoje) {
  return null;
}
