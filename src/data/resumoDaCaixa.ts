import { useSyncExternalStore } from 'react';

/**
 * How many writes the outbox holds, kept apart from the outbox itself: the strip at the top of every
 * screen reads it from the first load, while the outbox's own module comes with the first screen
 * that writes.
 */
export type ResumoDaCaixa = { readonly esperando: number; readonly recusados: number };

const VAZIO: ResumoDaCaixa = { esperando: 0, recusados: 0 };

let atual: ResumoDaCaixa = VAZIO;
const ouvintes = new Set<() => void>();

export function publicarResumoDaCaixa(resumo: ResumoDaCaixa): void {
  if (resumo.esperando === atual.esperando && resumo.recusados === atual.recusados) return;
  atual = resumo.esperando === 0 && resumo.recusados === 0 ? VAZIO : { esperando: resumo.esperando, recusados: resumo.recusados };
  for (const ouvinte of [...ouvintes]) ouvinte();
}

const ler = () => atual;
const assinar = (ouvinte: () => void) => {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
};

export function useResumoDaCaixa(): ResumoDaCaixa {
  return useSyncExternalStore(assinar, ler, ler);
}
