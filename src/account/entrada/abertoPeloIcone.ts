type JanelaDoIcone = Pick<Window, 'matchMedia'> & { navigator: Navigator & { standalone?: unknown } };

/** True when the page runs as an app opened from the home-screen icon. */
export function abertoPeloIcone(janela: JanelaDoIcone = window): boolean {
  try {
    if (janela.navigator.standalone === true) return true;
    return typeof janela.matchMedia === 'function' && janela.matchMedia('(display-mode: standalone)').matches;
  } catch {
    return false;
  }
}
