import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { notaDaEstimativa } from './regrasDaEstimativa.ts';
import type { EstimativaDaRefeicao } from './tiposDasRefeicoes.ts';

/** The estimate's confidence and remark, with its foods in words when they are not listed. */
export function NotaDaEstimativa({ est, comItens, semNumeros }: { est: EstimativaDaRefeicao; comItens: boolean; semNumeros: boolean }) {
  return (
    <div className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
      <p>{notaDaEstimativa(est, comItens, semNumeros)}</p>
      <LinkDaFonte id="calorias-da-refeicao" />
    </div>
  );
}
