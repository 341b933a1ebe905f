import type { ReactNode } from 'react';

export const NOME_DO_PRODUTO = 'Kavol Vintarel';

type Props = { titulo: ReactNode; children: ReactNode; compacto?: boolean; rodape?: ReactNode };

/** The frame of standalone screens (sign-in, failures): no header links and no navigation bar. */
export function TelaInteira({ titulo, children, compacto = false, rodape }: Props) {
  return (
    <main
      data-tela-inteira=""
      className={`mx-auto flex min-h-dvh w-full max-w-md flex-col justify-center px-4 ${compacto ? 'py-6' : 'py-10'}`}
    >
      <p className="text-sm font-semibold tracking-wide text-marca dark:text-sky-300">{NOME_DO_PRODUTO}</p>
      <h1 className={`font-bold ${compacto ? 'mt-1 mb-3 text-xl' : 'mt-2 mb-5 text-2xl'}`}>{titulo}</h1>
      <div
        className={`rounded-2xl border border-neutral-200 bg-white dark:border-neutral-700 dark:bg-neutral-900 ${
          compacto ? 'p-4' : 'p-6'
        }`}
      >
        {children}
      </div>
      {rodape ? <div className={`text-sm text-neutral-600 dark:text-neutral-400 ${compacto ? 'mt-3' : 'mt-5'}`}>{rodape}</div> : null}
    </main>
  );
}
