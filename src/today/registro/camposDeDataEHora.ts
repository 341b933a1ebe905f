/**
 * The first date or time field a page shows costs the browser its locale's calendar and the field's
 * inner parts (about 15 ms on a slow phone, once per page), paid by whichever register sheet opens
 * first: the sleep sheet has two time fields, the meal and workout sheets a day field. A hidden
 * pair of those fields, laid out once while the page is idle and taken away in the same task, pays
 * it before a sheet needs it.
 */
let preparados = false;

export function prepararCamposDeDataEHora(documento: Document = document): void {
  if (preparados || !documento.body) return;
  preparados = true;
  const caixa = documento.createElement('div');
  caixa.setAttribute('aria-hidden', 'true');
  caixa.style.cssText = 'position:fixed;top:0;left:-100vw;visibility:hidden;pointer-events:none';
  for (const [tipo, valor] of [
    ['date', '2026-01-01'],
    ['time', '07:00'],
  ] as const) {
    const campo = documento.createElement('input');
    campo.type = tipo;
    campo.tabIndex = -1;
    campo.value = valor;
    caixa.append(campo);
  }
  documento.body.append(caixa);
  // reading a size lays the fields out now, inside this task
  void caixa.getBoundingClientRect();
  caixa.remove();
}

/** Only for tests. */
export function esquecerCamposPreparados(): void {
  preparados = false;
}
