import { describe, expect, it } from 'vitest';
import { EMAIL_DE_CONTATO } from '../data/configuracao.ts';
import { linkDeEmailDeAjuda, origemDaAjuda, origemDaAjudaNaUrl, origemDoCaminho, paragrafosDaPergunta } from './origensDaAjuda.ts';

describe('origemDoCaminho', () => {
  it.each([
    ['/', 'hoje'],
    ['/historico', 'historico'],
    ['/orientador', 'orientador'],
    ['/perfil', 'perfil'],
    ['/musculacao', 'musculacao'],
    ['/boas-vindas', 'boas-vindas'],
    ['/exercicios', 'ajuda'],
    ['/toString', 'ajuda'],
  ])('%s → %s', (caminho, origem) => {
    expect(origemDoCaminho(caminho)).toBe(origem);
  });
});

describe('origemDoCaminho beyond the listed paths', () => {
  it('gives ajuda for a group feed, which is not listed', () => {
    expect(origemDoCaminho('/grupos/12/feed')).toBe('ajuda');
  });
});

describe('origemDaAjudaNaUrl', () => {
  it.each([
    ['?de=grupos', 'grupos'],
    ['?de=perfil&guia=garmin', 'perfil'],
    ['?de=HOJE', 'ajuda'],
    ['?de=', 'ajuda'],
    ['', 'ajuda'],
    ['?de=constructor', 'ajuda'],
  ])('%j → %s', (busca, origem) => {
    expect(origemDaAjudaNaUrl(busca)).toBe(origem);
  });

  it('takes nothing that is not text', () => {
    expect(origemDaAjuda(null)).toBe('ajuda');
    expect(origemDaAjuda(undefined)).toBe('ajuda');
  });
});

describe('linkDeEmailDeAjuda', () => {
  it('writes to the contact address with the subject encoded', () => {
    expect(linkDeEmailDeAjuda()).toBe(`mailto:${EMAIL_DE_CONTATO}?subject=Kavol%20Vintarel%3A%20ajuda`);
  });
});

describe('paragrafosDaPergunta', () => {
  const comVariante = { id: 'a', pergunta: 'A?', paragrafos: ['com sessão'], paragrafosSemSessao: ['sem sessão'] };
  it.each([
    [comVariante, true, ['com sessão']],
    [comVariante, false, ['sem sessão']],
    [{ id: 'b', pergunta: 'B?', paragrafos: ['única'] }, false, ['única']],
  ])('%j signed in %s', (pergunta, comSessao, esperado) => {
    expect(paragrafosDaPergunta(pergunta, comSessao)).toEqual(esperado);
  });
});
