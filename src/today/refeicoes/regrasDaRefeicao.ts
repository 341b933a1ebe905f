/**
 * The meal form's rules: portions and totals of AI foods, the checks of the form and of the
 * adjust form, the body of a new meal, and the small changes of the form's kept state.
 */

import { arredondarMetadeParaCima, lerNumeroDecimal } from '../../ui/formatacao/formatacao';
import { ERROS_DA_REFEICAO } from './textosDasRefeicoes';
import { tipoEscolhido, tipoPadraoDoRegistro } from './regrasDoTipoDeRefeicao';
import type {
  CampoDaRefeicao,
  CamposDaRefeicao,
  CorpoDoAjuste,
  EstadoDoFormularioDaRefeicao,
  EstimativaDaRefeicao,
  ItemDaRefeicao,
  ItemSemNumeros,
  NovaRefeicao,
  NovaRefeicaoComNumeros,
  NovaRefeicaoSemNumeros,
  NumerosDaRefeicao,
  NumerosEmTexto,
  OrigemDaNovaRefeicao,
  RefeicaoDoDia,
  TipoDeRefeicao,
  ViaDaEstimativa,
} from './tiposDasRefeicoes';

/* ------------------------------------------------------------------ portions and totals */

export const PORCOES: readonly { valor: number; rotulo: string }[] = [
  { valor: 0.5, rotulo: '½' },
  { valor: 1, rotulo: '1' },
  { valor: 1.5, rotulo: '1½' },
  { valor: 2, rotulo: '2' },
];

export const MENOR_FATOR = 0.1;
export const MAIOR_FATOR = 5;

export function rotuloDaPorcao(valor: number, rotulo: string): string {
  return valor >= 2 ? `${rotulo} porções` : `${rotulo} porção`;
}

/** Keeps a portion within 0.1..5; a factor that is not a number is taken as the same portion. */
export function limitarFator(fator: number): number {
  if (!Number.isFinite(fator)) return 1;
  return Math.min(MAIOR_FATOR, Math.max(MENOR_FATOR, fator));
}

function positivo(valor: number | null | undefined): valor is number {
  return typeof valor === 'number' && Number.isFinite(valor) && valor > 0;
}

/** The portion given by typed grams against the estimated ones, or null when it cannot be told. */
export function fatorPelosGramas(
  estimados: number | null | undefined,
  digitados: number | null | undefined,
): number | null {
  if (!positivo(estimados) || !positivo(digitados)) return null;
  return limitarFator(digitados / estimados);
}

export type TotaisDosItens = { kcal: number; p: number | null; c: number | null; g: number | null };

function somaComFator(itens: readonly ItemDaRefeicao[], valor: (item: ItemDaRefeicao) => number | null): number {
  // Rounded once at the end, so four foods of 0.4 g add up to 2 g and not to 0.
  return arredondarMetadeParaCima(itens.reduce((soma, item) => soma + (valor(item) ?? 0) * item.fator, 0));
}

export function totaisDosItens(itens: readonly ItemDaRefeicao[]): TotaisDosItens {
  const macro = (chave: 'p' | 'c' | 'g') =>
    itens.some((item) => item[chave] !== null) ? somaComFator(itens, (item) => item[chave]) : null;
  return { kcal: somaComFator(itens, (item) => item.kcal), p: macro('p'), c: macro('c'), g: macro('g') };
}

export function gramasDaPorcao(item: Pick<ItemDaRefeicao, 'gramas' | 'fator'>): string | null {
  return positivo(item.gramas) ? String(arredondarMetadeParaCima(item.gramas * item.fator)) : null;
}

export function totaisEmTexto(itens: readonly ItemDaRefeicao[]): NumerosEmTexto {
  const totais = totaisDosItens(itens);
  const texto = (valor: number | null) => (valor === null ? '' : String(valor));
  return { kcal: String(totais.kcal), p: texto(totais.p), c: texto(totais.c), g: texto(totais.g) };
}

/** A portion button: the food takes that factor. */
export function comFator(itens: readonly ItemDaRefeicao[], indice: number, fator: number): ItemDaRefeicao[] {
  return itens.map((item, i) => (i === indice ? { ...item, fator: limitarFator(fator) } : item));
}

/** Typed grams: the factor follows them; unreadable or non-positive grams keep the factor. */
export function comGramas(itens: readonly ItemDaRefeicao[], indice: number, texto: string): ItemDaRefeicao[] {
  return itens.map((item, i) => {
    if (i !== indice) return item;
    const fator = fatorPelosGramas(item.gramas, lerNumeroDecimal(texto));
    return fator === null ? item : { ...item, fator };
  });
}

/** A field-by-field copy, so that the form never shares an item with the day record it came from. */
export function copiarItem(item: ItemDaRefeicao): ItemDaRefeicao {
  return {
    alimento: item.alimento,
    porcao: item.porcao,
    gramas: item.gramas,
    kcal: item.kcal,
    p: item.p,
    c: item.c,
    g: item.g,
    preparado: item.preparado,
    fator: item.fator,
  };
}

/* ------------------------------------------------------------------ checks */

export const MAX_CALORIAS_DA_REFEICAO = 10000;

/** The name field of the meal form and of the adjust form. */
export const MAX_LETRAS_DO_NOME_DA_REFEICAO = 600;

export type Conferencia<T> = { ok: true; valor: T } | { ok: false; erro: string };

function vazio(texto: string): boolean {
  return texto.trim() === '';
}

/** Reads a typed number; "-0" counts as 0 so that no body carries a negative zero. */
function lerNaoNegativo(texto: string): number | null {
  const numero = lerNumeroDecimal(texto);
  // Below zero a meal would take calories off the day's totals, so it is refused like a typo.
  if (numero === null || numero < 0) return null;
  return numero + 0;
}

/**
 * The calorie and macro checks, in their order: calories missing, unreadable, negative or above
 * 10000; then any macro typed that is not a number of at least 0. Blank macros read as null.
 */
export function lerNumerosDaRefeicao(campos: NumerosEmTexto): Conferencia<NumerosDaRefeicao> {
  const kcal = lerNaoNegativo(campos.kcal);
  if (kcal === null || kcal > MAX_CALORIAS_DA_REFEICAO) return { ok: false, erro: ERROS_DA_REFEICAO.calorias };
  const macros: (number | null)[] = [];
  for (const texto of [campos.p, campos.c, campos.g]) {
    if (vazio(texto)) {
      macros.push(null);
      continue;
    }
    const valor = lerNaoNegativo(texto);
    if (valor === null) return { ok: false, erro: ERROS_DA_REFEICAO.macros };
    macros.push(valor);
  }
  const [p = null, c = null, g = null] = macros;
  return { ok: true, valor: { kcal, p, c, g } };
}

/**
 * The checks of the meal form before it is sent: the name first, then (with numbers) the
 * calories and the macros. In the number-free mode the number fields are hidden, so whatever they
 * hold is neither checked nor sent.
 */
export function conferirCamposDaRefeicao(
  campos: CamposDaRefeicao,
  semNumeros: boolean,
): Conferencia<NumerosDaRefeicao | null> {
  if (vazio(campos.nome)) return { ok: false, erro: ERROS_DA_REFEICAO.nome };
  if (semNumeros) return { ok: true, valor: null };
  return lerNumerosDaRefeicao(campos);
}

/** The adjust form of a saved meal without AI foods. */
export function validarCamposDaRefeicao(campos: CamposDaRefeicao, semNumeros: boolean): Conferencia<CorpoDoAjuste> {
  const conferencia = conferirCamposDaRefeicao(campos, semNumeros);
  if (!conferencia.ok) return conferencia;
  const nome = campos.nome.trim();
  return { ok: true, valor: conferencia.valor === null ? { nome } : { nome, ...conferencia.valor } };
}

/** The adjust form of a saved AI meal: the foods carry the numbers. */
export function validarNomeComItens(
  nome: string,
  itens: readonly ItemDaRefeicao[],
): Conferencia<{ nome: string; itens: ItemDaRefeicao[] }> {
  if (vazio(nome)) return { ok: false, erro: ERROS_DA_REFEICAO.nome };
  return { ok: true, valor: { nome: nome.trim(), itens: itens.map(copiarItem) } };
}

/* ------------------------------------------------------------------ fields of a saved meal */

/** A number as the form shows it: with a decimal comma, or empty for none. */
export function numeroParaCampo(valor: number | null | undefined): string {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return '';
  return String(valor).replace('.', ',');
}

export function camposDaRefeicao(refeicao: Pick<RefeicaoDoDia, 'nome' | 'kcal' | 'p' | 'c' | 'g'>): CamposDaRefeicao {
  return {
    nome: refeicao.nome,
    kcal: numeroParaCampo(refeicao.kcal),
    p: numeroParaCampo(refeicao.p),
    c: numeroParaCampo(refeicao.c),
    g: numeroParaCampo(refeicao.g),
  };
}

/** The foods an adjust form starts with: only a meal made by the AI keeps them. */
export function itensDoAjuste(refeicao: Pick<RefeicaoDoDia, 'src' | 'itens'>): ItemDaRefeicao[] | null {
  const itens = refeicao.itens ?? [];
  const daIa = refeicao.src === 'foto' || refeicao.src === 'ia-texto';
  return daIa && itens.length > 0 ? itens.map(copiarItem) : null;
}

/* ------------------------------------------------------------------ body of a new meal */

/**
 * The estimate's origin only while the calories still are the estimate's own; a number typed by
 * hand makes the meal "digitado".
 */
export function origemDaRefeicao(
  estimativa: Pick<EstimativaDaRefeicao, 'kcal'> | null,
  via: ViaDaEstimativa | null,
  kcalLidas: number | null,
): OrigemDaNovaRefeicao {
  if (estimativa && estimativa.kcal !== null && via && kcalLidas === estimativa.kcal) return via;
  return 'digitado';
}

export function comTipo<T extends object>(corpo: T, tipo: TipoDeRefeicao | null | undefined): T & { tipo?: TipoDeRefeicao } {
  return typeof tipo === 'string' && tipo.trim() !== '' ? { ...corpo, tipo } : corpo;
}

function semNumerosDoItem(item: ItemDaRefeicao): ItemSemNumeros {
  return {
    alimento: item.alimento,
    porcao: item.porcao,
    gramas: item.gramas ?? null,
    preparado: item.preparado === true,
    fator: item.fator,
  };
}

export type DadosDaNovaRefeicao = {
  d: string;
  nome: string;
  tipo: TipoDeRefeicao | null;
  via: ViaDaEstimativa | null;
  itens: readonly ItemDaRefeicao[] | null;
  estimativa: EstimativaDaRefeicao | null;
  /** The numbers read from the fields; null in the number-free mode. */
  numeros: NumerosDaRefeicao | null;
};

/**
 * The body of a new meal. With AI foods kept, their totals win over what the fields hold; in the
 * number-free mode nothing numeric is sent, only the estimate's id for the server to look up.
 */
export function montarNovaRefeicao(dados: DadosDaNovaRefeicao): NovaRefeicao {
  const nome = dados.nome.trim();
  const itens = dados.itens ?? [];
  const comItens = itens.length > 0 && dados.via !== null;
  if (dados.numeros !== null) {
    const corpo: NovaRefeicaoComNumeros = comItens
      ? {
          d: dados.d,
          nome,
          ...totaisDosItens(itens),
          origem: dados.via ?? 'digitado',
          itens: itens.map(copiarItem),
        }
      : {
          d: dados.d,
          nome,
          ...dados.numeros,
          origem: origemDaRefeicao(dados.estimativa, dados.via, dados.numeros.kcal),
        };
    return comTipo(corpo, dados.tipo);
  }
  const idDaEstimativa = dados.estimativa?.estimativa_id;
  let corpo: NovaRefeicaoSemNumeros = { d: dados.d, nome };
  if (comItens && dados.via) {
    corpo = { ...corpo, origem: dados.via, itens: itens.map(semNumerosDoItem) };
    if (idDaEstimativa) corpo.estimativa_id = idDaEstimativa;
  } else if (dados.via && idDaEstimativa) {
    corpo = { ...corpo, origem: dados.via, estimativa_id: idDaEstimativa };
  }
  return comTipo(corpo, dados.tipo);
}

/* ------------------------------------------------------------------ the form's kept state */

export const CAMPOS_VAZIOS: Readonly<CamposDaRefeicao> = { nome: '', kcal: '', p: '', c: '', g: '' };

/** The keys under which the form keeps its state in the screen-state memory. */
export const CHAVES_DO_FORMULARIO_DA_REFEICAO = {
  aberto: 'refeicao:aberto',
  campos: 'refeicao:campos',
  itens: 'refeicao:itens',
  dia: 'refeicao:dia',
  tipo: 'refeicao:tipo',
  estimativa: 'refeicao:estimativa',
  via: 'refeicao:via',
  nomeEstimado: 'refeicao:nomeEstimado',
} as const;

/** The form as it opens, and as it becomes after a save. */
export function estadoInicialDaRefeicao(hoje: string): EstadoDoFormularioDaRefeicao {
  return {
    campos: { ...CAMPOS_VAZIOS },
    itens: null,
    dia: hoje,
    tipo: undefined,
    estimativa: null,
    via: null,
    nomeEstimado: false,
  };
}

/** Once the user types in the name, it no longer counts as built from a photo. */
export function nomeEstimadoAposEdicao(nomeEstimado: boolean, campo: CampoDaRefeicao): boolean {
  return campo === 'nome' ? false : nomeEstimado;
}

/** A typed number always wins over the AI foods, so editing one drops them (the estimate stays). */
export function editarCampoDaRefeicao(
  estado: EstadoDoFormularioDaRefeicao,
  campo: CampoDaRefeicao,
  valor: string,
): EstadoDoFormularioDaRefeicao {
  return {
    ...estado,
    campos: { ...estado.campos, [campo]: valor },
    itens: campo === 'nome' ? estado.itens : null,
    nomeEstimado: nomeEstimadoAposEdicao(estado.nomeEstimado, campo),
  };
}

/** The foods changed in the list: in the mode with numbers, the four fields follow their totals. */
export function comItensMudados(
  estado: EstadoDoFormularioDaRefeicao,
  itens: ItemDaRefeicao[],
  semNumeros: boolean,
): EstadoDoFormularioDaRefeicao {
  return {
    ...estado,
    itens,
    campos: semNumeros ? estado.campos : { ...estado.campos, ...totaisEmTexto(itens) },
  };
}

/** The type the chips show: the user's choice, else the clock's for a meal of today. */
export function tipoMarcadoDaRefeicao(
  estado: Pick<EstadoDoFormularioDaRefeicao, 'tipo' | 'dia'>,
  hoje: string,
  agora: Date | string | number,
): TipoDeRefeicao | null {
  return tipoEscolhido(estado.tipo, tipoPadraoDoRegistro(estado.dia, hoje, agora));
}

/**
 * Loads an earlier AI meal to check its foods before saving it as a new meal. Only a meal made by
 * the AI with at least one food is loaded; null means the form stays as it is.
 */
export function carregarRefeicaoParaConferir(
  estado: EstadoDoFormularioDaRefeicao,
  refeicao: Pick<RefeicaoDoDia, 'nome' | 'src' | 'itens'>,
  semNumeros: boolean,
): EstadoDoFormularioDaRefeicao | null {
  const itens = itensDoAjuste(refeicao);
  if (itens === null || !refeicao.src) return null;
  const numeros = semNumeros ? { kcal: '', p: '', c: '', g: '' } : totaisEmTexto(itens);
  return {
    ...estado,
    estimativa: null,
    via: refeicao.src,
    nomeEstimado: false,
    itens,
    campos: { nome: refeicao.nome, ...numeros },
  };
}

/** Whether closing the register sheet would throw something away. */
export function temRascunhoDaRefeicao(estado: EstadoDoFormularioDaRefeicao, hoje: string): boolean {
  const { nome, kcal, p, c, g } = estado.campos;
  return (
    [nome, kcal, p, c, g].some((texto) => !vazio(texto)) ||
    (estado.itens?.length ?? 0) > 0 ||
    estado.estimativa !== null ||
    estado.dia !== hoje
  );
}

/**
 * The whole submit check: the form's state becomes the body to send, or the one sentence that
 * explains why it cannot be sent yet.
 */
export function prepararNovaRefeicao(
  estado: EstadoDoFormularioDaRefeicao,
  tipoMarcado: TipoDeRefeicao | null,
  semNumeros: boolean,
): Conferencia<NovaRefeicao> {
  const conferencia = conferirCamposDaRefeicao(estado.campos, semNumeros);
  if (!conferencia.ok) return conferencia;
  return {
    ok: true,
    valor: montarNovaRefeicao({
      d: estado.dia,
      nome: estado.campos.nome,
      tipo: tipoMarcado,
      via: estado.via,
      itens: estado.itens,
      estimativa: estado.estimativa,
      numeros: conferencia.valor,
    }),
  };
}
