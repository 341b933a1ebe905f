/**
 * The rules the week summary, its AI weekly reading and the share cards rest on: when Today offers
 * the summary and how a dismissal is kept, how far back the summary goes, the sentence of days with
 * records, when the weekly reading is asked for and how a refusal is remembered, the scroll to the
 * "#semana" anchor, and the texts of the morning card.
 */

import type { FaixaDaProntidao, SituacaoDoEsforco, Tom } from './tiposDoDia';

export type ArmazemDaSemana = { getItem(chave: string): string | null; setItem(chave: string, valor: string): void };

/** The browser's local storage, or null where the browser withholds it. */
function armazenamentoLocal(): ArmazemDaSemana | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

const DIA = /^\d{4}-\d{2}-\d{2}$/;

/** The day taken at noon UTC, so that no device zone moves it to another weekday; null for a malformed day. */
function meioDiaUtc(d: string): Date | null {
  if (!DIA.test(d)) return null;
  const data = new Date(`${d}T12:00:00Z`);
  return Number.isNaN(data.getTime()) ? null : data;
}

function emTexto(data: Date): string {
  return data.toISOString().slice(0, 10);
}

// Week summary on Today

export function chaveDoResumoDispensado(userId: string): string {
  return `diario:semana-dispensada:${userId}`;
}

export const MAXIMO_DE_SEMANAS_ATRAS = 11;

export function ehSegundaOuTerca(d: string): boolean {
  const dia = meioDiaUtc(d)?.getUTCDay();
  return dia === 1 || dia === 2;
}

/** A store that cannot be read counts as not dismissed: the card may come back, never wrongly hide. */
export function resumoDaSemanaDispensado(
  fimDaSemana: string,
  userId: string,
  armazem: ArmazemDaSemana | null | undefined = armazenamentoLocal(),
): boolean {
  try {
    return !!armazem && armazem.getItem(chaveDoResumoDispensado(userId)) === fimDaSemana;
  } catch {
    return false;
  }
}

export function dispensarResumoDaSemana(
  fimDaSemana: string,
  userId: string,
  armazem: ArmazemDaSemana | null | undefined = armazenamentoLocal(),
): void {
  try {
    armazem?.setItem(chaveDoResumoDispensado(userId), fimDaSemana);
  } catch {
    // the card is gone from this view all the same; it may come back in another
  }
}

export type DadosDaOfertaDoResumo = {
  d: string;
  fimDaSemana: string | null | undefined;
  poucosRegistros: boolean;
  dispensadoAgora: string | null | undefined;
  dono: string;
  armazem?: ArmazemDaSemana | null;
};

export function ofereceResumoDaSemana({ d, fimDaSemana, poucosRegistros, dispensadoAgora, dono, armazem }: DadosDaOfertaDoResumo): boolean {
  if (!ehSegundaOuTerca(d) || !fimDaSemana || poucosRegistros) return false;
  if (dispensadoAgora === fimDaSemana) return false;
  return !resumoDaSemanaDispensado(fimDaSemana, dono, armazem === undefined ? armazenamentoLocal() : armazem);
}

function ddmm(dia: string): string {
  const partes = /^(\d{4})-(\d{2})-(\d{2})/.exec(dia);
  return partes ? `${partes[3] ?? ''}/${partes[2] ?? ''}` : dia;
}

export function periodoDaSemana(inicio: string, fim: string): string {
  return `${ddmm(inicio)} a ${ddmm(fim)}`;
}

export type ResumoDaSemana = {
  atual: { diasComRegistro: number; diasNaSemana: number };
  poucosRegistros: boolean;
  destaques?: readonly string[] | null;
};

export function fraseDosDiasComRegistro(resumo: ResumoDaSemana): string {
  const base = `${resumo.atual.diasComRegistro} de ${resumo.atual.diasNaSemana} dias com registro.`;
  if (resumo.poucosRegistros) return `Poucos registros nessa semana: ${base}`;
  return [base, ...(resumo.destaques ?? []).slice(0, 2)].join(' ');
}

export function limitarSemanasAtras(n: number): number {
  if (!Number.isFinite(n)) return 0;
  return Math.min(MAXIMO_DE_SEMANAS_ATRAS, Math.max(0, Math.trunc(n)));
}

// Scrolling to the summary

export const ANCORAS_DA_SEMANA: readonly string[] = ['semana'];

export const PRAZO_DA_ROLAGEM = 2000;

export function rolarAteASemana(hash: string, documento: Pick<Document, 'getElementById'>): boolean {
  const ancora = hash.startsWith('#') ? hash.slice(1) : hash;
  if (!ANCORAS_DA_SEMANA.includes(ancora)) return false;
  const alvo = documento.getElementById(ancora);
  if (!alvo) return false;
  alvo.scrollIntoView?.({ block: 'start' });
  return true;
}

export type OpcoesDaRolagemMantida = {
  /** One scroll step; says whether it scrolled. */
  rolar: () => boolean;
  /** Calls back on every layout change; gives the way to stop listening. */
  aoMudarOLayout: (aoMudar: () => void) => () => void;
  /** Calls back once the person interacts; gives the way to stop listening. */
  aoInteragir: (aoInteragir: () => void) => () => void;
  agendar?: (passo: () => void, ms: number) => () => void;
  prazoMs?: number;
};

const agendarComTemporizador = (passo: () => void, ms: number) => {
  const temporizador = setTimeout(passo, ms);
  return () => clearTimeout(temporizador);
};

/**
 * Keeps the anchor at the top while late content still moves the page, until the person takes
 * over or the time is up. The returned function stops it early.
 */
export function manterRolagem({
  rolar,
  aoMudarOLayout,
  aoInteragir,
  agendar = agendarComTemporizador,
  prazoMs = PRAZO_DA_ROLAGEM,
}: OpcoesDaRolagemMantida): () => void {
  if (!rolar()) return () => undefined;
  const paradas: (() => void)[] = [];
  let parado = false;
  const parar = () => {
    if (parado) return;
    parado = true;
    for (const soltar of paradas.splice(0)) soltar();
  };
  paradas.push(aoMudarOLayout(() => void (parado || rolar())));
  paradas.push(aoInteragir(parar));
  paradas.push(agendar(parar, prazoMs));
  return parar;
}

// Weekly reading

export const CAMINHO_DA_LEITURA_DA_SEMANA = '/api/ia/leitura-da-semana';

export function chaveDaLeituraDaSemana(d: string) {
  return [CAMINHO_DA_LEITURA_DA_SEMANA, { d }] as const;
}

export type RespostaDaLeituraDaSemana = { texto?: string | null; motivo?: string | null };

export const MOTIVOS_SEM_LEITURA_NA_SEMANA: readonly string[] = ['limite', 'limite_de_geracoes'];
export const MOTIVOS_SEM_LEITURA_NO_DIA: readonly string[] = ['descartada', 'teto'];

export function chaveDaSemLeitura(userId: string): string {
  return `leitura-da-semana:sem-leitura-para:${userId}`;
}

export const TEXTOS_DA_LEITURA_DA_SEMANA = {
  rotulo: 'Leitura da semana',
  origem:
    'Texto escrito pela IA a partir dos seus números. Ela só escreve: os números são os do resumo desta semana, calculados pelo aplicativo. Pode errar e não é uma avaliação médica.',
} as const;

export const ORIGENS_DA_META = {
  profissional: 'meta do seu profissional',
  aplicativo: 'meta do aplicativo',
  mista: 'meta do seu profissional em parte da semana e do aplicativo no resto',
} as const;

/** The loading placeholder of the week summary, at least this high. */
export const ALTURA_MINIMA_DO_RESUMO = '8rem';

export function pedeLeituraDaSemana({ semanas, poucosRegistros, iaLigada }: { semanas: number; poucosRegistros: boolean; iaLigada: boolean }): boolean {
  return semanas === 0 && !poucosRegistros && iaLigada;
}

/** The Sunday that ends the last complete Monday-to-Sunday week before d (a Sunday maps a week back). */
export function semanaDaLeitura(d: string): string {
  const data = meioDiaUtc(d);
  if (!data) return d;
  const diaDaSemana = data.getUTCDay() || 7;
  return emTexto(new Date(data.getTime() - diaDaSemana * 86_400_000));
}

export function semLeituraGuardada(
  userId: string,
  semana: string,
  d: string,
  armazem: ArmazemDaSemana | null | undefined = armazenamentoLocal(),
): boolean {
  if (!userId) return false;
  try {
    const guardado = armazem?.getItem(chaveDaSemLeitura(userId));
    return guardado === semana || guardado === `${semana}@${d}`;
  } catch {
    return false;
  }
}

export function guardarSemLeitura(
  userId: string,
  semana: string,
  d: string,
  alcance: 'semana' | 'dia',
  armazem: ArmazemDaSemana | null | undefined = armazenamentoLocal(),
): void {
  if (!userId) return;
  try {
    armazem?.setItem(chaveDaSemLeitura(userId), alcance === 'semana' ? semana : `${semana}@${d}`);
  } catch {
    // without the mark the reading is only asked for again
  }
}

export function textoDaLeitura(resposta: RespostaDaLeituraDaSemana | null | undefined): string | null {
  const texto = resposta?.texto;
  return typeof texto === 'string' && texto.trim() !== '' ? texto : null;
}

/** How long a refusal holds: the rest of the week (limits), the rest of the day (discarded, cost ceiling), or not at all. */
export function semLeituraPor(resposta: RespostaDaLeituraDaSemana | null | undefined): 'semana' | 'dia' | null {
  if (!resposta || (resposta.texto !== null && resposta.texto !== undefined) || !resposta.motivo) return null;
  if (MOTIVOS_SEM_LEITURA_NA_SEMANA.includes(resposta.motivo)) return 'semana';
  if (MOTIVOS_SEM_LEITURA_NO_DIA.includes(resposta.motivo)) return 'dia';
  return null;
}

// Morning card and workout card

export function textosDoCartaoDaManha(endereco: string) {
  return {
    marca: 'Kavol Vintarel',
    endereco,
    titulo: 'A minha manhã',
    compartilhar: `A minha manhã no Kavol Vintarel: ${endereco}`,
    rodape: 'Calculado pelo aplicativo',
    estimativa: 'Não é uma medição.',
    recovery: 'O quanto o corpo se recuperou para o dia.',
  } as const;
}

export const ROTULOS_DA_FAIXA_NO_CARTAO: Readonly<Record<FaixaDaProntidao, string>> = { alto: 'Alto', moderado: 'Moderado', baixo: 'Baixo' };

export const TONS_DA_FAIXA_NO_CARTAO: Readonly<Record<FaixaDaProntidao, Tom>> = { alto: 'bom', moderado: 'atencao', baixo: 'critico' };

export const SITUACOES_DO_ESFORCO_NO_CARTAO: Readonly<Record<SituacaoDoEsforco, readonly [string, Tom]>> = {
  abaixo: ['Abaixo da meta', 'neutro'],
  na_meta: ['Na meta', 'bom'],
  acima: ['Acima da meta', 'atencao'],
};

export const CONVITE_DA_IMAGEM = 'Cria uma imagem para postar no Instagram ou enviar a quem quiser.';

/** Cards show words instead of numbers when the effects are unknown, hide calories or weight, or nothing was eaten yet. */
export function diaSemNumeros(r: {
  efeitos?: { semCaloriasNaTela?: boolean | null; semPesoNaTela?: boolean | null } | null;
  consumido?: unknown;
}): boolean {
  return !r.efeitos || r.efeitos.semCaloriasNaTela === true || r.efeitos.semPesoNaTela === true || !r.consumido;
}

/** The recovery card offers the morning share only with a reading and at least one card item. */
export function ofereceCartaoDaManha(r: { prontidao: { tipo: string } }, itens: readonly unknown[]): boolean {
  return r.prontidao.tipo !== 'sem_dados' && itens.length > 0;
}

export type ItemDoCartao = {
  chave: string;
  rotulo: string;
  valor?: string | null;
  faixa?: string | null;
  estimativa?: boolean;
  nota?: string | null;
  explicacao?: string | null;
  tom?: Tom | null;
};

export function escolhaInicialDoCartao(itens: readonly Pick<ItemDoCartao, 'chave'>[]): { recovery: boolean; sono: boolean; esforco: boolean } {
  const tem = (chave: string) => itens.some((item) => item.chave === chave);
  return { recovery: tem('recovery'), sono: tem('sono'), esforco: tem('esforco') };
}

export function linhasDoCartao(itens: readonly ItemDoCartao[]): string[] {
  return itens.flatMap((item) =>
    [item.rotulo, item.valor, item.faixa, item.explicacao, item.nota].filter((texto): texto is string => typeof texto === 'string' && texto !== ''),
  );
}

let formatoPorExtenso: Intl.DateTimeFormat | null = null;

/** "segunda-feira, 7 de dezembro": the day at noon UTC, formatted in UTC. */
export function dataPorExtenso(d: string): string {
  const data = meioDiaUtc(d);
  if (!data) return d;
  formatoPorExtenso ??= new Intl.DateTimeFormat('pt-BR', { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' });
  return formatoPorExtenso.format(data);
}

// History words

export function pluralizar(n: number, singular: string, plural: string): string {
  return `${n} ${n === 1 ? singular : plural}`;
}

export function quantidadeDeDias(n: number): string {
  return pluralizar(n, 'dia', 'dias');
}

export function comInicialMaiuscula(texto: string): string {
  const [primeira = '', ...resto] = Array.from(texto);
  return primeira.toUpperCase() + resto.join('');
}

/** Over the days with a readiness value: how many were high (67 or more) and, when any, how many low (under 34). */
export function resumoDaProntidao(dias: readonly (number | null | undefined)[]): string | null {
  const valores = dias.filter((valor): valor is number => typeof valor === 'number' && Number.isFinite(valor));
  if (valores.length === 0) return null;
  const altos = valores.filter((valor) => valor >= 67).length;
  const baixos = valores.filter((valor) => valor < 34).length;
  const registrados = pluralizar(valores.length, 'dia registrado', 'dias registrados');
  return `Alta em ${altos} de ${registrados}${baixos > 0 ? ` e baixa em ${baixos}` : ''}.`;
}
