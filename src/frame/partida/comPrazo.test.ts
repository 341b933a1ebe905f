/*
 * Checks the time limit placed around start-up operations, and the step runner built on it, with a
 * clock the tests move by hand. Each timed test hands the wrapped promise to a helper that writes
 * its outcome into a plain object, then advances the clock and reads that object at, and in places
 * just before, the expected moment. The clock is faked before each test and made real after it, so
 * the delayed promises have to be created inside a test body for their timers to obey it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { comPrazo, passoNativo } from './comPrazo.ts';

function depois<T>(ms: number, valor: T): Promise<T> {
  return new Promise((resolver) => setTimeout(() => resolver(valor), ms));
}

function falhaDepois(ms: number, erro: Error): Promise<never> {
  return new Promise((_resolver, rejeitar) => setTimeout(() => rejeitar(erro), ms));
}

// The app's type settings know no Node globals; the test runner's process is reached this way.
type OuvinteDoProcesso = (motivo: unknown) => void;
const processo = (globalThis as unknown as {
  process: { on(evento: 'unhandledRejection', f: OuvinteDoProcesso): void; off(evento: 'unhandledRejection', f: OuvinteDoProcesso): void };
}).process;

/**
 * Creates no timer, so the limit's own timer is the only thing that can end the wait.
 */
const nunca = <T>(): Promise<T> => new Promise<T>(() => undefined);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Settles the promise's state without waiting for it, so a pending one can be told apart. */
function acompanhar<T>(promessa: Promise<T>) {
  // The callbacks below fill in this same object later, so a test can hold it from the start and
  // read it again after each advance of the clock.
  const estado: { feito: boolean; valor?: T; erro?: unknown } = { feito: false };
  promessa.then(
    (valor) => Object.assign(estado, { feito: true, valor }),
    (erro: unknown) => Object.assign(estado, { feito: true, erro }),
  );
  return estado;
}

describe('comPrazo', () => {
  it('keeps by default a value that comes 1 ms before 3000 ms', async () => {
    const estado = acompanhar(comPrazo(depois(2999, 'a tempo')));
    // The async form also lets promise callbacks run, so the outcome is already written when the
    // next line reads it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(estado).toEqual({ feito: true, valor: 'a tempo' });
  });

  it.each([
    ['a promise', () => comPrazo(depois(1000, 'pronto'), 2000)],
    ['a function', () => comPrazo(() => depois(1000, 'pronto'), 2000)],
  ])('gives the value of %s that finishes first and clears its timer', async (_caso, iniciar) => {
    const estado = acompanhar(iniciar());
    await vi.advanceTimersByTimeAsync(1000);
    expect(estado).toEqual({ feito: true, valor: 'pronto' });
    // The operation's own timer fired at 1000 ms, so a count above zero could only be the 2000 ms
    // limit left running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives undefined exactly when the default limit passes, and ignores the later value', async () => {
    const estado = acompanhar(comPrazo(depois(5000, 'tarde')));
    await vi.advanceTimersByTimeAsync(2999);
    expect(estado.feito).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(estado).toEqual({ feito: true, valor: undefined });
    // The clock goes from 3000 to 8000 ms, past the operation's end at 5000 ms; its value reaches
    // a promise that is already settled.
    await vi.advanceTimersByTimeAsync(5000);
    expect(estado.valor).toBeUndefined();
  });

  it('gives undefined for an operation that never settles', async () => {
    const estado = acompanhar(comPrazo(nunca<string>(), 500));
    await vi.advanceTimersByTimeAsync(500);
    expect(estado).toEqual({ feito: true, valor: undefined });
  });

  it('does not let a failure after the limit surface as unhandled', async () => {
    const naoTratadas = vi.fn();
    processo.on('unhandledRejection', naoTratadas);
    try {
      const estado = acompanhar(comPrazo(falhaDepois(4000, new Error('tarde demais')), 3000));
      await vi.advanceTimersByTimeAsync(3000);
      expect(estado).toEqual({ feito: true, valor: undefined });
      // Brings the clock to 4000 ms, when the operation fails, one second after the limit
      // answered.
      await vi.advanceTimersByTimeAsync(1000);
      // Node reports unhandled rejections from its real event loop, which the fake clock does not
      // turn, so a short real pause gives the report time to arrive.
      vi.useRealTimers();
      await new Promise((resolver) => setTimeout(resolver, 10));
      expect(naoTratadas).not.toHaveBeenCalled();
    } finally {
      // The listener belongs to the whole process, so it comes off even when an expectation fails.
      processo.off('unhandledRejection', naoTratadas);
    }
  });

  it('fails with the error of an operation that fails first, and clears its timer', async () => {
    const erro = new Error('plugin quebrado');
    const estado = acompanhar(comPrazo(falhaDepois(100, erro), 3000));
    await vi.advanceTimersByTimeAsync(100);
    expect(estado).toEqual({ feito: true, erro });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails when the function throws before giving a promise', async () => {
    const erro = new Error('sem plugin');
    await expect(
      comPrazo(() => {
        throw erro;
      }),
    ).rejects.toBe(erro);
    // The throw comes before the limit's timer is created, so there is nothing to clear.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('calls the function once', async () => {
    const operacao = vi.fn(() => Promise.resolve(1));
    await expect(comPrazo(operacao)).resolves.toBe(1);
    expect(operacao).toHaveBeenCalledTimes(1);
  });
});

describe('passoNativo', () => {
  it('runs the step and swallows its failure', async () => {
    const passo = vi.fn(() => Promise.reject(new Error('sem teclado')));
    await expect(passoNativo(passo)).resolves.toBeUndefined();
    expect(passo).toHaveBeenCalledTimes(1);
  });

  it('swallows a synchronous throw of the step', async () => {
    await expect(
      passoNativo(() => {
        throw new Error('quebrou antes');
      }),
    ).resolves.toBeUndefined();
  });

  it('stops waiting for a hanging step at the plugin limit of 3000 ms', async () => {
    const estado = acompanhar(passoNativo(() => nunca()));
    await vi.advanceTimersByTimeAsync(2999);
    // At 2999 ms the step is still awaited; the next millisecond reaches the limit, and the
    // undefined it gives ends the step normally.
    expect(estado.feito).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(estado.feito).toBe(true);
  });

  it('waits for a step that finishes within the limit', async () => {
    let terminou = false;
    const estado = acompanhar(
      passoNativo(async () => {
        await depois(2000, null);
        terminou = true;
      }),
    );
    await vi.advanceTimersByTimeAsync(2000);
    expect(terminou).toBe(true);
    expect(estado.feito).toBe(true);
  });
});
