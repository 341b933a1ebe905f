import { diaNaJanela, ehDia } from './dias.ts';
import { erro, type Resposta } from './http.ts';
import { problemaDoDetalhe, problemaNoDetalhe } from './textosLivres.ts';
import type { OpcoesDoTexto } from '../src/ui/formatacao/textoLivre.ts';
import { fraseDoProblema, type SujeitoDoTexto } from '../src/ui/formatacao/textosDoTextoLivre.ts';

/**
 * The checks a real server makes of a body before storing it, with the limits the app's own forms
 * apply: a refusal is a 400 {erro, mensagem, detalhe}, the `detalhe` listing each field and what is
 * wrong with it, as the app's error record reads it. A stand-in that stored anything would answer
 * day records no server could hold.
 */

/** One field's problem, in the words the `detalhe` carries. */
export type Problema = { campo: string; problema: string };

/** A field's check: null when the value passes, else what is wrong with it. */
export type Regra = (valor: unknown) => string | null;

/** Text lengths are counted in code points, as the app counts them. */
export const letras = (texto: string): number => Array.from(texto).length;

const numeroFinito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export const inteiro =
  (min: number, max: number): Regra =>
  (v) =>
    numeroFinito(v) && Number.isInteger(v) && v >= min && v <= max ? null : `um número inteiro de ${min} a ${max}`;

export const numero =
  (min: number, max: number): Regra =>
  (v) =>
    numeroFinito(v) && v >= min && v <= max ? null : `um número de ${min} a ${max}`;

/**
 * A text with something in it besides blanks, of at most `max` letters, that the rule for text
 * others read lets through (every text the app stores may end up on someone else's screen).
 */
export const texto =
  (max: number, opcoes: OpcoesDoTexto = {}): Regra =>
  (v) =>
    typeof v === 'string' && v.trim() !== '' && letras(v) <= max ? problemaNoDetalhe(v, opcoes) : `um texto de 1 a ${max} letras`;

/** A text of at most `max` letters, possibly empty, under the same rule. */
export const textoAte =
  (max: number, opcoes: OpcoesDoTexto = {}): Regra =>
  (v) =>
    typeof v === 'string' && letras(v) <= max ? problemaNoDetalhe(v, opcoes) : `um texto de até ${max} letras`;

export const umDe =
  (valores: readonly unknown[]): Regra =>
  (v) =>
    valores.includes(v) ? null : `um destes: ${valores.map((x) => JSON.stringify(x)).join(', ')}`;

export const booleano: Regra = (v) => (typeof v === 'boolean' ? null : 'verdadeiro ou falso');

export const ouNulo =
  (regra: Regra): Regra =>
  (v) =>
    v === null ? null : regra(v);

/** A list of at most `max` items, each passing `item`. */
export const lista =
  (max: number, item: Regra): Regra =>
  (v) => {
    if (!Array.isArray(v) || v.length > max) return `uma lista de até ${max} itens`;
    for (const [i, x] of v.entries()) {
      const problema = item(x);
      if (problema) return `item ${i + 1}: ${problema}`;
    }
    return null;
  };

/** A real calendar day from `paraTras` days before the service's today up to today. */
export const diaDentro =
  (paraTras: number): Regra =>
  (v) =>
    diaNaJanela(v, paraTras) ? null : `um dia real de hoje até ${paraTras} dias atrás`;

/** A real calendar day, not after the service's today. */
export const diaAteHoje: Regra = (v) => (diaNaJanela(v, 36_500) ? null : 'um dia real, até hoje');

export const diaReal: Regra = (v) => (ehDia(v) ? null : 'um dia real, no formato AAAA-MM-DD');

/**
 * The refusal of a query's day that is missing or that no calendar has (9999-99-99, 2026-02-30),
 * or null for a real day: a day of the right shape is not yet a day.
 */
export function recusaDoDia(d: string, codigo = 'dia_invalido', mensagem = 'Dia inválido.'): Resposta | null {
  if (ehDia(d)) return null;
  return recusa([{ campo: 'd', problema: d === '' ? 'falta este campo' : 'um dia real, no formato AAAA-MM-DD' }], codigo, mensagem);
}

export type Campos = Record<string, Regra>;

/**
 * The problems of a body against its fields: `obrigatorios` must be there, `opcionais` may be left
 * out, and any other member is a problem of its own (nothing unknown is stored).
 */
export function problemasDe(corpo: unknown, obrigatorios: Campos, opcionais: Campos = {}): Problema[] {
  if (!corpo || typeof corpo !== 'object' || Array.isArray(corpo)) return [{ campo: '', problema: 'o corpo deve ser um objeto JSON' }];
  const dados = corpo as Record<string, unknown>;
  const problemas: Problema[] = [];
  for (const [campo, regra] of Object.entries(obrigatorios)) {
    const problema = campo in dados ? regra(dados[campo]) : 'falta este campo';
    if (problema) problemas.push({ campo, problema });
  }
  for (const [campo, regra] of Object.entries(opcionais)) {
    const problema = campo in dados ? regra(dados[campo]) : null;
    if (problema) problemas.push({ campo, problema });
  }
  for (const campo of Object.keys(dados)) {
    if (!Object.hasOwn(obrigatorios, campo) && !Object.hasOwn(opcionais, campo)) problemas.push({ campo, problema: 'campo desconhecido' });
  }
  return problemas;
}

/** How a field is named in the sentence of a refused text, for the fields every feature shares. */
const SUJEITO_DO_CAMPO: Readonly<Record<string, SujeitoDoTexto>> = {
  comentario: 'comentario',
  legenda: 'legenda',
  tipo: 'tipoDoTreino',
  exercicios: 'nomeDoExercicio',
};

/**
 * The 400 of a refused body; the code stays the one the app maps to its sentence. A text the rule
 * for text others read refuses gets that rule's sentence instead of `mensagem`, naming the field as
 * the shared fields are named, else as `sujeito` says.
 */
export function recusa(problemas: readonly Problema[], codigo = 'dados_invalidos', mensagem = 'Confira os campos.', sujeito: SujeitoDoTexto = 'texto'): Resposta {
  for (const { campo, problema } of problemas) {
    const doTexto = problemaDoDetalhe(problema);
    if (doTexto) return erro(400, codigo, fraseDoProblema(SUJEITO_DO_CAMPO[campo] ?? sujeito, doTexto), { detalhe: problemas });
  }
  return erro(400, codigo, mensagem, { detalhe: problemas });
}

/** The refusal of a body, or null when it passes. */
export function conferir(
  corpo: unknown,
  obrigatorios: Campos,
  opcionais: Campos = {},
  { codigo, mensagem, sujeito }: { codigo?: string; mensagem?: string; sujeito?: SujeitoDoTexto } = {},
): Resposta | null {
  const problemas = problemasDe(corpo, obrigatorios, opcionais);
  return problemas.length > 0 ? recusa(problemas, codigo, mensagem, sujeito) : null;
}
