/*
 * Hands the starting state of collapsible sections down the tree: closed without a wrapper,
 * otherwise as the nearest one says.
 */
import { createContext, type ReactNode } from 'react';

/** Whether collapsible sections with no remembered state start open. */
export const ContextoDasSecoesAbertas = createContext(false);

export function SecoesAbertas({ children }: { children?: ReactNode }) {
  return <ContextoDasSecoesAbertas.Provider value={true}>{children}</ContextoDasSecoesAbertas.Provider>;
}

/**
 * Inside SecoesAbertas this restores the closed default for its own subtree.
 */
export function SecoesFechadas({ children }: { children?: ReactNode }) {
  return <ContextoDasSecoesAbertas.Provider value={false}>{children}</ContextoDasSecoesAbertas.Provider>;
}
