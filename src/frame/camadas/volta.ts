import { camadasAbertas } from './camadas.ts';
import { navegarPara, type Navegar } from '../rotas/navegacao.ts';

/**
 * "Back" closes what is open before it leaves a page, climbs from a child page to its parent and
 * from a main page to Today, and leaves the app only from Today. The frame says which screen is
 * current; history entries say where a child page was opened from.
 */

/** The key, in a history entry's state, of the place its child page was opened from. */
export const CHAVE_DA_ORIGEM = 'kavolOrigem';

export type TelaDaVolta = {
  voltarHref: string | null;
  ehHoje: boolean;
  doHistorico?: boolean;
};

let telaAtual: TelaDaVolta | null = null;

/** Set by the frame; null on the frameless paths and without a frame. */
export function definirTelaDaVolta(tela: TelaDaVolta | null): void {
  telaAtual = tela;
}

export function telaDaVolta(): TelaDaVolta | null {
  return telaAtual;
}

export type PassoDaVolta =
  | { passo: 'fechar_camada' }
  | { passo: 'voltar_da_filha'; para: string; doHistorico: boolean }
  | { passo: 'sair' }
  | { passo: 'ir_para_hoje' }
  | { passo: 'voltar_no_historico' };

export type SituacaoDaVolta = {
  camadasAbertas: number;
  tela: TelaDaVolta | null;
  podeVoltarNoHistorico: boolean;
};

/** One decision per press; the first rule that fits wins. */
export function decidirVolta({ camadasAbertas: camadas, tela, podeVoltarNoHistorico }: SituacaoDaVolta): PassoDaVolta {
  if (camadas > 0) return { passo: 'fechar_camada' };
  if (tela) {
    if (tela.voltarHref !== null) return { passo: 'voltar_da_filha', para: tela.voltarHref, doHistorico: tela.doHistorico === true };
    return tela.ehHoje ? { passo: 'sair' } : { passo: 'ir_para_hoje' };
  }
  return podeVoltarNoHistorico ? { passo: 'voltar_no_historico' } : { passo: 'sair' };
}

type HistoricoDoNavegador = Pick<History, 'state' | 'replaceState'>;

function estadoComoObjeto(estado: unknown): Record<string, unknown> {
  return typeof estado === 'object' && estado !== null ? (estado as Record<string, unknown>) : {};
}

let ultimaSubstituiu = false;

/** Told before every in-app navigation whether it replaces the current entry. */
export function marcarSubstituicao(sim: boolean): void {
  ultimaSubstituiu = sim;
}

/**
 * Records where the current entry's page was opened from. A replacing navigation has no "before"
 * to return to, and an entry keeps the first origin it was given.
 */
export function guardarOrigem(historico: HistoricoDoNavegador, origem: string | null | undefined): void {
  try {
    if (ultimaSubstituiu || !origem) return;
    const estado = estadoComoObjeto(historico.state);
    if (typeof estado[CHAVE_DA_ORIGEM] === 'string') return;
    // A copy beside the router's own fields, so that the router still finds its entry.
    historico.replaceState({ ...estado, [CHAVE_DA_ORIGEM]: origem }, '');
  } catch {
    // without the record, "back" replaces the entry with the parent instead: still a sound step
  }
}

function origemGuardada(historico: Pick<History, 'state'>): string | null {
  try {
    const origem = estadoComoObjeto(historico.state)[CHAVE_DA_ORIGEM];
    return typeof origem === 'string' ? origem : null;
  } catch {
    return null;
  }
}

export function temOrigem(historico: Pick<History, 'state'>): boolean {
  return origemGuardada(historico) !== null;
}

export function origemIgual(historico: Pick<History, 'state'>, href: string): boolean {
  return origemGuardada(historico) === href;
}

/** What the back button may look at and do. */
export type PortasDaVolta = {
  camadasAbertas: () => number;
  tela: () => TelaDaVolta | null;
  voltarNoHistorico: () => void;
  /** Whether the entry before this one is the parent (or, with doHistorico, any origin at all). */
  origemEhAnterior: (para: string, doHistorico: boolean) => boolean;
  navegar: Navegar;
  sair: () => void;
};

export type EventoDaVolta = { canGoBack?: boolean } | null | undefined;

export function portasDaVolta(navegar: Navegar = navegarPara, sair: () => void = () => undefined): PortasDaVolta {
  return {
    camadasAbertas,
    tela: telaDaVolta,
    voltarNoHistorico: () => window.history.back(),
    origemEhAnterior: (para, doHistorico) => (doHistorico ? temOrigem(window.history) : origemIgual(window.history, para)),
    navegar,
    sair,
  };
}

/** Carries out one press of the back button; never throws into the bridge's listener. */
export function executarVolta(portas: PortasDaVolta, evento: EventoDaVolta): void {
  try {
    const passo = decidirVolta({
      camadasAbertas: portas.camadasAbertas(),
      tela: portas.tela(),
      podeVoltarNoHistorico: evento?.canGoBack === true,
    });
    switch (passo.passo) {
      case 'fechar_camada':
      case 'voltar_no_historico':
        portas.voltarNoHistorico();
        return;
      case 'voltar_da_filha':
        if (portas.origemEhAnterior(passo.para, passo.doHistorico)) portas.voltarNoHistorico();
        else portas.navegar(passo.para, { substituir: true });
        return;
      case 'ir_para_hoje':
        portas.navegar('/', { substituir: true });
        return;
      case 'sair':
        portas.sair();
        return;
    }
  } catch {
    // a failed step leaves the screen as it is; the next press tries again
  }
}
