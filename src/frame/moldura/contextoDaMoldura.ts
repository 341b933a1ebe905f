import { createContext } from 'react';

/** The tab a page highlights in the navigation bar. */
export type AbaAtual = 'hoje' | 'historico' | 'orientador' | 'perfil';

/** What every signed-in page declares; the frame draws the header, back link and bar from it. */
export type MetaDaTela = {
  titulo: string;
  atual?: AbaAtual;
  voltar?: { href: string; rotulo: string; doHistorico?: boolean };
  semBarra?: boolean;
  /** The page lays out up to three columns on very wide screens and takes more of the width there. */
  larga?: boolean;
};

export type ValorDaMoldura = {
  /** The current screen key, under which a page's declaration counts. */
  chave: string;
  registrar: (chave: string, meta: MetaDaTela) => void;
};

/** Present inside the persistent frame; a page's `Tela` declares itself through it. */
export const ContextoDaMoldura = createContext<ValorDaMoldura | null>(null);
