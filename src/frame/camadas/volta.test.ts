// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CHAVE_DA_ORIGEM,
  decidirVolta,
  definirTelaDaVolta,
  executarVolta,
  guardarOrigem,
  marcarSubstituicao,
  origemIgual,
  portasDaVolta,
  temOrigem,
  type PassoDaVolta,
  type PortasDaVolta,
  type SituacaoDaVolta,
  type TelaDaVolta,
} from './volta.ts';

/**
 * A screen with a voltarHref is a child page that returns there; one without it is a main page,
 * and ehHoje tells Today from the others. A null screen means there is no frame.
 */
const HOJE: TelaDaVolta = { voltarHref: null, ehHoje: true };
const HISTORICO: TelaDaVolta = { voltarHref: null, ehHoje: false };
const EXERCICIO: TelaDaVolta = { voltarHref: '/exercicios', ehHoje: false };
const AJUDA: TelaDaVolta = { voltarHref: '/', ehHoje: false, doHistorico: true };

// An open layer wins over the screen, even over Today. Whether the history can go back changes the
// outcome only in the rows without a screen: true steps back, false leaves.
describe('decidirVolta', () => {
  it.each<[string, SituacaoDaVolta, PassoDaVolta]>([
    ['a layer open over Today', { camadasAbertas: 1, tela: HOJE, podeVoltarNoHistorico: true }, { passo: 'fechar_camada' }],
    ['a layer open on a frameless screen', { camadasAbertas: 2, tela: null, podeVoltarNoHistorico: false }, { passo: 'fechar_camada' }],
    [
      'a child page',
      { camadasAbertas: 0, tela: EXERCICIO, podeVoltarNoHistorico: true },
      { passo: 'voltar_da_filha', para: '/exercicios', doHistorico: false },
    ],
    ['a page opened from anywhere', { camadasAbertas: 0, tela: AJUDA, podeVoltarNoHistorico: false }, { passo: 'voltar_da_filha', para: '/', doHistorico: true }],
    ['Today', { camadasAbertas: 0, tela: HOJE, podeVoltarNoHistorico: true }, { passo: 'sair' }],
    ['another main page', { camadasAbertas: 0, tela: HISTORICO, podeVoltarNoHistorico: true }, { passo: 'ir_para_hoje' }],
    ['no frame, with history behind', { camadasAbertas: 0, tela: null, podeVoltarNoHistorico: true }, { passo: 'voltar_no_historico' }],
    ['no frame, nothing behind', { camadasAbertas: 0, tela: null, podeVoltarNoHistorico: false }, { passo: 'sair' }],
  ])('%s', (_caso, situacao, passo) => {
    // EXERCICIO has no doHistorico, yet its row expects false. toEqual does not treat a missing
    // field as false, so the decision has to fill it in.
    expect(decidirVolta(situacao)).toEqual(passo);
  });
});

/**
 * By default there is no layer, no screen and no matching origin, so each test names only what
 * differs. The overrides are spread last and replace the defaults, and every call makes new spies,
 * so call counts are not shared.
 */
function portasFalsas(parcial: Partial<PortasDaVolta> = {}): PortasDaVolta {
  return {
    camadasAbertas: () => 0,
    tela: () => null,
    voltarNoHistorico: vi.fn(),
    origemEhAnterior: () => false,
    navegar: vi.fn(),
    sair: vi.fn(),
    ...parcial,
  };
}

describe('executarVolta', () => {
  it('closes the top layer by going back one step', () => {
    // Today with canGoBack false would lead to leaving the app, so this passes only if the open
    // layer is looked at first.
    const portas = portasFalsas({ camadasAbertas: () => 1, tela: () => HOJE });
    executarVolta(portas, { canGoBack: false });
    expect(portas.voltarNoHistorico).toHaveBeenCalledTimes(1);
    expect(portas.sair).not.toHaveBeenCalled();
  });

  it('returns from a child page to the entry it was opened from, or else puts the parent in its place', () => {
    // Answers true only for '/exercicios' with doHistorico false, which also checks that the child
    // page's own values are handed to the port.
    const aberta = portasFalsas({ tela: () => EXERCICIO, origemEhAnterior: (para, doHistorico) => para === '/exercicios' && !doHistorico });
    executarVolta(aberta, { canGoBack: true });
    expect(aberta.voltarNoHistorico).toHaveBeenCalledTimes(1);
    expect(aberta.navegar).not.toHaveBeenCalled();

    // The default port says the entry before is not the origin. canGoBack is true and still no
    // step back is taken, since it could lead to some unrelated page; the parent replaces the
    // current entry instead.
    const direta = portasFalsas({ tela: () => EXERCICIO });
    executarVolta(direta, { canGoBack: true });
    expect(direta.voltarNoHistorico).not.toHaveBeenCalled();
    expect(direta.navegar).toHaveBeenCalledWith('/exercicios', { substituir: true });
  });

  it('leads from a main page to Today in place of the entry, and closes the app on Today', () => {
    const historico = portasFalsas({ tela: () => HISTORICO });
    executarVolta(historico, { canGoBack: true });
    expect(historico.navegar).toHaveBeenCalledWith('/', { substituir: true });

    const hoje = portasFalsas({ tela: () => HOJE });
    // History behind Today makes no difference: with canGoBack true the app still closes.
    executarVolta(hoje, { canGoBack: true });
    expect(hoje.sair).toHaveBeenCalledTimes(1);
    expect(hoje.voltarNoHistorico).not.toHaveBeenCalled();
  });

  it('signed out, goes back in the web view when it can, else closes the app', () => {
    const comHistorico = portasFalsas();
    executarVolta(comHistorico, { canGoBack: true });
    expect(comHistorico.voltarNoHistorico).toHaveBeenCalledTimes(1);
    const semHistorico = portasFalsas();
    // A call without event data counts as having nothing to go back to.
    executarVolta(semHistorico, undefined);
    expect(semHistorico.sair).toHaveBeenCalledTimes(1);
  });

  it('swallows a failing step', () => {
    const portas = portasFalsas({
      tela: () => HOJE,
      // Today leads to this port, so the error is thrown inside the step itself and has to be
      // caught there.
      sair: () => {
        throw new Error('sem plugin');
      },
    });
    expect(() => executarVolta(portas, { canGoBack: false })).not.toThrow();
  });
});

/**
 * Writes replace the state as in a real history, so a second guardarOrigem sees the origin left by
 * the first.
 */
function historicoFalso(estado: unknown) {
  const historico = {
    state: estado,
    replaceState: vi.fn((novo: unknown) => {
      historico.state = novo;
    }),
  };
  return historico;
}

describe('the origin of a child page', () => {
  // The replacement mark outlives a single call, so it is cleared to keep one test from blocking
  // the writes of the next.
  afterEach(() => marcarSubstituicao(false));

  it('is written beside the router’s own fields, once', () => {
    const historico = historicoFalso({ usr: null, key: 'k1', idx: 3 });
    marcarSubstituicao(false);
    guardarOrigem(historico, '/exercicios');
    expect(historico.state).toEqual({ usr: null, key: 'k1', idx: 3, [CHAVE_DA_ORIGEM]: '/exercicios' });
    // The entry already has an origin, so '/perfil' is not written: replaceState stays at one call
    // and '/exercicios' remains.
    guardarOrigem(historico, '/perfil');
    expect(historico.replaceState).toHaveBeenCalledTimes(1);
    expect(origemIgual(historico, '/exercicios')).toBe(true);
    expect(origemIgual(historico, '/perfil')).toBe(false);
    expect(temOrigem(historico)).toBe(true);
  });

  it('is not written after a replacing navigation, nor without a place before', () => {
    const historico = historicoFalso(null);
    // Two separate reasons not to write: first a valid place with the mark set, then no mark but a
    // null place.
    marcarSubstituicao(true);
    guardarOrigem(historico, '/exercicios');
    marcarSubstituicao(false);
    guardarOrigem(historico, null);
    expect(historico.replaceState).not.toHaveBeenCalled();
    expect(temOrigem(historico)).toBe(false);
  });

  it('turns a state that is not a record into one', () => {
    // Spreading a string would copy its letters under the keys 0 to 4; the expected state holds
    // the origin alone.
    const historico = historicoFalso('texto');
    guardarOrigem(historico, '/perfil');
    expect(historico.state).toEqual({ [CHAVE_DA_ORIGEM]: '/perfil' });
  });

  it('a failing write is ignored', () => {
    const historico = {
      state: null,
      replaceState: () => {
        throw new Error('SecurityError');
      },
    };
    expect(() => guardarOrigem(historico, '/perfil')).not.toThrow();
  });
});

describe('portasDaVolta', () => {
  afterEach(() => {
    // The screen and the history entry are shared by the whole page, so both are put back to null
    // after the test.
    definirTelaDaVolta(null);
    window.history.replaceState(null, '');
  });

  it('reads the screen the frame set and the origin of the current history entry', () => {
    definirTelaDaVolta(EXERCICIO);
    window.history.replaceState({ [CHAVE_DA_ORIGEM]: '/exercicios' }, '');
    const portas = portasDaVolta(vi.fn(), vi.fn());
    expect(portas.tela()).toEqual(EXERCICIO);
    expect(portas.origemEhAnterior('/exercicios', false)).toBe(true);
    // With doHistorico false the stored origin must equal the path asked for. With true, as in the
    // next check, any stored origin will do: '/exercicios' is accepted for '/'.
    expect(portas.origemEhAnterior('/', false)).toBe(false);
    expect(portas.origemEhAnterior('/', true)).toBe(true);
    window.history.replaceState(null, '');
    // The ports were built before the state was cleared, so this also shows that the origin is
    // read at each call and not kept from the start.
    expect(portas.origemEhAnterior('/', true)).toBe(false);
  });
});
