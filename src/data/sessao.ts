import type { Session } from '@supabase/supabase-js';
import { createContext, useContext } from 'react';

/**
 * `sessao` is undefined while not known yet (start-up), null when signed out, else the session,
 * whose `user.id` keys every per-user value on the device.
 */
export type EstadoDaSessao = { sessao: Session | null | undefined; recuperando: boolean };

export const ContextoDaSessao = createContext<EstadoDaSessao>({ sessao: undefined, recuperando: false });

export function useSessaoAtual(): EstadoDaSessao {
  return useContext(ContextoDaSessao);
}

/** The signed-in user's id, or the empty text without a session. */
export function idDoUsuario(estado: EstadoDaSessao): string {
  return estado.sessao?.user?.id ?? '';
}
