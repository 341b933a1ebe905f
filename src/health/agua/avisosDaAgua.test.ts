/*
 * Checks the rules behind the water notices: which server answers raise the over-the-limit notice,
 * how often it shows, how it is published, and when the watch invitation appears. Each test that
 * stores marks gets its own in-memory storage, so no mark leaks from one test into another.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Guardador } from '../../data/guardadoNoAparelho.ts';
import { criarQuadroDeAvisos } from '../../frame/avisos/avisos.ts';
import { guardadorNaMemoria } from '../../testes/armazemNaMemoria.ts';
import {
  AVISO_AGUA_ACIMA_DO_TETO,
  avisarAguaAcimaDoTeto,
  avisoDaAguaAcimaDoTeto,
  conviteDaAguaVisto,
  esquecerAvisosDaAgua,
  marcarConviteDaAguaVisto,
  mostraConviteDaAgua,
} from './avisosDaAgua.ts';

/**
 * Takes unknown so that the tests can also pass malformed counts.
 */
const resposta = (acima_do_teto: unknown) => ({ agua: { acima_do_teto } });

describe('avisoDaAguaAcimaDoTeto', () => {
  // Only a whole number above zero counts: the text '3' is refused for its type, 1.5 for its
  // fraction, 0 and -2 for their range.
  it.each([[0], [1.5], ['3'], [undefined], [-2]])('says nothing for %s', (n) => {
    expect(avisoDaAguaAcimaDoTeto(resposta(n), '2025-03-01', guardadorNaMemoria())).toBeNull();
  });

  it('shows once a day and again the next day', () => {
    const guardador = guardadorNaMemoria();
    expect(avisoDaAguaAcimaDoTeto(resposta(2), '2025-03-01', guardador)).toBe(AVISO_AGUA_ACIMA_DO_TETO);
    // The first call stored 2025-03-01, so this one finds the same day and stays silent although
    // the count rose from 2 to 4. The next day differs from the mark and shows the notice again.
    expect(avisoDaAguaAcimaDoTeto(resposta(4), '2025-03-01', guardador)).toBeNull();
    expect(avisoDaAguaAcimaDoTeto(resposta(1), '2025-03-02', guardador)).toBe(AVISO_AGUA_ACIMA_DO_TETO);
  });

  it('shows it when the storage fails, rather than never', () => {
    // Reading throws before the day can be compared or stored, and the notice is still returned.
    const quebrado: Guardador = { getItem: () => { throw new Error('x'); }, setItem: () => undefined, removeItem: () => undefined };
    expect(avisoDaAguaAcimaDoTeto(resposta(2), '2025-03-01', quebrado)).toBe(AVISO_AGUA_ACIMA_DO_TETO);
  });

  it('publishes an ok notice for 8 s', () => {
    const quadro = criarQuadroDeAvisos();
    const publicar = vi.spyOn(quadro, 'publicar');
    avisarAguaAcimaDoTeto(resposta(3), '2025-03-01', quadro, guardadorNaMemoria());
    expect(publicar).toHaveBeenCalledWith({ tipo: 'ok', texto: AVISO_AGUA_ACIMA_DO_TETO }, 8000);
  });
});

describe('the watch-water invitation', () => {
  // The first row meets every condition; each later row changes just one of them, which shows that
  // each can hide the invitation by itself.
  it.each([
    [{ temLeitor: true, jaConectou: true, pedePermissao: true, visto: false }, true],
    [{ temLeitor: false, jaConectou: true, pedePermissao: true, visto: false }, false],
    [{ temLeitor: true, jaConectou: false, pedePermissao: true, visto: false }, false],
    [{ temLeitor: true, jaConectou: true, pedePermissao: false, visto: false }, false],
    [{ temLeitor: true, jaConectou: true, pedePermissao: true, visto: true }, false],
  ])('%j shows it: %s', (condicoes, mostra) => {
    expect(mostraConviteDaAgua(condicoes)).toBe(mostra);
  });

  it('forgets both marks on sign-out, so the next user sees both afresh', () => {
    const guardador = guardadorNaMemoria();
    marcarConviteDaAguaVisto(guardador);
    // Called for its side effect: it stores the day, so without the forgetting below the last
    // expectation would get null for that same day.
    avisoDaAguaAcimaDoTeto(resposta(2), '2025-03-01', guardador);
    expect(conviteDaAguaVisto(guardador)).toBe(true);
    esquecerAvisosDaAgua(guardador);
    expect(conviteDaAguaVisto(guardador)).toBe(false);
    expect(avisoDaAguaAcimaDoTeto(resposta(2), '2025-03-01', guardador)).toBe(AVISO_AGUA_ACIMA_DO_TETO);
  });
});
