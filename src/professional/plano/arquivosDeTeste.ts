/**
 * Archives and files for the reader's tests, built in memory with the platform's own compression,
 * so that a test states exactly which entries, sizes and lies an archive holds.
 */

let tabela: Uint32Array | null = null;

function crc32(bytes: Uint8Array): number {
  if (!tabela) {
    tabela = new Uint32Array(256);
    for (let n = 0; n < 256; n += 1) {
      let c = n;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      tabela[n] = c >>> 0;
    }
  }
  let soma = 0xffffffff;
  for (const byte of bytes) soma = (tabela[(soma ^ byte) & 0xff] ?? 0) ^ (soma >>> 8);
  return (soma ^ 0xffffffff) >>> 0;
}

async function deflateRaw(bytes: Uint8Array): Promise<Uint8Array> {
  const fluxo = new Blob([bytes as BlobPart]).stream().pipeThrough(new CompressionStream('deflate-raw'));
  return new Uint8Array(await new Response(fluxo).arrayBuffer());
}

export type EntradaDeTeste = {
  nome: string;
  conteudo: string | Uint8Array;
  /** The uncompressed size the headers declare, when it should lie. */
  declarado?: number;
  /** Stored as it is, without compression (quick for archives of many entries). */
  guardado?: boolean;
};

/** A ZIP archive of deflated entries and one central directory. */
export async function zipDeTeste(entradas: readonly EntradaDeTeste[]): Promise<Uint8Array> {
  const partes: Uint8Array[] = [];
  const centrais: Uint8Array[] = [];
  let posicao = 0;
  for (const entrada of entradas) {
    const nome = new TextEncoder().encode(entrada.nome);
    const bruto = typeof entrada.conteudo === 'string' ? new TextEncoder().encode(entrada.conteudo) : entrada.conteudo;
    const comprimido = entrada.guardado ? bruto : await deflateRaw(bruto);
    const metodo = entrada.guardado ? 0 : 8;
    const soma = crc32(bruto);
    const declarado = entrada.declarado ?? bruto.length;
    const cabecalho = (assinatura: number, tamanho: number) => {
      const bytes = new Uint8Array(tamanho);
      const vista = new DataView(bytes.buffer);
      vista.setUint32(0, assinatura, true);
      return { bytes, vista };
    };
    const local = cabecalho(0x04034b50, 30);
    local.vista.setUint16(4, 20, true);
    local.vista.setUint16(8, metodo, true);
    local.vista.setUint32(14, soma, true);
    local.vista.setUint32(18, comprimido.length, true);
    local.vista.setUint32(22, declarado, true);
    local.vista.setUint16(26, nome.length, true);
    const central = cabecalho(0x02014b50, 46);
    central.vista.setUint16(4, 20, true);
    central.vista.setUint16(6, 20, true);
    central.vista.setUint16(10, metodo, true);
    central.vista.setUint32(16, soma, true);
    central.vista.setUint32(20, comprimido.length, true);
    central.vista.setUint32(24, declarado, true);
    central.vista.setUint16(28, nome.length, true);
    central.vista.setUint32(42, posicao, true);
    partes.push(local.bytes, nome, comprimido);
    centrais.push(central.bytes, nome);
    posicao += 30 + nome.length + comprimido.length;
  }
  const tamanhoDoDiretorio = centrais.reduce((soma, parte) => soma + parte.length, 0);
  const fim = new Uint8Array(22);
  const vista = new DataView(fim.buffer);
  vista.setUint32(0, 0x06054b50, true);
  vista.setUint16(8, Math.min(entradas.length, 0xffff), true);
  vista.setUint16(10, Math.min(entradas.length, 0xffff), true);
  vista.setUint32(12, tamanhoDoDiretorio, true);
  vista.setUint32(16, posicao, true);
  return new Uint8Array(await new Blob([...partes, ...centrais, fim] as BlobPart[]).arrayBuffer());
}

/** The bytes of a file imported as an inline data address (`?inline`). */
export function bytesDoEndereco(endereco: string): Uint8Array {
  const base64 = endereco.slice(endereco.indexOf(',') + 1);
  const binario = atob(base64);
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i += 1) bytes[i] = binario.charCodeAt(i);
  return bytes;
}

/** Bytes in the zlib format that a PDF's FlateDecode holds, compressed by the platform as they are generated. */
export async function deflateZlib(partes: Iterable<Uint8Array>): Promise<Uint8Array> {
  const iterador = partes[Symbol.iterator]();
  const fonte = new ReadableStream<Uint8Array>({
    pull(controle) {
      const proxima = iterador.next();
      if (proxima.done) controle.close();
      else controle.enqueue(proxima.value);
    },
  });
  return new Uint8Array(await new Response(fonte.pipeThrough(new CompressionStream('deflate') as unknown as TransformStream<Uint8Array, Uint8Array>)).arrayBuffer());
}

/** `vezes` pieces of `tamanho` spaces, generated one at a time. */
export function* espacos(tamanho: number, vezes: number): Generator<Uint8Array> {
  const pedaco = new Uint8Array(tamanho).fill(0x20);
  for (let i = 0; i < vezes; i += 1) yield pedaco;
}

export type FluxoDePdf = { dicionario: string; dados: Uint8Array };

/**
 * A one-page PDF whose page draws the given content streams in order; `extras` are more objects
 * written plainly after them (an indirect /Length or /Filter, say), numbered from 3 + the streams.
 */
export function pdfDeTeste(fluxos: readonly FluxoDePdf[], extras: readonly string[] = [], trailer = ''): Uint8Array {
  const latin1 = (texto: string) => Uint8Array.from(texto, (letra) => letra.charCodeAt(0) & 0xff);
  const primeiro = 4;
  const objetos: Uint8Array[][] = [
    [latin1('<< /Type /Catalog /Pages 2 0 R >>')],
    [latin1('<< /Type /Pages /Kids [3 0 R] /Count 1 >>')],
    [latin1(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents [${fluxos.map((_, i) => `${primeiro + i} 0 R`).join(' ')}] >>`)],
    ...fluxos.map(({ dicionario, dados }) => [latin1(`${dicionario}\nstream\n`), dados, latin1('\nendstream')]),
    ...extras.map((extra) => [latin1(extra)]),
  ];
  const partes: Uint8Array[] = [latin1('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n')];
  let tamanho = partes[0]?.length ?? 0;
  const posicoes: number[] = [];
  objetos.forEach((corpo, i) => {
    posicoes.push(tamanho);
    const objeto = [latin1(`${i + 1} 0 obj\n`), ...corpo, latin1('\nendobj\n')];
    partes.push(...objeto);
    tamanho += objeto.reduce((soma, parte) => soma + parte.length, 0);
  });
  const xref = ['xref', `0 ${objetos.length + 1}`, '0000000000 65535 f ', ...posicoes.map((p) => `${String(p).padStart(10, '0')} 00000 n `)];
  partes.push(latin1(`${xref.join('\n')}\ntrailer\n<< /Size ${objetos.length + 1} /Root 1 0 R ${trailer}>>\nstartxref\n${tamanho}\n%%EOF\n`));
  return juntarBytes(partes);
}

/** The parts one after the other, as one array. */
export function juntarBytes(partes: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(partes.reduce((soma, parte) => soma + parte.length, 0));
  let posicao = 0;
  for (const parte of partes) {
    bytes.set(parte, posicao);
    posicao += parte.length;
  }
  return bytes;
}
