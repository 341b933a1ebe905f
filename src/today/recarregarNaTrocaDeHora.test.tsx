/*
 * Exercises the hour-change reload at two levels. The pure functions get fixed instants built by
 * `em`, while the hook runs with a fake clock and a spy in place of the loader.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deveRecarregar, esperaAteAProximaHora, recarregarNaTrocaDeHora } from './recarregarNaTrocaDeHora.ts';

const em = (hora: string) => new Date(`2026-03-10T${hora}-03:00`).getTime();

// Puts the real clock back so a fake `Date` can't leak into another test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the hourly check', () => {
  // At 09:59:30 one minute is left, 60,000 ms; minus 30,000 for the seconds, plus the extra
  // second, gives 31,000.
  it.each([
    ['09:59:30.000', 31_000],
    ['09:00:00.000', 3_601_000],
    ['09:59:59.500', 1_500],
  ])('at %s waits %i ms', (hora, espera) => {
    expect(esperaAteAProximaHora(em(hora))).toBe(espera);
  });

  it.each([
    ['10:00:01', '10:00:01', true, false],
    ['10:59:59', '10:00:01', true, false],
    ['11:00:01', '10:00:01', true, true],
    ['11:00:01', '10:00:01', false, false],
  ])('at %s, last loaded at %s, visible %s: reloads %s', (agora, ultima, visivel, recarrega) => {
    expect(deveRecarregar({ agora: em(agora), ultimaCarga: em(ultima), visivel })).toBe(recarrega);
  });

  it('a load made at the full hour keeps the timer from loading again in the same hour, and a later focus catches up', () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(em('09:59:30'));
    const recarregar = vi.fn();
    const { rerender, unmount } = renderHook(({ ultimaCarga }) => recarregarNaTrocaDeHora({ ultimaCarga, recarregar }), {
      initialProps: { ultimaCarga: em('09:58:00') },
    });
    // Something else loaded the day at 10:00:00.5, before the timer's check.
    vi.setSystemTime(em('10:00:00.500'));
    rerender({ ultimaCarga: em('10:00:00.500') });
    act(() => {
      vi.advanceTimersByTime(30_600);
    });
    expect(recarregar).not.toHaveBeenCalled();

    vi.setSystemTime(em('11:20:00'));
    // Focus runs the check at once: hour 11 differs from the last load's hour 10, so it loads
    // once.
    act(() => {
      window.dispatchEvent(new Event('focus'));
    });
    expect(recarregar).toHaveBeenCalledTimes(1);
    unmount();
    // Hour 12 also differs from 10, so a listener left after unmounting would raise the count to
    // two.
    vi.setSystemTime(em('12:20:00'));
    window.dispatchEvent(new Event('focus'));
    expect(recarregar).toHaveBeenCalledTimes(1);
  });
});
