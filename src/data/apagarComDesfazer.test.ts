/*
 * Checks deletions that can be undone, using a notice board and a deletion queue created inside
 * the test instead of the app's shared ones. A deletion puts a key in the queue and publishes a
 * notice; from there a test moves the fake clock, taps the notice's action, pauses it or empties
 * the queue by hand, then looks at what ran and which keys are still hidden. The DELETE helper is
 * tested apart, with a stubbed fetch. The last group reaches the same queue through the workout
 * dismissal.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarQuadroDeAvisos } from '../frame/avisos/avisos.ts';
import { dispensarTreinoMontado } from '../training/treinos/dispensarTreinoMontado.ts';
import { criarApagamentos } from './apagamentos.ts';
import { apagarComDesfazer, apagarERecarregar, ExclusaoRecusada } from './apagarComDesfazer.ts';
import { definirClienteDeAutenticacaoParaTestes } from './clienteDeAutenticacao.ts';

// The six-second window is crossed by moving this fake clock, so assertions can sit exactly one
// millisecond before and on the deadline.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function cenario() {
  const avisos = criarQuadroDeAvisos();
  const apagamentos = criarApagamentos();
  // `extra` is spread last, so a test that passes its own `executar` replaces the spy made here;
  // the returned `executar` is then never called and must not be asserted on.
  const apagar = (chave: string, extra: Partial<Parameters<typeof apagarComDesfazer>[0]> = {}) => {
    const executar = vi.fn(() => Promise.resolve());
    const aoDesfazer = vi.fn();
    const id = apagarComDesfazer({ chave, texto: 'Refeição apagada', executar, aoDesfazer, avisos, apagamentos, ...extra });
    return { id, executar, aoDesfazer };
  };
  // Does nothing when the board is empty or the notice has no action, so a test has to check the
  // effects of the tap.
  const tocarDesfazer = () => avisos.atual()?.acao?.aoTocar();
  return { avisos, apagamentos, apagar, tocarDesfazer };
}

describe('deleting with undo', () => {
  it('shares one notice and one clock among deletions made one second apart', () => {
    const { avisos, apagar } = cenario();
    const primeira = apagar('refeicao:1');
    expect(avisos.atual()).toMatchObject({ tipo: 'ok', texto: 'Refeição apagada', acao: { rotulo: 'Desfazer' } });
    vi.advanceTimersByTime(1000);
    const segunda = apagar('refeicao:2');
    expect(avisos.atual()?.texto).toBe('2 itens apagados');
    vi.advanceTimersByTime(1000);
    const terceira = apagar('refeicao:3');
    expect(avisos.atual()?.texto).toBe('3 itens apagados');

    // The deletions came at 0, 1000 and 2000 ms, and each one restarted the shared clock, so the
    // deadline is 2000 + 6000 = 8000. This stops at 7999, when the first deletion has already
    // waited longer than six seconds.
    vi.advanceTimersByTime(5999);
    for (const { executar } of [primeira, segunda, terceira]) expect(executar).not.toHaveBeenCalled();
    // Nothing is awaited before the check below, so the three deletions must start in the same
    // tick in which the timer fires.
    vi.advanceTimersByTime(1);
    for (const { executar } of [primeira, segunda, terceira]) expect(executar).toHaveBeenCalledTimes(1);
  });

  it('brings every waiting item back on "Desfazer", calling only the latest call’s own callback', () => {
    const { avisos, apagamentos, apagar, tocarDesfazer } = cenario();
    const primeira = apagar('refeicao:1');
    // Same number, other kind: the prefix keeps the two keys apart, while both still share one
    // notice.
    const segunda = apagar('treino:1');
    tocarDesfazer();
    expect(segunda.aoDesfazer).toHaveBeenCalledTimes(1);
    // The first callback belonged to a notice that the second one replaced. Its item returns only
    // because its key leaves the hidden set, which the next check covers.
    expect(primeira.aoDesfazer).not.toHaveBeenCalled();
    expect(apagamentos.ocultos().size).toBe(0);
    expect(avisos.atual()).toBeNull();
    // Goes far past the six seconds, so a timer that survived the undo would show up as a call.
    vi.advanceTimersByTime(20_000);
    expect(primeira.executar).not.toHaveBeenCalled();
    expect(segunda.executar).not.toHaveBeenCalled();
  });

  it('holds the deadline while the notice is paused and gives a whole window once it resumes', () => {
    const { avisos, apagar } = cenario();
    const { id, executar } = apagar('refeicao:1');
    // Uses up half of the window before the pause, which makes a restarted clock distinguishable
    // from a continued one.
    vi.advanceTimersByTime(3000);
    avisos.pausar(id);
    vi.advanceTimersByTime(20_000);
    expect(executar).not.toHaveBeenCalled();
    expect(avisos.atual()?.id).toBe(id);
    avisos.retomar(id);
    // Had resuming kept only the 3000 ms that were left, the deletion would have run during this
    // step.
    vi.advanceTimersByTime(5999);
    expect(executar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(executar).toHaveBeenCalledTimes(1);
  });

  it('does not hold the deletions forever when a paused notice is pushed aside by an error', () => {
    const { avisos, apagar } = cenario();
    const { id, executar } = apagar('refeicao:1');
    avisos.pausar(id);
    // The paused notice never gets its resume call. The deletion code notices through its
    // subscription that another id is on the board, and starts a full window from this moment.
    avisos.publicar({ tipo: 'erro', texto: 'Sem conexão' });
    vi.advanceTimersByTime(5999);
    expect(executar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(executar).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its own failure text', 'Não foi possível apagar a refeição. Ela voltou para a lista.', 'Não foi possível apagar a refeição. Ela voltou para a lista.'],
    ['the general one when it gives none', undefined, 'Não foi possível apagar. O item voltou para a lista.'],
  ])('restores a refused item and tells %s', async (_caso, textoDaFalha, esperado) => {
    const { avisos, apagamentos, apagar } = cenario();
    const aoFalhar = vi.fn();
    const executar = vi.fn(() => Promise.reject(new Error('500')));
    // With no text in the row the property is left out, and the default sentence of
    // `apagarComDesfazer` applies.
    apagar('refeicao:1', { executar, aoFalhar, ...(textoDaFalha ? { textoDaFalha } : {}) });
    // Runs the queue without moving the clock. The wait resolves even though the deletion inside
    // it is refused, so the refusal is visible only through the callback, the notice and the
    // hidden keys.
    await apagamentos.executarPendentes();
    expect(aoFalhar).toHaveBeenCalledTimes(1);
    expect(avisos.atual()).toMatchObject({ tipo: 'erro', texto: esperado });
    expect(apagamentos.ocultos().has('refeicao:1')).toBe(false);
  });

  it('fails its run with the refusal, so whoever runs it can tell', async () => {
    const { apagamentos, apagar } = cenario();
    // The spy still calls the real method; it is there to capture the wrapped function handed to
    // the queue, whose rejection the queue's own run does not show.
    const agendar = vi.spyOn(apagamentos, 'agendar');
    apagar('refeicao:1', { executar: () => Promise.reject(new Error('500')) });
    const rodar = agendar.mock.calls[0]?.[1];
    // Each call of the wrapped function runs the deletion again, so the class and the message are
    // checked on two separate refusals.
    await expect(rodar?.({})).rejects.toThrow(ExclusaoRecusada);
    await expect(rodar?.({})).rejects.toThrow('exclusão recusada');
  });

  it('passes keepalive to the deletion when the waiting ones are sent as the page goes', async () => {
    const { apagamentos, apagar } = cenario();
    const { executar } = apagar('refeicao:1');
    await apagamentos.executarPendentes({ keepalive: true });
    expect(executar).toHaveBeenCalledWith({ keepalive: true });
  });
});

describe('the DELETE-then-reload deleter', () => {
  it('sends DELETE to the item’s address, with keepalive when asked, then reloads the day', async () => {
    // Drops the fake clock set up before the test: this one waits on promises, not on a deadline.
    vi.useRealTimers();
    definirClienteDeAutenticacaoParaTestes(null);
    const pedidos: { url: string; init: RequestInit }[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        pedidos.push({ url, init });
        // A 204 may not carry a body, so it is built with null; `api` reads the empty text as null
        // instead of trying to parse it.
        return new Response(null, { status: 204 });
      }),
    );
    const cliente = new QueryClient();
    const invalidar = vi.spyOn(cliente, 'invalidateQueries');
    const apagar = apagarERecarregar((id) => `/api/refeicoes/${id}`, cliente);
    await apagar('r1', { keepalive: true });
    await apagar('r2');
    // Whatever precedes /api/ in the address is cut off, so the check does not depend on the
    // configured host. The second row expects undefined because `keepalive` is left out unless
    // asked for.
    expect(pedidos.map((p) => [p.url.replace(/^.*\/api\//, '/api/'), p.init.method, p.init.keepalive])).toEqual([
      ['/api/refeicoes/r1', 'DELETE', true],
      ['/api/refeicoes/r2', 'DELETE', undefined],
    ]);
    expect(invalidar).toHaveBeenCalledWith({ queryKey: ['/api/hoje'] });
  });
});

describe('dismissing the AI-built workout', () => {
  it('never calls executar when undone within the window; the caller’s aoDesfazer runs instead', () => {
    const avisos = criarQuadroDeAvisos();
    const apagamentos = criarApagamentos();
    const executar = vi.fn(() => Promise.resolve());
    const aoDesfazer = vi.fn();
    dispensarTreinoMontado('m1', executar, { aoDesfazer, avisos, apagamentos });
    expect(avisos.atual()?.texto).toBe('Treino montado dispensado');
    // The item is hidden as soon as it is dismissed, under a key made of the kind and the
    // workout's id.
    expect(apagamentos.ocultos().has('treino-montado:m1')).toBe(true);
    avisos.atual()?.acao?.aoTocar();
    vi.advanceTimersByTime(10_000);
    expect(executar).not.toHaveBeenCalled();
    expect(aoDesfazer).toHaveBeenCalledTimes(1);
  });

  it('schedules two dismissals of the same workout once, calling executar with its id', async () => {
    const avisos = criarQuadroDeAvisos();
    const apagamentos = criarApagamentos();
    const executar = vi.fn(() => Promise.resolve());
    dispensarTreinoMontado('m1', executar, { avisos, apagamentos });
    // The repeated key does not add a second entry. The count stays at 1, so the notice keeps its
    // own sentence; a count of 2 would have read "2 itens apagados".
    dispensarTreinoMontado('m1', executar, { avisos, apagamentos });
    expect(apagamentos.pendentes()).toEqual(['treino-montado:m1']);
    expect(avisos.atual()?.texto).toBe('Treino montado dispensado');
    vi.advanceTimersByTime(6000);
    expect(executar).toHaveBeenCalledTimes(1);
    // The id comes first, then the options of the run, which are empty when the deadline triggers
    // it and not a page being left.
    expect(executar).toHaveBeenCalledWith('m1', {});
  });

  it('tells its own failure sentence when the server refuses', async () => {
    const avisos = criarQuadroDeAvisos();
    const apagamentos = criarApagamentos();
    dispensarTreinoMontado('m1', () => Promise.reject(new Error('500')), { avisos, apagamentos });
    await apagamentos.executarPendentes();
    expect(avisos.atual()).toMatchObject({ tipo: 'erro', texto: 'Não foi possível dispensar o treino montado. Ele voltou.' });
  });
});
