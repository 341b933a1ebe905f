/**
 * Bringing the current set into view on the exercise card, between the page header (when it is
 * fixed) and whatever covers the bottom of the screen: the navigation bar and the rest bar.
 */

export const MARCA_DA_BARRA_DO_DESCANSO = 'data-barra-do-descanso';

export function faixaVisivel(documento: Document = document): { topo: number; base: number } {
  const janela = documento.defaultView;
  const altura = janela?.innerHeight ?? 0;
  const cabecalho = documento.querySelector('header');
  const topo = cabecalho && janela?.getComputedStyle(cabecalho).position === 'fixed' ? cabecalho.getBoundingClientRect().bottom : 0;
  let base = altura;
  for (const seletor of ['nav', `[${MARCA_DA_BARRA_DO_DESCANSO}]`]) {
    const elemento = documento.querySelector(seletor);
    if (!elemento) continue;
    const borda = elemento.getBoundingClientRect().top;
    if (borda > altura / 2 && borda < base) base = borda;
  }
  return { topo, base };
}

const digitandoTexto = (elemento: Element | null) =>
  elemento instanceof HTMLTextAreaElement || (elemento instanceof HTMLInputElement && elemento.type !== 'checkbox');

export function mostrarSerieAtual(cartao: HTMLElement, marca: string): void {
  const linha = cartao.querySelector(`[${marca}]`);
  const documento = cartao.ownerDocument;
  if (!linha || digitandoTexto(documento.activeElement)) return;
  const { topo, base } = faixaVisivel(documento);
  const caixa = linha.getBoundingClientRect();
  if (caixa.top >= topo && caixa.bottom <= base) return;
  const semMovimento = documento.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  linha.scrollIntoView?.({ block: 'nearest', behavior: semMovimento ? 'auto' : 'smooth' });
}

/**
 * Brings the focused control clear of what has just come to cover the bottom of the screen (the
 * rest bar, rising over the set that was confirmed), or the fixed header at the top.
 */
export function manterOFocoVisivel(documento: Document = document): void {
  const ativo = documento.activeElement;
  const janela = documento.defaultView;
  if (!ativo || ativo === documento.body || !janela) return;
  const { topo, base } = faixaVisivel(documento);
  const caixa = ativo.getBoundingClientRect();
  if (caixa.height === 0) return;
  const folga = 8;
  if (caixa.bottom > base) janela.scrollBy(0, caixa.bottom - base + folga);
  else if (caixa.top < topo) janela.scrollBy(0, caixa.top - topo - folga);
}
