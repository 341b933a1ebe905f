/**
 * What the text of one element of the phone's health export says: an attribute's value (in the
 * export's own form, or in any other form well-formed XML allows), the number it holds when the
 * whole value is one, and where a document type ends. The reader scans the document for elements;
 * these read what it finds.
 */

/**
 * A copy of a text that shares nothing with the piece it was cut from: a short cut of a long
 * string keeps the whole string alive, and a kept date per reading would keep every piece.
 */
export function copiar(texto: string): string {
  return texto.length < 13 ? texto : (JSON.parse(JSON.stringify(texto)) as string);
}

type ChaveDoAtributo = { readonly noInicio: string; readonly depoisDeEspaco: string };
const chaveDe = (nome: string): ChaveDoAtributo => ({ noInicio: `${nome}="`, depoisDeEspaco: ` ${nome}="` });
const chaves = new Map<string, ChaveDoAtributo>();

/** The value in attribute text of the export's own form; null when it is not there in that form. */
function valorNaForma(atributos: string, chave: ChaveDoAtributo): string | null {
  let inicio: number;
  if (atributos.startsWith(chave.noInicio)) inicio = chave.noInicio.length;
  else {
    const i = atributos.indexOf(chave.depoisDeEspaco);
    if (i < 0) return null;
    inicio = i + chave.depoisDeEspaco.length;
  }
  const fim = atributos.indexOf('"', inicio);
  if (fim < 0) return null;
  const valor = atributos.slice(inicio, fim);
  return valor.includes('&') ? semReferencias(valor) : valor;
}

/**
 * The value of an attribute. The export's own form is read as it is; only when the attribute is
 * not found that way is the text looked at for another form (spaces around "=", a line break
 * between attributes), so the millions of elements in the export's form pay for no such check.
 */
export function valorDe(atributos: string, chave: ChaveDoAtributo): string | null {
  const valor = valorNaForma(atributos, chave);
  if (valor !== null || !FORA_DA_FORMA.test(atributos)) return valor;
  return valorNaForma(atributosCanonicos(atributos), chave);
}

export const ehEspaco = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

const PREDEFINIDAS: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** A value with its character references (&#53; &#x35;) and the five predefined entities replaced; any other stays as written. */
export function semReferencias(valor: string): string {
  return valor.replace(/&(#[0-9]+|#x[0-9a-fA-F]+|amp|lt|gt|quot|apos);/g, (todo, ref: string) => {
    if (ref.charCodeAt(0) !== 35) return PREDEFINIDAS[ref] ?? todo;
    const codigo = ref.charCodeAt(1) === 120 ? Number.parseInt(ref.slice(2), 16) : Number.parseInt(ref.slice(1), 10);
    // a reference to no character (a surrogate, past the last code point) is not one
    return codigo > 0 && codigo <= 0x10ffff && !(codigo >= 0xd800 && codigo <= 0xdfff) ? String.fromCodePoint(codigo) : todo;
  });
}

/** Attribute text the export never writes: a single quote, a space around "=", a tab or line break between attributes. */
const FORA_DA_FORMA = /['\t\n\r]| =|= /;

/**
 * An element's attribute text in the one form the export writes (name="value", one space
 * between), which the lookups read without parsing: valid XML in other forms (single quotes,
 * spaces around "=", line breaks between attributes) is rewritten to it. The export's own text
 * is given back as it is. Text that is no list of attributes gives what was read before it.
 */
export function atributosCanonicos(atributos: string): string {
  if (!FORA_DA_FORMA.test(atributos)) return atributos;
  const partes: string[] = [];
  const n = atributos.length;
  let i = 0;
  for (;;) {
    while (i < n && ehEspaco(atributos.charCodeAt(i))) i++;
    const inicioDoNome = i;
    while (i < n && !ehEspaco(atributos.charCodeAt(i)) && atributos.charCodeAt(i) !== 61 && atributos.charCodeAt(i) !== 47) i++;
    if (i === inicioDoNome) break;
    const nome = atributos.slice(inicioDoNome, i);
    while (i < n && ehEspaco(atributos.charCodeAt(i))) i++;
    if (atributos.charCodeAt(i) !== 61) break;
    i++;
    while (i < n && ehEspaco(atributos.charCodeAt(i))) i++;
    const aspas = atributos[i];
    if (aspas !== '"' && aspas !== "'") break;
    const fim = atributos.indexOf(aspas, i + 1);
    if (fim < 0) break;
    // a line break or tab inside a value reads as a space, as XML reads it; a double quote is kept as its entity
    const valor = atributos.slice(i + 1, fim).replace(/[\t\n\r]/g, ' ').replaceAll('"', '&quot;');
    partes.push(`${nome}="${valor}"`);
    i = fim + 1;
  }
  const canonico = partes.join(' ');
  return atributos.trimEnd().endsWith('/') ? `${canonico}/` : canonico;
}

/** The keys of the attributes the reader reads, made once. */
export const ATRIBUTOS = {
  duration: chaveDe('duration'),
  durationUnit: chaveDe('durationUnit'),
  endDate: chaveDe('endDate'),
  key: chaveDe('key'),
  sourceName: chaveDe('sourceName'),
  startDate: chaveDe('startDate'),
  sum: chaveDe('sum'),
  totalDistance: chaveDe('totalDistance'),
  totalDistanceUnit: chaveDe('totalDistanceUnit'),
  totalEnergyBurned: chaveDe('totalEnergyBurned'),
  totalEnergyBurnedUnit: chaveDe('totalEnergyBurnedUnit'),
  type: chaveDe('type'),
  unit: chaveDe('unit'),
  value: chaveDe('value'),
  workoutActivityType: chaveDe('workoutActivityType'),
} as const;

/** The value of `nome` in an element's attribute text, its references replaced, or null. */
export function lerAtributo(atributos: string, nome: string): string | null {
  let chave = chaves.get(nome);
  if (!chave) {
    chave = chaveDe(nome);
    chaves.set(nome, chave);
  }
  return valorDe(atributos, chave);
}

const ehDigito = (c: number) => c >= 48 && c <= 57;

/** A plain decimal: optional sign, digits with an optional fraction (or a fraction alone), optional exponent. */
function ehDecimal(valor: string): boolean {
  const n = valor.length;
  let i = 0;
  let c = valor.charCodeAt(0);
  if (c === 43 || c === 45) c = valor.charCodeAt(++i);
  let digitos = 0;
  for (; ehDigito(c); c = valor.charCodeAt(++i)) digitos++;
  if (c === 46) for (c = valor.charCodeAt(++i); ehDigito(c); c = valor.charCodeAt(++i)) digitos++;
  if (digitos === 0) return false;
  if (c === 101 || c === 69) {
    c = valor.charCodeAt(++i);
    if (c === 43 || c === 45) c = valor.charCodeAt(++i);
    if (!ehDigito(c)) return false;
    while (ehDigito(valor.charCodeAt(++i)));
  }
  return i === n;
}

/**
 * The number a value holds when the whole value is one; null otherwise ("7000abc", "0x1F", "")
 * or when it is infinite: a value with anything else in it is not a reading.
 */
export function numeroDoAtributo(valor: string | null): number | null {
  if (valor === null || !ehDecimal(valor)) return null;
  const n = Number(valor);
  return Number.isFinite(n) ? n : null;
}

/**
 * Where the document type that begins at `inicio` (right after "<!DOCTYPE") ends, past its ">";
 * -1 when the text ends first. Its internal subset may declare entities whose values look like
 * records; they are declarations, never data, so the whole of it is passed over: quoted values,
 * comments and processing instructions may hold "]" and ">".
 */
export function fimDoTipoDoDocumento(texto: string, inicio: number): number {
  let noSubconjunto = false;
  for (let i = inicio; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    let fecho = '';
    if (c === 34) fecho = '"';
    else if (c === 39) fecho = "'";
    else if (noSubconjunto && c === 60 && texto.startsWith('<!--', i)) fecho = '-->';
    else if (noSubconjunto && c === 60 && texto.charCodeAt(i + 1) === 63) fecho = '?>';
    if (fecho !== '') {
      const f = texto.indexOf(fecho, i + (fecho === '-->' ? 4 : fecho.length));
      if (f < 0) return -1;
      i = f + fecho.length - 1;
    } else if (noSubconjunto) {
      if (c === 93) noSubconjunto = false;
    } else if (c === 91) noSubconjunto = true;
    else if (c === 62) return i + 1;
  }
  return -1;
}
