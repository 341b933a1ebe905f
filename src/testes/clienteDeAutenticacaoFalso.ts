import type { SupabaseClient } from '@supabase/supabase-js';
import { vi } from 'vitest';

type Resposta = { data?: unknown; error: unknown };
type Chamada = (...args: unknown[]) => Promise<Resposta>;

const ok = (): Promise<Resposta> => Promise.resolve({ data: {}, error: null });

/** A stand-in for the sign-in client with the calls the account screens make; each answers success. */
export function clienteDeAutenticacaoFalso() {
  const auth = {
    signInWithOtp: vi.fn<Chamada>(ok),
    verifyOtp: vi.fn<Chamada>(ok),
    signInWithPassword: vi.fn<Chamada>(ok),
    resetPasswordForEmail: vi.fn<Chamada>(ok),
    updateUser: vi.fn<Chamada>(ok),
    signOut: vi.fn<Chamada>(() => Promise.resolve({ error: null })),
  };
  return { cliente: { auth } as unknown as SupabaseClient, auth };
}
