import { juntarBytes as juntar } from './arquivosDeTeste.ts';

/**
 * PDFs for the reader's tests, written byte by byte: a plan page with real text, the same page in
 * the many spellings a PDF allows (filter names with escapes, other zlib headers, lengths kept in
 * other objects or inside object streams, AES-128 with an empty password), and, in each spelling,
 * a stream built to inflate far past what a plan could need. Everything comes from a seed, so a
 * failing case can be made again.
 */

const latin1 = (texto: string) => Uint8Array.from(texto, (letra) => letra.charCodeAt(0) & 0xff);

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** Adler-32, the checksum that ends a zlib stream, as its two halves (so that a run of zeros can be added after). */
function adler32(bytes: Uint8Array, zerosDepois = 0): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  b = (b + (zerosDepois % 65521) * a) % 65521;
  return ((b << 16) | a) >>> 0;
}

const paraOito = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

/** Raw deflate bytes (no zlib header), compressed by the platform. */
export async function deflateCru(bytes: Uint8Array): Promise<Uint8Array> {
  const fluxo = new Blob([bytes as BlobPart]).stream().pipeThrough(new CompressionStream('deflate-raw') as unknown as TransformStream<Uint8Array, Uint8Array>);
  return new Uint8Array(await new Response(fluxo).arrayBuffer());
}

/**
 * A zlib header with the given window field (CINFO, 0 to 15) and a valid check: decoders that
 * read the field refuse a window above 7, decoders that do not read it inflate all the same.
 */
export function cabecalhoZlib(cinfo: number): Uint8Array {
  const cmf = (cinfo << 4) | 8;
  for (let flg = 0; flg < 256; flg += 1) {
    if ((flg & 0x20) === 0 && ((cmf << 8) + flg) % 31 === 0) return Uint8Array.of(cmf, flg);
  }
  throw new Error('sem cabeçalho zlib');
}

/**
 * A stored (uncompressed), not-last deflate block: its bytes are in the file as they are, and in
 * the inflated data too.
 */
function blocoGuardado(bytes: Uint8Array): Uint8Array {
  const n = bytes.length;
  return juntar([Uint8Array.of(0, n & 0xff, n >> 8, ~n & 0xff, (~n >> 8) & 0xff), bytes]);
}

/** A whole zlib stream of `preambulo` (kept as it is, in a stored block) and then `bytes`, with the window field `cinfo`. */
export async function zlibDe(bytes: Uint8Array, cinfo = 7, preambulo = new Uint8Array()): Promise<Uint8Array> {
  const guardado = preambulo.length > 0 ? blocoGuardado(preambulo) : new Uint8Array();
  return juntar([cabecalhoZlib(cinfo), guardado, await deflateCru(bytes), Uint8Array.from(paraOito(adler32(juntar([preambulo, bytes]))))]);
}

/** Bits in deflate's order: values least significant bit first, Huffman codes most significant bit first. */
class Bits {
  readonly bytes: number[] = [];
  private atual = 0;
  private cheios = 0;

  valor(valor: number, quantos: number) {
    for (let i = 0; i < quantos; i += 1) this.bit((valor >>> i) & 1);
  }

  codigo(codigo: number, quantos: number) {
    for (let i = quantos - 1; i >= 0; i -= 1) this.bit((codigo >>> i) & 1);
  }

  private bit(bit: number) {
    this.atual |= bit << this.cheios;
    this.cheios += 1;
    if (this.cheios === 8) {
      this.bytes.push(this.atual);
      this.atual = 0;
      this.cheios = 0;
    }
  }

  fim(): number[] {
    if (this.cheios > 0) this.bytes.push(this.atual);
    return this.bytes;
  }
}

/**
 * A valid zlib stream of about `tamanhoDoArquivo` bytes that inflates to about 1032 times as many
 * zero bytes: one dynamic Huffman block where "copy 258 bytes from 1 back" costs two bits, so the
 * body is zeros. Written directly, since compressing a gigabyte of zeros would cost the test what
 * the file is meant to cost the reader.
 */
export function bombaZlib(tamanhoDoArquivo: number, cinfo = 7, preambulo = new Uint8Array()): Uint8Array {
  const guardado = preambulo.length > 0 ? blocoGuardado(preambulo) : new Uint8Array();
  const cabeca = new Bits();
  cabeca.valor(1, 1); // the last block
  cabeca.valor(2, 2); // dynamic Huffman codes
  cabeca.valor(286 - 257, 5);
  cabeca.valor(2 - 1, 5);
  cabeca.valor(18 - 4, 4);
  // Code lengths of the code-length alphabet, in its fixed order: 18 gets 1 bit, 1 and 2 get 2.
  const ordem = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1];
  const comprimentos: Record<number, number> = { 18: 1, 2: 2, 1: 2 };
  for (const simbolo of ordem) cabeca.valor(comprimentos[simbolo] ?? 0, 3);
  const dezoito = (zeros: number) => {
    cabeca.codigo(0b0, 1);
    cabeca.valor(zeros - 11, 7);
  };
  const um = () => cabeca.codigo(0b10, 2);
  const dois = () => cabeca.codigo(0b11, 2);
  // Literal 0: 2 bits; 256 (end): 2 bits; 285 (length 258): 1 bit. Distances 1 and 2: 1 bit each.
  dois();
  dezoito(138);
  dezoito(117);
  dois();
  dezoito(28);
  um();
  um();
  um();
  // The data: a literal zero ("10"), then copies of 258 ("0" for the length, "0" for the distance).
  cabeca.codigo(0b10, 2);
  const inicio = cabeca.fim();
  const copiasPorByte = 4;
  const corpo = Math.max(1, tamanhoDoArquivo - guardado.length - inicio.length - 8);
  const saida = 1 + corpo * copiasPorByte * 258;
  // After the zero bytes: the end-of-block code "11", then the checksum of the preamble and that many zeros.
  const soma = adler32(preambulo, saida);
  return juntar([cabecalhoZlib(cinfo), guardado, Uint8Array.from(inicio), new Uint8Array(corpo), Uint8Array.of(0b11), Uint8Array.from(paraOito(soma))]);
}

/** MD5, which the standard security handler builds its keys with. */
function md5(entrada: Uint8Array): Uint8Array {
  const s = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
  const k = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0);
  const tamanho = entrada.length;
  const blocos = Math.ceil((tamanho + 9) / 64);
  const dados = new Uint8Array(blocos * 64);
  dados.set(entrada);
  dados[tamanho] = 0x80;
  const vista = new DataView(dados.buffer);
  vista.setUint32(dados.length - 8, (tamanho * 8) >>> 0, true);
  vista.setUint32(dados.length - 4, Math.floor((tamanho * 8) / 2 ** 32), true);
  let [a0, b0, c0, d0] = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476];
  for (let bloco = 0; bloco < blocos; bloco += 1) {
    const m = (i: number) => vista.getUint32(bloco * 64 + i * 4, true);
    let [a, b, c, d] = [a0, b0, c0, d0];
    for (let i = 0; i < 64; i += 1) {
      let f: number;
      let g: number;
      if (i < 16) [f, g] = [(b & c) | (~b & d), i];
      else if (i < 32) [f, g] = [(d & b) | (~d & c), (5 * i + 1) % 16];
      else if (i < 48) [f, g] = [b ^ c ^ d, (3 * i + 5) % 16];
      else [f, g] = [c ^ (b | ~d), (7 * i) % 16];
      const soma = (a + f + (k[i] ?? 0) + m(g)) >>> 0;
      const giro = s[(i >> 4) * 4 + (i % 4)] ?? 0;
      [a, d, c] = [d, c, b];
      b = (b + ((soma << giro) | (soma >>> (32 - giro)))) >>> 0;
    }
    [a0, b0, c0, d0] = [(a0 + a) >>> 0, (b0 + b) >>> 0, (c0 + c) >>> 0, (d0 + d) >>> 0];
  }
  const saida = new Uint8Array(16);
  const vistaDaSaida = new DataView(saida.buffer);
  [a0, b0, c0, d0].forEach((palavra, i) => vistaDaSaida.setUint32(i * 4, palavra, true));
  return saida;
}

function rc4(chave: Uint8Array, dados: Uint8Array): Uint8Array {
  const estado = Uint8Array.from({ length: 256 }, (_, i) => i);
  for (let i = 0, j = 0; i < 256; i += 1) {
    j = (j + (estado[i] ?? 0) + (chave[i % chave.length] ?? 0)) & 0xff;
    [estado[i], estado[j]] = [estado[j] ?? 0, estado[i] ?? 0];
  }
  const saida = new Uint8Array(dados.length);
  for (let n = 0, i = 0, j = 0; n < dados.length; n += 1) {
    i = (i + 1) & 0xff;
    j = (j + (estado[i] ?? 0)) & 0xff;
    [estado[i], estado[j]] = [estado[j] ?? 0, estado[i] ?? 0];
    saida[n] = (dados[n] ?? 0) ^ (estado[((estado[i] ?? 0) + (estado[j] ?? 0)) & 0xff] ?? 0);
  }
  return saida;
}

const PREENCHIMENTO = Uint8Array.from([
  0x28, 0xbf, 0x4e, 0x5e, 0x4e, 0x75, 0x8a, 0x41, 0x64, 0x00, 0x4e, 0x56, 0xff, 0xfa, 0x01, 0x08, 0x2e, 0x2e, 0x00, 0xb6, 0xd0, 0x68, 0x3e, 0x80, 0x2f, 0x0c,
  0xa9, 0xfe, 0x64, 0x53, 0x69, 0x7a,
]);

/** The standard security handler, revision 4 (AES-128), with empty user and owner passwords: its dictionary and a stream encrypter. */
async function cifraAes128(aleatorio: () => number) {
  const id = Uint8Array.from({ length: 16 }, () => Math.floor(aleatorio() * 256));
  const permissoes = -4;
  const girar = (chave: Uint8Array, dados: Uint8Array) => {
    let saida = rc4(chave, dados);
    for (let i = 1; i <= 19; i += 1) saida = rc4(chave.map((b) => b ^ i), saida);
    return saida;
  };
  let chaveDoDono = md5(PREENCHIMENTO);
  for (let i = 0; i < 50; i += 1) chaveDoDono = md5(chaveDoDono);
  const o = girar(chaveDoDono, PREENCHIMENTO);
  const p = new Uint8Array(4);
  new DataView(p.buffer).setInt32(0, permissoes, true);
  let chave = md5(juntar([PREENCHIMENTO, o, p, id]));
  for (let i = 0; i < 50; i += 1) chave = md5(chave);
  const u = juntar([girar(chave, md5(juntar([PREENCHIMENTO, id]))), new Uint8Array(16)]);
  const dicionario = `<< /Filter /Standard /V 4 /R 4 /Length 128 /CF << /StdCF << /CFM /AESV2 /AuthEvent /DocOpen /Length 16 >> >> /StmF /StdCF /StrF /StdCF /O <${hex(o)}> /U <${hex(u)}> /P ${permissoes} >>`;
  const cifrar = async (numero: number, dados: Uint8Array): Promise<Uint8Array> => {
    const sal = Uint8Array.of(numero & 0xff, (numero >> 8) & 0xff, (numero >> 16) & 0xff, 0, 0, 0x73, 0x41, 0x6c, 0x54);
    const chaveDoObjeto = md5(juntar([chave, sal]));
    const iv = Uint8Array.from({ length: 16 }, () => Math.floor(aleatorio() * 256));
    const aes = await crypto.subtle.importKey('raw', chaveDoObjeto as BufferSource, 'AES-CBC', false, ['encrypt']);
    return juntar([iv, new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, aes, dados as BufferSource))]);
  };
  return { dicionario, id, cifrar };
}

/** How the plan's content stream is written. Every spelling here is one the library reads. */
export type GrafiaDoPdf = {
  /** The filter's name as written: "/FlateDecode", "/Fl", "/F#6CateDecode", "[/FlateDecode]"… */
  filtro: string;
  /** The zlib window field written in the stream's header (pdf.js does not read it). */
  cinfo: number;
  /** Where /Length is: in the dictionary, in an object of its own, or in an object inside an object stream. */
  comprimento: 'direto' | 'indireto' | 'no_fluxo_de_objetos';
  /** The bytes "endstream" early in the data (in a stored block, read as a comment), the /Length telling the truth. */
  endstreamNoMeio: boolean;
  /** AES-128, empty user password: opens without one. */
  cifrado: boolean;
};

export const GRAFIA_SIMPLES: GrafiaDoPdf = { filtro: '/FlateDecode', cinfo: 7, comprimento: 'direto', endstreamNoMeio: false, cifrado: false };

const FILTROS = ['/FlateDecode', '/Fl', '/F#6CateDecode', '/#46lateDecode', '[/FlateDecode]', '[/F#6C#61teDecode]'];

/** One spelling, from the seed; object streams need a cross-reference stream, which this writer keeps to unencrypted files. */
export function grafiaAleatoria(aleatorio: () => number): GrafiaDoPdf {
  const escolha = <T>(opcoes: readonly T[]): T => opcoes[Math.floor(aleatorio() * opcoes.length)] ?? (opcoes[0] as T);
  const cifrado = aleatorio() < 0.3;
  return {
    filtro: escolha(FILTROS),
    cinfo: escolha([0, 7, 15, 12]),
    comprimento: escolha(cifrado ? (['direto', 'indireto'] as const) : (['direto', 'indireto', 'no_fluxo_de_objetos'] as const)),
    endstreamNoMeio: aleatorio() < 0.5,
    cifrado,
  };
}

/** Lines of a food plan, in plain ASCII, with enough letters per page to count as text. */
export function textoDePlano(aleatorio: () => number, linhas = 14): string[] {
  const refeicoes = ['Cafe da manha', 'Lanche da manha', 'Almoco', 'Lanche da tarde', 'Jantar', 'Ceia'];
  const alimentos = ['ovos mexidos', 'pao integral', 'arroz integral', 'feijao carioca', 'frango grelhado', 'salada verde', 'banana prata', 'iogurte natural', 'aveia em flocos', 'batata doce'];
  return Array.from({ length: linhas }, (_, i) => {
    const a = alimentos[Math.floor(aleatorio() * alimentos.length)] ?? '';
    const b = alimentos[Math.floor(aleatorio() * alimentos.length)] ?? '';
    return `${refeicoes[i % refeicoes.length]}: ${1 + Math.floor(aleatorio() * 4)} porcoes de ${a} e ${b}`;
  });
}

/** The content stream that draws those lines in Helvetica. */
function conteudoDoTexto(linhas: readonly string[]): Uint8Array {
  const escapar = (texto: string) => texto.replace(/[\\()]/g, (c) => `\\${c}`);
  return latin1(['BT', '/F1 12 Tf', '14 TL', '50 790 Td', ...linhas.map((linha) => `(${escapar(linha)}) '`), 'ET'].join('\n'));
}

export type PdfDeTeste = {
  /** The plan page, compressed in the given spelling. */
  conteudo?: readonly string[];
  /** Instead of the plan's text, a stream of this many bytes that inflates about a thousandfold, in the same spelling. */
  bomba?: number;
  /** Bytes that do not compress, stored as an image the text reading never decodes (to reach a real file size). */
  lastro?: number;
  /**
   * A scanned page instead: the page draws its one image, 1000 by 1000 grey pixels deflated in
   * the given spelling, from a stream of this many bytes that inflates about a thousandfold (0: the
   * image's own million bytes).
   */
  imagem?: number;
};

/**
 * A one-page PDF in the given spelling. Objects: 1 catalog, 2 pages, 3 page, 4 font, 5 content,
 * 6 ballast image, 7 the content's length (when not direct), then the object stream and the
 * cross-reference stream when the length lives in one.
 */
export async function pdfNaGrafia(grafia: GrafiaDoPdf, pdf: PdfDeTeste, aleatorio: () => number): Promise<Uint8Array> {
  const preambulo = grafia.endstreamNoMeio ? latin1('% endstream endobj\n') : new Uint8Array();
  const escaneada = pdf.imagem !== undefined;
  const desenho = escaneada ? latin1('q 500 0 0 500 40 300 cm /Im1 Do Q') : conteudoDoTexto(pdf.conteudo ?? []);
  const dados = pdf.bomba ? bombaZlib(pdf.bomba, grafia.cinfo, preambulo) : await zlibDe(desenho, grafia.cinfo, preambulo);
  const cifra = grafia.cifrado ? await cifraAes128(aleatorio) : null;
  const conteudo = cifra ? await cifra.cifrar(5, dados) : dados;
  const lastro = Uint8Array.from({ length: pdf.lastro ?? 0 }, () => Math.floor(aleatorio() * 256));
  const pixels = pdf.imagem ? bombaZlib(pdf.imagem, grafia.cinfo) : await zlibDe(new Uint8Array(1000 * 1000).fill(0x80), grafia.cinfo);
  const imagem = escaneada ? pixels : lastro;
  const imagemGravada = cifra ? await cifra.cifrar(6, imagem) : imagem;
  const dicionarioDaImagem = escaneada
    ? `/Width 1000 /Height 1000 /Filter ${grafia.filtro}`
    : `/Width ${Math.max(1, lastro.length)} /Height 1`;
  const tamanho = grafia.comprimento === 'direto' ? String(conteudo.length) : '7 0 R';

  type Objeto = Uint8Array[];
  const objetos = new Map<number, Objeto>([
    [1, [latin1('<< /Type /Catalog /Pages 2 0 R >>')]],
    [2, [latin1('<< /Type /Pages /Kids [3 0 R] /Count 1 >>')]],
    [3, [latin1(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> /XObject << /Im1 6 0 R >> >> /Contents 5 0 R >>`)]],
    [4, [latin1('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>')]],
    [5, [latin1(`<< /Length ${tamanho} /Filter ${grafia.filtro} >>\nstream\n`), conteudo, latin1('\nendstream')]],
    [6, [latin1(`<< /Type /XObject /Subtype /Image ${dicionarioDaImagem} /ColorSpace /DeviceGray /BitsPerComponent 8 /Length ${imagemGravada.length} >>\nstream\n`), imagemGravada, latin1('\nendstream')]],
  ]);
  const noFluxo = grafia.comprimento === 'no_fluxo_de_objetos';
  if (grafia.comprimento === 'indireto') objetos.set(7, [latin1(String(conteudo.length))]);

  const partes: Uint8Array[] = [latin1('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n')];
  let posicao = partes[0]?.length ?? 0;
  const posicoes = new Map<number, number>();
  const escrever = (numero: number, corpo: Objeto) => {
    posicoes.set(numero, posicao);
    const objeto = [latin1(`${numero} 0 obj\n`), ...corpo, latin1('\nendobj\n')];
    partes.push(...objeto);
    posicao += objeto.reduce((soma, parte) => soma + parte.length, 0);
  };
  for (const [numero, corpo] of objetos) escrever(numero, corpo);
  const fim = (tamanhoTotal: number, raiz: string) => latin1(`startxref\n${tamanhoTotal}\n%%EOF\n${raiz}`);

  if (!noFluxo) {
    const total = Math.max(...objetos.keys()) + 1;
    const linhas = ['xref', `0 ${total}`, '0000000000 65535 f '];
    for (let numero = 1; numero < total; numero += 1) {
      const onde = posicoes.get(numero);
      linhas.push(onde === undefined ? '0000000000 65535 f ' : `${String(onde).padStart(10, '0')} 00000 n `);
    }
    const encrypt = cifra ? `/Encrypt 9 0 R /ID [<${hex(cifra.id)}> <${hex(cifra.id)}>] ` : '';
    if (cifra) {
      // The encryption dictionary is written after the table it is not part of (a number past /Size is never looked up).
      linhas[1] = `0 10`;
      for (let numero = total; numero < 9; numero += 1) linhas.push('0000000000 65535 f ');
      const ondeDoEncrypt = posicao;
      escrever(9, [latin1(cifra.dicionario)]);
      linhas.push(`${String(ondeDoEncrypt).padStart(10, '0')} 00000 n `);
    }
    const inicioDaTabela = posicao;
    partes.push(latin1(`${linhas.join('\n')}\ntrailer\n<< /Size ${cifra ? 10 : total} /Root 1 0 R ${encrypt}>>\n`), fim(inicioDaTabela, ''));
    return juntar(partes);
  }

  // Object 7 (the length) inside object stream 8; the cross-reference stream 9 says where each one is.
  const corpoDoSete = String(conteudo.length);
  const cabecaDoFluxo = '7 0 ';
  const fluxoDeObjetos = latin1(`${cabecaDoFluxo}${corpoDoSete}`);
  escrever(8, [latin1(`<< /Type /ObjStm /N 1 /First ${cabecaDoFluxo.length} /Length ${fluxoDeObjetos.length} >>\nstream\n`), fluxoDeObjetos, latin1('\nendstream')]);
  const entradas: number[][] = [[0, 0, 0xffff]];
  for (let numero = 1; numero <= 9; numero += 1) {
    if (numero === 7) entradas.push([2, 8, 0]);
    else if (numero === 9) entradas.push([1, posicao, 0]);
    else entradas.push([1, posicoes.get(numero) ?? 0, 0]);
  }
  const tabela = Uint8Array.from(entradas.flatMap(([tipo, campo, extra]) => [tipo ?? 0, ...paraOito(campo ?? 0), ((extra ?? 0) >> 8) & 0xff, (extra ?? 0) & 0xff]));
  const inicioDaTabela = posicao;
  escrever(9, [latin1(`<< /Type /XRef /Size 10 /W [1 4 2] /Root 1 0 R /Length ${tabela.length} >>\nstream\n`), tabela, latin1('\nendstream')]);
  partes.push(fim(inicioDaTabela, ''));
  return juntar(partes);
}
