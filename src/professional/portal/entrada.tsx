import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CAMINHO_DO_PROFISSIONAL } from '../../frame/escolhaDoPacote.ts';
import { TEXTOS_DO_PORTAL } from './textosDoPortal.ts';

function PaginaDoProfissional() {
  return (
    <main className="mx-auto max-w-2xl px-4 py-8" data-caminho-base={CAMINHO_DO_PROFISSIONAL}>
      <p className="text-sm font-semibold tracking-wide text-marca dark:text-sky-300">{TEXTOS_DO_PORTAL.marca}</p>
      <h1 className="mt-2 text-2xl font-bold">{TEXTOS_DO_PORTAL.titulo}</h1>
    </main>
  );
}

/** Mounts the professional portal into the given root element. */
export function montarPaginaDoProfissional(raiz: HTMLElement): void {
  createRoot(raiz).render(
    <StrictMode>
      <PaginaDoProfissional />
    </StrictMode>,
  );
}

const raiz = typeof document !== 'undefined' ? document.getElementById('root') : null;
if (raiz) montarPaginaDoProfissional(raiz);
