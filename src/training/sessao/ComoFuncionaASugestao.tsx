/*
 * Lays out the fixed explanations behind the load suggestion, the sets and the rest inside one
 * Explicacao, with links to the sources at the end.
 */
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';

/** How the load suggestion, the sets and the rest work, for whoever wonders. */
export function ComoFuncionaASugestao() {
  // Each text in the list is its own React key, so two equal texts there would clash.
  return (
    <Explicacao resumo={M.comoFunciona}>
      <div className="flex flex-col gap-2">
        {[M.regra, M.explicaFaixa, M.explicaSerieDeTrabalho, M.explicaPasso, M.sugestaoDoServidor, M.explicaDescanso, M.aquecimentoExplica].map((texto) => (
          <p key={texto}>{texto}</p>
        ))}
        <p>{`${M.dicaDosHalteres} ${M.implementoAjuda}`}</p>
        <p>{M.descansoAjuda}</p>
        <LinkDaFonte id="musculacao" />
        <LinkDaFonte id="descanso-entre-series" texto={M.descansoFonte} />
      </div>
    </Explicacao>
  );
}
