/**
 * Deep links into one part of a Profile section: the address opens the section and its fragment
 * names the part, which the part's `AncoraDoPerfil` scrolls to once it is on the page.
 */

import { abrirSecao } from '../ui/controles/abrirSecao.ts';
import { manterRolagemNaAncora } from '../ui/comportamento/rolagemNaAncora.ts';

/** Each known anchor and the Profile section that holds it. */
export const SECOES_DAS_ANCORAS = {
  'semana-de-treino': 'semana',
  'frequencia-cardiaca': 'dados',
  modalidades: 'dados',
  'resumo-por-email': 'notificacoes',
} as const;

export type IdDaAncora = keyof typeof SECOES_DAS_ANCORAS;

/** "/perfil?abrir=<section>[&de=hoje]#<anchor>". */
export function linkDoPerfil(ancora: IdDaAncora, { deHoje = false }: { deHoje?: boolean } = {}): string {
  return `/perfil?abrir=${SECOES_DAS_ANCORAS[ancora]}${deHoje ? '&de=hoje' : ''}#${ancora}`;
}

/** Room below a sticky or fixed header, so the part does not land under it. */
export function margemDoCabecalho(elemento: HTMLElement, documento: Document, janela: Window): void {
  const cabecalho = documento.querySelector<HTMLElement>('[data-cabecalho]');
  const posicao = cabecalho ? janela.getComputedStyle(cabecalho).position : '';
  if (cabecalho && (posicao === 'sticky' || posicao === 'fixed')) {
    const caixa = cabecalho.getBoundingClientRect();
    elemento.style.scrollMarginTop = `${Math.round(caixa.top + caixa.height + 8)}px`;
  } else {
    elemento.style.removeProperty('scroll-margin-top');
  }
}

/** The heading control that takes the focus: the button of a folding section's h2, else the h2 or legend. */
function alvoDoFoco(elemento: HTMLElement): HTMLElement | null {
  const botao = elemento.querySelector<HTMLElement>('h2 button');
  if (botao) return botao;
  const titulo = elemento.querySelector<HTMLElement>('h2, legend');
  if (titulo && !titulo.hasAttribute('tabindex')) titulo.setAttribute('tabindex', '-1');
  return titulo;
}

/**
 * When the address fragment names `id`, scrolls to that part after the current render and keeps it
 * in view while the page grows. The result cancels the wait or stops the keeper.
 */
export function rolarAteAAncora(id: string, documento: Document = document, janela: Window = window): () => void {
  if (janela.location.hash !== `#${id}`) return () => undefined;
  let focado = false;
  let parar: (() => void) | null = null;
  const passo = (): boolean => {
    const elemento = documento.getElementById(id);
    if (!elemento) return false;
    abrirSecao(janela, id);
    margemDoCabecalho(elemento, documento, janela);
    elemento.scrollIntoView?.({ block: 'start', behavior: 'instant' });
    if (!focado) {
      focado = true;
      alvoDoFoco(elemento)?.focus({ preventScroll: true });
    }
    return true;
  };
  const quadro = janela.requestAnimationFrame(() => {
    parar = manterRolagemNaAncora(documento, janela, passo);
  });
  return () => {
    janela.cancelAnimationFrame(quadro);
    parar?.();
  };
}
