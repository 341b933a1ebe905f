import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { PrecargaDasTelas, TEMPO_DA_PRECARGA } from './precarga.tsx';
import { TELAS_PARA_PRECARREGAR } from './telas.ts';

function montar() {
  const cliente = new QueryClient();
  render(
    <QueryClientProvider client={cliente}>
      <PrecargaDasTelas />
    </QueryClientProvider>,
  );
  return cliente;
}

const hojeChegou = (cliente: QueryClient) => {
  act(() => {
    cliente.setQueryData(['/api/hoje', { d: diaDeHoje() }], { d: diaDeHoje() });
  });
};

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'connection');
});

// Loaded pages stay loaded for the life of the module, so the case that loads nothing runs first.
describe('PrecargaDasTelas', () => {
  it('loads nothing on a connection that saves data', async () => {
    Object.defineProperty(navigator, 'connection', { value: { saveData: true, effectiveType: '4g' }, configurable: true });
    vi.useFakeTimers();
    const cliente = montar();
    hojeChegou(cliente);
    await act(() => vi.advanceTimersByTimeAsync(TEMPO_DA_PRECARGA * 5));
    expect(TELAS_PARA_PRECARREGAR.some((tela) => tela.jaCarregada())).toBe(false);
  });

  it('loads the four heaviest pages once Today’s record is in, and not before', async () => {
    vi.useFakeTimers();
    const cliente = montar();
    await act(() => vi.advanceTimersByTimeAsync(TEMPO_DA_PRECARGA * 5));
    expect(TELAS_PARA_PRECARREGAR.some((tela) => tela.jaCarregada())).toBe(false);
    hojeChegou(cliente);
    // the delay, then a moment the browser is idle
    await act(() => vi.advanceTimersByTimeAsync(TEMPO_DA_PRECARGA + 10));
    vi.useRealTimers();
    // the four page modules are really imported (and transformed) here, which a busy machine makes slow
    await vi.waitFor(() => expect(TELAS_PARA_PRECARREGAR.every((tela) => tela.jaCarregada())).toBe(true), { timeout: 45_000 });
  }, 60_000);
});
