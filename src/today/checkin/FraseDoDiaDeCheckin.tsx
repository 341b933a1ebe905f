import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { fraseDoDiaDeCheckin } from './explicacoesDaRecuperacao.ts';

/** The line of the first week of check-ins; nothing from the eighth day on. */
export function FraseDoDiaDeCheckin({ dias }: { dias: number }) {
  const frase = fraseDoDiaDeCheckin(dias);
  return frase ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{frase}</p> : null;
}
