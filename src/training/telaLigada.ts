import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * Keeping the phone's screen on while someone trains with it: one controller per page that asks
 * for the screen wake lock while it is wanted and the page is visible, gives it back when the page
 * is hidden, and releases at once a lock granted after it stopped being wanted.
 */

type Trava = { release: () => Promise<void>; addEventListener?: (tipo: 'release', ouvinte: () => void) => void };
type NavegadorComTrava = { wakeLock?: { request: (tipo: 'screen') => Promise<Trava> } };
type DocumentoVisivel = Pick<Document, 'hidden' | 'addEventListener' | 'removeEventListener'>;

export function suportaTelaLigada(navegador: unknown): boolean {
  const trava = (navegador as NavegadorComTrava | null | undefined)?.wakeLock;
  return typeof trava?.request === 'function';
}

export function telaLigadaDisponivel(): boolean {
  return typeof navigator !== 'undefined' && suportaTelaLigada(navigator);
}

export type ControleDaTelaLigada = { ligar: () => void; desligar: () => void; ativa: () => boolean };

export function controleDaTelaLigada(navegador: unknown, documento: DocumentoVisivel): ControleDaTelaLigada {
  let querida = false;
  let trava: Trava | null = null;
  let pedindo = false;
  let ouvindo = false;

  const soltar = () => {
    const atual = trava;
    trava = null;
    atual?.release().catch(() => {
      // a lock the system already took back needs nothing more
    });
  };

  const pedir = async () => {
    if (!querida || trava || pedindo || !suportaTelaLigada(navegador) || documento.hidden) return;
    pedindo = true;
    try {
      const nova = await (navegador as Required<NavegadorComTrava>).wakeLock.request('screen');
      if (!querida) {
        nova.release().catch(() => undefined);
        return;
      }
      trava = nova;
      nova.addEventListener?.('release', () => {
        if (trava === nova) trava = null;
      });
    } catch {
      // refused (battery saver, a hidden page): the screen simply follows its own timer
    } finally {
      pedindo = false;
    }
  };

  const aoMudarVisibilidade = () => {
    if (documento.hidden) soltar();
    else void pedir();
  };

  return {
    ligar: () => {
      if (!suportaTelaLigada(navegador)) return;
      querida = true;
      if (!ouvindo) {
        ouvindo = true;
        documento.addEventListener('visibilitychange', aoMudarVisibilidade);
      }
      void pedir();
    },
    desligar: () => {
      querida = false;
      if (ouvindo) {
        ouvindo = false;
        documento.removeEventListener('visibilitychange', aoMudarVisibilidade);
      }
      soltar();
    },
    ativa: () => trava !== null,
  };
}

/** Holds the screen on while both are true, and lets it go as soon as either is not, or on leaving. */
export function useManterTelaLigada(ativa: boolean, ligada: boolean): void {
  const controle = useRef<ControleDaTelaLigada | null>(null);
  useEffect(() => {
    if (!ativa || !ligada || typeof document === 'undefined' || typeof navigator === 'undefined') return;
    controle.current ??= controleDaTelaLigada(navigator, document);
    const atual = controle.current;
    atual.ligar();
    return () => atual.desligar();
  }, [ativa, ligada]);
}

/** Whether the element is on screen, by the last report; true before it and without an observer. */
export function useVisivelNaTela(elemento: RefObject<Element | null>): boolean {
  const [visivel, definirVisivel] = useState(true);
  useEffect(() => {
    const alvo = elemento.current;
    if (!alvo || typeof IntersectionObserver === 'undefined') return;
    const observador = new IntersectionObserver((entradas) => {
      const ultima = entradas.at(-1);
      if (ultima) definirVisivel(ultima.isIntersecting);
    });
    observador.observe(alvo);
    return () => observador.disconnect();
  }, [elemento]);
  return visivel;
}
