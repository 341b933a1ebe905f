/*
 * Exercises the day's reads and what happens to the cache after a write. Keys are a path plus an
 * optional object of parameters, and the tests inspect the cache by those keys: which entries turn
 * stale, which are filled from the extras of the day's answer, and which stay untouched. Network
 * reads go to a replaced global fetch that records the addresses. The last group runs the app's
 * own retry and freshness defaults.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { criarClienteDeConsultas } from './clienteDeConsultas.ts';
import { CONSULTAS, consultaDeHoje, precarregarHoje, recarregarDepoisDe, type TipoDeGravacao } from './consultas.ts';
import { ErroDaApi } from './erroDaApi.ts';
import { aoMudarODia } from '../data/mudancaDoDia.ts';

afterEach(() => {
  vi.unstubAllGlobals();
});

const CAMINHOS_GUARDADOS = [
  ['/api/hoje', { d: '2026-03-01' }],
  ['/api/historico', { dias: 7 }],
  ['/api/historico', { dias: 30 }],
  ['/api/historico', { dias: 90 }],
  ['/api/habitos', { d: '2026-03-01' }],
  ['/api/habitos/impacto', { d: '2026-03-01' }],
  ['/api/refeicoes/tipos'],
  ['/api/consentimentos'],
] as const;

/**
 * The entries have no observer and no read function, so nothing fetches them again and the stale
 * mark stays visible; a successful read would clear it.
 */
function cacheCheio(): QueryClient {
  const cliente = new QueryClient();
  for (const chave of CAMINHOS_GUARDADOS) cliente.setQueryData(chave, { ok: true });
  return cliente;
}

const invalidadas = (cliente: QueryClient) =>
  cliente
    .getQueryCache()
    .getAll()
    .filter((q) => q.state.isInvalidated)
    .map((q) => JSON.stringify(q.queryKey))
    .sort();

describe('recarregarDepoisDe', () => {
  // "hoje" and "aguaRegistrada" differ in one path: water leaves the habits' impact alone. Neither
  // touches "/api/habitos" itself, although "hoje" does reach "/api/habitos/impacto".
  it.each<[TipoDeGravacao, string[]]>([
    [
      'hoje',
      [
        '["/api/historico",{"dias":30}]',
        '["/api/historico",{"dias":7}]',
        '["/api/historico",{"dias":90}]',
        '["/api/habitos/impacto",{"d":"2026-03-01"}]',
        '["/api/hoje",{"d":"2026-03-01"}]',
      ],
    ],
    ['habitos', ['["/api/habitos",{"d":"2026-03-01"}]', '["/api/habitos/impacto",{"d":"2026-03-01"}]']],
    ['tiposDeRefeicao', ['["/api/refeicoes/tipos"]']],
    ['consentimento', ['["/api/consentimentos"]']],
    ['aguaRegistrada', ['["/api/historico",{"dias":30}]', '["/api/historico",{"dias":7}]', '["/api/historico",{"dias":90}]', '["/api/hoje",{"d":"2026-03-01"}]']],
  ])('kind %s makes exactly its paths stale, every parameter variant included', async (tipo, esperadas) => {
    const cliente = cacheCheio();
    await recarregarDepoisDe(cliente, tipo);
    expect(invalidadas(cliente)).toEqual([...esperadas].sort());
  });

  it('resolves only after the queries on screen have been read again', async () => {
    const cliente = new QueryClient();
    let leituras = 0;
    // The subscription makes the query active, which is what gets it read again when it turns
    // stale.
    const observador = new QueryObserver(cliente, {
      queryKey: ['/api/semana', { d: '2026-03-01' }],
      queryFn: async () => {
        leituras += 1;
        // The delay leaves a gap in which the cache still holds reading 1, so a promise that
        // resolved too early would fail the check for reading 2.
        await new Promise((r) => setTimeout(r, 5));
        return { leitura: leituras };
      },
    });
    const cancelar = observador.subscribe(() => undefined);
    await vi.waitFor(() => expect(observador.getCurrentResult().data).toEqual({ leitura: 1 }));
    await recarregarDepoisDe(cliente, 'checkin');
    expect(cliente.getQueryData(['/api/semana', { d: '2026-03-01' }])).toEqual({ leitura: 2 });
    cancelar();
  });

  // The clients are empty, so there is nothing to refetch and the signal is what gets measured.
  it.each<[TipoDeGravacao, number]>([
    ['refeicao', 1],
    ['modoDescanso', 1],
    ['habitos', 0],
    ['consentimento', 0],
  ])('kind %s tells the day-changed listeners %i time(s)', async (tipo, vezes) => {
    const ouvinte = vi.fn();
    const cancelar = aoMudarODia(ouvinte);
    const promessa = recarregarDepoisDe(new QueryClient(), tipo);
    // the signal goes out at once, not after the refetches
    expect(ouvinte).toHaveBeenCalledTimes(vezes);
    await promessa;
    cancelar();
  });
});

/**
 * Any address gets the same body. The returned array fills as requests arrive, so callers read it
 * after the fetch. Each request builds a new Response because a body can be read once.
 */
function servirHoje(corpo: unknown) {
  const pedidos: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      pedidos.push(url);
      return new Response(JSON.stringify(corpo), { status: 200, headers: { 'content-type': 'application/json' } });
    }),
  );
  return pedidos;
}

describe('consultaDeHoje', () => {
  it('asks for the day and the hour, and keys the answer by the day alone', async () => {
    // Only the date is faked; timers and the fetch itself keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // This is 17:30 in UTC, so the h=14 expected below is the hour at the -03:00 offset.
    vi.setSystemTime(new Date('2026-03-01T14:30:00-03:00'));
    const pedidos = servirHoje({ d: '2026-03-01' });
    const cliente = new QueryClient();
    await cliente.fetchQuery(consultaDeHoje('2026-03-01'));
    vi.useRealTimers();
    // The origin is left out because it depends on the build's address. With no request recorded,
    // new URL('') throws and the test fails.
    expect(new URL(pedidos[0] ?? '').pathname + new URL(pedidos[0] ?? '').search).toBe('/api/hoje?d=2026-03-01&h=14');
    // The hour is not part of the key, so readings made at 14h and 15h share one entry.
    expect(cliente.getQueryData(['/api/hoje', { d: '2026-03-01' }])).toEqual({ d: '2026-03-01' });
  });

  it('fills the sibling queries from the extras, yesterday’s habits across a month boundary', async () => {
    // Empty is not the same as missing: {} and [] are written to their queries, while null, false
    // and an absent cycle create no entry.
    const extras = { salvaguardas: {}, habitos: { marcas: ['cafe'] }, habitosDeOntem: { marcas: ['alcool'] }, sessoesDoDia: [], balanco: null, planoDeSono: false };
    servirHoje({ d: '2025-03-01', extras });
    const cliente = new QueryClient();
    const resposta = await cliente.fetchQuery(consultaDeHoje('2025-03-01'));
    expect(resposta.extras).toEqual(extras);
    expect(cliente.getQueryData(CONSULTAS.salvaguardas('2025-03-01').queryKey)).toEqual({});
    expect(cliente.getQueryData(CONSULTAS.habitos('2025-03-01').queryKey)).toEqual({ marcas: ['cafe'] });
    // 2025 is not a leap year, so the day before March 1 is February 28.
    expect(cliente.getQueryData(CONSULTAS.habitos('2025-02-28').queryKey)).toEqual({ marcas: ['alcool'] });
    expect(cliente.getQueryData(['/api/musculacao/sessoes', { de: '2025-03-01', ate: '2025-03-01' }])).toEqual([]);
    expect(cliente.getQueryState(CONSULTAS.habitos('2025-03-01').queryKey)?.isInvalidated).toBe(false);
    for (const vazio of [CONSULTAS.balanco, CONSULTAS.planoDeSono, CONSULTAS.ciclo]) {
      // An undefined state means there is no entry; one holding null would pass for an answer
      // already read.
      expect(cliente.getQueryState(vazio('2025-03-01').queryKey)).toBeUndefined();
    }
  });

  it('leaves a cycle query alone when the extras carry no cycle', async () => {
    servirHoje({ d: '2026-03-01', extras: { habitos: {} } });
    const cliente = new QueryClient();
    cliente.setQueryData(CONSULTAS.ciclo('2026-03-01').queryKey, { fase: 'lutea' });
    await cliente.fetchQuery(consultaDeHoje('2026-03-01'));
    expect(cliente.getQueryData(CONSULTAS.ciclo('2026-03-01').queryKey)).toEqual({ fase: 'lutea' });
  });
});

describe('precarregarHoje', () => {
  it.each([
    ['/', 1],
    ['/historico', 0],
  ])('on %s asks for the day %i time(s)', async (caminho, vezes) => {
    const pedidos = servirHoje({ d: '2026-03-01' });
    const cliente = new QueryClient();
    precarregarHoje(cliente, caminho, '2026-03-01');
    // precarregarHoje is not awaited, so the request is waited for here.
    await vi.waitFor(() => expect(pedidos).toHaveLength(vezes));
    // On "/historico" there is no entry, so the comparison gives false, which matches 0 requests.
    expect(cliente.getQueryState(['/api/hoje', { d: '2026-03-01' }])?.status === 'success').toBe(vezes === 1);
  });
});

describe('the app’s query cache', () => {
  const cliente = () => {
    const c = criarClienteDeConsultas();
    // setDefaultOptions replaces the whole set, so the query defaults are spread in to keep the
    // app's retry rule; the zero delay only removes the wait between tries.
    c.setDefaultOptions({ queries: { ...c.getDefaultOptions().queries, retryDelay: 0 } });
    return c;
  };

  // tentarDeNovo gets 0 after the first failure and allows another try, then gets 1 and stops,
  // which makes 2 reads. A 429 is refused at once, leaving 1.
  it.each([
    ['a 429', 1, new ErroDaApi(429, 'muitas_requisicoes', 'Espere.')],
    ['a 500', 2, new ErroDaApi(500, 'erro')],
    ['a network failure', 2, new TypeError('Failed to fetch')],
  ])('tries a read that failed with %s %i time(s) in all', async (_nome, vezes, erro) => {
    const c = cliente();
    const ler = vi.fn(async () => {
      throw erro;
    });
    await expect(c.fetchQuery({ queryKey: ['/api/hoje', { d: 'x' }], queryFn: ler })).rejects.toBe(erro);
    expect(ler).toHaveBeenCalledTimes(vezes);
  });

  it('keeps a read fresh for 30 s', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const c = criarClienteDeConsultas();
    const ler = vi.fn(async () => 1);
    const consulta = { queryKey: ['/api/perfil'], queryFn: ler };
    await c.fetchQuery(consulta);
    // At 29,999 ms the answer is still fresh and comes from the cache; 2 ms more makes 30,001,
    // past the limit, and the read goes out again.
    vi.setSystemTime(Date.now() + 29_999);
    await c.fetchQuery(consulta);
    expect(ler).toHaveBeenCalledTimes(1);
    vi.setSystemTime(Date.now() + 2);
    await c.fetchQuery(consulta);
    expect(ler).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});
