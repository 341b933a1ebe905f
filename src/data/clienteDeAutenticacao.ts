import { AuthClient, type GoTrueClient } from '@supabase/supabase-js';
import { armazem } from './armazem.ts';
import { CHAVE_PUBLICAVEL, ENDERECO_DO_PROJETO, temConfiguracaoDoServico } from './configuracao.ts';
import { chaveDaSessaoGuardada } from './sessaoGuardada.ts';
import { segundosPedidos } from './tentarDepois.ts';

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

/** When the service's last refusal of too many tries said it would open again, in ms; null when it said nothing. */
let fimDaUltimaEspera: number | null = null;

/**
 * The client's fetch with one addition: the wait ("Retry-After") of a 429 is noted, since the
 * client's errors carry the status but no headers, and the sign-in screen tells the wait.
 */
export function envioQueNotaAEspera(envio: typeof fetch, relogio: () => number = Date.now): typeof fetch {
  return async (entrada, inicio) => {
    const resposta = await envio(entrada, inicio);
    if (resposta.status === 429) {
      const segundos = segundosPedidos(resposta.headers.get('retry-after'), relogio());
      fimDaUltimaEspera = segundos === null ? null : relogio() + segundos * 1000;
    }
    return resposta;
  };
}

/**
 * The whole seconds still to wait after the last 429 of the sign-in service, or null when it gave
 * no wait or the wait is over. Read once: the next refusal brings its own.
 */
export function tomarEsperaDoServico(agora: number = Date.now()): number | null {
  const fim = fimDaUltimaEspera;
  fimDaUltimaEspera = null;
  return fim === null || fim <= agora ? null : Math.ceil((fim - agora) / 1000);
}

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
    // Looked up at each call, so a fetch replaced after start (a test's) is the one used.
    fetch: envioQueNotaAEspera(opcoes.fetch ?? ((entrada, inicio) => fetch(entrada, inicio))),
  });
  clienteDeAutenticacao = { auth };
  return clienteDeAutenticacao;
}

/** Tests hand in a fake client (or none). */
export function definirClienteDeAutenticacaoParaTestes(cliente: ClienteDeAutenticacao | null): void {
  clienteDeAutenticacao = cliente;
}
