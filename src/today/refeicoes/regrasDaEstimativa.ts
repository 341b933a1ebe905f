/**
 * The AI meal estimate as the form sees it: reading the server's estimate, filling the form from
 * it, wiping it after a health alert, and the texts of the total, the foods and the note. In the
 * number-free mode the estimate still fills the foods, but no calorie figure is written anywhere.
 */

import { ehObjetoDaResposta, numeroEntre, textoCheio } from '../../data/camposDaResposta.ts';
import { contarPontosDeCodigo, cortarEmUnidades } from '../../ui/formatacao/cortes';
import { formatarNumero } from '../../ui/formatacao/formatacao';
import { gramasDaPorcao, rotuloDaPorcao, totaisDosItens } from './regrasDaRefeicao';
import { TEXTOS_DA_ESTIMATIVA } from './textosDasRefeicoes';
import type {
  AlertaDaEstimativa,
  CamposDaRefeicao,
  EstadoDoFormularioDaRefeicao,
  EstimativaDaRefeicao,
  ItemDaEstimativa,
  ItemDaRefeicao,
  NumerosEmTexto,
  ViaDaEstimativa,
} from './tiposDasRefeicoes';

/** The photo's note is cut in 16-bit units, the unit the server counts. */
export const MAX_UNIDADES_DA_NOTA_DA_FOTO = 300;

/** A name built from the foods of a photo, in 16-bit units. */
export const MAX_UNIDADES_DO_NOME_DA_FOTO = 120;

/** The text estimate needs a description of at least this many letters. */
export const MIN_LETRAS_PARA_ESTIMAR = 3;

/* ------------------------------------------------------------------ reading the server's estimate */

function numeroOuNulo(valor: unknown): number | null {
  // A negative amount cannot be eaten; taking it as unknown keeps the totals from going down.
  return typeof valor === 'number' && Number.isFinite(valor) && valor >= 0 ? valor : null;
}

/**
 * The largest amounts one meal can hold; an answer beyond them is not an estimate of a plate.
 * Absent and null mean "not estimated"; anything else must be a number in its range.
 */
const TETOS_DA_ESTIMATIVA = { kcal: 20_000, macro: 2_000, gramas: 10_000 } as const;
const FALHOU = Symbol('falhou');

function numeroDaEstimativa(valor: unknown, teto: number): number | null | typeof FALHOU {
  if (valor === undefined || valor === null) return null;
  return numeroEntre(valor, 0, teto) ? valor : FALHOU;
}

function lerItemDaEstimativa(valor: unknown): ItemDaEstimativa | null {
  if (!ehObjetoDaResposta(valor) || !textoCheio(valor.alimento) || typeof valor.porcao !== 'string') return null;
  if (valor.preparado !== undefined && typeof valor.preparado !== 'boolean') return null;
  const gramas = numeroDaEstimativa(valor.gramas, TETOS_DA_ESTIMATIVA.gramas);
  const kcal = numeroDaEstimativa(valor.kcal, TETOS_DA_ESTIMATIVA.kcal);
  const [p, c, g] = [valor.p, valor.c, valor.g].map((v) => numeroDaEstimativa(v, TETOS_DA_ESTIMATIVA.macro));
  if (gramas === FALHOU || kcal === FALHOU || p === FALHOU || c === FALHOU || g === FALHOU) return null;
  return { alimento: valor.alimento, porcao: valor.porcao, gramas, kcal, p: p ?? null, c: c ?? null, g: g ?? null, preparado: valor.preparado === true };
}

/**
 * The `estimativa` of a reply, checked field by field; null when it is not an estimate the form
 * can take: a field of the wrong kind, a number out of range, a food without a name, or neither
 * calories nor any food to fill in. One bad part fails the whole answer, so that the person never
 * saves half an estimate believing it whole.
 */
export function lerEstimativaDaRefeicao(valor: unknown): EstimativaDaRefeicao | null {
  if (!ehObjetoDaResposta(valor) || !Array.isArray(valor.itens)) return null;
  if (typeof valor.confianca !== 'string' || typeof valor.obs !== 'string') return null;
  const kcal = numeroDaEstimativa(valor.kcal, TETOS_DA_ESTIMATIVA.kcal);
  const [proteina_g, carbo_g, gordura_g] = [valor.proteina_g, valor.carbo_g, valor.gordura_g].map((v) => numeroDaEstimativa(v, TETOS_DA_ESTIMATIVA.macro));
  if (kcal === FALHOU || proteina_g === FALHOU || carbo_g === FALHOU || gordura_g === FALHOU) return null;
  const itens: ItemDaEstimativa[] = [];
  for (const bruto of valor.itens as unknown[]) {
    const item = lerItemDaEstimativa(bruto);
    if (!item) return null;
    itens.push(item);
  }
  if (kcal === null && itens.length === 0) return null;
  if (valor.estimativa_id !== undefined && valor.estimativa_id !== null && !textoCheio(valor.estimativa_id)) return null;
  const estimativa: EstimativaDaRefeicao = {
    kcal,
    proteina_g: proteina_g ?? null,
    carbo_g: carbo_g ?? null,
    gordura_g: gordura_g ?? null,
    itens,
    confianca: valor.confianca,
    obs: valor.obs,
  };
  if (textoCheio(valor.estimativa_id)) estimativa.estimativa_id = valor.estimativa_id;
  return estimativa;
}

/** Every food starts at the portion the AI supposed. */
export function itensIniciaisDaEstimativa(estimativa: Pick<EstimativaDaRefeicao, 'itens'>): ItemDaRefeicao[] {
  return estimativa.itens.map((item) => ({
    alimento: item.alimento,
    porcao: item.porcao,
    gramas: numeroOuNulo(item.gramas),
    kcal: numeroOuNulo(item.kcal) ?? 0,
    p: numeroOuNulo(item.p),
    c: numeroOuNulo(item.c),
    g: numeroOuNulo(item.g),
    preparado: item.preparado === true,
    fator: 1,
  }));
}

/* ------------------------------------------------------------------ requests */

export function podeEstimarPeloTexto(nome: string): boolean {
  return contarPontosDeCodigo(nome.trim()) >= MIN_LETRAS_PARA_ESTIMAR;
}

export function corpoDaEstimativaPorTexto(nome: string): { descricao: string } {
  return { descricao: nome.trim() };
}

/** The reduced photo, with the typed name as a note when there is one. */
export function corpoDaEstimativaPorFoto(
  foto: { tipo: string; base64: string },
  nome: string,
): { tipo: string; base64: string; nota?: string } {
  const nota = nome.trim();
  const corpo = { tipo: foto.tipo, base64: foto.base64 };
  return nota === '' ? corpo : { ...corpo, nota: cortarEmUnidades(nota, MAX_UNIDADES_DA_NOTA_DA_FOTO) };
}

/* ------------------------------------------------------------------ applying the answer */

function numeroEmCampo(valor: number | null): string {
  return valor === null ? '' : String(valor);
}

/** The name of a photo meal the user did not name: its foods, within 120 units. */
export function nomeDosAlimentos(estimativa: Pick<EstimativaDaRefeicao, 'itens'>): string {
  const nomes = estimativa.itens.map((item) => item.alimento.trim()).filter((nome) => nome !== '');
  return cortarEmUnidades(nomes.join(', '), MAX_UNIDADES_DO_NOME_DA_FOTO).trimEnd();
}

/**
 * A successful estimate fills the form: foods, origin, and the fields (the typed name stays; a
 * photo without a name gets the foods' names).
 */
export function aplicarEstimativa(
  estado: EstadoDoFormularioDaRefeicao,
  estimativa: EstimativaDaRefeicao,
  via: ViaDaEstimativa,
): EstadoDoFormularioDaRefeicao {
  const nomeDigitado = estado.campos.nome.trim();
  const semNome = nomeDigitado === '';
  const nomeDaFoto = via === 'foto' ? nomeDosAlimentos(estimativa) : '';
  return {
    ...estado,
    estimativa,
    itens: estimativa.itens.length > 0 ? itensIniciaisDaEstimativa(estimativa) : null,
    via,
    nomeEstimado: via === 'foto' && semNome,
    campos: {
      nome: semNome ? nomeDaFoto : nomeDigitado,
      kcal: numeroEmCampo(estimativa.kcal),
      p: numeroEmCampo(estimativa.proteina_g),
      c: numeroEmCampo(estimativa.carbo_g),
      g: numeroEmCampo(estimativa.gordura_g),
    },
  };
}

/**
 * After a health alert the numbers that came from an estimate are blanked (and the name, when the
 * estimate wrote it), so that they cannot be saved.
 */
export function formularioSemEstimativa(
  campos: CamposDaRefeicao,
  comEstimativa: boolean,
  nomeEstimado: boolean,
): CamposDaRefeicao {
  if (!comEstimativa) return campos;
  return { nome: nomeEstimado ? '' : campos.nome, kcal: '', p: '', c: '', g: '' };
}

export type FalhaDaEstimativaAplicada =
  | { tipo: 'alerta'; estado: EstadoDoFormularioDaRefeicao; alerta: AlertaDaEstimativa }
  | { tipo: 'erro'; estado: EstadoDoFormularioDaRefeicao; texto: string };

/**
 * A failed estimate. `alerta` is what the health-alert reader made of the error and `texto` the
 * AI failure sentence (the server's own for codes such as "nao_e_refeicao"). A health alert wipes
 * the estimate; any other failure leaves the form exactly as it was.
 */
export function aplicarFalhaDaEstimativa(
  estado: EstadoDoFormularioDaRefeicao,
  alerta: AlertaDaEstimativa | null,
  texto: string,
): FalhaDaEstimativaAplicada {
  if (alerta === null) return { tipo: 'erro', estado, texto };
  return {
    tipo: 'alerta',
    alerta,
    estado: {
      ...estado,
      campos: formularioSemEstimativa(estado.campos, estado.estimativa !== null, estado.nomeEstimado),
      estimativa: null,
      via: null,
      itens: null,
      nomeEstimado: false,
    },
  };
}

/** The estimate area: while foods exist, or an estimate is held and no health alert stands. */
export function mostraAreaDaEstimativa(
  estado: Pick<EstadoDoFormularioDaRefeicao, 'itens' | 'estimativa'>,
  terminouEmAlerta: boolean,
): boolean {
  return (estado.itens?.length ?? 0) > 0 || (estado.estimativa !== null && !terminouEmAlerta);
}

/* ------------------------------------------------------------------ texts */

export function rotuloDoBotaoDeTexto(semNumeros: boolean): string {
  return semNumeros ? TEXTOS_DA_ESTIMATIVA.identificarPeloTexto : TEXTOS_DA_ESTIMATIVA.estimarPeloTexto;
}

function vazio(texto: string): boolean {
  return texto.trim() === '';
}

const NUMERO_COM_PONTO = /^\d+(?:\.\d+)?$/;

/** The sticky total line; nothing in the number-free mode. */
export function linhaDoTotalEstimado(total: NumerosEmTexto, semNumeros: boolean): string | null {
  if (semNumeros) return null;
  const kcal = vazio(total.kcal)
    ? '0'
    : NUMERO_COM_PONTO.test(total.kcal)
      ? formatarNumero(Number(total.kcal))
      : total.kcal;
  const macro = (texto: string) => (vazio(texto) ? '0' : texto);
  return (
    `Total estimado: ${kcal} kcal` +
    ` · Proteína ${macro(total.p)} g · Carboidrato ${macro(total.c)} g · Gordura ${macro(total.g)} g`
  );
}

export function ajudaDosItens(itens: readonly ItemDaRefeicao[], semNumeros: boolean): string {
  const comGramas = itens.some((item) => gramasDaPorcao(item) !== null);
  return (
    TEXTOS_DA_ESTIMATIVA.ajudaDosItens +
    (comGramas ? TEXTOS_DA_ESTIMATIVA.ajudaDasGramas : '') +
    '.' +
    (semNumeros ? '' : TEXTOS_DA_ESTIMATIVA.ajudaDoTotal)
  );
}

function alimentoComPorcao(item: { alimento: string; porcao: string }): string {
  return vazio(item.porcao) ? item.alimento : `${item.alimento} (${item.porcao})`;
}

/** One food of the list: name and portion, and its calories at the chosen portion. */
export function linhaDoAlimento(item: ItemDaRefeicao, semNumeros: boolean): string {
  const base = alimentoComPorcao(item);
  return semNumeros ? base : `${base} · ${formatarNumero(item.kcal * item.fator)} kcal`;
}

export function rotuloDoBotaoDePorcao(
  item: Pick<ItemDaRefeicao, 'alimento'>,
  porcao: { valor: number; rotulo: string },
): string {
  return `${item.alimento}: ${rotuloDaPorcao(porcao.valor, porcao.rotulo)}`;
}

export function linhaDoTotalDosItens(itens: readonly ItemDaRefeicao[], semNumeros: boolean): string | null {
  return semNumeros ? null : `Total: ${formatarNumero(totaisDosItens(itens).kcal)} kcal`;
}

/** The note under the estimate: the foods in text when they are not listed above, then the confidence. */
export function notaDaEstimativa(
  estimativa: EstimativaDaRefeicao,
  comItens: boolean,
  semNumeros: boolean,
): string {
  const alimentos =
    !comItens && estimativa.itens.length > 0
      ? estimativa.itens
          .map((item) => {
            const base = alimentoComPorcao(item);
            const kcal = numeroOuNulo(item.kcal);
            return semNumeros || kcal === null ? base : `${base}: ${formatarNumero(kcal)} kcal`;
          })
          .join(' · ') + '. '
      : '';
  const obs = vazio(estimativa.obs) ? '' : ` ${estimativa.obs.trim()}`;
  const fecho = semNumeros ? TEXTOS_DA_ESTIMATIVA.confiraOsAlimentos : TEXTOS_DA_ESTIMATIVA.ajusteOsNumeros;
  return `${alimentos}Confiança ${estimativa.confianca}.${obs}${fecho}`;
}
