import { ninguemNaPartida } from '../../account/entrada/linkDoEmail.ts';
import { partidaSemSessaoGuardada } from './primeiraTela.ts';

/**
 * Someone with no session kept on the device and no mailed link in the address who opens "/" is sent
 * to the sign-in page. That is known at the start, before the first render, so the address changes
 * then and the first render draws the sign-in page itself, instead of a redirect that draws it in a
 * render of its own. Like the redirect, it replaces the entry and leaves the query and the fragment
 * behind.
 */
export function entrarSemDesvio(janela: Pick<Window, 'location' | 'history'>, semSessaoGuardada = partidaSemSessaoGuardada()): void {
  if (janela.location.pathname !== '/' || !ninguemNaPartida(semSessaoGuardada, janela)) return;
  janela.history.replaceState(janela.history.state, '', '/entrar');
}
