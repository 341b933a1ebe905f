/** The window event that asks a collapsible section to open; its detail is the section id. */
export const EVENTO_ABRIR_SECAO = 'abrir-secao';

export function abrirSecao(elemento: EventTarget, id: string): void {
  elemento.dispatchEvent(new CustomEvent<string>(EVENTO_ABRIR_SECAO, { detail: id }));
}

/** Whether an "abrir-secao" detail is meant for the section with this id. */
export function pedidoDaSecao(detalhe: unknown, id: string | null | undefined): boolean {
  return !!id && detalhe === id;
}

/** Opens the section, then brings it into view on the next tick, once it has had a chance to unfold. */
export function abrirERolar(janela: Window, id: string): void {
  abrirSecao(janela, id);
  janela.setTimeout(() => janela.document.getElementById(id)?.scrollIntoView?.({ block: 'start' }), 0);
}
