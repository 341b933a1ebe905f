import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { referenciaDaAtividade } from '../../today/regrasDoPlanoDaSemana.ts';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { diaCurto } from '../../ui/formatacao/formatacao.ts';
import { Secao } from '../../ui/controles/Secao.tsx';
import { algumaSemanaComTreino, TEXTOS_DA_ATIVIDADE as T, type SemanaDaAtividade } from './regrasDaAtividade.ts';

export type PropsDaSecaoDaAtividadePorSemana = { semanas: readonly SemanaDaAtividade[] };

/** History's weeks of the period, newest first, each with its two sentences; the reference is the newest week's. */
export function SecaoDaAtividadePorSemana({ semanas }: PropsDaSecaoDaAtividadePorSemana) {
  const maisNova = semanas[semanas.length - 1];
  return (
    <Secao titulo={T.tituloPorSemana}>
      <div className="flex flex-col gap-3">
        {algumaSemanaComTreino(semanas) ? (
          <ul className="flex flex-col gap-2">
            {[...semanas].reverse().map((s) => (
              <li key={s.inicio} className="border-t border-borda pt-2 first:border-t-0 first:pt-0">
                <p className="font-bold">{T.periodoDaSemana(diaCurto(s.inicio), diaCurto(s.fim))}</p>
                <p>{s.frases.movimento}</p>
                <p>{s.frases.forca}</p>
              </li>
            ))}
          </ul>
        ) : (
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.semTreinoNoPeriodo}</p>
        )}
        {maisNova ? <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{referenciaDaAtividade(maisNova)}</p> : null}
        <LinkDaFonte id={T.fonte} />
      </div>
    </Secao>
  );
}
