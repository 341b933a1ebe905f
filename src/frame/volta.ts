import { navegarPara, type Navegar } from './navegacao.ts';

/** What the Android back button may do: go back a step, navigate, or leave the app. */
export type PortasDaVolta = {
  voltarNoHistorico: () => void;
  navegar: Navegar;
  sair: () => void;
};

export type EventoDaVolta = { canGoBack?: boolean };

export function portasDaVolta(navegar: Navegar = navegarPara, sair: () => void = () => undefined): PortasDaVolta {
  return { voltarNoHistorico: () => window.history.back(), navegar, sair };
}

/** Carries out one press of the back button; never throws into the bridge's listener. */
export function executarVolta(portas: PortasDaVolta, evento: EventoDaVolta): void {
  try {
    if (evento?.canGoBack) portas.voltarNoHistorico();
    else portas.sair();
  } catch {
    // a failed step leaves the screen as it is; the next press tries again
  }
}
