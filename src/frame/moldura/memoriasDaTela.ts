import { limparEstadoDasTelas } from '../../data/estadoDaTela.ts';

/**
 * The two memories kept per screen while the app stays open (the screen state of
 * src/data/estadoDaTela.ts and the scroll positions here), and the owner they belong to: one
 * person on one day. Another person or another day finds both empty.
 */

/** How many animation frames a restoration waits for a page that is still growing. */
export const QUADROS_DA_RESTAURACAO = 60;

/** The person's own input, which stops a restoration where it is. */
export const EVENTOS_DE_INTERACAO = ['wheel', 'touchstart', 'keydown', 'pointerdown', 'mousedown'] as const;

const posicoes = new Map<string, number>();
let dono: string | null = null;

export function gravarRolagem(chave: string, y: number): void {
  posicoes.set(chave, Math.max(0, Math.round(Number.isFinite(y) ? y : 0)));
}

export function lerRolagem(chave: string): number | undefined {
  return posicoes.get(chave);
}

/** Empties both memories and forgets whose they were. */
export function limparMemoriasDaTela(): void {
  limparEstadoDasTelas();
  posicoes.clear();
  dono = null;
}

/** Takes the memories for this person and day; a change of either empties them first. */
export function definirDonoDasMemorias(userId: string, dia: string): void {
  const novo = `${userId}|${dia}`;
  if (novo === dono) return;
  limparMemoriasDaTela();
  dono = novo;
}

export type PortasDaRolagem = {
  /** The window's scroll position. */
  y: () => number;
  irPara: (y: number) => void;
  /** How far the page can scroll now: its height less the window's. */
  alcance: () => number;
  quadro: (passo: () => void) => number;
  cancelarQuadro: (id: number) => void;
};

export type MemoriaDeRolagem = {
  entrar: (chave: string, restaurar: boolean) => void;
  aoRolar: () => void;
  aoInteragir: () => void;
  parar: () => void;
};

/**
 * Follows the scroll position of the current screen and brings it back when the screen is entered
 * again. A page whose content arrives a few frames late is waited for, frame by frame, up to
 * `QUADROS_DA_RESTAURACAO`; the person's own scrolling always wins.
 */
export function memoriaDeRolagem(portas: PortasDaRolagem): MemoriaDeRolagem {
  let chaveAtual: string | null = null;
  let ultima = 0;
  let restaurando = false;
  let pendente: number | null = null;

  const cancelar = () => {
    if (pendente !== null) portas.cancelarQuadro(pendente);
    pendente = null;
    restaurando = false;
  };

  const terminar = () => {
    restaurando = false;
    ultima = portas.y();
  };

  const passo = (alvo: number, restantes: number) => {
    pendente = null;
    const alcance = portas.alcance();
    if (alcance >= alvo) {
      portas.irPara(alvo);
      terminar();
      return;
    }
    if (restantes <= 1) {
      portas.irPara(Math.max(0, Math.min(alvo, alcance)));
      terminar();
      return;
    }
    // The browser stops at the bottom; the next frames come closer as the content grows.
    portas.irPara(alvo);
    pendente = portas.quadro(() => passo(alvo, restantes - 1));
  };

  return {
    entrar(chave, restaurar) {
      if (chaveAtual !== null && chaveAtual !== chave) gravarRolagem(chaveAtual, ultima);
      cancelar();
      chaveAtual = chave;
      // Not restored, the position stays where it was: the last one seen (the scroll events keep it)
      // still holds, and reading it here would make the browser lay the new screen out inside the
      // task that draws it.
      if (!restaurar) return;
      const alvo = posicoes.get(chave) ?? 0;
      ultima = alvo;
      if (alvo === 0) {
        // The top is always in reach: no need to measure a page that may still be laying out.
        portas.irPara(0);
        terminar();
        return;
      }
      restaurando = true;
      passo(alvo, QUADROS_DA_RESTAURACAO);
    },
    aoRolar() {
      if (!restaurando) ultima = portas.y();
    },
    aoInteragir() {
      if (!restaurando) return;
      cancelar();
      ultima = portas.y();
    },
    parar() {
      cancelar();
    },
  };
}
