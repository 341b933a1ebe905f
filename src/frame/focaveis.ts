/**
 * Finds focusable elements with one query, then drops those Tab skips.
 */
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
  // `[tabindex]` matches "-1" too, as do links and buttons carrying it by their tag.
  return Array.from(raiz.querySelectorAll<HTMLElement>(SELETOR_DOS_FOCAVEIS)).filter(
    (elemento) => elemento.getAttribute('tabindex') !== '-1' && !elemento.hasAttribute('disabled'),
  );
}
