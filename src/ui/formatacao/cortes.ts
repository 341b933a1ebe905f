/**
 * Cutting user text to a length. Two kinds of count are in use: some limits are kept in 16-bit
 * units (the unit the server's columns and the web's `maxLength` count), others in code points
 * (what a person sees as one letter or one emoji). Both cuts keep every character whole.
 */

function ehAltoSubstituto(unidade: number): boolean {
  return unidade >= 0xd800 && unidade <= 0xdbff;
}

function ehBaixoSubstituto(unidade: number): boolean {
  return unidade >= 0xdc00 && unidade <= 0xdfff;
}

/**
 * The first `n` 16-bit units of the text. When the cut would fall between the two halves of a
 * character outside the basic plane (most emoji), the whole character is left out, so the result
 * may be one unit shorter than `n` but never ends in half a character.
 */
export function cortarEmUnidades(texto: string, n: number): string {
  const limite = Math.max(0, Math.floor(n));
  if (texto.length <= limite) return texto;
  const ultimo = texto.charCodeAt(limite - 1);
  const seguinte = texto.charCodeAt(limite);
  const partiria = limite > 0 && ehAltoSubstituto(ultimo) && ehBaixoSubstituto(seguinte);
  return texto.slice(0, partiria ? limite - 1 : limite);
}

export function contarPontosDeCodigo(texto: string): number {
  // The string iterator walks code points, so a surrogate pair counts once.
  return Array.from(texto).length;
}

/** The first `n` code points of the text. */
export function cortarEmPontosDeCodigo(texto: string, n: number): string {
  const limite = Math.max(0, Math.floor(n));
  if (texto.length <= limite) return texto;
  let unidades = 0;
  let contados = 0;
  for (const ponto of texto) {
    if (contados === limite) break;
    unidades += ponto.length;
    contados += 1;
  }
  return texto.slice(0, unidades);
}
