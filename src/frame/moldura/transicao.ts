import { movimentoReduzido } from '../../ui/comportamento/entradaESaida.ts';
import { direcaoDaTransicao } from './rotasDaMoldura.ts';
import { marcarSubstituicao } from '../camadas/volta.ts';

type TransicaoDaPagina = { ready: Promise<unknown>; finished: Promise<unknown> };

export type PortasDaTransicao = {
  /** The engine's view transition, when it has one. */
  iniciar: ((atualizar: () => Promise<void>) => TransicaoDaPagina) | null;
  movimentoReduzido: () => boolean;
  /** Path and query of where the person is now. */
  localAtual: () => string;
  marcar: (direcao: string | null) => void;
  proximaTarefa: () => Promise<void>;
};

type DocumentoComTransicao = Document & { startViewTransition?: (atualizar: () => Promise<void>) => TransicaoDaPagina };

export function portasDaTransicao(): PortasDaTransicao {
  const documento = typeof document === 'undefined' ? null : (document as DocumentoComTransicao);
  const iniciar = documento && typeof documento.startViewTransition === 'function' ? documento.startViewTransition.bind(documento) : null;
  return {
    iniciar,
    movimentoReduzido,
    localAtual: () => (typeof location === 'undefined' ? '/' : `${location.pathname}${location.search}`),
    marcar: (direcao) => {
      const raiz = documento?.documentElement;
      if (!raiz) return;
      if (direcao === null) delete raiz.dataset.transicao;
      else raiz.dataset.transicao = direcao;
    },
    proximaTarefa: () => new Promise((pronto) => setTimeout(pronto, 0)),
  };
}

// A newer transition skips the one under way; only the newest may take the mark away.
let ultimaTransicao = 0;

/**
 * Runs a navigation inside a view transition that slides forward into a child page and back out of
 * it. Without the engine's support, with reduced motion, or between places of the same depth, the
 * navigation simply happens at once.
 */
export function comTransicao(navegar: () => void, para: string, portas: PortasDaTransicao = portasDaTransicao()): void {
  const iniciar = portas.iniciar;
  if (!iniciar || portas.movimentoReduzido()) {
    navegar();
    return;
  }
  const de = portas.localAtual().split('#')[0] ?? '';
  const direcao = direcaoDaTransicao(de, para);
  if (direcao === 'esmaece') {
    navegar();
    return;
  }
  const esta = ++ultimaTransicao;
  const limpar = () => {
    if (esta === ultimaTransicao) portas.marcar(null);
  };
  portas.marcar(direcao);
  let navegou = false;
  try {
    const transicao = iniciar(async () => {
      navegou = true;
      navegar();
      await portas.proximaTarefa();
    });
    transicao.ready.catch(() => undefined);
    transicao.finished.then(limpar, limpar);
  } catch {
    limpar();
    if (!navegou) navegar();
  }
}

export type OpcoesDaNavegacao = { substituir?: boolean };

/** What runs around every in-app navigation. */
export function aoNavegar(
  navegar: (para: string, opcoes: OpcoesDaNavegacao) => void,
  para: string,
  opcoes: OpcoesDaNavegacao = {},
  portas?: PortasDaTransicao,
): void {
  marcarSubstituicao(opcoes.substituir === true);
  comTransicao(() => navegar(para, opcoes), para, portas);
}
