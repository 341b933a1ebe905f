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
