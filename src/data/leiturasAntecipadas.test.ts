/*
 * Runs the early reads against a fake `buscar` and a fixed `agora`, so no request leaves the
 * machine and the token margin is measured from a known time. Answers wait in a module-level map,
 * keyed by path, that every case shares. That is why the map is emptied after each case: an answer
 * left untaken would otherwise be there for the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { anteciparLeituras, esquecerLeiturasAntecipadas, MARGEM_DO_TOKEN_MS, tomarLeituraAntecipada } from './leiturasAntecipadas.ts';

const AGORA = 1_800_000_000_000;
/**
 * The default end is an hour past `AGORA`, far beyond the 120 000 ms margin. An explicit null is
 * kept as null, because defaults replace only undefined.
 */
const sessao = (tokenDeAcesso: string | null, expiraEmMs: number | null = AGORA + 3_600_000) => ({ tokenDeAcesso, expiraEmMs });
const resposta = (status: number, corpo: unknown) => new Response(JSON.stringify(corpo), { status, headers: { 'Content-Type': 'application/json' } });

afterEach(() => {
  esquecerLeiturasAntecipadas();
});

describe('early reads', () => {
  it('asks with the kept token and the app headers, and hands the answer out once, to that session only', async () => {
    const buscar = vi.fn(async () => resposta(200, { d: '2026-03-01' }));
    anteciparLeituras(sessao('t1'), ['/api/hoje?d=2026-03-01&h=8'], { agora: AGORA, buscar });
    // The request starts in a promise callback, so `buscar` has not run yet when
    // `anteciparLeituras` returns.
    await vi.waitFor(() => expect(buscar).toHaveBeenCalledOnce());
    const [url, opcoes] = buscar.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/api\/hoje\?d=2026-03-01&h=8$/);
    expect(opcoes.headers).toMatchObject({ Authorization: 'Bearer t1', 'X-Plataforma': 'site' });

    // The whole path is the key: `h=9` finds nothing and leaves the `h=8` answer in place.
    expect(tomarLeituraAntecipada('/api/hoje?d=2026-03-01&h=9', 't1')).toBeNull();
    const tomada = await tomarLeituraAntecipada('/api/hoje?d=2026-03-01&h=8', 't1');
    await expect(tomada?.json()).resolves.toEqual({ d: '2026-03-01' });
    expect(tomarLeituraAntecipada('/api/hoje?d=2026-03-01&h=8', 't1')).toBeNull();
  });

  it('never hands one session’s answer to another, and drops it', () => {
    anteciparLeituras(sessao('de-ana'), ['/api/consentimentos'], { agora: AGORA, buscar: async () => resposta(200, { ok: true }) });
    // The entry is deleted before the tokens are compared, so this miss also uses up the answer
    // meant for `de-ana`.
    expect(tomarLeituraAntecipada('/api/consentimentos', 'de-bia')).toBeNull();
    expect(tomarLeituraAntecipada('/api/consentimentos', 'de-ana')).toBeNull();
  });

  it('hands a failed request over as it failed, and leaves an untaken failure unreported', async () => {
    const falha = async () => Promise.reject(new TypeError('Failed to fetch'));
    anteciparLeituras(sessao('t1'), ['/api/consentimentos', '/api/hoje?d=2026-03-01&h=8'], { agora: AGORA, buscar: falha });
    await expect(tomarLeituraAntecipada('/api/consentimentos', 't1')).rejects.toThrow('Failed to fetch');
    // The day's read is never taken: an unhandled rejection would fail the whole run.
    await new Promise((pronto) => setTimeout(pronto, 10));
  });

  // The last row has 119 999 ms left and is refused; exactly 120 000 would be sent.
  it.each([
    ['no session', null],
    ['no access token', sessao(null)],
    ['a token of unknown end', sessao('t1', null)],
    ['a token the sign-in client renews as it starts', sessao('t1', AGORA + MARGEM_DO_TOKEN_MS - 1)],
  ])('asks nothing with %s', async (_caso, guardada) => {
    const buscar = vi.fn(async () => resposta(200, {}));
    anteciparLeituras(guardada, ['/api/consentimentos'], { agora: AGORA, buscar });
    // A queued request would have reached `buscar` within this one microtask turn.
    await Promise.resolve();
    expect(buscar).not.toHaveBeenCalled();
    expect(tomarLeituraAntecipada('/api/consentimentos', 't1')).toBeNull();
  });
});
