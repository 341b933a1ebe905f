/*
 * Runs the app's mount rule on a real cache: a prefetch fails, an observer mounts the same key,
 * and the count of reads tells whether the mount asked again.
 */
import { QueryObserver } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { criarClienteDeConsultas } from './clienteDeConsultas.ts';
import { ErroDaApi } from './erroDaApi.ts';

describe('the query cache', () => {
  it.each([
    ['a 429', new ErroDaApi(429, 'muitas_requisicoes'), 1],
    ['a 503', new ErroDaApi(503, 'erro'), 2],
  ])('after a prefetch that failed with %s, a screen mounting the read asks again only when it may', async (_caso, erro, pedidos) => {
    const cliente = criarClienteDeConsultas();
    const ler = vi.fn(() => Promise.reject(erro));
    // no retry here, so only the mount decides whether a second request goes out
    await cliente.prefetchQuery({ queryKey: ['/api/hoje'], queryFn: ler, retry: false });
    // The failed prefetch left no data, so a mount would fetch; tentarAoMontar stops it for the
    // 429 (1 read) and allows it for the 503 (2 reads).
    const observador = new QueryObserver(cliente, { queryKey: ['/api/hoje'], queryFn: ler, retry: false });
    const parar = observador.subscribe(() => undefined);
    await vi.waitFor(() => expect(observador.getCurrentResult().isFetching).toBe(false));
    parar();
    expect(ler).toHaveBeenCalledTimes(pedidos);
  });
});
