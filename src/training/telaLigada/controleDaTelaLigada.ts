/**
 * Keeping the phone's screen on while a session runs, over the browser's screen wake lock. The
 * lock is dropped by the browser whenever the page is hidden, so it is asked for again when the
 * page comes back; a grant that arrives after it was let go is released at once.
 */

type TravaDaTela = { release: () => Promise<void>; addEventListener?: (tipo: 'release', ouvinte: () => void) => void };
type PedidoDeTrava = { request: (tipo: 'screen') => Promise<TravaDaTela> };
export type NavegadorComTrava = { wakeLock?: Partial<PedidoDeTrava> };
export type DocumentoDaTela = Pick<Document, 'hidden' | 'addEventListener' | 'removeEventListener'>;

export type ControleDaTelaLigada = { ligar: () => void; desligar: () => void; ativa: () => boolean };

export function suportaTelaLigada(navegador: unknown): navegador is { wakeLock: PedidoDeTrava } {
  const trava = (navegador as NavegadorComTrava | null | undefined)?.wakeLock;
  return typeof trava?.request === 'function';
}

export function telaLigadaDisponivel(): boolean {
  return typeof navigator !== 'undefined' && suportaTelaLigada(navigator);
}

export function controleDaTelaLigada(navegador: unknown, documento: DocumentoDaTela): ControleDaTelaLigada {
  let querida = false;
  let trava: TravaDaTela | null = null;
  let pedindo = false;
  let ouvindo = false;

  const soltar = () => {
    const atual = trava;
    trava = null;
    // a lock the browser already let go may refuse to be released again; nothing is lost
    atual?.release().catch(() => undefined);
  };

  const pedir = async () => {
    if (!querida || trava || pedindo || !suportaTelaLigada(navegador) || documento.hidden) return;
    pedindo = true;
    try {
      const nova = await navegador.wakeLock.request('screen');
      if (!querida) {
        nova.release().catch(() => undefined);
        return;
      }
      trava = nova;
      nova.addEventListener?.('release', () => {
        if (trava === nova) trava = null;
      });
    } catch {
      // refused (battery saver, a page not in front): the session goes on with the screen as it is
    } finally {
      pedindo = false;
    }
  };

  const aoMudarAVisibilidade = () => {
    if (documento.hidden) soltar();
    else void pedir();
  };

  return {
    ligar() {
      if (!suportaTelaLigada(navegador)) return;
      querida = true;
      if (!ouvindo) {
        ouvindo = true;
        documento.addEventListener('visibilitychange', aoMudarAVisibilidade);
      }
      void pedir();
    },
    desligar() {
      querida = false;
      if (ouvindo) {
        ouvindo = false;
        documento.removeEventListener('visibilitychange', aoMudarAVisibilidade);
      }
      soltar();
    },
    ativa: () => trava !== null,
  };
}
