import { createContext } from 'react';
import type { MetaDaTela } from './Tela.tsx';

export type ValorDaMoldura = {
  /** The current screen key, under which a page's declaration counts. */
  chave: string;
  registrar: (chave: string, meta: MetaDaTela) => void;
};

/** Present inside the persistent frame; a page's `Tela` declares itself through it. */
export const ContextoDaMoldura = createContext<ValorDaMoldura | null>(null);
