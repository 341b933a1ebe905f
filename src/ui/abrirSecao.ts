/** The window event that asks a collapsible section to open; its detail is the section id. */
export const EVENTO_ABRIR_SECAO = 'abrir-secao';

export function abrirSecao(elemento: EventTarget, id: string): void {
  elemento.dispatchEvent(new CustomEvent<string>(EVENTO_ABRIR_SECAO, { detail: id }));
}

/** Whether an "abrir-secao" detail is meant for the section with this id. */
export function pedidoDaSecao(detalhe: unknown, id: string | null | undefined): boolean {
  return !!id && detalhe === id;
}
