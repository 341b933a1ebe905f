import { describe, expect, it } from 'vitest';
import { corpoDoConsentimento, decisaoDoPortao, lerSituacaoDosAceites, linhasDoAceite, type SituacaoDosAceites } from './regrasDoConsentimento.ts';

const dados: SituacaoDosAceites = { precisaAceitar: false, iaLigada: true, vigente: { dadosDeSaude: true, ia: true, registradoEm: '2026-03-01T02:00:00Z' }, versoes: { consentimento: 2 } };

describe('decisaoDoPortao', () => {
  it.each<[Parameters<typeof decisaoDoPortao>[0], string, string]>([
    [{ estado: 'carregando' }, '/termos', 'rotas'],
    [{ estado: 'erro' }, '/ajuda/enviar', 'rotas'],
    [{ estado: 'carregando' }, '/ajuda/outra', 'carregando'],
    [{ estado: 'carregando' }, '/termos/', 'carregando'],
    [{ estado: 'erro' }, '/', 'erro'],
    [{ estado: 'ok', dados: { ...dados, precisaAceitar: true } }, '/', 'aceitar'],
    [{ estado: 'ok', dados: { ...dados, precisaAceitar: true } }, '/privacidade', 'rotas'],
    [{ estado: 'ok', dados }, '/historico', 'rotas'],
  ])('%j on %s gives %s', (estado, caminho, decisao) => {
    expect(decisaoDoPortao(estado, caminho)).toBe(decisao);
  });
});

describe('corpoDoConsentimento', () => {
  it.each([
    [{ item1: true, item2: false }, { dadosDeSaude: true, ia: false }],
    [{ item1: true, item2: true }, { dadosDeSaude: true, ia: true }],
    [{ item1: false, item2: true }, { dadosDeSaude: false, ia: false }],
  ])('%j sends %j', (caixas, corpo) => {
    expect(corpoDoConsentimento(caixas, 'perfil')).toEqual({ ...corpo, versao: 2, onde: 'perfil' });
  });
});

describe('linhasDoAceite', () => {
  it('dates both items in São Paulo time', () => {
    expect(linhasDoAceite(dados)).toEqual({ dados: 'Dados de saúde: aceito em 28/02/2026', ia: 'Inteligência artificial: aceito em 28/02/2026', versao: 'Consentimento v2' });
  });

  it.each<[string, SituacaoDosAceites['vigente'], string, string]>([
    ['no consent in force', null, 'Dados de saúde: não aceito', 'Inteligência artificial: não aceito'],
    ['AI refused', { dadosDeSaude: true, ia: false, registradoEm: '2026-03-05T15:00:00Z' }, 'Dados de saúde: aceito em 05/03/2026', 'Inteligência artificial: não aceito'],
    ['no readable date', { dadosDeSaude: true, ia: true, registradoEm: 'ontem' }, 'Dados de saúde: não aceito', 'Inteligência artificial: não aceito'],
  ])('with %s', (_caso, vigente, linhaDosDados, linhaDaIa) => {
    expect(linhasDoAceite({ ...dados, vigente })).toMatchObject({ dados: linhaDosDados, ia: linhaDaIa });
  });
});

describe('lerSituacaoDosAceites', () => {
  it('refuses an answer that does not say whether consent is needed', () => {
    expect(() => lerSituacaoDosAceites({ iaLigada: true })).toThrow();
    expect(() => lerSituacaoDosAceites('ok')).toThrow();
  });

  it('reads AI as on only when the server says exactly true', () => {
    expect(lerSituacaoDosAceites({ precisaAceitar: false, iaLigada: 'sim', vigente: null })).toEqual({ precisaAceitar: false, iaLigada: false, vigente: null, versoes: { consentimento: 2 } });
  });
});
