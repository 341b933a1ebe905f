/*
 * Drives the kept copy through whole visits: a real query cache, a store held in a map, and a
 * window built from event targets. A cache change starts the wait, the fake clock runs it out, and
 * the save lands in `valores`, where a second visit on the same store can find it. Forgotten
 * people and restored marks live in modules and outlast a case; opening a visit clears the marks
 * and takes its own person off the forgotten list.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { veioDaCopia } from './copiaRestaurada.ts';
import { ESPERA_DO_SALVAMENTO_MS, esquecerLeiturasGuardadas, guardarLeiturasDoUsuario, type LojaDeChaves } from './leiturasGuardadas.ts';

const HOJE = '2026-12-28';
/**
 * The offset is written out, so this is the same instant, on the day of `HOJE`, whatever the
 * machine's time zone.
 */
const AGORA = new Date('2026-12-28T15:00:00-03:00').getTime();

function lojaNaMemoria() {
  const valores = new Map<string, unknown>();
  const loja: LojaDeChaves = {
    // Values are cloned on the way in and out, as IndexedDB does, so later changes to a cached
    // object cannot reach the stored one. An unknown key gives undefined, which the copy takes as
    // nothing kept rather than as something to remove.
    ler: async (chave) => structuredClone(valores.get(chave)),
    gravar: async (chave, valor) => void valores.set(chave, structuredClone(valor)),
    apagar: async (chave) => void valores.delete(chave),
    apagarTudo: async () => valores.clear(),
  };
  return { loja, valores };
}

function janela(online: boolean) {
  const eventos = new EventTarget();
  // The document is an event target of its own because `visibilitychange` is listened for there,
  // while `pagehide` and `offline` are listened for on the window.
  const documento = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  return Object.assign(eventos, { navigator: { onLine: online }, document: documento }) as unknown as Window & { navigator: { onLine: boolean } };
}

/**
 * `agora` follows the fake clock but `hoje` stays at `HOJE`, so moving the clock ages a copy
 * without changing which day counts as today.
 */
const momento = () => ({ agora: Date.now(), hoje: HOJE });
const chaveDeHoje = ['/api/hoje', { d: HOJE }] as const;

/** One visit of a person: a fresh query cache, as after a reload. */
function visita(usuario: string, loja: LojaDeChaves, { online = true, versao = 'a1b2c3d' } = {}) {
  // With `online` false the copy is put back as soon as the visit opens; otherwise only an
  // `offline` event or a direct `restaurar` does it.
  const cliente = new QueryClient();
  const j = janela(online);
  const guarda = guardarLeiturasDoUsuario(cliente, usuario, { loja, versao, momento, janela: j });
  return { cliente, guarda, janela: j };
}

const salvo = async () => {
  // The async form also lets promises settle, so the store's reads and writes are finished on
  // return. Opening a visit already starts a wait and later changes join it, so one full wait
  // covers them.
  await vi.advanceTimersByTimeAsync(ESPERA_DO_SALVAMENTO_MS);
};

describe('guardarLeiturasDoUsuario', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The clock is set before any query exists because `setQueryData` stamps `dataUpdatedAt` from
    // it; the cases count on that stamp being `AGORA`.
    vi.setSystemTime(AGORA);
  });
  afterEach(() => vi.useRealTimers());

  it('puts a person’s kept day back into a cache opened without a connection, marked as the copy', async () => {
    const { loja } = lojaNaMemoria();
    const antes = visita('ana', loja);
    antes.cliente.setQueryData(chaveDeHoje, { d: HOJE, agua: 600 });
    await salvo();
    // `parar` writes nothing more, so what the next visit finds came from the timed save.
    antes.guarda.parar();

    vi.setSystemTime(AGORA + 3600_000);
    const depois = visita('ana', loja, { online: false });
    await vi.waitFor(() => expect(depois.cliente.getQueryData(chaveDeHoje)).toEqual({ d: HOJE, agua: 600 }));
    // The mark carries the time of the original answer, `AGORA`, not the time of the restore an
    // hour later.
    expect(veioDaCopia(chaveDeHoje, AGORA)).toBe(true);
  });

  it('keeps only the reads of its rules: a write, a failed read or another path never lands in the copy', async () => {
    const { loja, valores } = lojaNaMemoria();
    const { cliente, guarda } = visita('ana', loja);
    cliente.setQueryData(chaveDeHoje, { d: HOJE });
    cliente.setQueryData(['/api/refeicoes/favoritas'], []);
    // Without `retry: false` the query would wait between attempts and not be in its failed state
    // when the save runs. `prefetchQuery` swallows the error itself.
    await cliente.prefetchQuery({ queryKey: ['/api/balanco', { d: HOJE }], queryFn: () => Promise.reject(new Error('falhou')), retry: false });
    void cliente.getMutationCache().build(cliente, { mutationKey: ['gravacao-do-dia'], mutationFn: async () => undefined }).execute(undefined).catch(() => undefined);
    await salvo();
    guarda.parar();
    const guardada = valores.get('ana') as { clientState: { queries: { queryKey: unknown }[]; mutations: unknown[] } };
    expect(guardada.clientState.queries.map((q) => q.queryKey)).toEqual([chaveDeHoje]);
    expect(guardada.clientState.mutations).toEqual([]);
  });

  it('never shows one person’s copy to another', async () => {
    const { loja } = lojaNaMemoria();
    const ana = visita('ana', loja);
    ana.cliente.setQueryData(chaveDeHoje, { d: HOJE, de: 'ana' });
    await salvo();
    ana.guarda.parar();

    const bia = visita('bia', loja, { online: false });
    // Opening offline has already begun a restore that nobody can await; this second one gives the
    // assertion a definite moment. It reads under `bia`, where nothing was stored.
    await bia.guarda.restaurar();
    expect(bia.cliente.getQueryData(chaveDeHoje)).toBeUndefined();
  });

  it('reads nothing back, and removes the copy, after the app’s version changed', async () => {
    const { loja, valores } = lojaNaMemoria();
    const antes = visita('ana', loja, { versao: 'a1b2c3d' });
    antes.cliente.setQueryData(chaveDeHoje, { d: HOJE });
    await salvo();
    antes.guarda.parar();

    const depois = visita('ana', loja, { online: false, versao: 'e4f5a6b' });
    // The stored build `a1b2c3d` does not match `e4f5a6b`, so the copy counts as invalid and is
    // deleted during the read itself, before any save.
    await depois.guarda.restaurar();
    expect(depois.cliente.getQueryData(chaveDeHoje)).toBeUndefined();
    expect(valores.has('ana')).toBe(false);
  });

  it('puts the copy back when the connection drops mid-visit, never over a newer answer', async () => {
    const { loja } = lojaNaMemoria();
    const antes = visita('ana', loja);
    antes.cliente.setQueryData(chaveDeHoje, { d: HOJE, agua: 200 });
    antes.cliente.setQueryData(['/api/historico', { d: HOJE, dias: 7 }], { dias: [] });
    await salvo();
    antes.guarda.parar();

    // The minute's difference makes the 400 answer newer than the kept 200. Restoring replaces a
    // cached query only when the copy's `dataUpdatedAt` is later.
    vi.setSystemTime(AGORA + 60_000);
    // Opened online, so nothing is restored until the `offline` event below.
    const depois = visita('ana', loja);
    depois.cliente.setQueryData(chaveDeHoje, { d: HOJE, agua: 400 });
    depois.janela.dispatchEvent(new Event('offline'));
    // The history read exists only in the copy, so its arrival proves the restore ran before the
    // day is checked.
    await vi.waitFor(() => expect(depois.cliente.getQueryData(['/api/historico', { d: HOJE, dias: 7 }])).toEqual({ dias: [] }));
    expect(depois.cliente.getQueryData(chaveDeHoje)).toEqual({ d: HOJE, agua: 400 });
  });

  it('after the person is forgotten, a save still on its way writes nothing', async () => {
    const { loja, valores } = lojaNaMemoria();
    const { cliente, guarda } = visita('ana', loja);
    cliente.setQueryData(chaveDeHoje, { d: HOJE });
    await salvo();
    expect(valores.has('ana')).toBe(true);

    // This change starts a new wait, and the visit is deliberately not stopped. The timer still
    // fires after the forgetting, and the save has to give up by itself on finding `ana` among the
    // forgotten.
    cliente.setQueryData(chaveDeHoje, { d: HOJE, agua: 200 });
    await esquecerLeiturasGuardadas('ana', loja);
    await salvo();
    expect(valores.has('ana')).toBe(false);
    guarda.parar();
  });

  it('removes the copy when nothing in it is left to keep, instead of writing an empty one', async () => {
    const { loja, valores } = lojaNaMemoria();
    const { cliente, guarda } = visita('ana', loja);
    cliente.setQueryData(chaveDeHoje, { d: HOJE });
    await salvo();
    expect(valores.has('ana')).toBe(true);
    // two weeks on, the page still open: the kept day is out of the window, the next change saves
    vi.setSystemTime(AGORA + 15 * 86_400_000);
    // This path is outside the rules, so it triggers a save without adding anything to keep.
    // Setting the clock fires no timers, so the old day is still in the cache and must be dropped
    // for its age.
    cliente.setQueryData(['/api/refeicoes/favoritas'], []);
    await salvo();
    expect(valores.has('ana')).toBe(false);
    guarda.parar();
  });
});

describe('esquecerLeiturasGuardadas', () => {
  it('forgets one person’s copy, or everybody’s without a user id', async () => {
    const { loja, valores } = lojaNaMemoria();
    // An empty object is enough, since forgetting goes by key and never reads the value.
    await loja.gravar('ana', {});
    await loja.gravar('bia', {});
    await esquecerLeiturasGuardadas('ana', loja);
    expect([...valores.keys()]).toEqual(['bia']);
    await esquecerLeiturasGuardadas(null, loja);
    expect(valores.size).toBe(0);
  });
});
