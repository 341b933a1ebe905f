import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { apagarCicloDoDia, consultaDoCicloNoDia, DiaDoCicloRecusado, gravarCicloDoDia, lerEstadoDoCiclo } from './consultasDoCiclo.ts';

const HOJE = '2026-03-10';

afterEach(() => {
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
    const api = apiFalsa({});
    await expect(gravarCicloDoDia(dia, HOJE, { fluxo: 'leve', inicio: false })).rejects.toBeInstanceOf(DiaDoCicloRecusado);
    await expect(apagarCicloDoDia(dia, HOJE)).rejects.toBeInstanceOf(DiaDoCicloRecusado);
    expect(consultaDoCicloNoDia(dia, HOJE).enabled).toBe(false);
    expect(api.pedidos).toEqual([]);
  });

  it('send a day inside the range to its own path with just the flow and the start', async () => {
    const api = apiFalsa({ 'PUT /api/ciclo/2026-01-09': () => respostaJson({ ok: true }) });
    await gravarCicloDoDia('2026-01-09', HOJE, { fluxo: 'intenso', inicio: true });
    expect(api.pedidos).toEqual([{ metodo: 'PUT', caminho: '/api/ciclo/2026-01-09', corpo: { fluxo: 'intenso', inicio: true } }]);
  });
});

describe('consultaDoCicloNoDia', () => {
  it('reads another day inside the range under the shared key of that day, and never today twice', () => {
    expect(consultaDoCicloNoDia('2026-01-09', HOJE)).toMatchObject({ queryKey: ['/api/ciclo', { d: '2026-01-09' }], enabled: true });
    expect(consultaDoCicloNoDia(HOJE, HOJE).enabled).toBe(false);
  });
});

describe('lerEstadoDoCiclo', () => {
  it('reads an odd answer as a feature that is neither offered nor on, so no card shows', () => {
    expect(lerEstadoDoCiclo({ ofertado: 'sim', ligado: 1, hoje: { d: HOJE, fluxo: 'muito' } })).toMatchObject({
      ofertado: false,
      ligado: false,
      resumo: null,
      hoje: null,
    });
  });
});
