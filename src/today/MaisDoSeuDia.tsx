import type { ReactNode } from 'react';

export type PropsDeMaisDoSeuDia = {
  /** A new account (nothing recorded yet) does not see the section. */
  contaNova: boolean;
  children?: ReactNode;
};

/**
 * The collapsible section "Mais do seu dia". Not built yet: Today already places it, with every
 * item inside, as the last block (the third column on very wide screens), and it shows nothing.
 */
export function MaisDoSeuDia(_propriedades: PropsDeMaisDoSeuDia) {
  return null;
}

export type PropsDoItemDoMais = { chave: string; children?: ReactNode };

/** One item of "Mais do seu dia". Not built yet: it shows nothing. */
export function ItemDoMais(_propriedades: PropsDoItemDoMais) {
  return null;
}
