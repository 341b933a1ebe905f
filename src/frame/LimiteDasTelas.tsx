import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ContextoSemSessao } from './contextoSemSessao.ts';
import { TelaInteira } from '../ui/TelaInteira.tsx';
import { TEXTO_DA_TELA_INDISPONIVEL, TEXTOS_DAS_ROTAS } from './textosDasRotas.ts';

export function TelaIndisponivel() {
  return (
    <TelaInteira titulo={TEXTOS_DAS_ROTAS.telaIndisponivel}>
      <p role="alert" className="text-red-700 dark:text-red-300">
        {TEXTO_DA_TELA_INDISPONIVEL}
      </p>
      <button
        type="button"
        className="mt-5 min-h-11 w-full rounded-xl bg-marca px-4 font-semibold text-white active:opacity-70"
        onClick={() => window.location.reload()}
      >
        {TEXTOS_DAS_ROTAS.recarregar}
      </button>
    </TelaInteira>
  );
}

/**
 * Catches whatever breaks while a page renders, a module that did not arrive included. It writes one
 * line for the logs and stays on its card until it is mounted anew: trying again by itself would
 * only repeat a load that has just failed.
 */
export class LimiteDasTelas extends Component<{ children: ReactNode }, { falhou: boolean }> {
  override state = { falhou: false };

  static getDerivedStateFromError(): { falhou: boolean } {
    return { falhou: true };
  }

  override componentDidCatch(erro: unknown): void {
    console.error(JSON.stringify({ evento: 'tela_sob_demanda_falhou', rotulo: erro instanceof Error ? erro.name : 'desconhecido' }));
  }

  override render(): ReactNode {
    return this.state.falhou ? <TelaIndisponivel /> : this.props.children;
  }
}

/**
 * The root's report of errors that a boundary caught: the route boundary already wrote its own line,
 * so React's copy would only be noise; anything else is written as React would.
 */
export function aoCapturarErro(erro: unknown, info: Pick<ErrorInfo, 'componentStack'> & { errorBoundary?: Component<unknown> | null }): void {
  if (info.errorBoundary instanceof LimiteDasTelas) return;
  console.error(erro);
}

export function AreaDasTelas({ semSessao, children }: { semSessao: boolean; children: ReactNode }) {
  return (
    <LimiteDasTelas>
      <ContextoSemSessao.Provider value={semSessao}>{children}</ContextoSemSessao.Provider>
    </LimiteDasTelas>
  );
}
