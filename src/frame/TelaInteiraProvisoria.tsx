import type { ReactNode } from 'react';
import { TEXTOS_DAS_ROTAS } from './textosDasRotas.ts';

/**
 * The standalone card of the configuration error, the failure screen and the not-found page, until
 * the shared full-screen frame of the screen parts takes their place.
 */
export function TelaInteiraProvisoria({ titulo, children, rodape }: { titulo: string; children: ReactNode; rodape?: ReactNode }) {
  return (
    <main data-tela-inteira className="mx-auto flex min-h-dvh max-w-md flex-col justify-center px-4 py-10">
      <p className="text-sm font-semibold tracking-wide text-marca dark:text-sky-300">{TEXTOS_DAS_ROTAS.marca}</p>
      <h1 className="mt-2 text-2xl font-bold">{titulo}</h1>
      <div className="mt-6 rounded-2xl border border-neutral-200 bg-white p-5 dark:border-neutral-700 dark:bg-neutral-900">{children}</div>
      {rodape}
    </main>
  );
}
