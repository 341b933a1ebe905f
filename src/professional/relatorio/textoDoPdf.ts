/**
 * The PDF's standard Helvetica draws only the WinAnsi characters. Every text goes through here first:
 * accents are composed (so "é" typed as "e" plus a combining accent prints as one letter), the
 * common typographic signs become their plain forms, and whatever the font cannot draw (emoji,
 * other scripts, control characters) is left out rather than printed as garbage.
 */

const TROCAS: Readonly<Record<string, string>> = {
  '\u2026': '...',
  '\u2014': '-',
  '\u2013': '-',
  '\u2012': '-',
  '\u2010': '-',
  '\u2011': '-',
  '\u2212': '-',
  '\u2018': "'",
  '\u2019': "'",
  '\u201A': ',',
  '\u201C': '"',
  '\u201D': '"',
  '\u201E': '"',
  '\u2022': '-',
  '\u00B7': '-',
  '\u2248': '~',
  '\u2265': '>=',
  '\u2264': '<=',
  '\u00A0': ' ',
  '\u202F': ' ',
  '\u2009': ' ',
  '\t': ' ',
  '\n': ' ',
  '\r': ' ',
};

export function paraWinAnsi(texto: string): string {
  let saida = '';
  for (const caractere of texto.normalize('NFC')) {
    const troca = TROCAS[caractere];
    if (troca !== undefined) {
      saida += troca;
      continue;
    }
    const codigo = caractere.codePointAt(0) ?? 0;
    // Printable ASCII and the Latin-1 letters and signs, which WinAnsi holds at the same codes.
    if ((codigo >= 0x20 && codigo < 0x7f) || (codigo >= 0xa1 && codigo <= 0xff)) saida += caractere;
  }
  return saida;
}
