// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { avisarQueHojeFoiDesenhada, esquecerPrimeiraTela, PRAZO_DA_PRIMEIRA_TELA_MS, useDepoisDaPrimeiraTela } from './depoisDaPrimeiraTela.ts';

describe('useDepoisDaPrimeiraTela', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The drawn flag lives in the module and outlasts a test, so without this the first test would
    // leave it true for the second.
    esquecerPrimeiraTela();
  });
  afterEach(() => vi.useRealTimers());

  it('waits on Today until its cards are drawn', () => {
    const { result } = renderHook(() => useDepoisDaPrimeiraTela(true));
    expect(result.current).toBe(false);
    act(() => avisarQueHojeFoiDesenhada());
    expect(result.current).toBe(true);
  });

  it('waits no longer than its limit when Today never draws, and not at all elsewhere', () => {
    const { result } = renderHook(() => useDepoisDaPrimeiraTela(true));
    act(() => vi.advanceTimersByTime(PRAZO_DA_PRIMEIRA_TELA_MS - 1));
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    // Today was never drawn in this test, so the flag is still false and the true answer comes
    // from the argument alone, on the first render.
    expect(renderHook(() => useDepoisDaPrimeiraTela(false)).result.current).toBe(true);
  });

  it('lets a later mount through at once once Today was drawn', () => {
    // No hook is mounted yet to hear this call; the later mount reads the stored flag instead of
    // waiting for a notice.
    avisarQueHojeFoiDesenhada();
    expect(renderHook(() => useDepoisDaPrimeiraTela(true)).result.current).toBe(true);
  });
});
