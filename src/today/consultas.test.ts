/*
 * Runs the week plan query through a real query client over a stubbed fetch. It checks the two
 * views of one answer: the cache holds the server's JSON untouched, and the checked plan appears
 * only to an observer, because fetchQuery does not apply `select`.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consultaDoPlanoDaSemana } from './consultas.ts';

/**
 * The bad day sits between two good ones, so stopping there (one day left) can be told from
 * skipping it (two left).
 */
const RESPOSTA = { plano: { origem: 'aplicativo', aviso: null, dias: [{ intensidade: 'leve', modalidade: 'Corrida' }, { intensidade: 'muita' }, { intensidade: 'forte' }] } };

/**
 * Answers each request with the same body and returns the live list of requests. The base address
 * is there only because URL cannot parse a relative path alone.
 */
function servir(corpo: unknown) {
  const pedidos: { endereco: string; sinal: unknown }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (endereco: string, init: RequestInit = {}) => {
      const url = new URL(endereco, 'http://localhost');
      pedidos.push({ endereco: url.pathname + url.search, sinal: init.signal });
      return new Response(JSON.stringify(corpo), { status: 200, headers: { 'content-type': 'application/json' } });
    }),
  );
  return pedidos;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('consultaDoPlanoDaSemana', () => {
  it('keys the plan by its day, asks for that day with the cancel signal, and keeps the answer as it came', async () => {
    const pedidos = servir(RESPOSTA);
    const cliente = new QueryClient();
    const consulta = consultaDoPlanoDaSemana('2026-03-05');

    await cliente.fetchQuery(consulta);

    expect(consulta.queryKey).toEqual(['/api/plano-da-semana', { d: '2026-03-05' }]);
    expect(pedidos.map((p) => p.endereco)).toEqual(['/api/plano-da-semana?d=2026-03-05']);
    expect(pedidos[0]?.sinal).toBeInstanceOf(AbortSignal);
    expect(cliente.getQueryData(consulta.queryKey)).toEqual(RESPOSTA);
  });

  it('reads the days up to the first one of another shape', async () => {
    servir(RESPOSTA);
    const observador = new QueryObserver(new QueryClient(), consultaDoPlanoDaSemana('2026-03-05'));
    // Subscribing is what starts the fetch; an observer without a subscriber stays idle.
    const parar = observador.subscribe(() => undefined);
    await vi.waitFor(() => expect(observador.getCurrentResult().data?.plano?.dias).toEqual([{ intensidade: 'leve', modalidade: 'Corrida' }]));
    parar();
  });

  it('keeps a malformed day inside the parameter', async () => {
    const pedidos = servir(RESPOSTA);
    // Unescaped, the "&" would add a second `d` and the "#" would cut off the rest as a fragment.
    await new QueryClient().fetchQuery(consultaDoPlanoDaSemana('x&d=2020-01-01#'));
    expect(pedidos.map((p) => p.endereco)).toEqual(['/api/plano-da-semana?d=x%26d%3D2020-01-01%23']);
  });
});
