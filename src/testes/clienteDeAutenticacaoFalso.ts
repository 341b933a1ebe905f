import type { Session, SupabaseClient } from '@supabase/supabase-js';
import { afterEach, beforeEach, vi } from 'vitest';
import { definirClienteDeAutenticacaoParaTestes } from '../data/clienteDeAutenticacao.ts';

type Resposta = { data?: unknown; error: unknown };
type Chamada = (...args: unknown[]) => Promise<Resposta>;

const ok = (): Promise<Resposta> => Promise.resolve({ data: {}, error: null });

/** The signed-in person the fake client answers with unless a test hands in another. */
export const SESSAO_DE_TESTE = { access_token: 't', user: { id: 'u' } } as unknown as Session;

/**
 * A stand-in for the sign-in client with the calls the app makes; each answers success, and the
 * session read answers the given session (null: nobody signed in).
 */
export function clienteDeAutenticacaoFalso(sessao: Session | null = SESSAO_DE_TESTE) {
  const auth = {
    getSession: vi.fn<Chamada>(() => Promise.resolve({ data: { session: sessao }, error: null })),
    signInWithOtp: vi.fn<Chamada>(ok),
    verifyOtp: vi.fn<Chamada>(ok),
    signInWithPassword: vi.fn<Chamada>(ok),
    resetPasswordForEmail: vi.fn<Chamada>(ok),
    updateUser: vi.fn<Chamada>(ok),
    signOut: vi.fn<Chamada>(() => Promise.resolve({ error: null })),
  };
  return { cliente: { auth } as unknown as SupabaseClient, auth };
}

/**
 * Called once at the top of a test file whose screens call the API signed in: before each test a
 * fresh fake client is the app's sign-in client; after it, that client and every stubbed global
 * (the fake fetch among them) are taken away, so no test sees another's.
 */
export function entrarEmCadaTeste(sessao: Session | null = SESSAO_DE_TESTE) {
  let falso = clienteDeAutenticacaoFalso(sessao);
  beforeEach(() => {
    falso = clienteDeAutenticacaoFalso(sessao);
    definirClienteDeAutenticacaoParaTestes(falso.cliente);
  });
  afterEach(() => {
    definirClienteDeAutenticacaoParaTestes(null);
    vi.unstubAllGlobals();
  });
  // The calls of the running test's client, for a test to set answers on and look at.
  return {
    get auth() {
      return falso.auth;
    },
  };
}
