import type { ClienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { doFragmento, lerLinkDoEmail } from './leituraDoLink.ts';

// Whether a link came, and its following once per page load. This part stays small because every
// first load reads the address; the following itself is fetched only when a link is there.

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
