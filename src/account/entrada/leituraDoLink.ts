import type { EmailOtpType } from '@supabase/supabase-js';

/**
 * What a mailed link (a recovery link, a sign-in link) brings in the address when it opens the app.
 * Its token hash is verified by whichever browser opens it; a code, the older form, can only be
 * exchanged by the browser that asked for the link, and the sign-in client does that by itself.
 * Reading only, and importing nothing of the app: the start and the following of the link both
 * read the address through it, so the following never imports the module that loads it.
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
