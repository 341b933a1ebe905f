import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarApagamentos } from './apagamentos.ts';

type ProcessoDoNode = {
  on(evento: 'unhandledRejection', ouvinte: (motivo: unknown) => void): void;
  off(evento: 'unhandledRejection', ouvinte: (motivo: unknown) => void): void;
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A deletion that records its runs and settles when the test says so. */
function deletora() {
  const chamadas: { keepalive?: boolean }[] = [];
  let terminar: () => void = () => undefined;
  let falhar: (motivo: unknown) => void = () => undefined;
  const rodar = vi.fn((como: { keepalive?: boolean }) => {
    chamadas.push(como);
    return new Promise<void>((resolver, rejeitar) => {
      terminar = resolver;
      falhar = rejeitar;
    });
  });
  return { rodar, chamadas, terminar: () => terminar(), falhar: (motivo: unknown) => falhar(motivo) };
}

describe('deferred deletion store', () => {
  it('runs a key only once its whole window has passed', () => {
    const loja = criarApagamentos(6000);
    const a = deletora();
    loja.agendar('refeicao:1', a.rodar);
    vi.advanceTimersByTime(5999);
    expect(a.rodar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(a.rodar).toHaveBeenCalledTimes(1);
  });

  it('gives every waiting key a fresh window when the deadline is renewed', () => {
    const loja = criarApagamentos(6000);
    const a = deletora();
    const b = deletora();
    loja.agendar('refeicao:1', a.rodar);
    vi.advanceTimersByTime(4000);
    loja.agendar('refeicao:2', b.rodar);
    loja.renovarPrazo();
    vi.advanceTimersByTime(5999);
    expect(a.rodar).not.toHaveBeenCalled();
    expect(b.rodar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(a.rodar).toHaveBeenCalledTimes(1);
    expect(b.rodar).toHaveBeenCalledTimes(1);
  });

  it('holds every key while paused, also one scheduled during the pause, until the deadline is renewed', () => {
    const loja = criarApagamentos(6000);
    const a = deletora();
    const b = deletora();
    loja.agendar('refeicao:1', a.rodar);
    loja.pausar();
    loja.agendar('refeicao:2', b.rodar);
    vi.advanceTimersByTime(20_000);
    expect(a.rodar).not.toHaveBeenCalled();
    expect(b.rodar).not.toHaveBeenCalled();
    loja.renovarPrazo();
    vi.advanceTimersByTime(5999);
    expect(a.rodar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(a.rodar).toHaveBeenCalledTimes(1);
    expect(b.rodar).toHaveBeenCalledTimes(1);
  });

  it('replaces the deletion of a key scheduled again, restarting its clock and keeping its place', () => {
    const loja = criarApagamentos(6000);
    const primeira = deletora();
    const segunda = deletora();
    const outra = deletora();
    loja.agendar('refeicao:1', primeira.rodar);
    loja.agendar('refeicao:2', outra.rodar);
    vi.advanceTimersByTime(3000);
    loja.agendar('refeicao:1', segunda.rodar);
    expect(loja.pendentes()).toEqual(['refeicao:1', 'refeicao:2']);
    vi.advanceTimersByTime(3000);
    expect(outra.rodar).toHaveBeenCalledTimes(1);
    expect(segunda.rodar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(3000);
    expect(segunda.rodar).toHaveBeenCalledTimes(1);
    expect(primeira.rodar).not.toHaveBeenCalled();
  });

  it('cancels only a waiting key; a running one can no longer be taken back', async () => {
    const loja = criarApagamentos(6000);
    const a = deletora();
    const b = deletora();
    loja.agendar('treino:1', a.rodar);
    expect(loja.desfazer('treino:1')).toBe(true);
    expect(loja.desfazer('treino:1')).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(a.rodar).not.toHaveBeenCalled();

    loja.agendar('treino:2', b.rodar);
    vi.advanceTimersByTime(6000);
    expect(b.rodar).toHaveBeenCalledTimes(1);
    expect(loja.desfazer('treino:2')).toBe(false);
    expect(loja.ocultos().has('treino:2')).toBe(true);
    b.terminar();
    await vi.waitFor(() => expect(loja.ocultos().has('treino:2')).toBe(false));
  });

  it('keeps a key hidden until its last run ends when it is scheduled again while the first still runs', async () => {
    const loja = criarApagamentos(6000);
    const primeira = deletora();
    const segunda = deletora();
    loja.agendar('refeicao:1', primeira.rodar);
    vi.advanceTimersByTime(6000);
    loja.agendar('refeicao:1', segunda.rodar);
    expect(loja.pendentes()).toEqual(['refeicao:1']);
    vi.advanceTimersByTime(6000);
    expect(segunda.rodar).toHaveBeenCalledTimes(1);

    primeira.terminar();
    await vi.advanceTimersByTimeAsync(0);
    expect(loja.ocultos().has('refeicao:1')).toBe(true);
    segunda.terminar();
    await vi.waitFor(() => expect(loja.ocultos().has('refeicao:1')).toBe(false));
    expect(primeira.rodar).toHaveBeenCalledTimes(1);
  });

  it('reports waiting and running keys as a new set after every change, and tells its listeners', async () => {
    const loja = criarApagamentos(6000);
    const ouvinte = vi.fn();
    loja.assinar(ouvinte);
    const inicial = loja.ocultos();
    const a = deletora();
    loja.agendar('agua:1', a.rodar);
    const esperando = loja.ocultos();
    expect(esperando).not.toBe(inicial);
    expect([...esperando]).toEqual(['agua:1']);
    vi.advanceTimersByTime(6000);
    const rodando = loja.ocultos();
    expect(rodando).not.toBe(esperando);
    expect([...rodando]).toEqual(['agua:1']);
    a.terminar();
    await vi.waitFor(() => expect(loja.ocultos().size).toBe(0));
    // scheduled, started, finished
    expect(ouvinte).toHaveBeenCalledTimes(3);
  });

  it('runs every waiting key at once when asked, passing how, and settles when all have, failures included', async () => {
    const loja = criarApagamentos(6000);
    const a = deletora();
    const b = deletora();
    loja.agendar('refeicao:1', a.rodar);
    loja.agendar('refeicao:2', b.rodar);
    let terminou = false;
    const execucao = loja.executarPendentes({ keepalive: true }).then(() => {
      terminou = true;
    });
    expect(a.chamadas).toEqual([{ keepalive: true }]);
    expect(b.chamadas).toEqual([{ keepalive: true }]);
    expect(loja.pendentes()).toEqual([]);
    a.falhar(new Error('recusada'));
    await Promise.resolve();
    expect(terminou).toBe(false);
    b.terminar();
    await execucao;
    expect(terminou).toBe(true);
    // their timers were stopped: nothing runs a second time
    vi.advanceTimersByTime(10_000);
    expect(a.rodar).toHaveBeenCalledTimes(1);
  });

  it('catches a deletion that fails when its timer runs it', async () => {
    // The tests run on Node, whose process reports rejections nobody handled.
    const processo = (globalThis as unknown as { process: ProcessoDoNode }).process;
    const naoTratadas: unknown[] = [];
    const anotar = (motivo: unknown) => naoTratadas.push(motivo);
    processo.on('unhandledRejection', anotar);
    try {
      const loja = criarApagamentos(6000);
      loja.agendar('refeicao:1', () => Promise.reject(new Error('recusada')));
      vi.advanceTimersByTime(6000);
      vi.useRealTimers();
      await new Promise((resolver) => setTimeout(resolver, 10));
      expect(naoTratadas).toEqual([]);
      expect(loja.ocultos().size).toBe(0);
    } finally {
      processo.off('unhandledRejection', anotar);
    }
  });
});
