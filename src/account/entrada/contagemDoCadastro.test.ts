// @vitest-environment jsdom
import { CHAVE_DA_CONTAGEM_DO_CADASTRO, contarAberturaDoCadastro } from './contagemDoCadastro.ts';

// 23:30 on 3 Nov in São Paulo is already 4 Nov in UTC: the day must be the local one.
const NOITE = new Date('2026-11-04T02:30:00Z');

/**
 * Builds a browser window that is not standalone unless asked, with a `fetch` that answers 204.
 * `localStorage` is the real jsdom one, so what one call stores is seen by the next, even through
 * another window object.
 */
function janela({ standalone = false, fetch = vi.fn(() => Promise.resolve(new Response(null, { status: 204 }))) } = {}) {
  return {
    navigator: { standalone } as unknown as Navigator,
    matchMedia: (() => ({ matches: false })) as unknown as Window['matchMedia'],
    localStorage: window.localStorage,
    location: { origin: 'https://app.example' },
    fetch: fetch as unknown as typeof globalThis.fetch,
  };
}

it('counts the opening once per São Paulo day, without credentials and kept alive', () => {
  const j = janela();
  contarAberturaDoCadastro(j, NOITE, () => false);
  // 02:59 UTC is 23:59 on 3 November in São Paulo, still the same local day, so no second request
  // goes out.
  contarAberturaDoCadastro(j, new Date('2026-11-04T02:59:00Z'), () => false);
  expect(j.fetch).toHaveBeenCalledTimes(1);
  expect(j.fetch).toHaveBeenCalledWith('https://app.example/api/entrada/contagem', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ passo: 'abriu_cadastro' }),
    credentials: 'omit',
    keepalive: true,
  });
  expect(localStorage.getItem(CHAVE_DA_CONTAGEM_DO_CADASTRO)).toBe('2026-11-03');
  // Two minutes later it is 00:01 on 4 November there. The stored day no longer matches and the
  // opening counts again.
  contarAberturaDoCadastro(j, new Date('2026-11-04T03:01:00Z'), () => false);
  expect(j.fetch).toHaveBeenCalledTimes(2);
});

it.each([
  ['instagram', { passo: 'abriu_cadastro', codigo: 'instagram' }],
  ['Não Vale', { passo: 'abriu_cadastro' }],
])('sends a kept origin %j only when it is valid', (origem, corpo) => {
  // `Não Vale` is dropped from the body, yet the opening itself is still sent.
  localStorage.setItem('kavol:origem', origem);
  const j = janela();
  contarAberturaDoCadastro(j, NOITE, () => false);
  expect(JSON.parse((vi.mocked(j.fetch).mock.calls[0]?.[1]?.body as string) ?? '')).toEqual(corpo);
});

it('does not repeat a failed send the same day', async () => {
  const j = janela({ fetch: vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))) });
  contarAberturaDoCadastro(j, NOITE, () => false);
  // Lets the rejected request's handlers run before the second call, which must still find the day
  // marked.
  await Promise.resolve();
  contarAberturaDoCadastro(j, NOITE, () => false);
  expect(j.fetch).toHaveBeenCalledTimes(1);
});

// The two rows isolate the two exclusions: a standalone window with a non-native answer, then an
// ordinary window with a native one.
it.each([
  ['a home-screen app', janela({ standalone: true }), () => false],
  ['the phone app', janela(), () => true],
])('never counts from %s', (_caso, j, nativo) => {
  contarAberturaDoCadastro(j, NOITE, nativo);
  expect(j.fetch).not.toHaveBeenCalled();
  // An excluded opening must not mark the day either, as well as sending nothing.
  expect(localStorage.getItem(CHAVE_DA_CONTAGEM_DO_CADASTRO)).toBeNull();
});
