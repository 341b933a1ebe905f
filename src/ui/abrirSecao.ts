/** A tile or link asks a collapsible section elsewhere on the page to open, by its id. */
export const EVENTO_ABRIR_SECAO = 'abrir-secao';

export function abrirSecao(elemento: Pick<EventTarget, 'dispatchEvent'>, id: string): void {
  elemento.dispatchEvent(new CustomEvent<string>(EVENTO_ABRIR_SECAO, { detail: id }));
}

/** Whether an "abrir-secao" detail names this section; a section without an id is never asked. */
export function pedidoDaSecao(detalhe: unknown, id: string | null | undefined): boolean {
  return typeof id === 'string' && id !== '' && detalhe === id;
}
