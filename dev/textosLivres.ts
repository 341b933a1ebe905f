import { pareceComAlgum, problemaDoTexto, type OpcoesDoTexto, type ProblemaDoTexto } from '../src/ui/formatacao/textoLivre.ts';
import { fraseDoProblema, TEXTOS_DOS_NOMES_PARECIDOS, type SujeitoDoTexto } from '../src/ui/formatacao/textosDoTextoLivre.ts';
import { erro, type Resposta } from './http.ts';

/**
 * The server's side of the rule for text others read: the app's own rule, so that what a form
 * keeps out and what the server refuses can never drift apart.
 */

/** Every text of a body composed (NFC), so that what is stored and compared is one form of it. */
export function comTextosCompostos(valor: unknown): unknown {
  if (typeof valor === 'string') return valor.normalize('NFC');
  if (Array.isArray(valor)) return valor.map(comTextosCompostos);
  if (valor && typeof valor === 'object' && Object.getPrototypeOf(valor) === Object.prototype) {
    return Object.fromEntries(Object.entries(valor).map(([chave, v]) => [chave, comTextosCompostos(v)]));
  }
  return valor;
}

/** How each problem reads in a refusal's `detalhe`. */
export const PROBLEMAS_NO_DETALHE: Record<ProblemaDoTexto, string> = {
  controle: 'um texto sem caracteres de controle',
  direcao: 'um texto sem caracteres que mudam a direção',
  invisivel: 'um texto sem caracteres invisíveis',
  marcas: 'um texto sem acentos empilhados',
};

/** What the rule says of a text, in the `detalhe`'s words, or null when it passes. */
export function problemaNoDetalhe(texto: string, opcoes: OpcoesDoTexto = {}): string | null {
  const problema = problemaDoTexto(texto, opcoes);
  return problema ? PROBLEMAS_NO_DETALHE[problema] : null;
}

/** The problem of `detalhe` words, when they are the rule's (also inside a list: "item 2: …"). */
export function problemaDoDetalhe(palavras: string): ProblemaDoTexto | null {
  const achado = Object.entries(PROBLEMAS_NO_DETALHE).find(([, texto]) => palavras.endsWith(texto));
  return achado ? (achado[0] as ProblemaDoTexto) : null;
}

/** The 400 of a text the rule refuses, with the field's sentence, or null when it passes. */
export function recusaDoTexto(texto: string, sujeito: SujeitoDoTexto, codigo: string, opcoes: OpcoesDoTexto = {}): Resposta | null {
  const problema = problemaDoTexto(texto, opcoes);
  return problema ? erro(400, codigo, fraseDoProblema(sujeito, problema)) : null;
}

/** The 409 of a name that would be taken for one already there. */
export function recusaDoNomeParecido(nome: string, outros: Iterable<string>, qual: keyof typeof TEXTOS_DOS_NOMES_PARECIDOS): Resposta | null {
  return pareceComAlgum(nome, outros) ? erro(409, `${qual === 'apelido' ? 'apelido' : 'nome'}_parecido`, TEXTOS_DOS_NOMES_PARECIDOS[qual]) : null;
}
