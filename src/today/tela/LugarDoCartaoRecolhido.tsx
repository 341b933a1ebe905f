import { CLASSE_DO_CARTAO } from '../../ui/controles/classes.ts';

/**
 * The height of a folded card, kept empty while a card that loads late is on its way, so that
 * what stands below does not jump under the reader's thumb when it arrives.
 */
export function LugarDoCartaoRecolhido() {
  return <div aria-hidden="true" data-lugar-reservado="" className={`${CLASSE_DO_CARTAO} min-h-31`} />;
}
