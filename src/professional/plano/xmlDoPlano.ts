/**
 * The Office files are read as text with plain scanning, never with an XML parser: no entity is
 * ever resolved beyond the five named ones and character references, so nothing external loads.
 * Every scan moves forward only, so a hostile file costs time in proportion to its length.
 */

const ESCAPE_DO_OFFICE = /_x([0-9a-fA-F]{4})_/g;
const REFERENCIA_NUMERICA = /&#(?:[xX]([0-9a-fA-F]+)|([0-9]+));/g;
const REFERENCIA_NOMEADA = /&(amp|lt|gt|quot|apos);/g;
const NOMEADAS: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
/** One past the last Unicode code point. */
const FIM_DO_UNICODE = 0x110000;

export function textoDoXml(texto: string): string {
  return texto
    .replace(ESCAPE_DO_OFFICE, (_, hex: string) => (hex.toLowerCase() === '000d' ? '' : String.fromCharCode(parseInt(hex, 16))))
    .replace(REFERENCIA_NUMERICA, (_, hex: string | undefined, decimal: string | undefined) => {
      const n = hex !== undefined ? parseInt(hex, 16) : Number(decimal);
      return Number.isFinite(n) && n > 0 && n < FIM_DO_UNICODE ? String.fromCodePoint(n) : '';
    })
    .replace(REFERENCIA_NOMEADA, (_, nome: string) => NOMEADAS[nome] ?? '');
}

const LETRA_DE_PALAVRA = /[A-Za-z0-9_]/;

/** The first attribute `nome` written with double quotes (its name starting at a word boundary), or null. */
export function atributoXml(xml: string, nome: string): string | null {
  const procurado = `${nome}="`;
  let posicao = 0;
  for (;;) {
    const achado = xml.indexOf(procurado, posicao);
    if (achado < 0) return null;
    const antes = achado > 0 ? xml.charAt(achado - 1) : '';
    if (antes === '' || !LETRA_DE_PALAVRA.test(antes)) {
      const fim = xml.indexOf('"', achado + procurado.length);
      // No closing quote here means none further on either.
      return fim < 0 ? null : xml.slice(achado + procurado.length, fim);
    }
    posicao = achado + procurado.length;
  }
}

export type Elemento = {
  /** The opening tag's text after the name (the attributes), without a closing slash. */
  atributos: string;
  /** What lies between the opening tag and the first closing tag of the name; empty when self-closing. */
  conteudo: string;
  inicio: number;
  fim: number;
};

/** Whether the character after a tag name ends the name. */
function fimDoNome(caractere: string): boolean {
  return caractere === '>' || caractere === '/' || caractere === ' ' || caractere === '\t' || caractere === '\n' || caractere === '\r';
}

/**
 * Each element `nome` from `desde`, in order, up to its first closing tag. A tag that never closes
 * ends the scan, since nothing after it can close either.
 */
export function* elementosXml(xml: string, nome: string, desde = 0): Generator<Elemento> {
  const abre = `<${nome}`;
  const fecha = `</${nome}>`;
  let posicao = desde;
  for (;;) {
    const inicio = xml.indexOf(abre, posicao);
    if (inicio < 0) return;
    const depoisDoNome = inicio + abre.length;
    if (!fimDoNome(xml.charAt(depoisDoNome))) {
      posicao = depoisDoNome;
      continue;
    }
    const fimDaAbertura = xml.indexOf('>', depoisDoNome);
    if (fimDaAbertura < 0) return;
    const atributos = xml.slice(depoisDoNome, fimDaAbertura);
    if (atributos.endsWith('/')) {
      yield { atributos: atributos.slice(0, -1), conteudo: '', inicio, fim: fimDaAbertura + 1 };
      posicao = fimDaAbertura + 1;
      continue;
    }
    const fechamento = xml.indexOf(fecha, fimDaAbertura + 1);
    if (fechamento < 0) return;
    const fim = fechamento + fecha.length;
    yield { atributos, conteudo: xml.slice(fimDaAbertura + 1, fechamento), inicio, fim };
    posicao = fim;
  }
}

/** The contents of every element `nome`, in order, joined and then decoded. */
export function textoDosElementos(xml: string, nome: string): string {
  let junto = '';
  for (const elemento of elementosXml(xml, nome)) junto += elemento.conteudo;
  return textoDoXml(junto);
}

/** The text without every element `nome` (phonetic runs of a shared string, for one). */
export function semElementos(xml: string, nome: string): string {
  let resto = '';
  let posicao = 0;
  for (const elemento of elementosXml(xml, nome)) {
    resto += xml.slice(posicao, elemento.inicio);
    posicao = elemento.fim;
  }
  return resto + xml.slice(posicao);
}
