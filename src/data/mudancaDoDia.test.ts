/*
 * Checks the order of calls, failing listeners and removal. The listeners sit in one module-level
 * set, so each case removes its own before it ends.
 */
import { describe, expect, it } from 'vitest';
import { aoMudarODia, avisarMudancaDoDia } from './mudancaDoDia.ts';

describe('day-changed signal', () => {
  it('calls every listener in the order added, past one that throws or rejects', async () => {
    const ordem: string[] = [];
    const saidas = [
      aoMudarODia(() => ordem.push('primeiro')),
      aoMudarODia(() => {
        throw new Error('quebrado');
      }),
      aoMudarODia(() => Promise.reject(new Error('quebrado depois'))),
      aoMudarODia(() => ordem.push('último')),
    ];
    avisarMudancaDoDia();
    await Promise.resolve();
    expect(ordem).toEqual(['primeiro', 'último']);
    saidas.forEach((sair) => sair());
  });

  it('stops calling a listener once it is removed, also when it leaves during a round', () => {
    const chamadas: string[] = [];
    // `b` is added first, so round one calls `b`, then `a`, which removes `b`. Round two reaches
    // only `a` and round three nobody: `b`, `a`, `a`.
    const sairB = aoMudarODia(() => chamadas.push('b'));
    const sairA = aoMudarODia(() => {
      chamadas.push('a');
      sairB();
    });
    avisarMudancaDoDia();
    avisarMudancaDoDia();
    sairA();
    avisarMudancaDoDia();
    expect(chamadas).toEqual(['b', 'a', 'a']);
  });
});
