import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recarregarComAVersaoNova, registrarTrabalhador, trocarPeloTrabalhadorNovo, type Navegador } from './trabalhadorDoSite.ts';

type Trabalhador = EventTarget & { state: ServiceWorkerState; postMessage: ReturnType<typeof vi.fn> };

function trabalhador(state: ServiceWorkerState): Trabalhador {
  return Object.assign(new EventTarget(), { state, postMessage: vi.fn() });
}

/** A browser's worker container with one registration; `assumir` makes the waiting worker take over when told to. */
function navegador({ installing = null, waiting = null, assumir = true, novoNaAtualizacao = null }: {
  installing?: Trabalhador | null;
  waiting?: Trabalhador | null;
  assumir?: boolean;
  novoNaAtualizacao?: Trabalhador | null;
} = {}) {
  const container = new EventTarget();
  const registro = {
    installing,
    waiting,
    update: vi.fn(async () => {
      if (novoNaAtualizacao) registro.installing = novoNaAtualizacao;
    }),
  };
  const aoReceber = (t: Trabalhador) =>
    t.postMessage.mockImplementation(() => {
      if (assumir) queueMicrotask(() => container.dispatchEvent(new Event('controllerchange')));
    });
  for (const t of [installing, waiting, novoNaAtualizacao]) if (t) aoReceber(t);
  const serviceWorker = Object.assign(container, {
    getRegistration: vi.fn(async () => registro),
    register: vi.fn(async () => registro),
  }) as unknown as ServiceWorkerContainer;
  return { nav: { serviceWorker } as Navegador, registro };
}

const terminarInstalacao = (t: Trabalhador, registro: { installing: unknown; waiting: unknown }) => {
  t.state = 'installed';
  registro.installing = null;
  registro.waiting = t;
  t.dispatchEvent(new Event('statechange'));
};

describe('trocarPeloTrabalhadorNovo', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tells a waiting worker to take over and waits until it has', async () => {
    const esperando = trabalhador('installed');
    const { nav, registro } = navegador({ waiting: esperando });
    await trocarPeloTrabalhadorNovo(nav, 8000);
    expect(registro.update).toHaveBeenCalledTimes(1);
    expect(esperando.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  });

  it('asks the browser for a new worker and waits for it to finish installing before telling it', async () => {
    const novo = trabalhador('installing');
    const { nav, registro } = navegador({ novoNaAtualizacao: novo });
    const troca = trocarPeloTrabalhadorNovo(nav, 8000);
    await vi.advanceTimersByTimeAsync(100);
    expect(novo.postMessage).not.toHaveBeenCalled();
    terminarInstalacao(novo, registro);
    await troca;
    expect(novo.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
  });

  it.each([
    ['a worker that never takes over', () => navegador({ waiting: trabalhador('installed'), assumir: false }).nav],
    ['an install that never ends', () => navegador({ installing: trabalhador('installing') }).nav],
  ])('waits no longer than its limit for %s', async (_caso, fazer) => {
    let terminou = false;
    const troca = trocarPeloTrabalhadorNovo(fazer(), 8000).then(() => {
      terminou = true;
    });
    await vi.advanceTimersByTimeAsync(7999);
    expect(terminou).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await troca;
    expect(terminou).toBe(true);
  });

  it('tells nothing when no newer worker exists', async () => {
    const { nav } = navegador();
    await expect(trocarPeloTrabalhadorNovo(nav, 8000)).resolves.toBeUndefined();
  });
});

describe('recarregarComAVersaoNova', () => {
  it.each([
    ['without service workers', {} as Navegador],
    ['when the registration cannot be read', { serviceWorker: { getRegistration: () => Promise.reject(new Error('x')) } } as unknown as Navegador],
  ])('reloads the page all the same %s', async (_caso, nav) => {
    const recarregar = vi.fn();
    await recarregarComAVersaoNova(nav, recarregar, 50);
    expect(recarregar).toHaveBeenCalledTimes(1);
  });

  it('reloads only once the new worker has taken over', async () => {
    const esperando = trabalhador('installed');
    const { nav } = navegador({ waiting: esperando });
    const ordem: string[] = [];
    esperando.postMessage.mockImplementation(() => {
      ordem.push('troca');
      queueMicrotask(() => (nav.serviceWorker as unknown as EventTarget).dispatchEvent(new Event('controllerchange')));
    });
    await recarregarComAVersaoNova(nav, () => ordem.push('recarga'), 8000);
    expect(ordem).toEqual(['troca', 'recarga']);
  });
});

describe('registrarTrabalhador', () => {
  it('registers the worker for the whole site, and a refusal stays quiet', async () => {
    const register = vi.fn(() => Promise.reject(new Error('recusado')));
    registrarTrabalhador({ serviceWorker: { register } as unknown as ServiceWorkerContainer });
    await Promise.resolve();
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });
});
