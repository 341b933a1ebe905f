import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { armazem } from './armazem.ts';
import { CHAVE_PUBLICAVEL, ENDERECO_DO_PROJETO, temConfiguracaoDoServico } from './configuracao.ts';

/**
 * The one client of the hosted sign-in service. It is created by the start routine only after the
 * device storage is prepared: a client made earlier would read the session from local storage
 * before the phone's vault is in place, and could keep a stale token.
 * Stays null when the build carries no service configuration.
 */
export let clienteDeAutenticacao: SupabaseClient | null = null;

export type OpcoesDoCliente = { fetch?: typeof fetch };

export function criarClienteDeAutenticacao(opcoes: OpcoesDoCliente = {}): SupabaseClient | null {
  if (clienteDeAutenticacao || !temConfiguracaoDoServico()) return clienteDeAutenticacao;
  clienteDeAutenticacao = createClient(ENDERECO_DO_PROJETO, CHAVE_PUBLICAVEL, {
    auth: {
      // PKCE keeps tokens out of the address: e-mail links carry a one-time code instead.
      flowType: 'pkce',
      persistSession: true,
      autoRefreshToken: true,
      detectSessionInUrl: true,
      storage: armazem,
    },
    ...(opcoes.fetch ? { global: { fetch: opcoes.fetch } } : {}),
  });
  return clienteDeAutenticacao;
}

/** Tests hand in a fake client (or none). */
export function definirClienteDeAutenticacaoParaTestes(cliente: SupabaseClient | null): void {
  clienteDeAutenticacao = cliente;
}
