/*
 * Checks the cycle's requests at the network boundary: which days are refused before sending, what
 * path, body and key an accepted write carries, and how a malformed answer is read. Today is
 * passed in as a fixed day, so the 60-day range does not move with the clock. The writes need an
 * open outbox, which the setup provides before each test and closes off afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../data/api.ts';
import { abrirCaixaDoUsuario, ligarCaixaAoServidor } from '../../data/caixaDoApp.ts';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { apagarCicloDoDia, consultaDoCicloNoDia, DiaDoCicloRecusado, gravarCicloDoDia, lerEstadoDoCiclo } from './consultasDoCiclo.ts';

/**
 * The range runs from 2026-01-09, exactly 60 days earlier, to this day; 2026-01-08 is the first
 * day refused.
 */
const HOJE = '2026-03-10';

// The writes go through the app's outbox, open here for a user of the test's own and sending
// through the app's request function.
beforeEach(() => {
  // The reload does nothing because no query cache takes part in these tests.
  ligarCaixaAoServidor({ api, recarregarDepoisDe: () => Promise.resolve() });
  return abrirCaixaDoUsuario('usuario-de-teste');
});

afterEach(async () => {
  await abrirCaixaDoUsuario(null);
  vi.unstubAllGlobals();
});

describe('the cycle writes', () => {
  it.each([
    ['61 days back', '2026-01-08'],
    ['tomorrow', '2026-03-11'],
    ['a day that does not exist', '2026-02-30'],
    ['a path trick', '2026-03-01/../../perfil'],
    ['an empty field', ''],
  ])('refuse %s without any request', async (_caso, dia) => {
    // Without any route, the fake serves only as a recorder: its list must still be empty after
    // both writes and the query were tried.
    const api = apiFalsa({});
    await expect(gravarCicloDoDia(dia, HOJE, { fluxo: 'leve', inicio: false }, 'chave-1')).rejects.toBeInstanceOf(DiaDoCicloRecusado);
    await expect(apagarCicloDoDia(dia, HOJE, 'chave-2')).rejects.toBeInstanceOf(DiaDoCicloRecusado);
    // A query has no promise to reject, so a refused day shows up as a query that never runs by
    // itself.
    expect(consultaDoCicloNoDia(dia, HOJE).enabled).toBe(false);
    expect(api.pedidos).toEqual([]);
  });

  it('send a day inside the range to its own path with just the flow and the start, under the key of the tap', async () => {
    const api = apiFalsa({ 'PUT /api/ciclo/2026-01-09': () => respostaJson({ ok: true }) });
    await gravarCicloDoDia('2026-01-09', HOJE, { fluxo: 'intenso', inicio: true }, 'chave-do-toque');
    expect(api.pedidos).toEqual([{ metodo: 'PUT', caminho: '/api/ciclo/2026-01-09', corpo: { fluxo: 'intenso', inicio: true } }]);
    // The recorded requests hold only method, path and body, so the key has to be read from the
    // headers of the raw call.
    const [, init] = api.buscar.mock.calls[0] ?? [];
    expect(new Headers(init?.headers).get('Idempotency-Key')).toBe('chave-do-toque');
  });
});

describe('consultaDoCicloNoDia', () => {
  it('reads another day inside the range under the shared key of that day, and never today twice', () => {
    expect(consultaDoCicloNoDia('2026-01-09', HOJE)).toMatchObject({ queryKey: ['/api/ciclo', { d: '2026-01-09' }], enabled: true });
    // Today is inside the range but stays disabled, since its state comes from the query for today
    // itself.
    expect(consultaDoCicloNoDia(HOJE, HOJE).enabled).toBe(false);
  });
});

describe('lerEstadoDoCiclo', () => {
  it('reads an odd answer as a feature that is neither offered nor on, so no card shows', () => {
    // 'sim' and 1 are truthy, yet only a real `true` counts. 'muito' is not a known flow, so the
    // whole record becomes null instead of keeping its valid day.
    expect(lerEstadoDoCiclo({ ofertado: 'sim', ligado: 1, hoje: { d: HOJE, fluxo: 'muito' } })).toMatchObject({
      ofertado: false,
      ligado: false,
      resumo: null,
      hoje: null,
    });
  });
});
