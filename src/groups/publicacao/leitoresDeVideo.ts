/**
 * What the two video containers a group post accepts are made of, read from bytes in memory: MP4/MOV
 * boxes (ISO base media file format, QuickTime) and WebM elements (EBML), with the sample tables of
 * a track. What of them a player needs is decided in estruturaDoMp4.ts and estruturaDoWebm.ts. Every
 * offset is checked against its parent range and the file; the walks are capped, so a hostile file
 * ends in `VideoMalformado` instead of a long loop. Numbers are big-endian.
 */

export class VideoMalformado extends Error {
  constructor() {
    super('video: arquivo malformado');
    this.name = 'VideoMalformado';
  }
}

export function falharVideoMalformado(): never {
  throw new VideoMalformado();
}

export const MARCAS_DO_MP4: readonly string[] = ['qt  ', 'isom', 'iso2', 'iso4', 'iso5', 'iso6', 'mp41', 'mp42', 'avc1', 'M4V ', 'dash'];
export const LIMITE_DE_CAIXAS_DO_MP4 = 10_000;
export const LIMITE_DE_ELEMENTOS_DO_WEBM = 50_000;

export const IDS_DO_WEBM = {
  ebml: 0x1a45dfa3,
  docType: 0x4282,
  segmento: 0x18538067,
  info: 0x1549a966,
  escala: 0x2ad7b1,
  duracao: 0x4489,
  tags: 0x1254c367,
  anexos: 0x1941a469,
  cluster: 0x1f43b675,
  void: 0xec,
  faixas: 0x1654ae6b,
  faixa: 0xae,
  nomeDaFaixa: 0x536e,
  crc: 0xbf,
} as const;

export const IDS_DE_NIVEL_DO_SEGMENTO: ReadonlySet<number> = new Set([
  0x114d9b74, // SeekHead
  IDS_DO_WEBM.info,
  0x1654ae6b, // Tracks
  IDS_DO_WEBM.tags,
  IDS_DO_WEBM.cluster,
  0x1c53bb6b, // Cues
  IDS_DO_WEBM.anexos,
  0x1043a770, // Chapters
  IDS_DO_WEBM.void,
  0xbf, // CRC-32
]);

export type CaixaDoMp4 = { tipo: string; ini: number; cab: number; fim: number };
export type ElementoEbml = { id: number; ini: number; larguraId: number; larguraTam: number; dados: number; fim: number; semTamanho: boolean };
export type FormatoDoVideo = 'mp4' | 'mov' | 'webm';

// One count per file read: `lerMp4` and `lerWebm` reset them through `recomecarAContagem`, and the
// walks that follow a read (the sample tables of a track) go on counting from there.
let caixasLidasDoMp4 = 0;
let elementosLidosDoWebm = 0;

export function recomecarAContagem(): void {
  caixasLidasDoMp4 = 0;
  elementosLidosDoWebm = 0;
}

/** The bytes from `de` to `ate` − 1 as text, one Latin-1 character per byte, stopping at the end. */
export function textoDosBytes(bytes: Uint8Array, de: number, ate: number): string {
  let texto = '';
  for (let i = Math.max(0, de); i < Math.min(ate, bytes.length); i++) texto += String.fromCharCode(bytes[i] ?? 0);
  return texto;
}

/** Whether the byte sequence occurs wholly inside [de, ate); the platform's search finds each first byte. */
export function contemBytes(bytes: Uint8Array, de: number, ate: number, assinatura: Uint8Array): boolean {
  const primeiro = assinatura[0];
  if (primeiro === undefined) return false;
  for (let i = bytes.indexOf(primeiro, Math.max(0, de)); i >= 0 && i + assinatura.length <= ate; i = bytes.indexOf(primeiro, i + 1)) {
    let igual = true;
    for (let k = 1; k < assinatura.length && igual; k++) igual = bytes[i + k] === assinatura[k];
    if (igual) return true;
  }
  return false;
}

/** Whether any of the byte sequences occurs anywhere in the bytes. */
export const contemAlguma = (bytes: Uint8Array, assinaturas: readonly Uint8Array[]): boolean => assinaturas.some((a) => contemBytes(bytes, 0, bytes.length, a));

export function u32(bytes: Uint8Array, em: number): number {
  if (em < 0 || em + 4 > bytes.length) falharVideoMalformado();
  return (((bytes[em] ?? 0) << 24) >>> 0) + ((bytes[em + 1] ?? 0) << 16) + ((bytes[em + 2] ?? 0) << 8) + (bytes[em + 3] ?? 0);
}

/** A 64-bit number as high × 2^32 + low; large values lose precision but never pass a check they should fail. */
export function u64(bytes: Uint8Array, em: number): number {
  return u32(bytes, em) * 2 ** 32 + u32(bytes, em + 4);
}

/** The box that starts at `em` and ends by `fim`, or null when its header or its size does not fit there. */
function caixaEm(bytes: Uint8Array, em: number, fim: number): CaixaDoMp4 | null {
  if (fim - em < 8) return null;
  let tamanho = u32(bytes, em);
  let cab = 8;
  if (tamanho === 1) {
    if (fim - em < 16) return null;
    tamanho = u64(bytes, em + 8);
    cab = 16;
  } else if (tamanho === 0) {
    tamanho = fim - em;
  }
  if (tamanho < cab || tamanho > fim - em) return null;
  caixasLidasDoMp4 += 1;
  if (caixasLidasDoMp4 > LIMITE_DE_CAIXAS_DO_MP4) falharVideoMalformado();
  return { tipo: textoDosBytes(bytes, em + 4, em + 8), ini: em, cab, fim: em + tamanho };
}

/** The boxes laid end to end in [ini, fim). */
export function caixasDoMp4(bytes: Uint8Array, ini: number, fim: number): CaixaDoMp4[] {
  if (ini < 0 || fim > bytes.length || ini > fim) falharVideoMalformado();
  const caixas: CaixaDoMp4[] = [];
  for (let em = ini; em < fim; ) {
    const caixa = caixaEm(bytes, em, fim) ?? falharVideoMalformado();
    caixas.push(caixa);
    em = caixa.fim;
  }
  return caixas;
}

/**
 * The top-level boxes and where the last of them ends: what follows it and is no box (a trailer
 * some phones append after the movie) is left out of the list, and `fim` stops before it.
 */
export function caixasDoTopo(bytes: Uint8Array): { caixas: CaixaDoMp4[]; fim: number } {
  const caixas: CaixaDoMp4[] = [];
  let em = 0;
  for (let caixa = caixaEm(bytes, em, bytes.length); caixa; caixa = caixaEm(bytes, em, bytes.length)) {
    caixas.push(caixa);
    em = caixa.fim;
  }
  return { caixas, fim: em };
}

export const filhas = (bytes: Uint8Array, caixa: CaixaDoMp4) => caixasDoMp4(bytes, caixa.ini + caixa.cab, caixa.fim);

/** The duration of an "mvhd" box in seconds. */
export function duracaoDoMvhd(bytes: Uint8Array, mvhd: CaixaDoMp4): number {
  const dados = mvhd.ini + mvhd.cab;
  const tamanho = mvhd.fim - dados;
  const versao = tamanho > 0 ? bytes[dados] : undefined;
  let escala: number;
  let duracao: number;
  if (versao === 0 && tamanho >= 20) {
    escala = u32(bytes, dados + 12);
    duracao = u32(bytes, dados + 16);
  } else if (versao === 1 && tamanho >= 32) {
    escala = u32(bytes, dados + 20);
    duracao = u64(bytes, dados + 24);
  } else {
    return falharVideoMalformado();
  }
  if (escala === 0) falharVideoMalformado();
  return duracao / escala;
}

/** Where a movie, track or media header keeps its two dates, by the box's version. */
export function datasDaCaixa(bytes: Uint8Array, caixa: CaixaDoMp4): [number, number] {
  const dados = caixa.ini + caixa.cab;
  const tamanho = caixa.fim - dados;
  const versao = tamanho > 0 ? bytes[dados] : undefined;
  if (versao === 0 && tamanho >= 12) return [dados + 4, dados + 12];
  if (versao === 1 && tamanho >= 20) return [dados + 4, dados + 20];
  // another layout might keep its dates elsewhere, so it cannot be called clean
  return falharVideoMalformado();
}

export const primeiraDoTipo = (caixas: CaixaDoMp4[], tipo: string) => caixas.find((c) => c.tipo === tipo);

/** Where the samples of one track lie in the file, from its sample tables; [início, fim) ranges in chunk order. */
export function trechosDeAmostrasDaFaixa(bytes: Uint8Array, trak: CaixaDoMp4): [number, number][] {
  const mdia = primeiraDoTipo(filhas(bytes, trak), 'mdia') ?? falharVideoMalformado();
  const minf = primeiraDoTipo(filhas(bytes, mdia), 'minf') ?? falharVideoMalformado();
  const stbl = primeiraDoTipo(filhas(bytes, minf), 'stbl') ?? falharVideoMalformado();
  const tabelas = filhas(bytes, stbl);
  const stsz = primeiraDoTipo(tabelas, 'stsz') ?? falharVideoMalformado();
  const stsc = primeiraDoTipo(tabelas, 'stsc') ?? falharVideoMalformado();
  const stco = primeiraDoTipo(tabelas, 'stco');
  const co64 = primeiraDoTipo(tabelas, 'co64');
  const offsets = stco ?? co64 ?? falharVideoMalformado();
  const largura = offsets === stco ? 4 : 8;
  const arquivo = bytes.length;

  const pz = stsz.ini + stsz.cab;
  if (stsz.fim - pz < 12) falharVideoMalformado();
  const tamanhoFixo = u32(bytes, pz + 4);
  const amostras = u32(bytes, pz + 8);
  if (tamanhoFixo === 0) {
    if (amostras * 4 > stsz.fim - (pz + 12)) falharVideoMalformado();
  } else if (amostras * tamanhoFixo > arquivo) falharVideoMalformado();

  const pc = stsc.ini + stsc.cab;
  if (stsc.fim - pc < 8) falharVideoMalformado();
  const entradas = u32(bytes, pc + 4);
  if (entradas * 12 > stsc.fim - (pc + 8)) falharVideoMalformado();
  const primeiros: number[] = [];
  const porBloco: number[] = [];
  for (let i = 0; i < entradas; i++) {
    const em = pc + 8 + i * 12;
    const primeiro = u32(bytes, em);
    if (primeiro < 1 || (i > 0 && primeiro <= (primeiros[i - 1] ?? 0))) falharVideoMalformado();
    primeiros.push(primeiro);
    porBloco.push(u32(bytes, em + 4));
  }

  const po = offsets.ini + offsets.cab;
  if (offsets.fim - po < 8) falharVideoMalformado();
  const blocos = u32(bytes, po + 4);
  if (blocos * largura > offsets.fim - (po + 8)) falharVideoMalformado();
  // a fragmented file keeps its samples in the fragments, and its tables empty; chunks need an entry
  if (entradas < 1 && (blocos > 0 || amostras > 0)) falharVideoMalformado();

  const trechos: [number, number][] = [];
  let tomadas = 0;
  let total = 0;
  let entrada = -1;
  for (let n = 1; n <= blocos; n++) {
    while (entrada + 1 < entradas && (primeiros[entrada + 1] ?? Infinity) <= n) entrada += 1;
    const nesteBloco = entrada < 0 ? 0 : (porBloco[entrada] ?? 0);
    if (tomadas + nesteBloco > amostras) falharVideoMalformado();
    let comprimento = 0;
    if (tamanhoFixo !== 0) comprimento = nesteBloco * tamanhoFixo;
    else for (let k = 0; k < nesteBloco; k++) comprimento += u32(bytes, pz + 12 + (tomadas + k) * 4);
    tomadas += nesteBloco;
    const inicio = largura === 4 ? u32(bytes, po + 8 + (n - 1) * 4) : u64(bytes, po + 8 + (n - 1) * 8);
    total += comprimento;
    if (inicio + comprimento > arquivo || total > arquivo) falharVideoMalformado();
    if (comprimento > 0) trechos.push([inicio, inicio + comprimento]);
  }
  return trechos;
}

/** One element header in [ini, fim). */
export function lerElementoEbml(bytes: Uint8Array, ini: number, fim: number): ElementoEbml {
  elementosLidosDoWebm += 1;
  if (elementosLidosDoWebm > LIMITE_DE_ELEMENTOS_DO_WEBM || ini >= fim || fim > bytes.length || ini < 0) falharVideoMalformado();
  const b0 = bytes[ini] ?? 0;
  const larguraId = b0 >= 0x80 ? 1 : b0 >= 0x40 ? 2 : b0 >= 0x20 ? 3 : b0 >= 0x10 ? 4 : 0;
  if (larguraId === 0 || ini + larguraId >= fim) falharVideoMalformado();
  let id = 0;
  for (let i = 0; i < larguraId; i++) id = id * 256 + (bytes[ini + i] ?? 0);
  const em = ini + larguraId;
  const t0 = bytes[em] ?? 0;
  if (t0 === 0) falharVideoMalformado();
  const larguraTam = Math.clz32(t0) - 23;
  if (em + larguraTam > fim) falharVideoMalformado();
  const mascara = 0xff >> larguraTam;
  let tamanho = t0 & mascara;
  let todosUm = tamanho === mascara;
  for (let i = 1; i < larguraTam; i++) {
    const b = bytes[em + i] ?? 0;
    tamanho = tamanho * 256 + b;
    if (b !== 0xff) todosUm = false;
  }
  const dados = em + larguraTam;
  if (todosUm) return { id, ini, larguraId, larguraTam, dados, fim, semTamanho: true };
  if (tamanho > 2 ** 52 || dados + tamanho > fim) falharVideoMalformado();
  return { id, ini, larguraId, larguraTam, dados, fim: dados + tamanho, semTamanho: false };
}

/** The elements read one after another in [ini, fim); none may be of unknown size. */
export function elementosDoWebm(bytes: Uint8Array, ini: number, fim: number): ElementoEbml[] {
  const elementos: ElementoEbml[] = [];
  for (let em = ini; em < fim; ) {
    const elemento = lerElementoEbml(bytes, em, fim);
    if (elemento.semTamanho) falharVideoMalformado();
    elementos.push(elemento);
    em = elemento.fim;
  }
  return elementos;
}

/** An element's data as one unsigned big-endian number. */
export function inteiroDoElemento(bytes: Uint8Array, elemento: ElementoEbml): number {
  let valor = 0;
  for (let i = elemento.dados; i < elemento.fim; i++) valor = valor * 256 + (bytes[i] ?? 0);
  return valor;
}

export function flutuante(bytes: Uint8Array, elemento: ElementoEbml): number | null {
  const largura = elemento.fim - elemento.dados;
  if (largura !== 4 && largura !== 8) return null;
  const vista = new DataView(bytes.buffer, bytes.byteOffset + elemento.dados, largura);
  return largura === 4 ? vista.getFloat32(0) : vista.getFloat64(0);
}

/** Rewrites an element in place as a Void element of the same total length. */
export function anularElemento(bytes: Uint8Array, elemento: ElementoEbml): void {
  const total = elemento.fim - elemento.ini;
  for (let w = Math.max(1, elemento.larguraTam); w <= 8; w++) {
    const dados = total - 1 - w;
    if (dados < 0) break;
    if (dados >= 2 ** (7 * w) - 1) continue;
    bytes[elemento.ini] = IDS_DO_WEBM.void;
    let resto = dados;
    for (let i = w; i >= 1; i--) {
      bytes[elemento.ini + i] = resto % 256;
      resto = Math.floor(resto / 256);
    }
    bytes[elemento.ini + 1] = (bytes[elemento.ini + 1] ?? 0) | (0x80 >> (w - 1));
    bytes.fill(0, elemento.ini + 1 + w, elemento.fim);
    return;
  }
  falharVideoMalformado();
}

export function formatoDoVideo(bytes: Uint8Array): FormatoDoVideo | null {
  if (bytes.length >= 12 && textoDosBytes(bytes, 4, 8) === 'ftyp') return textoDosBytes(bytes, 8, 12) === 'qt  ' ? 'mov' : 'mp4';
  if (bytes.length >= 4 && bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3) return 'webm';
  return null;
}
