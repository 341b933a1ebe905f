const SELETOR_DOS_FOCAVEIS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'summary',
  '[tabindex]',
].join(', ');

/** What Tab can reach inside an element, in document order. */
export function focaveisEm(raiz: ParentNode | null | undefined): HTMLElement[] {
  if (!raiz) return [];
  return Array.from(raiz.querySelectorAll<HTMLElement>(SELETOR_DOS_FOCAVEIS)).filter(
    (elemento) => elemento.getAttribute('tabindex') !== '-1' && !elemento.hasAttribute('disabled'),
  );
}

/**
 * Keeps Tab inside `raiz`: from its last focusable (or from outside it) to its first, and Shift+Tab
 * the other way round; inside, the key acts as usual. Nothing happens when it holds nothing to focus.
 */
export function prenderOTab(evento: Pick<KeyboardEvent, 'key' | 'shiftKey' | 'preventDefault'>, raiz: HTMLElement | null): void {
  if (evento.key !== 'Tab') return;
  const lista = focaveisEm(raiz);
  const primeiro = lista[0];
  const ultimo = lista.at(-1);
  if (!raiz || !primeiro || !ultimo) return;
  const ativo = document.activeElement;
  const dentro = ativo instanceof Node && raiz.contains(ativo);
  if (evento.shiftKey ? !dentro || ativo === primeiro : !dentro || ativo === ultimo) {
    evento.preventDefault();
    (evento.shiftKey ? ultimo : primeiro).focus();
  }
}
