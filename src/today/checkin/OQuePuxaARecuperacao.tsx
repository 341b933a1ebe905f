/*
 * Shows the parts of today's score as short sentences in a labelled box. The server's breakdown,
 * the band and the check-in go into conteudoDoQuePuxa, which writes all the words; the component
 * leaves out whichever optional parts come back empty, while the bold sentence and the source link
 * are always in the box.
 */
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { conteudoDoQuePuxa } from './explicacoesDaRecuperacao.ts';
import type { FaixaDaProntidao, PuxandoARecuperacao, RespostasDoCheckin } from '../tiposDoDia.ts';

export type PropsDeOQuePuxaARecuperacao = {
  /**
   * Null and undefined are both accepted, so the caller can pass the response's field straight on.
   */
  puxando: PuxandoARecuperacao | null | undefined;
  faixa: FaixaDaProntidao;
  checkin: RespostasDoCheckin | null | undefined;
};

/** What pulls today's score up or down, in words; nothing without the server's breakdown. */
export function OQuePuxaARecuperacao({ puxando, faixa, checkin }: PropsDeOQuePuxaARecuperacao) {
  // No content means no box at all. The lines are keyed by their text, so two components must not
  // produce the same sentence.
  const conteudo = conteudoDoQuePuxa(puxando, faixa, checkin);
  if (!conteudo) return null;
  return (
    <section aria-label={conteudo.titulo} className="rounded-xl border border-neutral-200 p-3 text-sm dark:border-neutral-700">
      <h3 className="font-semibold">{conteudo.titulo}</h3>
      {conteudo.linhas.length > 0 ? (
        <ul className="mt-2 flex flex-col gap-1">
          {conteudo.linhas.map((linha) => (
            <li key={linha}>{linha}</li>
          ))}
        </ul>
      ) : null}
      {conteudo.respostas ? <p className="mt-2">{conteudo.respostas}</p> : null}
      <p className="mt-2 font-semibold">{conteudo.destaque}</p>
      {conteudo.aviso ? <p className={`mt-2 ${CLASSE_DO_TEXTO_DE_APOIO}`}>{conteudo.aviso}</p> : null}
      {conteudo.calculado ? <p className={`mt-2 ${CLASSE_DO_TEXTO_DE_APOIO}`}>{conteudo.calculado}</p> : null}
      <LinkDaFonte id={conteudo.fonte} />
    </section>
  );
}
