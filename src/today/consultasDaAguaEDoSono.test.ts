/*
 * Checks the notice that follows a saved water entry, from its display time to its undo, and the
 * strict reading of the sleep plan. Each test passes its own notice board and query client, so
 * nothing reaches the app's shared board. Undo runs as a chain: the tap closes the notice, a
 * DELETE goes out, and a failure publishes a new error notice.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarQuadroDeAvisos, type QuadroDeAvisos } from '../frame/avisos/avisos.ts';
import { avisarAguaRegistrada, lerPlanoOuFalhar } from './consultasDaAguaEDoSono.ts';

let quadro: QuadroDeAvisos;
let cliente: QueryClient;
const pedidos: { url: string; metodo: string }[] = [];

// The fake clock is installed before the board is created, so the timeouts it sets follow the time
// the tests advance.
beforeEach(() => {
  vi.useFakeTimers();
  quadro = criarQuadroDeAvisos();
  cliente = new QueryClient();
  pedidos.length = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init?: RequestInit) => {
      pedidos.push({ url, metodo: init?.method ?? 'GET' });
      // A 204 response must have a null body, or the Response constructor throws.
      return Promise.resolve(new Response(null, { status: 204 }));
    }),
  );
});
afterEach(() => {
  quadro.fechar();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The slash and the space in the id make the undo test prove that it is encoded in the path.
 */
const REGISTRO = { id: 'a/b 1', d: '2026-03-02', ml: 200 };

describe('the notice of a saved water entry', () => {
  it.each([
    ['no warning', { ok: true }, 'ok', 'Água: +200 mL', 6000],
    ['an empty warning', { aviso: '' }, 'ok', 'Água: +200 mL', 6000],
    ['a warning of the server', { aviso: 'Hoje já passou de 4 litros.' }, 'erro', 'Hoje já passou de 4 litros.', 15000],
  ])('with %s shows as %s for its time and offers "Desfazer"', (_caso, resposta, tipo, texto, duracao) => {
    avisarAguaRegistrada(REGISTRO, resposta, { cliente, avisos: quadro });
    expect(quadro.atual()).toMatchObject({ tipo, texto, acao: { rotulo: 'Desfazer' } });
    // Pins the exact limit: at 5999 ms the 6-second notice is still up, and one more millisecond
    // removes it.
    vi.advanceTimersByTime(duracao - 1);
    expect(quadro.atual()?.texto).toBe(texto);
    vi.advanceTimersByTime(1);
    expect(quadro.atual()).toBeNull();
  });

  it('"Desfazer" closes the notice and deletes the entry by the id the device made', async () => {
    avisarAguaRegistrada(REGISTRO, null, { cliente, avisos: quadro });
    quadro.atual()?.acao?.aoTocar();
    expect(quadro.atual()).toBeNull();
    // The tap does not return the deletion's promise, so the test has to poll for the request.
    await vi.waitFor(() => expect(pedidos).toHaveLength(1));
    expect(pedidos[0]).toMatchObject({ metodo: 'DELETE' });
    expect(pedidos[0]?.url.endsWith('/api/agua/a%2Fb%201')).toBe(true);
  });

  it('an undo that fails says the entry stays in the day', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))));
    avisarAguaRegistrada(REGISTRO, null, { cliente, avisos: quadro });
    quadro.atual()?.acao?.aoTocar();
    await vi.waitFor(() =>
      expect(quadro.atual()?.texto).toBe('Não foi possível desfazer agora. O registro continua no dia; apague em Corrigir o dia.'),
    );
    expect(quadro.atual()?.tipo).toBe('erro');
  });
});

describe('lerPlanoOuFalhar', () => {
  it('turns an answer of another shape into a failed read, so the card shows its error line', () => {
    // A throw inside `select` puts the query in its error state, whereas a null `plano` is a valid
    // answer and passes through.
    expect(() => lerPlanoOuFalhar({ plano: { deitar: '22:10' }, necessidade: 7.5 })).toThrow();
    expect(lerPlanoOuFalhar({ plano: null, necessidade: 7.5, acordarEscolhido: null })).toEqual({
      plano: null,
      necessidade: 7.5,
      acordarEscolhido: null,
    });
  });
});
