/*
 * Runs the three queries behind the top of Today against a fake HTTP client and compares the
 * addresses they request with the list `caminhosDoAlto` returns.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { consultaDoPlanoDaSemana } from '../consultas.ts';
import { consultaDoModoDescanso, consultaDosPontos } from '../consultasDosPontos.ts';
import { caminhosDoAlto } from './caminhosDoAlto.ts';

/**
 * Hoisted because `vi.mock` is lifted above the imports and its factory needs this array.
 */
const pedidos = vi.hoisted(() => [] as string[]);
vi.mock('../../data/api.ts', () => ({
  api: (caminho: string) => {
    pedidos.push(caminho);
    return Promise.resolve({});
  },
}));

describe('caminhosDoAlto', () => {
  // An early read is only taken by a request for the very same address; any other goes unused.
  it('names exactly the addresses the top of Today asks for', async () => {
    const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const d = '2026-03-09';
    // `allSettled` lets a query reject the empty answer; its address is already recorded.
    await Promise.allSettled([cliente.fetchQuery(consultaDoPlanoDaSemana(d)), cliente.fetchQuery(consultaDosPontos(d)), cliente.fetchQuery(consultaDoModoDescanso())]);
    expect(pedidos.sort()).toEqual(caminhosDoAlto(d).sort());
  });
});
