import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ContextoSemSessao } from './contextoSemSessao.ts';
import { TelaInteira } from '../../ui/controles/TelaInteira.tsx';
import { TEXTO_DA_TELA_INDISPONIVEL, TEXTOS_DAS_ROTAS } from './textosDasRotas.ts';
import { useCaminhoAtual } from './navegacaoDoApp.tsx';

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

type PropsDoLimite = {
  /** The path on screen: a failure belongs to the page that had it, and another page starts afresh. */
  caminho: string;
  children: ReactNode;
};

type EstadoDoLimite = { falhou: boolean; semConexao: boolean; caminhoDaFalha: string | null };

const SEM_FALHA: EstadoDoLimite = { falhou: false, semConexao: false, caminhoDaFalha: null };

const semConexaoAgora = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * Catches whatever breaks while a page renders, a module that did not arrive included. It writes one
 * line for the logs and stays on its card while the person stays on that page, with one exception: a
 * failure met without a connection is tried again when the connection returns. Moving to another
 * page starts afresh; a failed module load is never kept, so that page asks for it again.
 */
export class LimiteDasTelas extends Component<PropsDoLimite, EstadoDoLimite> {
  override state: EstadoDoLimite = SEM_FALHA;

  static getDerivedStateFromError(): Partial<EstadoDoLimite> {
    return { falhou: true, semConexao: semConexaoAgora() };
  }

  static getDerivedStateFromProps(propriedades: PropsDoLimite, estado: EstadoDoLimite): Partial<EstadoDoLimite> | null {
    if (!estado.falhou) return null;
    // The failure belongs to the path it happened on; in the same render another path starts afresh.
    if (estado.caminhoDaFalha === null) return { caminhoDaFalha: propriedades.caminho };
    return estado.caminhoDaFalha === propriedades.caminho ? null : SEM_FALHA;
  }

  private readonly aoVoltarAConexao = () => {
    if (this.state.falhou && this.state.semConexao) this.setState(SEM_FALHA);
  };

  override componentDidMount(): void {
    window.addEventListener('online', this.aoVoltarAConexao);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('online', this.aoVoltarAConexao);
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
  const pathname = useCaminhoAtual();
  return (
    <LimiteDasTelas caminho={pathname}>
      <ContextoSemSessao.Provider value={semSessao}>{children}</ContextoSemSessao.Provider>
    </LimiteDasTelas>
  );
}
