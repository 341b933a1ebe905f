/**
 * The geometry and words of the heart-of-the-day curve: 144 ten-minute bars from 0h to 24h in a
 * 288 × 100 box, coloured by zone, with the night's sleep and the measured workouts as bands.
 * The server builds the curve; these rules only place what it sent.
 */
import type { EventoDeUso } from '../../data/eventos';
import { inteiroEmTexto } from '../../ui/formatacao/formatacao';
import { ehDiaDoCalendario } from '../ciclo/regrasDoCiclo';
import { EXPLICACAO_DO_CORACAO, NOMES_DAS_ZONAS, TEXTOS_DO_CORACAO } from './textosDoRelogio';

/** A stretch of ten-minute slots; `ate` may be 144, the end of the day. */
export type IntervaloDeFaixas = { de: number; ate: number };

export type TreinoNoCoracao = IntervaloDeFaixas & { tipo: string };

export type CoracaoDoDia = {
  frase: string;
  /** Too few readings for the numbers: no tiles, legend or peak. */
  poucasLeituras: boolean;
  minima: number;
  media: number;
  maxima: number;
  /** 144 slot means in bpm from 0h, null for a slot without readings. */
  pontos: (number | null)[];
  /** 144 zone indexes, 0 to 4. */
  zonas: number[];
  sono: IntervaloDeFaixas[];
  treinos: TreinoNoCoracao[];
  pico: { hora: string; bpm: number };
};

/** The reply of "/api/coracao-do-dia". */
export type RespostaDoCoracaoDoDia = { curva: CoracaoDoDia | null };

export type ZonaDoCoracao = 0 | 1 | 2 | 3 | 4;

export const FAIXAS_DO_DIA = 144;
export const MINUTOS_POR_FAIXA = 10;

/** The drawing box, stretched to the card without keeping proportions. */
export const DESENHO_DO_CORACAO = {
  largura: 288,
  altura: 100,
  unidadesPorFaixa: 2,
  larguraDaBarra: 1.6,
  bpmNaBase: 30,
  bpmNoTopo: 200,
} as const;

/** The sleep band: the muted colour, full height. */
export const FAIXA_DO_SONO = { cor: 'var(--color-suave)', opacidade: 0.4 } as const;

/** The workout band: diagonal hatching in the text colour, full height. */
export const HACHURA_DO_TREINO = {
  angulo: 45,
  espaco: 6,
  espessura: 2,
  cor: 'var(--color-texto)',
  opacidade: 0.35,
} as const;

/** One palette colour per zone, from the calm colour to the critical one. */
export const CORES_DAS_ZONAS: Readonly<Record<ZonaDoCoracao, string>> = {
  0: 'var(--color-suave)',
  1: 'var(--color-serie-1)',
  2: 'var(--color-bom)',
  3: 'var(--color-atencao)',
  4: 'var(--color-critico)',
};

/**
 * The axis labels and where they stand along the width. Each label moves left by its own
 * position's share of its width, so the first starts at the left edge and the last ends at the right.
 */
export const MARCAS_DO_EIXO: readonly { rotulo: string; posicao: number }[] = [
  { rotulo: '0h', posicao: 0 },
  { rotulo: '6h', posicao: 25 },
  { rotulo: '12h', posicao: 50 },
  { rotulo: '18h', posicao: 75 },
  { rotulo: '24h', posicao: 100 },
];

/** The usage event sent the first time at least 10 % of a shown curve is on screen. */
export const EVENTO_DA_VISTA_DO_CORACAO: EventoDeUso = 'abriu_o_coracao_do_dia';
export const PARTE_VISIVEL_PARA_CONTAR = 0.1;

function ehZona(zona: unknown): zona is ZonaDoCoracao {
  return zona === 0 || zona === 1 || zona === 2 || zona === 3 || zona === 4;
}

/** The top of a bar: 30 bpm or less sits on the bottom, 200 or more reaches the top. */
export function topoDaBarra(bpm: number): number {
  const { altura, bpmNaBase, bpmNoTopo } = DESENHO_DO_CORACAO;
  const parte = Math.min(1, Math.max(0, (bpm - bpmNaBase) / (bpmNoTopo - bpmNaBase)));
  return altura - altura * parte;
}

export type BarraDoCoracao = { x: number; y: number; largura: number; altura: number; zona: ZonaDoCoracao; cor: string };

/** One bar per slot with a reading; a slot without a valid zone is drawn in zone 0. */
export function barrasDoCoracao(c: Pick<CoracaoDoDia, 'pontos' | 'zonas'>): BarraDoCoracao[] {
  const { altura, unidadesPorFaixa, larguraDaBarra } = DESENHO_DO_CORACAO;
  const barras: BarraDoCoracao[] = [];
  // Slots past the 144th would fall outside the box.
  c.pontos.slice(0, FAIXAS_DO_DIA).forEach((bpm, i) => {
    if (typeof bpm !== 'number' || !Number.isFinite(bpm)) return;
    const y = topoDaBarra(bpm);
    const zonaDoSlot = c.zonas[i];
    const zona = ehZona(zonaDoSlot) ? zonaDoSlot : 0;
    barras.push({ x: i * unidadesPorFaixa, y, largura: larguraDaBarra, altura: altura - y, zona, cor: CORES_DAS_ZONAS[zona] });
  });
  return barras;
}

/** Where a band is drawn across the full height; a band with nothing inside the day gives null. */
export function faixaNoDesenho(intervalo: IntervaloDeFaixas): { x: number; largura: number } | null {
  const de = Math.max(0, Math.min(FAIXAS_DO_DIA, intervalo.de));
  const ate = Math.max(0, Math.min(FAIXAS_DO_DIA, intervalo.ate));
  if (!Number.isFinite(de) || !Number.isFinite(ate) || ate <= de) return null;
  const { unidadesPorFaixa } = DESENHO_DO_CORACAO;
  return { x: de * unidadesPorFaixa, largura: (ate - de) * unidadesPorFaixa };
}

function faixasDe(intervalos: readonly IntervaloDeFaixas[] | null | undefined): { x: number; largura: number }[] {
  return (intervalos ?? []).map(faixaNoDesenho).filter((f): f is { x: number; largura: number } => f !== null);
}

/** The sleep bands, drawn first. */
export function faixasDoSono(c: Pick<CoracaoDoDia, 'sono'>): { x: number; largura: number }[] {
  return faixasDe(c.sono);
}

/** The workout bands, drawn over the sleep and under the bars. */
export function faixasDosTreinos(c: Pick<CoracaoDoDia, 'treinos'>): { x: number; largura: number }[] {
  return faixasDe(c.treinos);
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The start of a slot as HH:MM, the index taken modulo 144 (75 gives 12:30). */
export function horaDaFaixa(faixa: number): string {
  const indice = ((Math.trunc(faixa) % FAIXAS_DO_DIA) + FAIXAS_DO_DIA) % FAIXAS_DO_DIA;
  const minutos = indice * MINUTOS_POR_FAIXA;
  return `${doisDigitos(Math.floor(minutos / 60))}:${doisDigitos(minutos % 60)}`;
}

/** "das 23:00 às 24:00". */
export function intervaloDasFaixas({ de, ate }: IntervaloDeFaixas): string {
  return `das ${horaDaFaixa(de)} às ${ate >= FAIXAS_DO_DIA ? '24:00' : horaDaFaixa(ate)}`;
}

/** The zones 0 to 4, in that order, that occur in the list. */
export function zonasPresentes(zonas: readonly number[] | null | undefined): ZonaDoCoracao[] {
  const presentes = new Set(zonas ?? []);
  return ([0, 1, 2, 3, 4] as const).filter((zona) => presentes.has(zona));
}

/** The three tiles; none with too few readings. */
export function numerosDoCoracao(c: CoracaoDoDia): { rotulo: string; valor: string; unidade: string }[] {
  if (c.poucasLeituras) return [];
  const t = TEXTOS_DO_CORACAO;
  return [
    { rotulo: t.minima, valor: inteiroEmTexto(c.minima), unidade: t.bpm },
    { rotulo: t.media, valor: inteiroEmTexto(c.media), unidade: t.bpm },
    { rotulo: t.maxima, valor: inteiroEmTexto(c.maxima), unidade: t.bpm },
  ];
}

/** What a screen reader hears for the drawing. */
export function descricaoDoCoracao(c: Pick<CoracaoDoDia, 'frase'>): string {
  return `${TEXTOS_DO_CORACAO.descricaoDoDesenho}${c.frase}`;
}

export type EntradaDaLegenda =
  | { tipo: 'zona'; zona: ZonaDoCoracao; nome: string; cor: string }
  | { tipo: 'sono'; nome: string }
  | { tipo: 'treino'; nome: string };

/** The zones that occur, then sleep and workout when they have bands; nothing with too few readings. */
export function legendaDoCoracao(c: CoracaoDoDia): EntradaDaLegenda[] {
  if (c.poucasLeituras) return [];
  const legenda: EntradaDaLegenda[] = zonasPresentes(c.zonas).map((zona) => ({
    tipo: 'zona',
    zona,
    nome: NOMES_DAS_ZONAS[zona],
    cor: CORES_DAS_ZONAS[zona],
  }));
  if (faixasDoSono(c).length > 0) legenda.push({ tipo: 'sono', nome: TEXTOS_DO_CORACAO.sono });
  if (faixasDosTreinos(c).length > 0) legenda.push({ tipo: 'treino', nome: TEXTOS_DO_CORACAO.treino });
  return legenda;
}

/** The list "Marcas do dia": each sleep band, then each workout with its name. */
export function marcasDoDia(c: Pick<CoracaoDoDia, 'sono' | 'treinos'>): string[] {
  return [
    ...(c.sono ?? []).map((s) => `${TEXTOS_DO_CORACAO.sono} ${intervaloDasFaixas(s)}`),
    ...(c.treinos ?? []).map((t) => `${t.tipo} ${intervaloDasFaixas(t)}`),
  ];
}

/** The muted closing paragraph: the peak (unless readings were few), then the explanation. */
export function paragrafoDoCoracao(c: CoracaoDoDia): string {
  if (c.poucasLeituras) return EXPLICACAO_DO_CORACAO;
  return `${TEXTOS_DO_CORACAO.picoAntes}${c.pico.hora} (${inteiroEmTexto(c.pico.bpm)} bpm). ${EXPLICACAO_DO_CORACAO}`;
}

/** The read of one day's curve; both days are checked and encoded before they go into the address. */
export function caminhoDoCoracaoDoDia(d: unknown, hoje: unknown): string | null {
  if (!ehDiaDoCalendario(d) || !ehDiaDoCalendario(hoje)) return null;
  return `/api/coracao-do-dia?d=${encodeURIComponent(d)}&hoje=${encodeURIComponent(hoje)}`;
}

/** History's day choice: the days offered, newest first, each once. */
export function diasDoCoracao(dias: readonly string[]): string[] {
  return [...new Set(dias)].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
}

/** The chosen day while it is still offered, else the newest; none without days. */
export function diaDoCoracaoEscolhido(dias: readonly string[], escolhido: string | null | undefined): string | null {
  const oferecidos = diasDoCoracao(dias);
  if (escolhido && oferecidos.includes(escolhido)) return escolhido;
  return oferecidos[0] ?? null;
}

/** History's muted line instead of the curve; null when the curve itself is shown. */
export function linhaDoCoracaoNoHistorico(estado: {
  erro: boolean;
  carregando: boolean;
  resposta: RespostaDoCoracaoDoDia | null | undefined;
}): string | null {
  if (estado.erro) return TEXTOS_DO_CORACAO.falha;
  if (estado.carregando) return TEXTOS_DO_CORACAO.carregando;
  return estado.resposta?.curva ? null : TEXTOS_DO_CORACAO.semCurva;
}
