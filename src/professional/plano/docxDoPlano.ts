import { conferirTexto } from './conferirTexto.ts';
import { ErroDoLeitorDePlano } from './erroDoLeitorDePlano.ts';
import { elementosXml, textoDoXml } from './xmlDoPlano.ts';
import { lerArquivoZip } from './zipDoPlano.ts';

const FIM_DE_NOME = new Set(['>', '/', ' ', '\t', '\n', '\r']);

/** Where the next tag `nome` (exactly that name) opens from `desde`, or -1. */
function proximaEtiqueta(xml: string, nome: string, desde: number): number {
  const abre = `<${nome}`;
  let posicao = desde;
  for (;;) {
    const achada = xml.indexOf(abre, posicao);
    if (achada < 0) return -1;
    if (FIM_DE_NOME.has(xml.charAt(achada + abre.length))) return achada;
    posicao = achada + abre.length;
  }
}

/** A paragraph's runs, tabs and breaks in document order, joined and then decoded. */
function textoDoParagrafo(xml: string): string {
  let junto = '';
  let posicao = 0;
  for (;;) {
    const abre = xml.indexOf('<', posicao);
    if (abre < 0) break;
    const fecha = xml.indexOf('>', abre);
    if (fecha < 0) break;
    const etiqueta = xml.slice(abre + 1, fecha);
    const nome = /^[^\s/>]*/.exec(etiqueta)?.[0] ?? '';
    const autoFechada = etiqueta.endsWith('/');
    posicao = fecha + 1;
    if (nome === 'w:t' && !autoFechada) {
      const fim = xml.indexOf('</w:t>', posicao);
      if (fim < 0) break;
      junto += xml.slice(posicao, fim);
      posicao = fim + '</w:t>'.length;
    } else if (nome === 'w:tab' && autoFechada) {
      junto += '\t';
    } else if ((nome === 'w:br' || nome === 'w:cr') && autoFechada) {
      junto += '\n';
    }
  }
  return textoDoXml(junto);
}

/** A row's cells: each the texts of its paragraphs, trimmed and joined; empty cells at the end dropped. */
function linhaDaTabela(xml: string): string {
  const celulas: string[] = [];
  for (const celula of elementosXml(xml, 'w:tc')) {
    const textos: string[] = [];
    for (const paragrafo of elementosXml(celula.conteudo, 'w:p')) {
      const texto = textoDoParagrafo(paragrafo.conteudo).trim();
      if (texto !== '') textos.push(texto);
    }
    celulas.push(textos.join(' '));
  }
  while (celulas.length > 0 && celulas[celulas.length - 1] === '') celulas.pop();
  return celulas.join(' | ');
}

/** The body's rows and paragraphs, in order of appearance, one output line each. */
export function textoDoDocx(xml: string): string {
  const linhas: string[] = [];
  let posicao = 0;
  // Each kind's next opening is kept until passed, so a far one is not searched for again and again.
  let linha = proximaEtiqueta(xml, 'w:tr', 0);
  let paragrafo = proximaEtiqueta(xml, 'w:p', 0);
  for (;;) {
    if (linha >= 0 && linha < posicao) linha = proximaEtiqueta(xml, 'w:tr', posicao);
    if (paragrafo >= 0 && paragrafo < posicao) paragrafo = proximaEtiqueta(xml, 'w:p', posicao);
    if (linha < 0 && paragrafo < 0) break;
    const ehLinha = linha >= 0 && (paragrafo < 0 || linha < paragrafo);
    const elemento = elementosXml(xml, ehLinha ? 'w:tr' : 'w:p', ehLinha ? linha : paragrafo).next();
    if (elemento.done) break;
    const { conteudo, fim } = elemento.value;
    linhas.push(ehLinha ? linhaDaTabela(conteudo) : textoDoParagrafo(conteudo));
    posicao = fim;
  }
  return linhas.join('\n');
}

/** The checked text of a word-processing document; only its main body is read. */
export async function lerDocx(arquivo: Blob): Promise<string> {
  const xml = await lerArquivoZip(arquivo, (lerEntrada) => lerEntrada('word/document.xml'));
  if (xml === null) throw new ErroDoLeitorDePlano('nao_e_docx');
  return conferirTexto(textoDoDocx(xml));
}
