/** @jsxImportSource preact */
import { render } from 'preact';
import { PaginaDoProfissional } from './PaginaDoProfissional.tsx';
import { marcarPaginaPrivada, segredoDoEndereco, type Janela } from './regrasDoPortal.ts';

/** The portal's entry: the page is marked private and the address cleaned before anything else runs. */
export function montarPaginaDoProfissional(raiz: HTMLElement, janela: Janela, documento: Document): void {
  marcarPaginaPrivada(documento);
  const segredo = segredoDoEndereco(janela);
  raiz.replaceChildren();
  render(<PaginaDoProfissional segredoInicial={segredo} />, raiz);
}

// An outdated browser is left to the warning the page already shows.
const raiz = typeof document !== 'undefined' && window.__navegadorAntigo !== true ? document.getElementById('root') : null;
if (raiz) montarPaginaDoProfissional(raiz, window, document);
