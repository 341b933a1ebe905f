/**
 * The decoder of an export's bytes, chosen from its first ones. The phone writes UTF-8, but a file
 * saved again by another program may come as UTF-16 (with its byte-order mark, or without one,
 * which the XML declaration's first characters then show) or with a UTF-8 mark; a declaration in
 * an ASCII-compatible encoding names it. Whatever is not recognised is read as UTF-8.
 */

const DECLARACAO = /^<\?xml[^>]*?\sencoding\s*=\s*["']([A-Za-z0-9._:-]+)["']/;

/** How far into the file the XML declaration is looked for. */
const ALCANCE_DA_DECLARACAO = 256;

function codificacaoDe(inicio: Uint8Array): string {
  const [a, b, c, d] = inicio;
  if (a === 0xef && b === 0xbb && c === 0xbf) return 'utf-8';
  if (a === 0xff && b === 0xfe) return 'utf-16le';
  if (a === 0xfe && b === 0xff) return 'utf-16be';
  // "<?" of the declaration, two bytes a character
  if (a === 0x3c && b === 0x00 && c === 0x3f && d === 0x00) return 'utf-16le';
  if (a === 0x00 && b === 0x3c && c === 0x00 && d === 0x3f) return 'utf-16be';
  const declaracao = DECLARACAO.exec(new TextDecoder('latin1').decode(inicio.subarray(0, ALCANCE_DA_DECLARACAO)));
  if (!declaracao?.[1]) return 'utf-8';
  try {
    const { encoding } = new TextDecoder(declaracao[1]);
    // a declaration readable one byte a character cannot be saying two bytes a character
    return encoding.startsWith('utf-16') ? 'utf-8' : encoding;
  } catch {
    // a name the platform does not know: read as the phone writes
    return 'utf-8';
  }
}

/** A streaming decoder for the text whose first bytes are `inicio`; a byte-order mark is dropped. */
export function decodificadorDaExportacao(inicio: Uint8Array): TextDecoder {
  return new TextDecoder(codificacaoDe(inicio));
}
