import { describe, expect, it } from 'vitest';
import { avisoDeUsoDaIa, dataBrasileira, linhaDaVersao, linhaDoAceiteDaFoto, linhaDoConsentimento, partesEmNegrito } from './versoesLegais.ts';

describe('legal lines', () => {
  it('names where an AI feature sends its data', () => {
    expect(avisoDeUsoDaIa('planilha')).toBe('Enviado à Anthropic (Claude) para identificar as colunas da planilha.');
  });

  it.each([
    ['2026-11-24', '24/11/2026'],
    ['24/11/2026', '24/11/2026'],
    ['2026-1-24', '2026-1-24'],
  ])('dataBrasileira(%s) is %s', (entrada, saida) => {
    expect(dataBrasileira(entrada)).toBe(saida);
  });

  it.each([
    [27, '2026-11-24', 'Versão 27, vigente a partir de 24/11/2026'],
    [27, '', 'Versão 27'],
  ])('linhaDaVersao(%s, %s)', (versao, data, linha) => {
    expect(linhaDaVersao(versao, data)).toBe(linha);
  });

  it('dates the consent line, or leaves the date out', () => {
    expect(linhaDoConsentimento()).toBe('Consentimento v2, de 20/11/2026');
    expect(linhaDoConsentimento('')).toBe('Consentimento v2');
    expect(linhaDoAceiteDaFoto()).toBe('Aceite da foto do corpo v2.');
  });

  it.each([
    ['**1. Dados de saúde.** Aceito', [{ texto: '1. Dados de saúde.', negrito: true }, { texto: ' Aceito', negrito: false }]],
    ['sem marcas', [{ texto: 'sem marcas', negrito: false }]],
    ['**', []],
    ['a **b** c **d**', [
      { texto: 'a ', negrito: false },
      { texto: 'b', negrito: true },
      { texto: ' c ', negrito: false },
      { texto: 'd', negrito: true },
    ]],
  ])('partesEmNegrito(%j)', (texto, partes) => {
    expect(partesEmNegrito(texto)).toEqual(partes);
  });
});
