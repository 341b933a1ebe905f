import type { EmailOtpType } from '@supabase/supabase-js';
import type { ClienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';

/**
 * What a mailed link (a recovery link, a sign-in link) brings in the address when it opens the app.
 * Its token hash is verified by whichever browser opens it; a code, the older form, can only be
 * exchanged by the browser that asked for the link, and the sign-in client does that by itself.
 * This part stays small because every first load reads the address; the following itself is
 * fetched only when a link is there.
 */

export type LinkDoEmail =
  | { tipo: 'hash'; tokenHash: string; otp: EmailOtpType }
  | { tipo: 'codigo' }
  | { tipo: 'erro'; codigo: string | null };

const TIPOS_DE_LINK: ReadonlySet<string> = new Set(['email', 'magiclink', 'signup', 'recovery', 'invite', 'email_change']);

export const doFragmento = (endereco: URL) => new URLSearchParams(endereco.hash.slice(1));

export function lerLinkDoEmail(endereco: URL): LinkDoEmail | null {
  const consulta = endereco.searchParams;
  const fragmento = doFragmento(endereco);
  if (['error', 'error_code'].some((p) => consulta.has(p) || fragmento.has(p))) {
    return { tipo: 'erro', codigo: consulta.get('error_code') ?? fragmento.get('error_code') };
  }
  const tokenHash = consulta.get('token_hash');
  if (tokenHash !== null) {
    const otp = consulta.get('type') ?? '';
    // A hash without a kind the service knows is a link that came incomplete.
    return tokenHash !== '' && TIPOS_DE_LINK.has(otp) ? { tipo: 'hash', tokenHash, otp } : { tipo: 'erro', codigo: null };
  }
  return consulta.has('code') ? { tipo: 'codigo' } : null;
}

/** Whether the address brings a link that the page or the sign-in client follows, and that may sign someone in. */
export function enderecoTrazLink(janela: Pick<Window, 'location'>): boolean {
  const endereco = new URL(janela.location.href);
  return lerLinkDoEmail(endereco) !== null || doFragmento(endereco).has('access_token');
}

/**
 * Whether the start, having found no session kept on the device, may take it that nobody is signed
 * in: only a link in the address could still sign someone in.
 */
export function ninguemNaPartida(semSessaoGuardada: boolean, janela: Pick<Window, 'location'>): boolean {
  return semSessaoGuardada && !enderecoTrazLink(janela);
}

let problema: string | null = null;

/** The sentence of a link that could not be used, kept until the screen that tells it takes it. */
export function guardarProblemaDoLink(frase: string): void {
  problema = frase;
}

export function tomarProblemaDoLink(): string | null {
  const frase = problema;
  problema = null;
  return frase;
}

let seguimento: Promise<string> | null = null;

/**
 * Follows the link in the address, once per page load, and resolves to the sentence to tell when
 * it could not be used ("" when it worked). Null, at once, when the address brought no link: the
 * session provider then has nothing to wait for before it says who is signed in.
 */
export function seguirLinkDoEmail(cliente: ClienteDeAutenticacao, janela: Window): Promise<string> | null {
  if (seguimento) return seguimento;
  const link = lerLinkDoEmail(new URL(janela.location.href));
  if (!link) return null;
  seguimento = import('./seguimentoDoLink.ts').then(
    ({ seguirLink }) => seguirLink(cliente, janela, link),
    // Without the module the sign-in screen cannot load either: the address keeps the link, so
    // that the reload its failure screen offers follows it again.
    () => '',
  );
  return seguimento;
}

/** Only for tests: each one starts from a page that has followed nothing yet. */
export function esquecerLinkParaTestes(): void {
  seguimento = null;
  problema = null;
}
