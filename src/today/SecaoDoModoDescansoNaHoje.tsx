export type PropsDeSecaoDoModoDescansoNaHoje = Record<string, never>;

/**
 * The rest-mode switch on Today. Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function SecaoDoModoDescansoNaHoje(_propriedades: PropsDeSecaoDoModoDescansoNaHoje) {
  return null;
}
