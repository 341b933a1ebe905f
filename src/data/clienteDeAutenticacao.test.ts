// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  clienteDeAutenticacao,
  criarClienteDeAutenticacao,
  definirClienteDeAutenticacaoParaTestes,
  tomarEsperaDoServico,
} from './clienteDeAutenticacao.ts';
import { CHAVE_PUBLICAVEL, ENDERECO_DO_PROJETO } from './configuracao.ts';

// The imported binding is read when the hook runs, so the current client's refresh is stopped
// before null is handed to the setter. The stop isn't awaited, and its rejection is swallowed so
// that cleaning up can't fail a test.
afterEach(() => {
  clienteDeAutenticacao?.auth.stopAutoRefresh().catch(() => undefined);
  definirClienteDeAutenticacaoParaTestes(null);
  // The tests share one project key, so a session left here would still be in storage for the next
  // test.
  localStorage.clear();
});

/**
 * `expires_at` is in seconds, hence the division by 1000; it lies an hour ahead of the moment the
 * module loads, matching `expires_in`.
 */
const sessao = {
  access_token: 'acesso-1',
  refresh_token: 'renovacao-1',
  token_type: 'bearer',
  expires_in: 3600,
  expires_at: Math.floor(Date.now() / 1000) + 3600,
  user: { id: 'u1', aud: 'authenticated', email: 'ana@example.com', app_metadata: {}, user_metadata: {}, created_at: '2026-01-01T00:00:00Z' },
};

describe('criarClienteDeAutenticacao', () => {
  it('signs in at the project sign-in address with the publishable key and keeps the session under the project key', async () => {
    // Each call builds a new `Response`, because a body can be read only once.
    const envio = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => new Response(JSON.stringify(sessao), { status: 200, headers: { 'Content-Type': 'application/json' } }));
    const cliente = criarClienteDeAutenticacao({ fetch: envio });
    if (!cliente) throw new Error('the test build carries the service configuration');

    const { error } = await cliente.auth.signInWithPassword({ email: 'ana@example.com', password: 'demo1234' });

    expect(error).toBeNull();
    // The call is picked by its path rather than its position. With no match, the empty array
    // leaves `url` undefined and the next assertion fails with a readable difference.
    const [url, init] = envio.mock.calls.find(([u]) => String(u).includes('/token')) ?? [];
    expect(String(url)).toBe(`${ENDERECO_DO_PROJETO}/auth/v1/token?grant_type=password`);
    // `Headers` accepts any form the client passed and looks names up without regard to case.
    const cabecalhos = new Headers(init?.headers);
    expect(cabecalhos.get('apikey')).toBe(CHAVE_PUBLICAVEL);
    expect(cabecalhos.get('Authorization')).toBe(`Bearer ${CHAVE_PUBLICAVEL}`);
    // Sessions stored by earlier versions, the sign-out clean-up and the browser tests all use this key.
    const chave = `sb-${new URL(ENDERECO_DO_PROJETO).hostname.split('.')[0]}-auth-token`;
    // For a host such as `abc.example.com` the key is `sb-abc-auth-token`. A missing entry parses
    // as null and fails the match.
    expect(JSON.parse(localStorage.getItem(chave) ?? 'null')).toMatchObject({ access_token: 'acesso-1', refresh_token: 'renovacao-1' });
  });

  it('asks for a one-time code with a PKCE challenge and keeps its verifier beside the session key', async () => {
    const envio = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } }));
    const cliente = criarClienteDeAutenticacao({ fetch: envio });
    if (!cliente) throw new Error('the test build carries the service configuration');

    await cliente.auth.signInWithOtp({ email: 'ana@example.com' });

    const [, init] = envio.mock.calls.find(([u]) => String(u).includes('/otp')) ?? [];
    expect(JSON.parse(String(init?.body))).toMatchObject({ email: 'ana@example.com', code_challenge_method: 's256' });
    const chave = `sb-${new URL(ENDERECO_DO_PROJETO).hostname.split('.')[0]}-auth-token-code-verifier`;
    // Only presence is checked, since the verifier is random for each request.
    expect(localStorage.getItem(chave)).not.toBeNull();
  });
});

describe('the wait of a refusal of too many tries', () => {
  // The version header belongs with the body: it tells the client to read the error code from
  // `code`. The case's own headers are spread last, so each case decides whether `Retry-After` is
  // there.
  const recusa = (cabecalhos: Record<string, string>) =>
    new Response(JSON.stringify({ code: 'over_request_rate_limit', msg: 'Request rate limit reached' }), {
      status: 429,
      headers: { 'Content-Type': 'application/json', 'X-Supabase-Api-Version': '2024-01-01', ...cabecalhos },
    });

  it.each<[string, Record<string, string>, number | null]>([
    ['seconds', { 'Retry-After': '120' }, 120],
    ['no header', {}, null],
    ['an unreadable header', { 'Retry-After': 'logo' }, null],
  ])('is read from the answer with %s, once', async (_caso, cabecalhos, segundos) => {
    const cliente = criarClienteDeAutenticacao({ fetch: async () => recusa(cabecalhos) });
    if (!cliente) throw new Error('the test build carries the service configuration');
    const { error } = await cliente.auth.signInWithPassword({ email: 'ana@example.com', password: 'errada99' });
    expect(error).toMatchObject({ status: 429, code: 'over_request_rate_limit' });
    expect(tomarEsperaDoServico()).toBe(segundos);
    // The first read consumes the wait, so a second one finds nothing; the 120-second case is the
    // one that proves it.
    expect(tomarEsperaDoServico()).toBeNull();
  });

  it('is over once its time has passed', async () => {
    const cliente = criarClienteDeAutenticacao({ fetch: async () => recusa({ 'Retry-After': '30' }) });
    await cliente?.auth.signInWithPassword({ email: 'ana@example.com', password: 'errada99' });
    // Passing a clock 31 seconds ahead puts the read past the 30-second wait without fake timers.
    expect(tomarEsperaDoServico(Date.now() + 31_000)).toBeNull();
  });
});
