/**
 * The one rule for text a person writes that someone else reads (nicknames, group names, comments,
 * captions, workout types, meal, habit and device names, the first name on an access link, plan
 * texts). Such a text must draw as what it says: nothing in it may reverse the text around it, hide
 * letters, make two names look the same or spill over its neighbours. The app keeps these
 * characters out as the person types and the server refuses them, both through these functions.
 */

export type ProblemaDoTexto = 'controle' | 'direcao' | 'invisivel' | 'marcas';

export type OpcoesDoTexto = {
  /** Comments, captions and plan texts keep their line breaks and tabs; names do not. */
  multilinha?: boolean;
};

/** More marks than this on one letter draw over the lines above and below. */
export const MARCAS_POR_LETRA = 4;

const DIRECAO = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;
// Controls, line and paragraph separators, and lone surrogates: none draws as a letter.
const CONTROLE = /[\p{Cc}\u2028\u2029\p{Cs}]/u;
const QUEBRAS = /[\n\t]/u;
// What takes no room: format characters, the code points meant to be ignored when drawn
// (zero-width ones, fillers, variation selectors, tags) and the blank braille cell.
const INVISIVEL = /[\p{Cf}\p{Default_Ignorable_Code_Point}\u2800]/u;
const MARCA = /\p{M}/u;
const PICTOGRAMA = /\p{Extended_Pictographic}/u;
const EMOJI = /\p{Emoji}/u;
const MODIFICADOR = /\p{Emoji_Modifier}/u;
const ZWJ = '\u200D';
const SELETORES_DO_EMOJI = new Set(['\uFE0E', '\uFE0F']);
const BANDEIRA_PRETA = '\u{1F3F4}';
const FIM_DA_ETIQUETA = '\u{E007F}';
const ehEtiqueta = (c: string) => c >= '\u{E0020}' && c <= '\u{E007E}';

/** The pictograph a joiner follows, looking past its variation selector and skin tone. */
function pictogramaAntes(caracteres: readonly string[], i: number): boolean {
  let j = i - 1;
  while (j >= 0 && (SELETORES_DO_EMOJI.has(caracteres[j] ?? '') || MODIFICADOR.test(caracteres[j] ?? ''))) j -= 1;
  return j >= 0 && PICTOGRAMA.test(caracteres[j] ?? '');
}

/** Whether the invisible character at `i` belongs to an emoji sequence (a family, a flag, a keycap). */
function dentroDeEmoji(caracteres: readonly string[], i: number): boolean {
  const c = caracteres[i] ?? '';
  const antes = caracteres[i - 1] ?? '';
  if (c === ZWJ) return pictogramaAntes(caracteres, i) && PICTOGRAMA.test(caracteres[i + 1] ?? '');
  if (SELETORES_DO_EMOJI.has(c)) return EMOJI.test(antes) && !SELETORES_DO_EMOJI.has(antes);
  if (ehEtiqueta(c) || c === FIM_DA_ETIQUETA) {
    // A subdivision flag: the black flag, tag letters, then the cancel tag.
    let j = i;
    while (j > 0 && ehEtiqueta(caracteres[j - 1] ?? '')) j -= 1;
    if (caracteres[j - 1] !== BANDEIRA_PRETA) return false;
    let k = i;
    while (ehEtiqueta(caracteres[k] ?? '')) k += 1;
    return caracteres[k] === FIM_DA_ETIQUETA && k > j;
  }
  return false;
}

type Achado = { indice: number; problema: ProblemaDoTexto };

/** Every character the rule refuses, in order, with what is wrong with it. */
function achados(texto: string, { multilinha = false }: OpcoesDoTexto): Achado[] {
  const caracteres = Array.from(texto);
  const lista: Achado[] = [];
  let marcas = 0;
  caracteres.forEach((c, indice) => {
    marcas = MARCA.test(c) ? marcas + 1 : 0;
    if (DIRECAO.test(c)) lista.push({ indice, problema: 'direcao' });
    else if (CONTROLE.test(c)) {
      if (!(multilinha && QUEBRAS.test(c))) lista.push({ indice, problema: 'controle' });
    } else if (INVISIVEL.test(c)) {
      if (!dentroDeEmoji(caracteres, indice)) lista.push({ indice, problema: 'invisivel' });
    } else if (marcas > MARCAS_POR_LETRA) lista.push({ indice, problema: 'marcas' });
  });
  return lista;
}

/** The text as it is stored and compared: composed (NFC), with Windows line ends made plain. */
export function textoNormalizado(texto: string): string {
  return texto.replace(/\r\n?/g, '\n').normalize('NFC');
}

/** What is wrong with a text (the first problem found), or null when it may be shown to others. */
export function problemaDoTexto(texto: string, opcoes: OpcoesDoTexto = {}): ProblemaDoTexto | null {
  return achados(textoNormalizado(texto), opcoes)[0]?.problema ?? null;
}

/**
 * The text as typed with what the rule refuses taken out: a field applies it on every change, so
 * a pasted zero-width space or reversal mark never reaches the screen or the request.
 */
export function semOQueORegraRecusa(texto: string, opcoes: OpcoesDoTexto = {}): string {
  const normal = textoNormalizado(texto);
  const fora = new Set(achados(normal, opcoes).map((a) => a.indice));
  if (fora.size === 0) return normal;
  return Array.from(normal)
    .filter((_c, i) => !fora.has(i))
    .join('');
}

// Letters of other scripts that draw like Latin ones in the app's font, folded to them so that a
// Cyrillic "Lіа" is the same name as "Lia".
const PARECIDAS: Readonly<Record<string, string>> = {
  а: 'a', в: 'b', е: 'e', ё: 'e', к: 'k', м: 'm', н: 'h', о: 'o', р: 'p', с: 'c', т: 't', у: 'y', х: 'x',
  і: 'i', ї: 'i', ј: 'j', ѕ: 's', ԁ: 'd', һ: 'h', ӏ: 'l', ԛ: 'q', ԝ: 'w',
  α: 'a', β: 'b', ε: 'e', η: 'n', ι: 'i', κ: 'k', ν: 'v', ο: 'o', ρ: 'p', τ: 't', υ: 'u', χ: 'x',
};

/**
 * The key two names are compared by: what cannot be seen taken out, compatibility forms folded
 * (NFKC: full-width letters, ligatures), case and look-alike letters folded, blanks made one space.
 */
export function chaveDoNome(nome: string): string {
  const visivel = Array.from(textoNormalizado(nome).normalize('NFKC'))
    .filter((c) => !DIRECAO.test(c) && !CONTROLE.test(c) && !INVISIVEL.test(c))
    .join('');
  return Array.from(visivel.toLowerCase())
    .map((c) => PARECIDAS[c] ?? c)
    .join('')
    .replace(/\s+/gu, ' ')
    .trim();
}

/** Whether `nome` would be taken for one of `outros` on the screen. */
export function pareceComAlgum(nome: string, outros: Iterable<string>): boolean {
  const chave = chaveDoNome(nome);
  for (const outro of outros) if (chaveDoNome(outro) === chave) return true;
  return false;
}

/**
 * Stands for the name in a sentence, so the name can be drawn in its own isolated run. No name can
 * hold it: the rule refuses control characters.
 */
export const MARCA_DO_NOME = '\u0000';

/** The app's words before and after the name in a sentence written with `MARCA_DO_NOME`. */
export function emVoltaDoNome(frase: string): [antes: string, depois: string] {
  const [antes = '', depois = ''] = frase.split(MARCA_DO_NOME);
  return [antes, depois];
}
