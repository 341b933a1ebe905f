/**
 * The watch account's fixed watch data: the day's watch block with its origins, and one day of
 * heart rate. Every number is a plausible fixture; nothing is worked out from other records.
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

/** Slots of ten minutes: asleep until 07:00 and again from 23:00, a ride from 18:00 to 19:00. */
const SONO = [
  { de: 0, ate: 42 },
  { de: 138, ate: 144 },
];
const TREINOS = [{ de: 108, ate: 114, tipo: 'Ciclismo' }];

function bpmDaFaixa(i: number): number | null {
  // A short gap in the readings, as a watch taken off for a shower leaves.
  if (i >= 44 && i < 46) return null;
  if (i < 42 || i >= 138) return 52 + (i % 5);
  if (i >= 108 && i < 114) return [128, 142, 151, 158, 149, 136][i - 108] ?? 140;
  return 66 + ((i * 7) % 19);
}

function zonaDe(bpm: number | null): number {
  if (bpm === null || bpm < 110) return 0;
  if (bpm < 130) return 1;
  if (bpm < 145) return 2;
  if (bpm < 155) return 3;
  return 4;
}

export function curvaDoRelogio(): Record<string, unknown> {
  const pontos = Array.from({ length: 144 }, (_, i) => bpmDaFaixa(i));
  return {
    frase: 'Noite tranquila e um treino forte no fim da tarde.',
    poucasLeituras: false,
    minima: 52,
    media: 71,
    maxima: 158,
    pontos,
    zonas: pontos.map(zonaDe),
    sono: SONO,
    treinos: TREINOS,
    pico: { hora: '18:30', bpm: 158 },
  };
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
