// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { manterRolagem, manterRolagemNaAncora } from './rolagemNaAncora.ts';

/** Operations the test drives by hand: layout changes, an interaction and the time running out. */
function operacoes(rolou: boolean) {
  // Each slot holds the callback the keeper registered and is null before registration and after
  // cleanup, so driving an emptied slot does nothing.
  let layout: (() => void) | null = null;
  let interacao: (() => void) | null = null;
  let prazo: (() => void) | null = null;
  // One counter is shared by the three cleanups, so a count of 3 means each was released once.
  const limpezas = vi.fn();
  const rolar = vi.fn(() => rolou);
  return {
    rolar,
    limpezas,
    mudarOLayout: () => layout?.(),
    interagir: () => interacao?.(),
    esgotar: () => prazo?.(),
    ops: {
      rolar,
      // The comma expression stores the callback and returns its stopper, which empties the slot
      // and counts the cleanup.
      aoMudarOLayout: (f: () => void) => ((layout = f), () => ((layout = null), limpezas())),
      aoInteragir: (f: () => void) => ((interacao = f), () => ((interacao = null), limpezas())),
      agendar: (f: () => void) => ((prazo = f), () => ((prazo = null), limpezas())),
    },
  };
}

describe('manterRolagem', () => {
  it.each([
    ['the first interaction', (o: ReturnType<typeof operacoes>) => o.interagir()],
    ['the end of the time', (o: ReturnType<typeof operacoes>) => o.esgotar()],
  ])('scrolls again on each layout change until %s', (_caso, encerrar) => {
    const o = operacoes(true);
    const parar = manterRolagem(o.ops);
    o.mudarOLayout();
    o.mudarOLayout();
    // One scroll at the start plus one for each of the two layout changes.
    expect(o.rolar).toHaveBeenCalledTimes(3);
    encerrar(o);
    o.mudarOLayout();
    expect(o.rolar).toHaveBeenCalledTimes(3);
    expect(o.limpezas).toHaveBeenCalledTimes(3);
    // The keeper has already stopped itself, so this second stop must not run the cleanups again:
    // the count stays at 3.
    parar();
    expect(o.limpezas).toHaveBeenCalledTimes(3);
  });

  // A first scroll that returns false ends the keeper before it registers anything. The layout
  // slot is still null, and the only scroll counted is the failed one.
  it('installs nothing when the first scroll finds nothing', () => {
    const o = operacoes(false);
    manterRolagem(o.ops);
    o.mudarOLayout();
    expect(o.rolar).toHaveBeenCalledTimes(1);
  });
});

describe('manterRolagemNaAncora', () => {
  it('stops at a key press on the window and after 2 s', () => {
    // Installed before the keeper starts, so that its timer is created on the fake clock and the 2
    // s pass at once.
    vi.useFakeTimers();
    try {
      const rolar = vi.fn(() => true);
      const remover = vi.spyOn(window, 'removeEventListener');
      manterRolagemNaAncora(document, window, rolar);
      window.dispatchEvent(new KeyboardEvent('keydown'));
      expect(remover).toHaveBeenCalledWith('keydown', expect.any(Function));

      // Forgets the removals made by the key press, so the check below can only be met by the
      // second keeper running out of time.
      remover.mockClear();
      manterRolagemNaAncora(document, window, rolar);
      vi.advanceTimersByTime(2000);
      expect(remover).toHaveBeenCalledWith('wheel', expect.any(Function));
    } finally {
      // In a finally block so that a failed check does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});
