/** Whether the browser has dropped the focus to the page's start, as it does when the focused control goes away. */
export function focoPerdido(): boolean {
  const ativo = document.activeElement;
  return ativo === null || ativo === document.body;
}

/** Whether the element shows its focus as the keyboard's, as the browser judges from the last input. */
export function focoDoTeclado(elemento: Element): boolean {
  try {
    return elemento.matches(':focus-visible');
  } catch {
    // an engine that does not know the selector shows every focus
    return true;
  }
}
