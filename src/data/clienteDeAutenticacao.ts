import { AuthClient, type GoTrueClient } from '@supabase/supabase-js';
import { armazem } from './armazem.ts';
import { CHAVE_PUBLICAVEL, ENDERECO_DO_PROJETO, temConfiguracaoDoServico } from './configuracao.ts';
import { chaveDaSessaoGuardada } from './sessaoGuardada.ts';

/**
 * What the app uses of the hosted service: its sign-in half only. The full service client would also
 * build database, file, functions and live-update clients on creation, which nothing here uses and
 * which would weigh on every first load.
 */
export type ClienteDeAutenticacao = { readonly auth: GoTrueClient };

/**
 * The one client of the hosted sign-in service. It is created by the start routine only after the
 * device storage is prepared: a client made earlier would read the session from local storage
 * before the phone's vault is in place, and could keep a stale token.
 * Stays null when the build carries no service configuration.
 */
export let clienteDeAutenticacao: ClienteDeAutenticacao | null = null;

export type OpcoesDoCliente = { fetch?: typeof fetch };

/** The project's base address, checked the way the hosted service's own client checks it. */
function baseDoProjeto(endereco: string): URL {
  if (!/^https?:\/\//i.test(endereco)) throw new Error('Invalid project address: must be an HTTP or HTTPS URL.');
  return new URL(endereco.endsWith('/') ? endereco : `${endereco}/`);
}

export function criarClienteDeAutenticacao(opcoes: OpcoesDoCliente = {}): ClienteDeAutenticacao | null {
  if (clienteDeAutenticacao || !temConfiguracaoDoServico()) return clienteDeAutenticacao;
  const base = baseDoProjeto(ENDERECO_DO_PROJETO);
  const auth = new AuthClient({
    url: new URL('auth/v1', base).href,
    headers: { Authorization: `Bearer ${CHAVE_PUBLICAVEL}`, apikey: CHAVE_PUBLICAVEL },
    // The key the session has always been kept under ("sb-", the project's first host label,
    // "-auth-token"), so a session stored by an earlier version is still found.
    storageKey: chaveDaSessaoGuardada(base.href) ?? 'sb--auth-token',
    // PKCE keeps tokens out of the address: e-mail links carry a one-time code instead.
    flowType: 'pkce',
    persistSession: true,
    autoRefreshToken: true,
    detectSessionInUrl: true,
    storage: armazem,
    ...(opcoes.fetch ? { fetch: opcoes.fetch } : {}),
  });
  clienteDeAutenticacao = { auth };
  return clienteDeAutenticacao;
}

/** Tests hand in a fake client (or none). */
export function definirClienteDeAutenticacaoParaTestes(cliente: ClienteDeAutenticacao | null): void {
  clienteDeAutenticacao = cliente;
}
