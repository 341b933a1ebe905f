/*
 * Lays out a centred column at least as tall as the viewport: product name, heading, then the
 * children in a card.
 */
import type { ReactNode } from 'react';
import { CLASSE_DO_TEXTO_DE_DESTAQUE } from './classes.ts';
import { NOME_DO_PRODUTO } from './textos.ts';

export type PropsDaTelaInteira = {
  titulo: ReactNode;
  children?: ReactNode;
  /**
   * Tightens gaps, padding and type sizes together; it does not alter the order or the column's
   * width.
   */
  compacto?: boolean;
  /**
   * Drawn below the card, not in it, as a direct child of main, so the column's gap spaces it.
   */
  rodape?: ReactNode;
};

/** The frame of standalone screens: sign-in, failures, the deletion-done screen. */
export function TelaInteira({ titulo, children, compacto = false, rodape }: PropsDaTelaInteira) {
  return (
    <main
      data-tela-inteira=""
      className={`mx-auto flex min-h-dvh w-full max-w-md flex-col justify-center px-4 ${compacto ? 'gap-3 py-6' : 'gap-4 py-10'}`}
    >
      <p className={`font-semibold ${CLASSE_DO_TEXTO_DE_DESTAQUE} ${compacto ? 'text-sm' : 'text-base'}`}>{NOME_DO_PRODUTO}</p>
      <h1 className={`font-bold ${compacto ? 'text-xl' : 'text-2xl'}`}>{titulo}</h1>
      <div
        className={`rounded-2xl border border-neutral-200 bg-white shadow-sm dark:border-neutral-700 dark:bg-[#16242a] ${compacto ? 'p-4' : 'p-5'}`}
      >
        {children}
      </div>
      {rodape}
    </main>
  );
}
