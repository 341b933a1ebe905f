/*
 * Checks when pages may be fetched ahead, in what order the loads run, how Today's arrival is
 * recognised in the query cache, and what a change of user clears. The scheduling cases run on
 * fake timers and use loads that record their start, so the delay, the idle wait and the chaining
 * can be observed separately.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { agendarPrecarga, hojeCarregou, permitePrecarga, TEMPO_DA_PRECARGA } from './precarga.tsx';
import { trocarDeUsuario } from './trocarDeUsuario.ts';

describe('permitePrecarga', () => {
  // Only an explicit `saveData: true` or a type listed as slow refuses; a missing object or
  // missing fields allow the prefetch.
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ effectiveType: '4g' }, true],
    [{ effectiveType: '3g', saveData: false }, true],
    [{ effectiveType: '4g', saveData: true }, false],
    [{ effectiveType: '2g' }, false],
    [{ effectiveType: 'slow-2g' }, false],
  ])('connection %j allows prefetch: %s', (conexao, esperado) => {
    expect(permitePrecarga(conexao)).toBe(esperado);
  });
});

describe('agendarPrecarga', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the loads one after another once the delay has passed', async () => {
    const ordem: string[] = [];
    let terminarPrimeira: () => void = () => undefined;
    const primeira = vi.fn(
      () =>
        new Promise<void>((r) => {
          ordem.push('primeira');
          terminarPrimeira = r;
        }),
    );
    const segunda = vi.fn(async () => {
      ordem.push('segunda');
    });
    agendarPrecarga([primeira, segunda], { effectiveType: '4g' });
    // With a delay of 1200 ms this stops at 1199, one short of the timer.
    await vi.advanceTimersByTimeAsync(TEMPO_DA_PRECARGA - 1);
    expect(primeira).not.toHaveBeenCalled();
    // Ten more milliseconds reach 1209, enough for the delay and for the zero-length timeout that
    // `quandoOcioso` uses where there is no idle callback. The second load still waits, because
    // the first has not finished.
    await vi.advanceTimersByTimeAsync(10);
    expect(ordem).toEqual(['primeira']);
    terminarPrimeira();
    await vi.waitFor(() => expect(ordem).toEqual(['primeira', 'segunda']));
  });

  it('starts each load only in a moment the browser is idle', async () => {
    const ociosos: (() => void)[] = [];
    // Idle steps are collected instead of run, so the test decides when the browser is idle. The
    // cancelling function is replaced too, since `quandoOcioso` pairs the two.
    vi.stubGlobal('requestIdleCallback', (passo: () => void) => ociosos.push(passo));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    try {
      const primeira = vi.fn(async () => undefined);
      const segunda = vi.fn(async () => undefined);
      agendarPrecarga([primeira, segunda], { effectiveType: '4g' });
      // Even after 6000 ms the delay has only queued a step; time alone starts no load.
      await vi.advanceTimersByTimeAsync(TEMPO_DA_PRECARGA * 5);
      expect(primeira).not.toHaveBeenCalled();
      ociosos.shift()?.();
      // The second step is queued only after the first load's promise resolves, so the queue must
      // be waited for.
      await vi.waitFor(() => expect(ociosos).toHaveLength(1));
      expect(primeira).toHaveBeenCalledOnce();
      expect(segunda).not.toHaveBeenCalled();
      ociosos.shift()?.();
      await vi.waitFor(() => expect(segunda).toHaveBeenCalledOnce());
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('loads nothing while the person saves data', async () => {
    const carga = vi.fn(async () => undefined);
    agendarPrecarga([carga], { saveData: true });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(carga).not.toHaveBeenCalled();
  });

  it('loads nothing once cancelled', async () => {
    const carga = vi.fn(async () => undefined);
    // Passing undefined makes the default parameter apply, so the device's own connection
    // information is consulted. Cancelling at once clears the timer before the delay ends.
    const cancelar = agendarPrecarga([carga], undefined);
    cancelar();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(carga).not.toHaveBeenCalled();
  });
});

describe('hojeCarregou', () => {
  it('is true only once the day record of that day is in the cache', () => {
    const cliente = new QueryClient();
    expect(hojeCarregou(cliente, '2026-03-01')).toBe(false);
    // `setQueryData` marks an entry as successful, but the day is part of the key, so the record
    // of 28 February does not answer for 1 March.
    cliente.setQueryData(['/api/hoje', { d: '2026-02-28' }], { d: '2026-02-28' });
    expect(hojeCarregou(cliente, '2026-03-01')).toBe(false);
    cliente.setQueryData(['/api/hoje', { d: '2026-03-01' }], { d: '2026-03-01' });
    expect(hojeCarregou(cliente, '2026-03-01')).toBe(true);
  });
});

describe('trocarDeUsuario', () => {
  it('empties the memories once per change of the user id', () => {
    const ref = { current: '' };
    const operacoes = { limparConsultas: vi.fn(), zerarConversa: vi.fn() };
    expect(trocarDeUsuario(ref, '', operacoes)).toBe(false);
    expect(trocarDeUsuario(ref, 'ana', operacoes)).toBe(true);
    expect(trocarDeUsuario(ref, 'ana', operacoes)).toBe(false);
    expect(trocarDeUsuario(ref, '', operacoes)).toBe(true);
    expect(ref.current).toBe('');
    // Of the four calls above, the second and the fourth change the id held in `ref`, so each
    // clearing runs twice; repeating the same id runs neither.
    expect(operacoes.limparConsultas).toHaveBeenCalledTimes(2);
    expect(operacoes.zerarConversa).toHaveBeenCalledTimes(2);
  });
});
