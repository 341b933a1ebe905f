import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deveRecarregar, esperaAteAProximaHora, useRecarregarNaTrocaDeHora } from './recarregarNaTrocaDeHora.ts';

const em = (hora: string) => new Date(`2026-03-10T${hora}-03:00`).getTime();

afterEach(() => {
  vi.useRealTimers();
});

describe('the hourly check', () => {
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

  type Leitura = { resolver: (valor: string) => void };
  const CHAVE = ['/api/hoje', { d: '2026-03-10' }] as const;

  /** A query cache whose day reads wait until the test answers them, one by one. */
  function montar() {
    const cliente = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const leituras: Leitura[] = [];
    const queryFn = vi.fn(() => new Promise<string>((resolver) => leituras.push({ resolver })));
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cliente}>{children}</QueryClientProvider>;
    const carregar = async () => {
      const pronta = cliente.fetchQuery({ queryKey: CHAVE, queryFn });
      leituras.at(-1)?.resolver(new Date().toISOString());
      await pronta;
    };
    return { cliente, queryFn, leituras, wrapper, carregar };
  }

  it('a focus while the hourly read is still under way joins it, and once it lands the hour is read no more', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(em('09:59:30'));
    const { queryFn, leituras, wrapper, carregar } = montar();
    await carregar();
    const { unmount } = renderHook(() => useRecarregarNaTrocaDeHora(CHAVE), { wrapper });

    await act(() => vi.advanceTimersByTimeAsync(31_000));
    expect(queryFn).toHaveBeenCalledTimes(2);
    // The answer is slow; the person comes back to the window meanwhile.
    act(() => {
      window.dispatchEvent(new Event('focus'));
    });
    expect(queryFn).toHaveBeenCalledTimes(2);

    // The hour's read lands; nothing has rendered since, and the next focus still counts it.
    await act(async () => {
      leituras[1]?.resolver('10h');
      await vi.advanceTimersByTimeAsync(0);
    });
    act(() => {
      window.dispatchEvent(new Event('focus'));
    });
    expect(queryFn).toHaveBeenCalledTimes(2);

    vi.setSystemTime(em('11:20:00'));
    act(() => {
      window.dispatchEvent(new Event('focus'));
    });
    expect(queryFn).toHaveBeenCalledTimes(3);
    unmount();
    vi.setSystemTime(em('12:20:00'));
    window.dispatchEvent(new Event('focus'));
    expect(queryFn).toHaveBeenCalledTimes(3);
  });

  it('a load made by something else at the full hour keeps the timer from reading again in that hour', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(em('09:59:30'));
    const { queryFn, wrapper, carregar } = montar();
    await carregar();
    renderHook(() => useRecarregarNaTrocaDeHora(CHAVE), { wrapper });
    await act(() => vi.advanceTimersByTimeAsync(30_500));
    expect(queryFn).toHaveBeenCalledTimes(1);
    // 10:00:00.5: the day is read for another reason just before the timer's check.
    await carregar();
    expect(queryFn).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(queryFn).toHaveBeenCalledTimes(2);
    // The next hour's check still reads.
    await act(() => vi.advanceTimersByTimeAsync(3_600_000));
    expect(queryFn).toHaveBeenCalledTimes(3);
  });
});
