import csv from '../../../e2e/arquivosDoPlano/plano.csv?url&inline';
import pdfComTexto from '../../../e2e/arquivosDoPlano/plano-com-texto.pdf?url&inline';
import pdfEscaneado from '../../../e2e/arquivosDoPlano/plano-escaneado.pdf?url&inline';
import docx from '../../../e2e/arquivosDoPlano/plano.docx?url&inline';
import xlsx from '../../../e2e/arquivosDoPlano/plano.xlsx?url&inline';
import { bytesDoEndereco, deflateZlib, espacos, pdfDeTeste, zipDeTeste } from './arquivosDeTeste.ts';
import { ErroDoLeitorDePlano, LIMITES_DO_LEITOR_DE_PLANO as L } from './erroDoLeitorDePlano.ts';
import { lerDocumentoDoPlano } from './leitorDoPlano.ts';
import type { LeitorDePdf } from './pdfDoPlano.ts';
import { geradorComSemente } from '../../testes/geradorComSemente.ts';
import { GRAFIA_SIMPLES, grafiaAleatoria, pdfNaGrafia, textoDePlano, type GrafiaDoPdf } from './pdfsDeTeste.ts';
import type { DocumentoDoPlano } from './tiposDoDocumento.ts';

/**
 * Hostile inputs for the plan reader, made from the small real documents by a seeded generator:
 * flipped and overwritten bytes, cuts, repeated runs, forged archive headers and archives that
 * inflate hugely. Every input must end in a document within the limits or in the reader's own
 * refusal, in bounded time. Besides, a plan page written in one of the many spellings a PDF allows
 * must read exactly as the same page written plainly, and a bomb in any of them must be refused.
 */

type Base = { nome: string; bytes: Uint8Array };

const BASES: readonly Base[] = [
  { nome: 'plano.docx', bytes: bytesDoEndereco(docx) },
  { nome: 'plano.xlsx', bytes: bytesDoEndereco(xlsx) },
  { nome: 'plano.csv', bytes: bytesDoEndereco(csv) },
  { nome: 'plano.pdf', bytes: bytesDoEndereco(pdfComTexto) },
  { nome: 'escaneado.pdf', bytes: bytesDoEndereco(pdfEscaneado) },
];

const inteiro = (aleatorio: () => number, ate: number) => Math.floor(aleatorio() * ate);

/** One mutation of a copy of the bytes. */
function mutar(bytes: Uint8Array, aleatorio: () => number): Uint8Array {
  const tipo = inteiro(aleatorio, 6);
  const copia = new Uint8Array(bytes);
  switch (tipo) {
    case 0: {
      // Flip a few bits anywhere.
      for (let i = 0, n = 1 + inteiro(aleatorio, 8); i < n; i += 1) {
        const onde = inteiro(aleatorio, copia.length);
        copia[onde] = (copia[onde] ?? 0) ^ (1 << inteiro(aleatorio, 8));
      }
      return copia;
    }
    case 1:
      // Cut short, as a half-finished download.
      return copia.slice(0, inteiro(aleatorio, copia.length));
    case 2: {
      // Overwrite a 4-byte field with an extreme value (sizes, offsets, counts).
      if (copia.length < 4) return copia;
      const onde = inteiro(aleatorio, copia.length - 3);
      const valores = [0, 0xffffffff, 0x7fffffff, 0x10000, copia.length * 2];
      new DataView(copia.buffer).setUint32(onde, valores[inteiro(aleatorio, valores.length)] ?? 0, true);
      return copia;
    }
    case 3: {
      // Repeat a run in place.
      const inicio = inteiro(aleatorio, copia.length);
      const fim = Math.min(copia.length, inicio + 1 + inteiro(aleatorio, 200));
      const trecho = copia.slice(inicio, fim);
      const vezes = 1 + inteiro(aleatorio, 50);
      const saida = new Uint8Array(copia.length + trecho.length * vezes);
      saida.set(copia.slice(0, fim));
      for (let v = 0; v < vezes; v += 1) saida.set(trecho, fim + v * trecho.length);
      saida.set(copia.slice(fim), fim + vezes * trecho.length);
      return saida;
    }
    case 4: {
      // Random bytes over a stretch.
      const inicio = inteiro(aleatorio, copia.length);
      for (let i = inicio, fim = Math.min(copia.length, inicio + 1 + inteiro(aleatorio, 64)); i < fim; i += 1) copia[i] = inteiro(aleatorio, 256);
      return copia;
    }
    default: {
      // Drop a stretch.
      const inicio = inteiro(aleatorio, copia.length);
      const fim = Math.min(copia.length, inicio + 1 + inteiro(aleatorio, 300));
      const saida = new Uint8Array(copia.length - (fim - inicio));
      saida.set(copia.slice(0, inicio));
      saida.set(copia.slice(fim), inicio);
      return saida;
    }
  }
}

const TIPOS_DE_BOMBA = 8;

/** Bytes of the single-stream bomb: a fifth of a megabyte that inflates to about 200 MiB. */
const BOMBA_DE_UM_FLUXO = 200 * 1024;

const descreverGrafia = (grafia: GrafiaDoPdf) =>
  `${grafia.filtro} cinfo=${grafia.cinfo} /Length ${grafia.comprimento}${grafia.endstreamNoMeio ? ' endstream no meio' : ''}${grafia.cifrado ? ' AES-128' : ''}`;

/** One stream of 1 MiB of blanks, deflated: about a kilobyte that the PDF library would hold as a mebibyte. */
let fluxoDeBrancos: Promise<Uint8Array> | null = null;

/** Archives and PDFs built to cost: huge inflation, lying sizes, endless markup, too many entries. */
async function bomba(aleatorio: () => number, tipo: number): Promise<{ nome: string; bytes: Uint8Array }> {
  if (tipo === 7) {
    // One stream that inflates a thousandfold, in any spelling the library reads.
    const grafia = grafiaAleatoria(aleatorio);
    return { nome: `bomba (${descreverGrafia(grafia)}).pdf`, bytes: await pdfNaGrafia(grafia, { bomba: BOMBA_DE_UM_FLUXO }, aleatorio) };
  }
  if (tipo === 6) {
    // A page drawn from more streams than the PDF limit lets inflate, in one of several disguises.
    fluxoDeBrancos ??= deflateZlib(espacos(1024 * 1024, 1));
    const dados = await fluxoDeBrancos;
    const disfarces = [`<< /Length ${dados.length} /Filter /FlateDecode >>`, '<< /Length 7 /Filter /Fl >>', `<< /Length ${dados.length} /Filter [/FlateDecode] /DecodeParms << /Columns 1 >> >>`];
    const dicionario = disfarces[inteiro(aleatorio, disfarces.length)] ?? '';
    const n = L.infladoDoPdf / (1024 * 1024) + 1 + inteiro(aleatorio, 64);
    return { nome: 'bomba.pdf', bytes: pdfDeTeste(Array.from({ length: n }, () => ({ dicionario, dados }))) };
  }
  const docx = aleatorio() < 0.5;
  const membro = docx ? 'word/document.xml' : 'xl/worksheets/sheet1.xml';
  const livro = { nome: 'xl/workbook.xml', conteudo: '<workbook><sheets><sheet name="A" sheetId="1"/></sheets></workbook>' };
  const comLivro = (entradas: { nome: string; conteudo: string | Uint8Array; declarado?: number }[]) => (docx ? entradas : [livro, ...entradas]);
  const nome = docx ? 'bomba.docx' : 'bomba.xlsx';
  switch (tipo) {
    case 0:
      // One entry that inflates far past the part limit.
      return { nome, bytes: await zipDeTeste(comLivro([{ nome: membro, conteudo: new Uint8Array(L.parte + 1 + inteiro(aleatorio, L.parte)) }])) };
    case 1:
      // Declares little and holds much.
      return { nome, bytes: await zipDeTeste(comLivro([{ nome: membro, conteudo: new Uint8Array(L.parte + 1), declarado: 1 + inteiro(aleatorio, 1000) }])) };
    case 2: {
      // Sheets under the part limit that add up past the archive limit.
      const folhas = Array.from({ length: 5 }, (_, i) => `<sheet name="A${i}" sheetId="${i + 1}"/>`).join('');
      const entradas = [{ nome: 'xl/workbook.xml', conteudo: `<workbook><sheets>${folhas}</sheets></workbook>` }];
      for (let i = 1; i <= 5; i += 1) entradas.push({ nome: `xl/worksheets/sheet${i}.xml`, conteudo: ' '.repeat(L.parte - 1) });
      return { nome: 'bomba.xlsx', bytes: await zipDeTeste(entradas) };
    }
    case 3: {
      // Markup that opens and never closes, repeated up to the part limit.
      const pedaco = docx ? '<w:p><w:r><w:t' : '<row><c r="ZZZZ1" t="s"><v';
      return { nome, bytes: await zipDeTeste(comLivro([{ nome: membro, conteudo: pedaco.repeat(Math.floor((L.parte - 100) / pedaco.length)) }])) };
    }
    case 4: {
      // Cells far to the right, on many rows.
      const linha = '<row><c r="XFD1" t="inlineStr"><is><t>x</t></is></c></row>';
      const conteudo = docx ? `<w:tbl>${'<w:tr><w:tc><w:p><w:r><w:t>x</w:t></w:r></w:p></w:tc></w:tr>'.repeat(60_000)}</w:tbl>` : `<sheetData>${linha.repeat(60_000)}</sheetData>`;
      return { nome, bytes: await zipDeTeste(comLivro([{ nome: membro, conteudo }])) };
    }
    default: {
      // More entries than allowed.
      const entradas = Array.from({ length: L.entradas + 1 + inteiro(aleatorio, 50) }, (_, i) => ({ nome: `x/${i}.xml`, conteudo: '', guardado: true }));
      return { nome, bytes: await zipDeTeste(entradas) };
    }
  }
}

export type ResultadoDoFuzz = {
  entradas: number;
  lidas: number;
  recusas: Record<string, number>;
  bombas: number;
  /** Of the bombs, how many were PDFs. */
  bombasDePdf: number;
  /** Plan pages written in another spelling, each to be read as the plain one. */
  grafias: number;
  /** Longest single reading, in milliseconds. */
  maisLentaMs: number;
  totalMs: number;
  /**
   * Anything but a valid document or the reader's own refusal, described; also a plan page in
   * another spelling that is refused (a loose refusal) or read otherwise than the plain one.
   */
  falhas: string[];
};

/** Whether a document keeps to the limits the reader promises. */
function documentoValido(documento: DocumentoDoPlano): boolean {
  if (documento.tipo === 'texto') return documento.texto.length >= 1 && documento.texto.length <= L.texto && documento.texto === documento.texto.trim();
  return documento.imagens.length >= 1 && documento.imagens.length <= L.fotos && documento.paginas === documento.imagens.length;
}

const LIMITE_POR_ENTRADA_MS = 10_000;

/**
 * Runs `quantas` inputs from `semente`: mostly mutated documents, one in `cadaBomba` an archive bomb.
 * The PDF library comes from `carregarPdf` (the test runner's own build).
 */
export async function rodarFuzzDoLeitor({
  semente,
  quantas,
  cadaBomba = 40,
  cadaGrafia = 10,
  carregarPdf,
  aoComecar,
}: {
  semente: number;
  quantas: number;
  cadaBomba?: number;
  /** One input in this many (that is not a bomb) is the plan page in a random spelling. */
  cadaGrafia?: number;
  carregarPdf: () => Promise<LeitorDePdf>;
  /** Told which input is being read, so that a stray failure can be traced to the input behind it. */
  aoComecar?: (indice: number, nome: string) => void;
}): Promise<ResultadoDoFuzz> {
  const aleatorio = geradorComSemente(semente);
  const resultado: ResultadoDoFuzz = { entradas: 0, lidas: 0, recusas: {}, bombas: 0, bombasDePdf: 0, grafias: 0, maisLentaMs: 0, totalMs: 0, falhas: [] };
  const desenhar = async () => ({ tipo: 'image/jpeg' as const, base64: 'AA==' });
  // the reading's own time limit stays below the run's per-input one, yet far enough above a bomb's refusal that a slow machine still meets the budget first
  const opcoes = { pdf: { carregar: carregarPdf, desenhar, limiteMs: 9_000 } };
  // A few plan texts, each read once written plainly: what every other spelling of it must give.
  const textos = Array.from({ length: 4 }, (_, n) => textoDePlano(geradorComSemente(semente + n)));
  const limpos = new Map<number, Promise<DocumentoDoPlano>>();
  const limpo = (n: number) => {
    let lido = limpos.get(n);
    if (!lido) {
      lido = (async () => lerDocumentoDoPlano([new File([(await pdfNaGrafia(GRAFIA_SIMPLES, { conteudo: textos[n] }, geradorComSemente(n))) as BlobPart], 'plano.pdf')], opcoes))();
      limpos.set(n, lido);
    }
    return lido;
  };
  const inicio = performance.now();
  for (let i = 0; i < quantas; i += 1) {
    let entrada: { nome: string; bytes: Uint8Array };
    /** For a plan page in another spelling: the plain page's reading, which it must equal. */
    let esperado: DocumentoDoPlano | null = null;
    if (i % cadaBomba === cadaBomba - 1) {
      // Each kind in turn, so that a short run meets every one.
      entrada = await bomba(aleatorio, resultado.bombas % TIPOS_DE_BOMBA);
      resultado.bombas += 1;
      if (entrada.nome.endsWith('.pdf')) resultado.bombasDePdf += 1;
    } else if (i % cadaGrafia === cadaGrafia - 1) {
      const n = inteiro(aleatorio, textos.length);
      const grafia = grafiaAleatoria(aleatorio);
      // Read one at a time: the library's worker is shared here, and its budget is per document.
      esperado = await limpo(n);
      entrada = { nome: `plano (${descreverGrafia(grafia)}).pdf`, bytes: await pdfNaGrafia(grafia, { conteudo: textos[n] }, aleatorio) };
      resultado.grafias += 1;
    } else {
      const base = BASES[inteiro(aleatorio, BASES.length)] ?? BASES[0];
      if (!base) break;
      let bytes = base.bytes;
      for (let m = 0, n = 1 + inteiro(aleatorio, 3); m < n; m += 1) bytes = mutar(bytes, aleatorio);
      entrada = { nome: base.nome, bytes };
    }
    const arquivo = new File([entrada.bytes as BlobPart], entrada.nome);
    aoComecar?.(i, entrada.nome);
    const antes = performance.now();
    let relogio: ReturnType<typeof setTimeout> | undefined;
    const estourou = new Promise<'estourou'>((resolver) => {
      relogio = setTimeout(() => resolver('estourou'), LIMITE_POR_ENTRADA_MS);
    });
    try {
      const lido = await Promise.race([lerDocumentoDoPlano([arquivo], opcoes), estourou]);
      if (lido === 'estourou') resultado.falhas.push(`#${i} ${entrada.nome}: não terminou em ${LIMITE_POR_ENTRADA_MS} ms`);
      else if (!documentoValido(lido)) resultado.falhas.push(`#${i} ${entrada.nome}: documento fora dos limites`);
      else if (esperado && JSON.stringify(lido) !== JSON.stringify(esperado)) resultado.falhas.push(`#${i} ${entrada.nome}: resultado diferente do arquivo limpo`);
      else resultado.lidas += 1;
    } catch (erro) {
      if (esperado && erro instanceof ErroDoLeitorDePlano) resultado.falhas.push(`#${i} ${entrada.nome}: recusa indevida (${erro.codigo}), o arquivo limpo é lido`);
      else if (erro instanceof ErroDoLeitorDePlano) resultado.recusas[erro.codigo] = (resultado.recusas[erro.codigo] ?? 0) + 1;
      else resultado.falhas.push(`#${i} ${entrada.nome}: ${erro instanceof Error ? `${erro.name}: ${erro.message}` : String(erro)}`);
    } finally {
      clearTimeout(relogio);
    }
    resultado.maisLentaMs = Math.max(resultado.maisLentaMs, performance.now() - antes);
    resultado.entradas += 1;
  }
  resultado.totalMs = performance.now() - inicio;
  return resultado;
}
