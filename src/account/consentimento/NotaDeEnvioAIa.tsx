import { avisoDeUsoDaIa, type FuncaoDeIa } from '../../content/legal/versoesLegais.ts';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { useIaDesligada } from './consultasDoConsentimento.ts';

/** The one-line notice under an AI function; the AI-off card stands there instead while AI is off. */
export function NotaDeEnvioAIa({ para }: { para: FuncaoDeIa }) {
  if (useIaDesligada()) return null;
  return <p className={`text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>{avisoDeUsoDaIa(para)}</p>;
}
