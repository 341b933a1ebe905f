/*
 * Checks the rules behind the collapsible block without rendering anything: the summary line, the
 * stored open state, which requests open the block, when a week plan is highlighted and how media
 * queries are read. Storage and window are passed in as small fakes, which makes it easy to act
 * out a store or a browser that throws. The shared expectation is that a failing or absent
 * platform feature gives the closed or false answer instead of an error.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  assinarMidia,
  CHAVE_DA_ABERTURA_DO_MAIS,
  consultarMidia,
  guardarAberturaDoMais,
  lerAberturaDoMais,
  nomesDosPresentes,
  pedidoAbreOMais,
  planoEmDestaque,
  resumoDosItens,
} from './regrasDoMaisDoSeuDia.ts';
import type { PlanoDaSemana } from '../regrasDoPlanoDaSemana.ts';

describe('resumoDosItens', () => {
  // Up to three names are listed in full, with "e" before the last. From four on, two are named
  // and the rest counted, so four names give "e mais 2"; there is never an "e mais 1". Just the
  // first letter of the line is capitalised.
  it.each([
    [[], ''],
    [['ciclo'], 'Ciclo'],
    [['hábitos', 'plano de sono'], 'Hábitos e plano de sono'],
    [['ciclo', 'hábitos', 'plano de sono'], 'Ciclo, hábitos e plano de sono'],
    [['semana de treino', 'resumo da semana', 'ciclo', 'hábitos'], 'Semana de treino, resumo da semana e mais 2'],
    [['semana de treino', 'resumo da semana', 'ciclo', 'hábitos', 'plano de sono'], 'Semana de treino, resumo da semana e mais 3'],
  ])('%j reads %j', (nomes, linha) => {
    expect(resumoDosItens(nomes)).toBe(linha);
  });

  it('names the present items in table order whatever order they reported in', () => {
    // The set is filled in a different order from the expected list, and the unknown key is
    // dropped instead of showing up as a raw key.
    expect(nomesDosPresentes(new Set(['plano-de-sono', 'habitos', 'desconhecido', 'semana-de-treino']))).toEqual([
      'semana de treino',
      'hábitos',
      'plano de sono',
    ]);
  });
});

describe('stored open state', () => {
  // Only the exact text "1" means open; null is what storage returns when nothing was saved.
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [null, false],
  ])('a stored %j reads as open %j', (valor, aberto) => {
    // The fake answers for the expected key alone, so reading under another key would get null and
    // fail the "1" case.
    expect(lerAberturaDoMais({ getItem: (chave) => (chave === CHAVE_DA_ABERTURA_DO_MAIS ? valor : null) })).toBe(aberto);
  });

  it('a store that throws reads as closed and a refused write is ignored', () => {
    // Browser storage can throw on reading when access is blocked and on writing when it is full;
    // neither may break the screen.
    const quebrado = {
      getItem: () => {
        throw new Error('bloqueado');
      },
      setItem: () => {
        throw new Error('cheio');
      },
    };
    expect(lerAberturaDoMais(quebrado)).toBe(false);
    expect(() => guardarAberturaDoMais(true, quebrado)).not.toThrow();
  });

  it('writes "1" and "0"', () => {
    const setItem = vi.fn();
    guardarAberturaDoMais(true, { setItem });
    guardarAberturaDoMais(false, { setItem });
    expect(setItem.mock.calls).toEqual([
      [CHAVE_DA_ABERTURA_DO_MAIS, '1'],
      [CHAVE_DA_ABERTURA_DO_MAIS, '0'],
    ]);
  });
});

describe('pedidoAbreOMais', () => {
  // The detail comes from an event that may carry none, so undefined has to be accepted and leave
  // the block closed.
  it.each([
    ['esforco', true],
    ['semana', true],
    ['ciclo', true],
    ['alimentacao', false],
    [undefined, false],
  ])('%j opens it: %j', (detalhe, abre) => {
    expect(pedidoAbreOMais(detalhe)).toBe(abre);
  });
});

describe('planoEmDestaque', () => {
  // Takes the type of `dias` out of `PlanoDaSemana` itself: the conditional type runs over the
  // members of the plan union, and null, having no `dias`, contributes never. The fixture thus
  // follows changes to the real type.
  const app = (dias: PlanoDaSemana['plano'] extends infer P ? (P extends { dias: infer D } ? D : never) : never, extra = {}): PlanoDaSemana => ({
    plano: { origem: 'aplicativo', dias, ...extra },
  });
  // The origin decides what counts. A professional's plan needs a notice or a suggestion, so a
  // hard running day alone is not highlighted; for an app plan a modality is enough, even on a
  // rest day.
  it.each<[string, PlanoDaSemana | null, boolean]>([
    ['no answer', null, false],
    ['no plan', { plano: null }, false],
    ['a professional day without notice or suggestion', { plano: { origem: 'profissional', dias: [{ intensidade: 'forte', modalidade: 'Corrida' }] } }, false],
    ['a professional plan with a notice', { plano: { origem: 'profissional', aviso: 'Hoje é leve.', dias: [] } }, true],
    ['a plan with its own suggestion', { plano: { origem: 'profissional', sugestaoDeHoje: { tipo: 'Corrida' }, dias: [] } }, true],
    ['an app training day with a modality', app([{ intensidade: 'moderada', modalidade: 'Corrida' }]), true],
    ['an app rest day with a modality', app([{ intensidade: 'descanso', modalidade: 'Corrida' }]), true],
    ['an app rest day without a modality', app([{ intensidade: 'descanso', modalidade: null }]), false],
  ])('%s: %j', (_caso, resposta, alto) => {
    expect(planoEmDestaque(resposta)).toBe(alto);
  });
});

describe('media queries', () => {
  it('answers false where media queries are missing or asking throws, and listening then does nothing', () => {
    expect(consultarMidia({}, '(min-width: 87.5rem)')).toBe(false);
    const quebrada = {
      matchMedia: () => {
        throw new Error('sem suporte');
      },
    };
    expect(consultarMidia(quebrada, '(min-width: 87.5rem)')).toBe(false);
    // The second pair of parentheses calls the returned stop function, so subscribing and stopping
    // are both covered when the query throws.
    expect(() => assinarMidia(quebrada, '(min-width: 87.5rem)', () => undefined)()).not.toThrow();
  });

  it('listens to the change event and stops when told', () => {
    const adicionar = vi.fn();
    const remover = vi.fn();
    // The cast is needed because the fake has just the three members this test uses, far fewer
    // than a real `MediaQueryList`.
    const janela = { matchMedia: () => ({ matches: true, addEventListener: adicionar, removeEventListener: remover }) as unknown as MediaQueryList };
    expect(consultarMidia(janela, 'x')).toBe(true);
    const aoMudar = () => undefined;
    const parar = assinarMidia(janela, 'x', aoMudar);
    expect(adicionar).toHaveBeenCalledWith('change', aoMudar);
    parar();
    // Removal must receive the very function that was added; listeners are matched by identity, so
    // a new wrapper would leave the old one attached.
    expect(remover).toHaveBeenCalledWith('change', aoMudar);
  });
});
