import { contemBytes, textoDosBytes } from './leitoresDeVideo.ts';

/**
 * Strips a photo of everything but the picture: the APP1–APP15 segments and comments of a JPEG (its
 * ICC colour profile stays), the EXIF and XMP chunks of a WebP. Offsets are checked against the file.
 */

const ICC = 'ICC_PROFILE\u0000';
const EXIF = new TextEncoder().encode('Exif\u0000\u0000');
const XMP = new TextEncoder().encode('ns.adobe.com/xap');

export function limparMetadadosDoJpeg(bytes: Uint8Array): Uint8Array {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('foto: não é JPEG');
  const partes: Uint8Array[] = [bytes.subarray(0, 2)];
  let em = 2;
  while (em + 4 <= bytes.length && bytes[em] === 0xff) {
    const marcador = bytes[em + 1] ?? 0;
    if (marcador === 0xff) {
      em += 1;
      continue;
    }
    if (marcador === 0xda || marcador === 0xd9) break;
    const l = ((bytes[em + 2] ?? 0) << 8) | (bytes[em + 3] ?? 0);
    if (l < 2 || em + 2 + l > bytes.length) throw new Error('foto: JPEG malformado');
    const ehIcc = marcador === 0xe2 && textoDosBytes(bytes, em + 4, em + 4 + ICC.length) === ICC;
    const descartar = marcador === 0xfe || (marcador >= 0xe1 && marcador <= 0xef && !ehIcc);
    if (!descartar) partes.push(bytes.subarray(em, em + 2 + l));
    em += 2 + l;
  }
  partes.push(bytes.subarray(em));
  return juntar(partes);
}

export function limparMetadadosDoWebp(bytes: Uint8Array): Uint8Array {
  if (bytes.length < 20 || textoDosBytes(bytes, 0, 4) !== 'RIFF' || textoDosBytes(bytes, 8, 12) !== 'WEBP') throw new Error('foto: não é WebP');
  const pedacos: Uint8Array[] = [];
  let em = 12;
  while (em + 8 <= bytes.length) {
    const tipo = textoDosBytes(bytes, em, em + 4);
    const tamanho = ((bytes[em + 4] ?? 0) | ((bytes[em + 5] ?? 0) << 8) | ((bytes[em + 6] ?? 0) << 16) | ((bytes[em + 7] ?? 0) << 24)) >>> 0;
    if (em + 8 + tamanho > bytes.length) throw new Error('foto: WebP malformado');
    const proximo = em + 8 + tamanho + (tamanho % 2);
    if (tipo !== 'EXIF' && tipo !== 'XMP ') {
      const pedaco = bytes.slice(em, Math.min(proximo, bytes.length));
      if (tipo === 'VP8X' && tamanho >= 1) pedaco[8] = (pedaco[8] ?? 0) & ~(8 | 4);
      pedacos.push(pedaco);
    }
    em = proximo;
  }
  const corpo = juntar(pedacos);
  const saida = new Uint8Array(12 + corpo.length);
  saida.set([0x52, 0x49, 0x46, 0x46], 0);
  new DataView(saida.buffer).setUint32(4, 4 + corpo.length, true);
  saida.set([0x57, 0x45, 0x42, 0x50], 8);
  saida.set(corpo, 12);
  return saida;
}

export function retirarMetadados(bytes: Uint8Array, tipo: string): Uint8Array {
  return tipo === 'image/jpeg' ? limparMetadadosDoJpeg(bytes) : limparMetadadosDoWebp(bytes);
}

/** Exif or XMP still in the bytes, or a second stripping that would still change them (or fail). */
export function aindaTemMetadados(bytes: Uint8Array, tipo: string): boolean {
  if (contemBytes(bytes, 0, bytes.length, EXIF) || contemBytes(bytes, 0, bytes.length, XMP)) return true;
  try {
    const deNovo = retirarMetadados(bytes, tipo);
    return deNovo.length !== bytes.length || deNovo.some((b, i) => b !== bytes[i]);
  } catch {
    // bytes that cannot be read again cannot be trusted to be clean
    return true;
  }
}

function juntar(partes: readonly Uint8Array[]): Uint8Array {
  const total = partes.reduce((s, p) => s + p.length, 0);
  const saida = new Uint8Array(total);
  let em = 0;
  for (const p of partes) {
    saida.set(p, em);
    em += p.length;
  }
  return saida;
}
