/** Keeps the focused field visible while the phone keyboard is shown. */

export type EventosDoTeclado = {
  addListener: (evento: 'keyboardDidShow' | 'keyboardDidHide', cb: () => void) => unknown;
};

const TIPOS_NAO_EDITAVEIS = new Set(['checkbox', 'radio', 'button', 'submit', 'reset', 'range', 'color', 'file', 'image']);

export function campoEditavel(elemento: Element | null | undefined): boolean {
  if (!elemento) return false;
  const tag = elemento.tagName;
  if (tag === 'TEXTAREA' || tag === 'SELECT') return true;
  if (tag === 'INPUT') return !TIPOS_NAO_EDITAVEIS.has(((elemento as HTMLInputElement).type || 'text').toLowerCase());
  const editavel = elemento.getAttribute('contenteditable');
  return editavel === '' || editavel === 'true' || editavel === 'plaintext-only';
}

export function mostrarCampoEmFoco(documento: Document): void {
  const ativo = documento.activeElement;
  if (!campoEditavel(ativo)) return;
  try {
    ativo?.scrollIntoView({ block: 'center', behavior: 'smooth' });
  } catch {
    // an engine without scroll options keeps the field where it is
  }
}

export function acompanharTeclado(teclado: EventosDoTeclado, documento: Document): void {
  let aberto = false;
  try {
    teclado.addListener('keyboardDidShow', () => {
      aberto = true;
      mostrarCampoEmFoco(documento);
    });
    teclado.addListener('keyboardDidHide', () => {
      aberto = false;
    });
    documento.addEventListener('focusin', () => {
      if (aberto) mostrarCampoEmFoco(documento);
    });
  } catch {
    // without these listeners the keyboard simply does not scroll fields into view
  }
}
