import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  adicionarPergunta,
  adicionarResposta,
  aguardandoResposta,
  assinarAConversa,
  estadoDaProposta,
  gravarEstadoDaProposta,
  limparConversa,
  marcarRespostaGuardada,
  mensagensDaConversa,
  respostaJaGuardada,
  terminarPergunta,
  zerarConversa,
} from './conversaDoOrientador.ts';

beforeEach(() => limparConversa());

describe('the coach conversation', () => {
  it('keeps one conversation per person and the same list object until it changes', () => {
    const { epoca } = adicionarPergunta('ana', 'Oi?');
    const lista = mensagensDaConversa('ana');
    expect(mensagensDaConversa('ana')).toBe(lista);
    expect(aguardandoResposta('ana')).toBe(true);
    expect(mensagensDaConversa('bia')).toEqual([]);
    expect(mensagensDaConversa(null)).toEqual([]);
    adicionarResposta('ana', epoca, { papel: 'assistant', texto: 'Olá' });
    terminarPergunta('ana', epoca);
    expect(mensagensDaConversa('ana')).toEqual([
      { papel: 'user', texto: 'Oi?' },
      { papel: 'assistant', texto: 'Olá' },
    ]);
    expect(aguardandoResposta('ana')).toBe(false);
  });

  it.each([
    ['cleared', limparConversa],
    ['another person signed in', zerarConversa],
  ])('drops every late write once %s', (_caso, esvaziar) => {
    const { epoca } = adicionarPergunta('ana', 'Oi?');
    esvaziar();
    adicionarResposta('ana', epoca, { papel: 'assistant', texto: 'tarde' });
    terminarPergunta('ana', epoca);
    marcarRespostaGuardada('ana', epoca, 1);
    gravarEstadoDaProposta('ana', epoca, 1, { estado: { fase: 'guardada' }, atual: { categoria: 'rotina', texto: 'x' } });
    expect(mensagensDaConversa('ana')).toEqual([]);
    expect(aguardandoResposta('ana')).toBe(false);
    expect(respostaJaGuardada('ana', 1)).toBe(false);
    expect(estadoDaProposta('ana', 1)).toBeUndefined();
  });

  it('tells its listeners after every change', () => {
    const ouvinte = vi.fn();
    const parar = assinarAConversa(ouvinte);
    const { epoca } = adicionarPergunta('ana', 'Oi?');
    marcarRespostaGuardada('ana', epoca, 0);
    limparConversa();
    parar();
    adicionarPergunta('ana', 'De novo');
    expect(ouvinte).toHaveBeenCalledTimes(3);
  });
});
