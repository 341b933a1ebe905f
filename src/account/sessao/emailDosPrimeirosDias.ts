import { registrarEvento } from '../../data/eventos.ts';
import { apagarGuardado, armazenamentoDoAparelho, lerGuardado, type Guardador } from '../../data/guardadoNoAparelho.ts';

export const CHAVE_DO_EMAIL_DOS_PRIMEIROS_DIAS = 'kavol:email-dos-primeiros-dias';

type Local = Pick<Location, 'pathname' | 'hash'>;
type Historia = Pick<History, 'replaceState'>;

/**
 * Reads the e-mail campaign marker before the app renders. Only the first-days campaign is
 * remembered (to be counted after sign-in) and taken out of the address; other values stay.
 */
export function marcarEmailDosPrimeirosDias(
  consulta: string,
  local: Local = window.location,
  historia: Historia = window.history,
  armazenamento: Pick<Storage, 'setItem'> | null = lerLocalStorage(),
): void {
  const achado = /(?:^|[?&])origem=([^&#]*)/.exec(consulta);
  if (!achado || achado[1] !== 'primeiros-dias') return;
  try {
    armazenamento?.setItem(CHAVE_DO_EMAIL_DOS_PRIMEIROS_DIAS, '1');
  } catch {
    // counting the opening is a nicety; the address is cleaned all the same
  }
  try {
    const resto = consulta
      .replace(/^\?/, '')
      .split('#')[0]!
      .split('&')
      .filter((p) => p !== '' && !p.startsWith('origem='));
    historia.replaceState(null, '', `${local.pathname}${resto.length ? `?${resto.join('&')}` : ''}${local.hash}`);
  } catch {
    // leaving the marker in the address is harmless
  }
}

function lerLocalStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export type DependenciasDaContagem = {
  guardador?: Guardador | null;
  registrar?: (evento: 'abriu_email_dos_primeiros_dias') => Promise<void>;
};

/** Counts, once, an opening that came from the first-days e-mail; the mark goes before the count. */
export function contarEmailDosPrimeirosDias({
  guardador = armazenamentoDoAparelho,
  registrar = registrarEvento,
}: DependenciasDaContagem = {}): void {
  try {
    if (lerGuardado(guardador, CHAVE_DO_EMAIL_DOS_PRIMEIROS_DIAS) !== '1') return;
    apagarGuardado(guardador, CHAVE_DO_EMAIL_DOS_PRIMEIROS_DIAS);
    registrar('abriu_email_dos_primeiros_dias').catch(() => undefined);
  } catch {
    // a lost count is not worth a word to the person
  }
}
