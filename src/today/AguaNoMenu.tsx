export type PropsDeAguaNoMenu = {
  /** Closes the register menu once a cup was logged. */
  aoGravar: () => void;
};

/**
 * The water block of the register menu. Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function AguaNoMenu(_propriedades: PropsDeAguaNoMenu) {
  return null;
}
