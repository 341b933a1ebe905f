/*
 * Sends usage events through the real API client, with only the session and fetch replaced. One
 * case inspects the request that goes out; the others make the call fail and check that the caller
 * never notices.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definirClienteDeAutenticacaoParaTestes } from './clienteDeAutenticacao.ts';
import { registrarEvento } from './eventos.ts';

// The stubbed fetch and the signed-in client are both shared beyond a single test, so each is put
// back before the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  definirClienteDeAutenticacaoParaTestes(null);
});

function comSessao() {
  definirClienteDeAutenticacaoParaTestes({
    auth: { getSession: async () => ({ data: { session: { access_token: 't1' } } }) },
  } as unknown as SupabaseClient);
}

describe('registrarEvento', () => {
  it('posts the event with the platform, the version and the São Paulo day, just after midnight there', async () => {
    comSessao();
    const envio = vi.fn(async (_url: string, _init: RequestInit) => new Response('{}', { status: 200 }));
    vi.stubGlobal('fetch', envio);
    // 00:10 in São Paulo is still the day before in some zones and 03:10 UTC
    await registrarEvento('abriu_historico', new Date('2026-03-02T03:10:00Z'));
    expect(envio).toHaveBeenCalledTimes(1);
    const [url, init] = envio.mock.calls[0] as [string, RequestInit];
    // The URL constructor throws on a bare path, so this also requires the request to carry a full
    // address.
    expect(new URL(url).pathname).toBe('/api/eventos');
    expect(init.method).toBe('POST');
    expect(JSON.parse(String(init.body))).toEqual({ evento: 'abriu_historico', plataforma: 'site', versao: 'local', d: '2026-03-02' });
    expect(init.headers).toMatchObject({ Authorization: 'Bearer t1', 'X-Plataforma': 'site' });
  });

  // The three failures arrive differently: a rejected fetch, a refusal with a JSON body, and an
  // error whose body is not JSON.
  it.each([
    ['offline', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['signed out', async () => new Response(JSON.stringify({ erro: 'sessao_invalida' }), { status: 401 })],
    ['a server error', async () => new Response('oops', { status: 500 })],
  ])('leaves no trace and raises nothing when %s', async (_nome, responder) => {
    comSessao();
    const envio = vi.fn(responder);
    vi.stubGlobal('fetch', envio);
    await expect(registrarEvento('abriu')).resolves.toBeUndefined();
    // Proves that the silence comes from a swallowed failure and not from a request that was never
    // made.
    expect(envio).toHaveBeenCalled();
  });
});
