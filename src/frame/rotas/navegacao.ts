/** The router's navigation, reachable from outside React (notification taps, the back button). */
export type Navegar = (caminho: string, opcoes?: { substituir?: boolean }) => void;

let navegarRegistrado: Navegar | null = null;

export function registrarNavegacao(navegar: Navegar | null): void {
  navegarRegistrado = navegar;
}

/** Navigates through the router when it is mounted; before that, through the history directly. */
export function navegarPara(caminho: string, opcoes: { substituir?: boolean } = {}): void {
  if (navegarRegistrado) {
    navegarRegistrado(caminho, opcoes);
    return;
  }
  if (opcoes.substituir) window.history.replaceState(null, '', caminho);
  else window.history.pushState(null, '', caminho);
  window.dispatchEvent(new PopStateEvent('popstate'));
}
