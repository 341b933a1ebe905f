import { conferirTexto } from './conferirTexto.ts';
import { ErroDoLeitorDePlano, LIMITES_DO_LEITOR_DE_PLANO } from './erroDoLeitorDePlano.ts';
import { atributoXml, elementosXml, semElementos, textoDosElementos, textoDoXml } from './xmlDoPlano.ts';
import { lerArquivoZip, type LerEntrada } from './zipDoPlano.ts';

export type TipoDeData = 'data' | 'hora' | 'dh' | null;

/** The serial of the day after 31 December 9999. */
const FIM_DAS_DATAS = 2958466;
const DIA_ZERO = Date.UTC(1899, 11, 30);
const MS_POR_DIA = 86_400_000;

/** The text without each run from `abre` to the next `fecha`; one left open stays as written. */
function semTrechos(texto: string, abre: string, fecha: string): string {
  let resto = '';
  let posicao = 0;
  for (;;) {
    const inicio = texto.indexOf(abre, posicao);
    const fim = inicio < 0 ? -1 : texto.indexOf(fecha, inicio + 1);
    if (fim < 0) return resto + texto.slice(posicao);
    resto += texto.slice(posicao, inicio);
    posicao = fim + 1;
  }
}

/** The text without backslash escapes (the backslash and the character after it). */
function semEscapes(texto: string): string {
  let resto = '';
  for (let i = 0; i < texto.length; i += 1) {
    if (texto.charAt(i) === '\\') i += 1;
    else resto += texto.charAt(i);
  }
  return resto;
}

/** Whether a number format shows a date, a time, both or neither. */
export function tipoDoFormatoDeNumero(id: number, codigo?: string | null): TipoDeData {
  if (codigo === undefined || codigo === null) {
    if (id >= 14 && id <= 17) return 'data';
    if ((id >= 18 && id <= 21) || (id >= 45 && id <= 47)) return 'hora';
    if (id === 22) return 'dh';
    return null;
  }
  const limpo = semEscapes(semTrechos(semTrechos(codigo.toLowerCase(), '"', '"'), '[', ']'));
  const data = limpo.includes('d') || limpo.includes('y');
  const hora = limpo.includes('h');
  if (data && hora) return 'dh';
  if (data) return 'data';
  return hora ? 'hora' : null;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** A serial of the 1900 date system as the text the AI reads: a date, a time, or both. */
export function textoDaDataDaPlanilha(serial: number, tipo: Exclude<TipoDeData, null>): string {
  const dias = Math.floor(serial);
  const minutos = Math.min(1439, Math.round((serial - dias) * 1440));
  const hora = `${doisDigitos(Math.floor(minutos / 60))}:${doisDigitos(minutos % 60)}`;
  if (tipo === 'hora') return hora;
  const instante = new Date(DIA_ZERO + dias * MS_POR_DIA);
  const data = `${String(instante.getUTCFullYear()).padStart(4, '0')}-${doisDigitos(instante.getUTCMonth() + 1)}-${doisDigitos(instante.getUTCDate())}`;
  return tipo === 'data' || minutos === 0 ? data : `${data} ${hora}`;
}

/** A number in its shortest plain form, at 12 significant digits: a dot for decimals, no exponent. */
export function numeroSimples(valor: number): string {
  const arredondado = Number(valor.toPrecision(12));
  const texto = String(arredondado);
  const exponencial = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(texto);
  if (!exponencial) return texto;
  const [, sinal = '', inteiro = '', fracao = '', expoente = '0'] = exponencial;
  const digitos = inteiro + fracao;
  const ponto = 1 + Number(expoente);
  if (ponto <= 0) return `${sinal}0.${'0'.repeat(-ponto)}${digitos}`;
  if (ponto >= digitos.length) return sinal + digitos + '0'.repeat(ponto - digitos.length);
  return `${sinal}${digitos.slice(0, ponto)}.${digitos.slice(ponto)}`;
}

/** A column's index from the letters of a reference (A = 0, AA = 26), or null without letters. */
function colunaDaReferencia(referencia: string): number | null {
  const letras = /^[A-Za-z]+/.exec(referencia)?.[0];
  if (!letras) return null;
  let coluna = 0;
  for (const letra of letras.toUpperCase()) coluna = coluna * 26 + (letra.charCodeAt(0) - 64);
  return coluna - 1;
}

/** Runs of tabs and line breaks become one space; the value is trimmed. */
function valorLimpo(texto: string): string {
  return texto.replace(/[\t\r\n]+/g, ' ').trim();
}

function valorDaCelula(atributos: string, conteudo: string, textos: readonly string[], tipos: readonly TipoDeData[]): string {
  const tipo = atributoXml(atributos, 't');
  const v = elementosXml(conteudo, 'v').next();
  const bruto = v.done ? '' : v.value.conteudo;
  switch (tipo) {
    case 's':
      return /^\s*\d+\s*$/.test(bruto) ? (textos[Number(bruto)] ?? '') : '';
    case 'inlineStr':
      return textoDosElementos(conteudo, 't');
    case 'str':
      return textoDoXml(bruto);
    case 'b':
      return bruto.trim() === '1' ? 'VERDADEIRO' : 'FALSO';
    case 'e':
      return '';
    default: {
      const texto = textoDoXml(bruto).trim();
      if (texto === '') return '';
      const numero = Number(texto);
      if (!Number.isFinite(numero)) return texto;
      const estilo = Number(atributoXml(atributos, 's') ?? '0');
      const tipoDeData = Number.isInteger(estilo) ? (tipos[estilo] ?? null) : null;
      if (tipoDeData && numero >= 0 && numero < FIM_DAS_DATAS) return textoDaDataDaPlanilha(numero, tipoDeData);
      return numeroSimples(numero);
    }
  }
}

/** A sheet's rows, one line each with its cells joined by tabs; rows with nothing are left out. */
export function textoDaAba(xml: string, textos: readonly string[], tipos: readonly TipoDeData[], limite: number = LIMITES_DO_LEITOR_DE_PLANO.texto): string {
  const linhas: string[] = [];
  let tamanho = 0;
  for (const linha of elementosXml(xml, 'row')) {
    // Past the text limit the workbook is refused anyway; reading on would only cost time.
    if (tamanho > limite) break;
    const celulas: string[] = [];
    for (const celula of elementosXml(linha.conteudo, 'c')) {
      const referencia = atributoXml(celula.atributos, 'r');
      const coluna = (referencia === null ? null : colunaDaReferencia(referencia)) ?? celulas.length;
      // A column far to the right would make a huge row of nothing; past the text limit it adds nothing readable.
      if (coluna > limite) continue;
      while (celulas.length < coluna) celulas.push('');
      const valor = valorLimpo(valorDaCelula(celula.atributos, celula.conteudo, textos, tipos));
      if (coluna < celulas.length) celulas[coluna] = valor;
      else celulas.push(valor);
    }
    // Empty cells at the end would only leave tabs that the text check removes.
    while (celulas.length > 0 && celulas[celulas.length - 1] === '') celulas.pop();
    if (celulas.length === 0) continue;
    const texto = celulas.join('\t');
    linhas.push(texto);
    tamanho += texto.length + 1;
  }
  return linhas.join('\n');
}

/** The shared strings, each without its phonetic runs. */
function textosCompartilhados(xml: string | null): string[] {
  if (xml === null) return [];
  return [...elementosXml(xml, 'si')].map((si) => textoDosElementos(semElementos(si.conteudo, 'rPh'), 't'));
}

/** The date kind of each cell style, in the order of `cellXfs`. */
export function tiposDasCelulas(xml: string | null): TipoDeData[] {
  if (xml === null) return [];
  const formatos = new Map<number, string>();
  for (const formato of elementosXml(xml, 'numFmt')) {
    const id = Number(atributoXml(formato.atributos, 'numFmtId'));
    const codigo = atributoXml(formato.atributos, 'formatCode');
    if (Number.isInteger(id) && codigo !== null) formatos.set(id, textoDoXml(codigo));
  }
  const estilos = elementosXml(xml, 'cellXfs').next();
  if (estilos.done) return [];
  return [...elementosXml(estilos.value.conteudo, 'xf')].map((xf) => {
    const id = Number(atributoXml(xf.atributos, 'numFmtId') ?? '0');
    return tipoDoFormatoDeNumero(id, formatos.get(id));
  });
}

function relacoes(xml: string | null): Map<string, string> {
  const mapa = new Map<string, string>();
  if (xml === null) return mapa;
  for (const relacao of elementosXml(xml, 'Relationship')) {
    const id = atributoXml(relacao.atributos, 'Id');
    const alvo = atributoXml(relacao.atributos, 'Target');
    if (id === null || alvo === null) continue;
    const decodificado = textoDoXml(alvo);
    mapa.set(id, decodificado.startsWith('/') ? decodificado.slice(1) : `xl/${decodificado}`);
  }
  return mapa;
}

async function textoDoXlsx(lerEntrada: LerEntrada, nomes: readonly string[]): Promise<string> {
  const livro = await lerEntrada('xl/workbook.xml');
  if (livro === null) throw new ErroDoLeitorDePlano('nao_e_xlsx');
  const alvos = relacoes(await lerEntrada('xl/_rels/workbook.xml.rels'));
  const abas = [...elementosXml(livro, 'sheet')].slice(0, LIMITES_DO_LEITOR_DE_PLANO.abas).map((aba) => ({
    nome: textoDoXml(atributoXml(aba.atributos, 'name') ?? ''),
    id: atributoXml(aba.atributos, 'r:id'),
  }));
  const textos = textosCompartilhados(await lerEntrada('xl/sharedStrings.xml'));
  const tipos = tiposDasCelulas(await lerEntrada('xl/styles.xml'));
  const existentes = new Set(nomes);
  const blocos: string[] = [];
  for (const [indice, aba] of abas.entries()) {
    const membro = (aba.id === null ? undefined : alvos.get(aba.id)) ?? `xl/worksheets/sheet${indice + 1}.xml`;
    if (!existentes.has(membro)) continue;
    const xml = await lerEntrada(membro);
    if (xml === null) continue;
    const linhas = textoDaAba(xml, textos, tipos);
    if (linhas !== '') blocos.push(`# Aba: ${aba.nome}\n${linhas}`);
    if (blocos.join('\n\n').length > LIMITES_DO_LEITOR_DE_PLANO.texto) break;
  }
  return blocos.join('\n\n');
}

/** The checked text of a workbook: each sheet with rows as a block under its name. */
export async function lerPlanilhaXlsx(arquivo: Blob): Promise<string> {
  return conferirTexto(await lerArquivoZip(arquivo, textoDoXlsx));
}
