import { describe, expect, it } from 'vitest';
import { EMAIL_DE_CONTATO } from '../../data/configuracao.ts';
import type { BlocoLegal, DocumentoLegal } from './documentoLegal.ts';
import { POLITICA_DE_PRIVACIDADE } from './textoDaPrivacidade.ts';
import { TERMOS_DE_USO } from './textoDosTermos.ts';
import { vigenciaDe } from './vigencia.ts';

/** A block's shape in one word: "p", "lista:<items>" or "tabela:<columns>x<rows>". */
function formaDoBloco(bloco: BlocoLegal): string {
  if ('p' in bloco) return 'p';
  if ('lista' in bloco) return `lista:${bloco.lista.length}`;
  return `tabela:${bloco.tabela.cabecalho.length}x${bloco.tabela.linhas.length}`;
}

/** Every text a reader sees in a block: paragraphs, list items, table headings and cells. */
function textosDosBlocos(documento: DocumentoLegal): string[] {
  return documento.secoes.flatMap((secao) =>
    secao.blocos.flatMap((bloco) => {
      if ('p' in bloco) return [bloco.p];
      if ('lista' in bloco) return [...bloco.lista];
      return [...bloco.tabela.cabecalho, ...bloco.tabela.linhas.flat()];
    }),
  );
}

const titulosSimples = (documento: DocumentoLegal): string[] => [
  documento.titulo,
  ...documento.secoes.map((s) => s.titulo),
  ...documento.secoes.flatMap((s) => s.blocos.flatMap((b) => ('tabela' in b ? b.tabela.cabecalho : []))),
];

const negritos = (textos: string[]) => textos.reduce((soma, t) => soma + t.split('**').length - 1, 0) / 2;

const DOS_TERMOS: [string, string[]][] = [
  ['2.1', ['p']],
  ['2.2', ['lista:4']],
  ['2.3', ['lista:4']],
  ['2.4', ['lista:2']],
  ['2.5', ['p', 'lista:3', 'p']],
  ['2.6', ['p']],
  ['2.7', ['p', 'p']],
  ['2.7-A', ['p', 'lista:4']],
  ['2.7-B', ['p', 'lista:7']],
  ['2.8', ['p']],
  ['2.9', ['p']],
  ['2.10', ['p']],
  ['2.11', ['p']],
];

const DA_POLITICA: [string, string[]][] = [
  ['3.1', ['lista:6']],
  ['3.2', ['p']],
  ['3.3', ['tabela:2x20', 'p', 'p', 'p']],
  ['3.3-A', ['lista:8']],
  ['3.3-B', ['lista:9']],
  ['3.3-C', ['lista:4']],
  ['3.3-D', ['lista:7']],
  ['3.3-E', ['lista:10']],
  ['3.4', ['p', 'lista:15']],
  ['3.4-A', ['lista:5']],
  ['3.5', ['p', 'tabela:3x4', 'p', 'p', 'p', 'p', 'p']],
  ['3.6', ['lista:11']],
  ['3.7', ['p']],
  ['3.8', ['p', 'lista:6', 'p']],
  ['3.9', ['p']],
  ['3.10', ['p']],
];

describe.each([
  ['TERMOS_DE_USO', TERMOS_DE_USO, 'Kavol Vintarel: Termos de Uso', 6, DOS_TERMOS, { paragrafos: 12, listas: 6, itens: 24, tabelas: 0, negritos: 24 }],
  ['POLITICA_DE_PRIVACIDADE', POLITICA_DE_PRIVACIDADE, 'Kavol Vintarel: Política de Privacidade', 27, DA_POLITICA, { paragrafos: 16, listas: 10, itens: 81, tabelas: 2, negritos: 93 }],
] as const)('%s', (_nome, documento, titulo, versao, secoes, totais) => {
  it('carries its title and version', () => {
    expect(documento.titulo).toBe(titulo);
    expect(documento.versao).toBe(versao);
  });

  it('has its sections in order, each titled by its number, a blank and a name', () => {
    expect(documento.secoes.map((s) => s.titulo.split(' ')[0])).toEqual(secoes.map(([numero]) => numero));
    for (const secao of documento.secoes) expect(secao.titulo).toMatch(/^\S+ \S/);
    expect(new Set(documento.secoes.map((s) => s.titulo)).size).toBe(documento.secoes.length);
  });

  it.each(secoes)('section %s has its blocks in their shapes and counts', (numero, formas) => {
    const secao = documento.secoes.find((s) => s.titulo.split(' ')[0] === numero);
    expect(secao?.blocos.map(formaDoBloco)).toEqual(formas);
  });

  it('adds up to the paragraphs, lists, items, tables and bold spans of the whole text', () => {
    const blocos = documento.secoes.flatMap((s) => s.blocos);
    const listas = blocos.flatMap((b) => ('lista' in b ? [b.lista.length] : []));
    expect({
      paragrafos: blocos.filter((b) => 'p' in b).length,
      listas: listas.length,
      itens: listas.reduce((a, b) => a + b, 0),
      tabelas: blocos.filter((b) => 'tabela' in b).length,
      negritos: negritos(textosDosBlocos(documento)),
    }).toEqual(totais);
  });

  it('gives every table row one cell per heading, and unique headings', () => {
    for (const bloco of documento.secoes.flatMap((s) => s.blocos)) {
      if (!('tabela' in bloco)) continue;
      const { cabecalho, linhas } = bloco.tabela;
      expect(new Set(cabecalho).size).toBe(cabecalho.length);
      for (const linha of linhas) expect(linha).toHaveLength(cabecalho.length);
    }
  });

  it('has no empty text, and no markup but pairs of bold marks', () => {
    for (const texto of textosDosBlocos(documento)) {
      expect(texto.trim(), JSON.stringify(texto)).not.toBe('');
      expect(texto, texto).not.toMatch(/[<>]|\]\(|https?:|\n|__|`|#/);
      expect((texto.split('**').length - 1) % 2, texto).toBe(0);
      // a bold span holds words, not blanks at its edges
      for (const [i, pedaco] of texto.split('**').entries()) if (i % 2 === 1) expect(pedaco.trim(), texto).toBe(pedaco);
    }
  });

  it('keeps its titles and table headings plain', () => {
    for (const texto of titulosSimples(documento)) {
      expect(texto.trim()).not.toBe('');
      expect(texto).not.toMatch(/\*|[<>]/);
    }
  });
});

describe('the contact and the dates', () => {
  it('names the contact address setting in the policy, where it says how to reach the controller and use the rights', () => {
    expect(EMAIL_DE_CONTATO).not.toBe('');
    const secao = (numero: string) => POLITICA_DE_PRIVACIDADE.secoes.find((s) => s.titulo.startsWith(`${numero} `));
    for (const numero of ['3.2', '3.8']) {
      expect(JSON.stringify(secao(numero)?.blocos)).toContain(EMAIL_DE_CONTATO);
    }
  });

  it('dates the policy record by the policy and anything else by the terms', () => {
    expect(vigenciaDe(POLITICA_DE_PRIVACIDADE)).toBe('2026-11-24');
    expect(vigenciaDe(TERMOS_DE_USO)).toBe('2026-11-23');
    expect(vigenciaDe({ ...POLITICA_DE_PRIVACIDADE })).toBe('2026-11-23');
  });
});
