/*
 * Runs `comTransicao` against fake ports and records the direction marks it sets and when it
 * navigates. The expected order is mark, navigation once the engine calls the update, then null
 * when the transition ends or fails. Where no transition is used, navigation happens at once and
 * nothing is marked.
 */
import { describe, expect, it, vi } from 'vitest';
import { comTransicao, type PortasDaTransicao } from './transicao.ts';

/**
 * Builds ports that start at `/exercicios`, with `parcial` spread last so that a test can override
 * any of them. The update is only collected, which leaves the test to decide when the engine runs
 * it and how the transition ends.
 */
function portas(parcial: Partial<PortasDaTransicao> = {}) {
  const marcas: Array<string | null> = [];
  let terminar: () => void = () => undefined;
  let falhar: (erro: unknown) => void = () => undefined;
  const atualizacoes: Array<() => Promise<void>> = [];
  const iniciar = vi.fn((atualizar: () => Promise<void>) => {
    atualizacoes.push(atualizar);
    // `finished` stays pending until the test calls `terminar` or `falhar`, so the state during a
    // transition can be examined.
    const finished = new Promise<void>((pronto, rejeitar) => {
      terminar = pronto;
      falhar = rejeitar;
    });
    return { ready: Promise.resolve(), finished };
  });
  const valor: PortasDaTransicao = {
    iniciar,
    movimentoReduzido: () => false,
    localAtual: () => '/exercicios',
    marcar: (direcao) => marcas.push(direcao),
    proximaTarefa: () => Promise.resolve(),
    ...parcial,
  };
  // The arrows read `terminar` and `falhar` when called; returning the variables directly would
  // hand out the initial functions that do nothing.
  return { valor, marcas, iniciar, atualizacoes, terminar: () => terminar(), falhar: (e: unknown) => falhar(e) };
}

describe('comTransicao', () => {
  it('slides back out of a child page inside a view transition, and takes the mark away when it ends', async () => {
    const p = portas();
    const navegar = vi.fn();
    comTransicao(navegar, '/', p.valor);
    // `/exercicios` is at depth 1 and `/` at 0, hence `recua`; the mark is expected before the
    // navigation has run.
    expect(p.marcas).toEqual(['recua']);
    expect(navegar).not.toHaveBeenCalled();
    await p.atualizacoes[0]?.();
    expect(navegar).toHaveBeenCalledTimes(1);
    p.terminar();
    // The mark is cleared after a promise settles, not within `terminar()`, so the check has to
    // wait.
    await vi.waitFor(() => expect(p.marcas).toEqual(['recua', null]));
  });

  it('takes the mark away when the transition fails, and the navigation still happened', async () => {
    const p = portas({ localAtual: () => '/' });
    const navegar = vi.fn();
    comTransicao(navegar, '/exercicios#lista', p.valor);
    expect(p.marcas).toEqual(['avanca']);
    await p.atualizacoes[0]?.();
    p.falhar(new Error('InvalidStateError'));
    await vi.waitFor(() => expect(p.marcas).toEqual(['avanca', null]));
    expect(navegar).toHaveBeenCalledTimes(1);
  });

  // In the last row the start `/exercicios` and the destination `/exercicio` are both at depth 1,
  // so there is no direction to show.
  it.each<[string, Partial<PortasDaTransicao>, string]>([
    ['without the engine’s support', { iniciar: null }, '/'],
    ['with reduced motion', { movimentoReduzido: () => true }, '/'],
    ['between places of the same depth', {}, '/exercicio'],
  ])('navigates at once %s', (_caso, parcial, para) => {
    const p = portas(parcial);
    const navegar = vi.fn();
    comTransicao(navegar, para, p.valor);
    expect(navegar).toHaveBeenCalledTimes(1);
    expect(p.iniciar).not.toHaveBeenCalled();
    expect(p.marcas).toEqual([]);
  });

  it('an older transition that ends late leaves the newer one’s mark in place', async () => {
    const primeira = portas({ localAtual: () => '/' });
    comTransicao(vi.fn(), '/exercicios', primeira.valor);
    // Both sets of ports write to the first one's list, as two transitions on one page would share
    // a single mark.
    const segunda = portas({ localAtual: () => '/exercicios', marcar: (d) => primeira.marcas.push(d) });
    comTransicao(vi.fn(), '/', segunda.valor);
    primeira.terminar();
    // These turns of the microtask queue let the older transition's ending be handled first;
    // checking straight away would pass even if a stray null came later.
    await Promise.resolve();
    await Promise.resolve();
    expect(primeira.marcas).toEqual(['avanca', 'recua']);
  });

  it('navigates anyway when the engine refuses to start a transition', () => {
    const navegar = vi.fn();
    const p = portas({
      iniciar: () => {
        throw new Error('InvalidStateError');
      },
    });
    comTransicao(navegar, '/', p.valor);
    expect(navegar).toHaveBeenCalledTimes(1);
    // The mark was set before the start threw, so it has to be taken away again.
    expect(p.marcas).toEqual(['recua', null]);
  });
});
