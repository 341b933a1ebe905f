/**
 * Text files reach the reader in whatever encoding the program that saved them chose: a spreadsheet
 * saved "as CSV" on Windows is often windows-1252, "Unicode text" is UTF-16, and only some of them
 * carry a byte-order mark. Read as UTF-8 regardless, an accented word becomes "Refei\uFFFDo".
 */

export type CodificacaoDoTexto = 'utf-8' | 'utf-16le' | 'utf-16be' | 'windows-1252';

/** How much of the start is looked at to tell UTF-16 without a mark by its zero bytes. */
const AMOSTRA = 512;

/**
 * UTF-16 without a byte-order mark, told by its zero bytes: text in Latin letters has a zero in
 * every other byte, on the odd positions (little-endian) or the even ones (big-endian).
 */
function utf16SemMarca(bytes: Uint8Array): 'utf-16le' | 'utf-16be' | null {
  const n = Math.min(bytes.length, AMOSTRA) & ~1;
  if (n < 4) return null;
  let zerosPares = 0;
  let zerosImpares = 0;
  for (let i = 0; i < n; i += 2) {
    if (bytes[i] === 0) zerosPares += 1;
    if (bytes[i + 1] === 0) zerosImpares += 1;
  }
  const pares = n / 2;
  if (zerosImpares >= pares * 0.4 && zerosPares <= pares * 0.05) return 'utf-16le';
  if (zerosPares >= pares * 0.4 && zerosImpares <= pares * 0.05) return 'utf-16be';
  return null;
}

/** The encoding announced by a byte-order mark, and the mark's length. */
function marca(bytes: Uint8Array): { codificacao: CodificacaoDoTexto; tamanho: number } | null {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return { codificacao: 'utf-8', tamanho: 3 };
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return { codificacao: 'utf-16le', tamanho: 2 };
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return { codificacao: 'utf-16be', tamanho: 2 };
  return null;
}

/**
 * The letters windows-1252 puts where Latin-1 has controls (0x80 to 0x9F); the five bytes it leaves
 * unassigned stay as those controls. Written out because not every engine's decoder maps them.
 */
const WINDOWS_1252 =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
  '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

function decodificar(codificacao: CodificacaoDoTexto, bytes: Uint8Array, cortado: boolean): string {
  if (codificacao === 'windows-1252') {
    return new TextDecoder('latin1').decode(bytes).replace(/[\u0080-\u009f]/g, (letra) => WINDOWS_1252[letra.charCodeAt(0) - 0x80] ?? letra);
  }
  // `stream` keeps a character cut at the end of a partial read from counting as an invalid one.
  return new TextDecoder(codificacao, { ignoreBOM: true }).decode(bytes, { stream: cortado });
}

/**
 * A text file's bytes as text: by its byte-order mark (UTF-8, UTF-16 LE or BE); UTF-16 without a
 * mark by its zero bytes; else UTF-8 or windows-1252, the usual encoding of a Brazilian Windows
 * export (a superset of Latin-1 for every printable character), as `codificacaoDe8Bits` tells them.
 * `cortado` says the bytes are only the start of the file.
 */
export function textoDosBytes(bytes: Uint8Array, cortado = false): { texto: string; codificacao: CodificacaoDoTexto } {
  const comMarca = marca(bytes);
  if (comMarca) return { texto: decodificar(comMarca.codificacao, bytes.subarray(comMarca.tamanho), cortado), codificacao: comMarca.codificacao };
  const utf16 = utf16SemMarca(bytes);
  if (utf16) return { texto: decodificar(utf16, bytes, cortado), codificacao: utf16 };
  const codificacao = codificacaoDe8Bits(bytes, cortado);
  return { texto: decodificar(codificacao, bytes, cortado), codificacao };
}

/**
 * The continuation bytes a lead byte allows as its second byte (the later ones are always 0x80 to
 * 0xBF), and how many follow it; the narrower ranges shut out overlong forms, surrogates and code
 * points past U+10FFFF, as the decoder does.
 */
function sequenciaDoByte(b: number): { depois: number; min: number; max: number } | null {
  if (b >= 0xc2 && b <= 0xdf) return { depois: 1, min: 0x80, max: 0xbf };
  if (b === 0xe0) return { depois: 2, min: 0xa0, max: 0xbf };
  if (b === 0xed) return { depois: 2, min: 0x80, max: 0x9f };
  if (b >= 0xe1 && b <= 0xef) return { depois: 2, min: 0x80, max: 0xbf };
  if (b === 0xf0) return { depois: 3, min: 0x90, max: 0xbf };
  if (b >= 0xf1 && b <= 0xf3) return { depois: 3, min: 0x80, max: 0xbf };
  if (b === 0xf4) return { depois: 3, min: 0x80, max: 0x8f };
  return null;
}

/**
 * UTF-8 or windows-1252 for bytes with no mark: windows-1252 only when the places where UTF-8 breaks
 * outnumber the characters it reads right (valid sequences of two to four bytes); otherwise UTF-8,
 * each break becoming U+FFFD. Accented text in windows-1252 almost never forms a valid sequence (a
 * letter byte is followed by another letter, not by a continuation byte), so "Refeição" saved there
 * has breaks and no valid sequence; a UTF-8 file with a stray byte or a last character cut by the
 * program that saved it keeps its many valid accents and stays UTF-8. Pure ASCII has neither and is
 * read as UTF-8. A break is counted as the decoder counts its replacements (a lead byte with the
 * continuation bytes it got, or a lone byte); with `cortado`, a character cut at the very end is
 * the end of a partial read and is not counted.
 */
export function codificacaoDe8Bits(bytes: Uint8Array, cortado = false): 'utf-8' | 'windows-1252' {
  let validas = 0;
  let quebras = 0;
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i] as number;
    if (b < 0x80) {
      i += 1;
      continue;
    }
    const sequencia = sequenciaDoByte(b);
    if (!sequencia) {
      quebras += 1;
      i += 1;
      continue;
    }
    let lidos = 1;
    while (lidos <= sequencia.depois && i + lidos < bytes.length) {
      const c = bytes[i + lidos] as number;
      const min = lidos === 1 ? sequencia.min : 0x80;
      const max = lidos === 1 ? sequencia.max : 0xbf;
      if (c < min || c > max) break;
      lidos += 1;
    }
    if (lidos > sequencia.depois) validas += 1;
    else if (!(cortado && i + lidos === bytes.length)) quebras += 1;
    i += lidos;
  }
  return quebras > validas ? 'windows-1252' : 'utf-8';
}

/**
 * An Office part's XML: UTF-8 unless a byte-order mark or the zero bytes of `<?xml` say UTF-16,
 * the only other encoding such a part may be written in. Invalid UTF-8 stays as the replacement
 * character: the part declared UTF-8, and a guess would only move the damage elsewhere.
 */
export function textoDoXmlDosBytes(bytes: Uint8Array): string {
  const comMarca = marca(bytes);
  if (comMarca) return decodificar(comMarca.codificacao, bytes.subarray(comMarca.tamanho), false);
  if (bytes[0] === 0x3c && bytes[1] === 0 && bytes[2] === 0x3f && bytes[3] === 0) return decodificar('utf-16le', bytes, false);
  if (bytes[0] === 0 && bytes[1] === 0x3c && bytes[2] === 0 && bytes[3] === 0x3f) return decodificar('utf-16be', bytes, false);
  return decodificar('utf-8', bytes, false);
}

/** Share of characters that are controls no text file holds (tab, line breaks and form feed aside). */
export function parteDeControles(texto: string): number {
  if (texto.length === 0) return 0;
  let controles = 0;
  for (let i = 0; i < texto.length; i += 1) {
    const c = texto.charCodeAt(i);
    if ((c < 0x20 && c !== 9 && c !== 10 && c !== 12 && c !== 13) || (c >= 0x7f && c <= 0x9f)) controles += 1;
  }
  return controles / texto.length;
}
