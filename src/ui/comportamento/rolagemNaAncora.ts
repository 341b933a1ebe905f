/**
 * Keeps a page scrolled to an anchor while the sections above it are still growing: scroll now,
 * and again on every layout change, until the person takes over or a short time has passed.
 */

export const PRAZO_DA_ROLAGEM_NA_ANCORA_MS = 2000;

export type OperacoesDaRolagem = {
  /** One scroll; true when it scrolled. */
  rolar: () => boolean;
  /** Calls the function on every layout change; the result stops watching. */
  aoMudarOLayout: (funcao: () => void) => () => void;
  /** Calls the function on the person's first interaction; the result stops watching. */
  aoInteragir: (funcao: () => void) => () => void;
  /** Calls the function once after the time; the result cancels it. */
  agendar: (funcao: () => void, ms: number) => () => void;
  prazoMs?: number;
};

/** When the first scroll fails nothing is installed; the stop may be called any number of times. */
export function manterRolagem({
  rolar,
  aoMudarOLayout,
  aoInteragir,
  agendar,
  prazoMs = PRAZO_DA_ROLAGEM_NA_ANCORA_MS,
}: OperacoesDaRolagem): () => void {
  if (!rolar()) return () => undefined;
  const limpezas: (() => void)[] = [];
  let parado = false;
  const parar = () => {
    if (parado) return;
    parado = true;
    for (const limpar of limpezas.splice(0)) limpar();
  };
  limpezas.push(aoMudarOLayout(() => void rolar()));
  limpezas.push(aoInteragir(parar));
  limpezas.push(agendar(parar, prazoMs));
  return parar;
}

const INTERACOES = ['wheel', 'touchmove', 'keydown', 'mousedown'] as const;

/**
 * The keeper over the page itself: layout changes are size changes of the body (none where size
 * observation is missing), the person's interactions are wheel, touch moves, keys and mouse
 * presses on the window, and the time is the window's timer.
 */
export function manterRolagemNaAncora(documento: Document, janela: Window, rolar: () => boolean): () => void {
  return manterRolagem({
    rolar,
    aoMudarOLayout: (funcao) => {
      const Observador = (janela as Window & { ResizeObserver?: typeof ResizeObserver }).ResizeObserver;
      if (typeof Observador !== 'function' || !documento.body) return () => undefined;
      const observador = new Observador(() => funcao());
      observador.observe(documento.body);
      return () => observador.disconnect();
    },
    aoInteragir: (funcao) => {
      for (const evento of INTERACOES) janela.addEventListener(evento, funcao, { passive: true });
      return () => {
        for (const evento of INTERACOES) janela.removeEventListener(evento, funcao);
      };
    },
    agendar: (funcao, ms) => {
      const id = janela.setTimeout(funcao, ms);
      return () => janela.clearTimeout(id);
    },
  });
}
