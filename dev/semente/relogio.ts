/**
 * The watch account's fixed watch data: the day's watch block with its origins, and the shape of a
 * day of heart rate. Every number is a plausible fixture; the heart curve follows the day's own
 * night and workouts, which the watch family hands it.
 */

const MEDIDO = { origem: 'medido', poucasLeituras: false, nota: null } as const;

export function blocoDoRelogio(d: string): Record<string, unknown> {
  return {
    prontidao: { tipo: 'medido', score: 78, faixa: 'alto', comSono: true, aindaAprendendo: false },
    relogio: {
      esforco: { valor: 6.25, meta: { min: 5, max: 8 }, situacao: 'na_meta', estimado: false, habitual: [4.5, 7.5] },
      sinais: [
        { chave: 'hrv', valor: 48.6, habitual: 52, ok: true },
        { chave: 'rhr', valor: 54, habitual: 55, ok: true },
        { chave: 'rr', valor: 14.56, habitual: 14.2, ok: true },
        { chave: 'ox', valor: 97, habitual: null, ok: null },
      ],
      habitual: [
        { chave: 'hrv', d, valor: 48.6, faixa: { p10: 42, p90: 60, n: 24 }, veredito: 'dentro', antiga: false },
        { chave: 'rhr', d, valor: 54, faixa: { p10: 51, p90: 58, n: 24 }, veredito: 'dentro', antiga: false },
      ],
      atividade: { passos: 8420, passosMedia30: 7900, exercicioMin: 42, luzMin: 35, gastoKcal: 1650, gastoMedia7: 2100 },
      ultimoDia: d,
      recovery: { hrv: 48.6, mediaHrv: 52, habitual: [60, 85] },
    },
    origens: { prontidao: MEDIDO, esforco: MEDIDO, passos: MEDIDO, gasto: MEDIDO, hrv: MEDIDO, rhr: MEDIDO, rr: MEDIDO, ox: MEDIDO },
    chegadaAndroid: null,
  };
}

/**
 * The ride the watch measured on the watch account's day, from 18:00 to 19:00, as the heart-rate
 * curve shows it; its id carries the start time, as a watch workout's does.
 */
export function treinoDoRelogio(d: string): Record<string, unknown> {
  return {
    id: `h${d.replaceAll('-', '')}T1800`,
    d,
    tipo: 'Ciclismo',
    min: 60,
    rpe: null,
    esforco: 7.4,
    km: 24.5,
    kcal: 540,
    origem: 'medido',
    inicio: '18:00',
    ritmo: '2:27 /km',
    fcMedia: 144,
    fcMaxima: 158,
    zonas: [5, 12.6, 20, 15, 7.4],
    frase: 'Pedal forte, com boa parte do tempo nas zonas 3 e 4.',
  };
}

/** A stretch of ten-minute slots of a day, `ate` excluded; a workout also names its peak. */
export type FaixasDoDia = { de: number; ate: number };
export type TreinoNasFaixas = FaixasDoDia & { pico: number };

const FAIXAS_DO_DIA = 144;
/** The watch counts about one reading a minute. */
const LEITURAS_POR_FAIXA = 10;
/** Slots without readings after waking, as a watch taken off for a shower leaves. */
const BANHO = { depoisDeAcordar: 2, faixas: 2 };

const dentro = (i: number, faixas: readonly FaixasDoDia[]) => faixas.find((f) => i >= f.de && i < f.ate);

function bpmDaFaixa(i: number, sono: readonly FaixasDoDia[], treinos: readonly TreinoNasFaixas[], banho: FaixasDoDia | null): number | null {
  const treino = dentro(i, treinos) as TreinoNasFaixas | undefined;
  if (treino) {
    // Up to the workout's peak in its middle slot and down again, 15 bpm a slot.
    const meio = Math.floor((treino.ate - treino.de - 1) / 2);
    return treino.pico - 15 * Math.abs(i - treino.de - meio);
  }
  if (dentro(i, sono)) return 52 + (i % 5);
  if (banho && i >= banho.de && i < banho.ate) return null;
  return 66 + ((i * 7) % 19);
}

/**
 * The watch account's heart rate over one day, slot by slot, from what the day holds: low and
 * steady through its sleep, a rise and fall over each measured workout, a short gap after waking,
 * the usual daytime wander otherwise; no reading from slot `ate` on (the day's "now").
 */
export function curvaDoRelogio(sono: readonly FaixasDoDia[], treinos: readonly TreinoNasFaixas[], ate: number = FAIXAS_DO_DIA): { pontos: (number | null)[]; leituras: number[] } {
  const acordou = sono.find((f) => f.ate < FAIXAS_DO_DIA)?.ate;
  const banho = acordou === undefined ? null : { de: acordou + BANHO.depoisDeAcordar, ate: acordou + BANHO.depoisDeAcordar + BANHO.faixas };
  const pontos = Array.from({ length: FAIXAS_DO_DIA }, (_, i) => (i < ate ? bpmDaFaixa(i, sono, treinos, banho) : null));
  return { pontos, leituras: pontos.map((bpm) => (bpm === null ? 0 : LEITURAS_POR_FAIXA)) };
}

/** A small fixed number for a day and a purpose, from 0 to `faixa` − 1. */
function variacaoDoDia(d: string, proposito: string, faixa: number): number {
  let h = 11;
  for (const letra of `${proposito}|${d}`) h = (h * 31 + letra.charCodeAt(0)) % 100_003;
  return h % faixa;
}

/**
 * The watch account's day as History reads it: the effort against that day's goal band, the
 * variability's 7-day mean and the steps. Fixed functions of the date, plausible and not computed.
 */
export function diaDoRelogioNoPeriodo(d: string): { esforco: number; metaMin: number; metaMax: number; vfc7: number; passos: number } {
  return {
    esforco: 3 + variacaoDoDia(d, 'esforco', 60) / 10,
    metaMin: 5,
    metaMax: 8,
    vfc7: 46 + variacaoDoDia(d, 'vfc', 80) / 10,
    passos: 5200 + variacaoDoDia(d, 'passos', 60) * 100,
  };
}

/** The watch's period-wide readings: the usual variability band, the zone bounds and VO2 max measurements. */
export const RELOGIO_DO_PERIODO = {
  vfc: { de: 42, ate: 60 },
  atividade: { exercicioMin: 42, luzMin: 35, fcCaminhando: 96 },
  limitesDasZonas: [115, 135, 155, 175],
  minutosDasZonasPorDia: [22, 9, 4, 1],
  vo2: [
    { diasAtras: 40, v: 42.3 },
    { diasAtras: 12, v: 43 },
  ],
} as const;
