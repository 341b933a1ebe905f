// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  abrirCamada,
  camadasAbertas,
  ehEstadoDaCamada,
  ESPERA_DO_PROPRIO_POP,
  haFolhaAberta,
  haRascunhoNaFolha,
  registrarFolhaAberta,
  registrarRascunhoNaFolha,
} from './camadas.ts';

/** The next history pop of the page, whatever causes it. */
const proximoPop = () => new Promise<void>((pronto) => window.addEventListener('popstate', () => pronto(), { once: true }));

/**
 * Subscribes before asking for the step back, since the pop arrives only after back() has
 * returned. By the time the wait ends, the listener that abrirCamada put on the window earlier has
 * also handled the pop.
 */
async function voltar(): Promise<void> {
  const pop = proximoPop();
  window.history.back();
  await pop;
}

const fechamentos: Array<() => void> = [];
/**
 * Opens a layer on the real window and keeps its closer for the cleanup. These layers share one
 * stack and one count of own pops, so a layer left open would still be there for the next test.
 */
function abrir(aoFechar: () => void): () => void {
  const fechar = abrirCamada(window.history, window, aoFechar);
  fechamentos.push(fechar);
  return fechar;
}

// Every layer left open is closed, and its pop awaited, so that no pop reaches the next test.
afterEach(async () => {
  // Goes from the newest layer to the oldest, as the stack does; splice(0) empties the list for
  // the next test.
  for (const fechar of fechamentos.splice(0).reverse()) {
    // Read before closing, because a closer steps back only while the current entry carries the
    // flag. Without the flag no pop is coming, and waiting for one would hang the cleanup.
    const vaiVoltar = ehEstadoDaCamada(window.history.state);
    const pop = proximoPop();
    fechar();
    if (vaiVoltar) await pop;
  }
});

describe('ehEstadoDaCamada', () => {
  // The flag must be exactly true. The null row matters because typeof null is 'object'.
  it.each([
    [{ folhaAberta: true }, true],
    [{ folhaAberta: true, idx: 2, key: 'k' }, true],
    [{ folhaAberta: 'true' }, false],
    [null, false],
    ['folhaAberta', false],
  ])('%j → %s', (estado, sim) => {
    expect(ehEstadoDaCamada(estado)).toBe(sim);
  });
});

describe('abrirCamada', () => {
  it('pushes one entry at the same address, keeping the router’s fields beside the flag', () => {
    window.history.replaceState({ usr: null, key: 'abc', idx: 4 }, '', '/historico');
    const antes = window.history.length;
    abrir(vi.fn());
    expect(window.history.length).toBe(antes + 1);
    expect(window.location.pathname).toBe('/historico');
    expect(window.history.state).toEqual({ usr: null, key: 'abc', idx: 4, folhaAberta: true });
    expect(camadasAbertas()).toBe(1);
  });

  it('a back press closes only the top layer', async () => {
    const menu = vi.fn();
    const folha = vi.fn();
    abrir(menu);
    abrir(folha);
    // Lands on the menu's entry, which carries the flag too; what picks the layer to close is the
    // stack, not the state.
    await voltar();
    expect(folha).toHaveBeenCalledTimes(1);
    expect(menu).not.toHaveBeenCalled();
  });

  it('a layer closing itself takes its entry away without calling itself closed, and counts once', async () => {
    window.history.replaceState({ idx: 1 }, '', '/perfil');
    const aoFechar = vi.fn();
    const fechar = abrir(aoFechar);
    const pop = proximoPop();
    fechar();
    // The step back is still pending here, so the entry still has its flag. Only the closer's own
    // guard stops a second step back and a count of -1.
    fechar();
    expect(camadasAbertas()).toBe(0);
    await pop;
    fechamentos.pop();
    expect(window.history.state).toEqual({ idx: 1 });
    expect(aoFechar).not.toHaveBeenCalled();
  });

  it('a layer opened before the pop of a closing one arrives does not take that pop for a back press', async () => {
    const fecharMenu = abrir(vi.fn());
    const pop = proximoPop();
    // One own pop is now awaited, so the layer opened next joins the stack but its push is queued
    // until that pop brings the count from 1 to 0.
    fecharMenu();
    const folha = vi.fn();
    abrir(folha);
    await pop;
    expect(folha).not.toHaveBeenCalled();
    expect(camadasAbertas()).toBe(1);
    // its own entry came after the step back, so the next back press is its own
    expect(ehEstadoDaCamada(window.history.state)).toBe(true);
    await voltar();
    expect(folha).toHaveBeenCalledTimes(1);
  });

  it('a step back of its own that never arrives is given up, so a later layer still gets its entry and its back press', () => {
    vi.useFakeTimers();
    try {
      // A fresh event target gets its own stack and pop count, apart from the window's. Its back()
      // fires no popstate, which stands for the lost step.
      const janela = new EventTarget();
      const historico = {
        state: null as unknown,
        pushState: vi.fn((estado: unknown) => {
          historico.state = estado;
        }),
        back: vi.fn(),
      };
      const fecharMenu = abrirCamada(historico, janela, vi.fn());
      fecharMenu();
      expect(historico.back).toHaveBeenCalledTimes(1);
      const folha = vi.fn();
      const fecharFolha = abrirCamada(historico, janela, folha);
      // Still the menu's push alone: the second layer waits for the lost pop.
      expect(historico.pushState).toHaveBeenCalledTimes(1);
      // The deadline sets the awaited pops to 0 and runs the queued push, so the pop dispatched
      // next counts as a back press.
      vi.advanceTimersByTime(ESPERA_DO_PROPRIO_POP);
      expect(historico.pushState).toHaveBeenCalledTimes(2);
      janela.dispatchEvent(new PopStateEvent('popstate'));
      expect(folha).toHaveBeenCalledTimes(1);
      fecharFolha();
      expect(camadasAbertas()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('after the person went back, closing only stops listening', async () => {
    // Refers to fechar before its declaration, which works because the callback runs only at the
    // pop, once fechar has been assigned.
    const aoFechar = vi.fn(() => fechar());
    const fechar = abrir(aoFechar);
    const antes = window.history.length;
    await voltar();
    expect(aoFechar).toHaveBeenCalledTimes(1);
    expect(camadasAbertas()).toBe(0);
    // a second step back is not spent on a layer that is gone
    expect(window.history.length).toBe(antes);
    expect(ehEstadoDaCamada(window.history.state)).toBe(false);
  });
});

describe('open-sheet counts', () => {
  it('count each registration until its release, which works once', () => {
    const soltarFolha = registrarFolhaAberta();
    const soltarRascunho = registrarRascunhoNaFolha();
    expect([haFolhaAberta(), haRascunhoNaFolha()]).toEqual([true, true]);
    const outra = registrarFolhaAberta();
    soltarFolha();
    // Two sheets less one release leaves 1; if this repeated call counted, the result would be 0
    // and the other sheet would go unnoticed.
    soltarFolha();
    expect(haFolhaAberta()).toBe(true);
    outra();
    soltarRascunho();
    expect([haFolhaAberta(), haRascunhoNaFolha()]).toEqual([false, false]);
  });
});
