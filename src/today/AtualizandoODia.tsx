import { useSalvandoODia } from '../data/registroComDesfazer.ts';
import { AtualizandoOsNumeros } from '../ui/controles/AtualizandoOsNumeros.tsx';

/**
 * The pulsing line of a card's numbers while a day write runs. It follows the writes by itself, so
 * the card around it does not draw again each time one starts or ends.
 */
export function AtualizandoODia({ anunciar = true }: { anunciar?: boolean }) {
  return <AtualizandoOsNumeros ativo={useSalvandoODia()} anunciar={anunciar} />;
}
