/*
 * Lays out the explanation of a score inside a fold. The wording, the source and the choice of
 * optional parts come from conteudoDaExplicacaoDaNota; this component fixes their order, from the
 * caller's detail down to the source link.
 */
import type { ReactNode } from 'react';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { conteudoDaExplicacaoDaNota, type EntradaDaExplicacaoDaNota } from './explicacoesDaRecuperacao.ts';
import { OrigemDaConta } from './OrigemDaConta.tsx';

/**
 * The detail is markup from the caller, so it stays out of the input that chooses the words.
 */
export type PropsDaExplicacaoDaNota = EntradaDaExplicacaoDaNota & {
  /** Placed first, before the fixed paragraphs. */
  detalhe?: ReactNode;
};

/** The fixed explanation of each kind of score, folded; its open state is kept for the screen. */
export function ExplicacaoDaNota({ tipo, aindaAprendendo, noites, vfcDigitada, poucasLeituras, noPeriodo, detalhe }: PropsDaExplicacaoDaNota) {
  const conteudo = conteudoDaExplicacaoDaNota({ tipo, aindaAprendendo, noites, vfcDigitada, poucasLeituras, noPeriodo });
  // The first paragraph stands apart because it takes no top margin. The others use their own text
  // as key, so no two of them may be equal.
  const [primeiro, ...resto] = conteudo.paragrafos;
  return (
    <Explicacao resumo={conteudo.resumo}>
      {detalhe ? <div className="mb-2">{detalhe}</div> : null}
      {primeiro ? <p>{primeiro}</p> : null}
      {resto.map((paragrafo) => (
        <p key={paragrafo} className="mt-2">
          {paragrafo}
        </p>
      ))}
      {conteudo.comOrigemDaConta ? <OrigemDaConta /> : null}
      {conteudo.notas ? <p className="mt-2 font-semibold">{conteudo.notas}</p> : null}
      <LinkDaFonte id={conteudo.fonte} />
    </Explicacao>
  );
}
