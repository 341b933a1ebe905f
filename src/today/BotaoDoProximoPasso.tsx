import type { PassoDoDia } from './regrasDosPrimeirosPassos.ts';

export type PropsDeBotaoDoProximoPasso = {
  passo: PassoDoDia;
  /** Runs on the tap, before the step is followed. */
  aoTocar: () => void;
  abrirPerfil: () => void;
};

/**
 * The next-step button shown right after a saved check-in. Not built yet: the recovery card already places it with its real props, and it shows
 * nothing.
 */
export function BotaoDoProximoPasso(_propriedades: PropsDeBotaoDoProximoPasso) {
  return null;
}
