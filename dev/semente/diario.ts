import { somarDias } from '../dias.ts';

/**
 * The demo account's diary over the 30 days before the seed's today (the service's): a check-in, a night,
 * water, meals and, on most days, a workout. Every value is a fixed function of the date, so any
 * day asked for always answers the same. The demo's seeded day (dev/semente/hoje.ts) is the diary
 * day on each of these days, for Today of that day and History alike; the readiness comes from the
 * check-in by the check-in family's rule. The services that look back (the check-in count, the
 * energy balance, the strength sessions) read it.
 */

export const DIAS_DO_DIARIO_DA_DEMO = 30;

/** A small fixed number for a day and a purpose, from 0 to `faixa` − 1. */
function variacao(d: string, proposito: string, faixa: number): number {
  let h = 7;
  for (const letra of `${proposito}|${d}`) h = (h * 31 + letra.charCodeAt(0)) % 100_003;
  return h % faixa;
}

export type CheckinDaSemente = { sono: number; energia: number; dor: number; estresse: number };

export function checkinDaSemente(d: string): CheckinDaSemente {
  return {
    sono: 3 + variacao(d, 'sono', 3),
    energia: 2 + variacao(d, 'energia', 4),
    dor: 1 + variacao(d, 'dor', 3),
    estresse: 1 + variacao(d, 'estresse', 3),
  };
}

/** A seeded record's id: its kind, its day and its place in that day. */
export function idDaSemente(tipo: 'treino' | 'refeicao' | 'agua', d: string, n: number): string {
  return `${tipo}-demo-${d}-${n}`;
}

/**
 * The night that ends on day d: 6h30 to 7h54 in steps of six minutes, so the hours have one
 * decimal and are exactly the span from bedtime (23:00 to 00:09) to wake time, as the sleep form
 * works them out again. The demo typed it (it has no device); the watch account's watch measured it.
 */
export function noiteDaSemente(d: string) {
  const minutos = 390 + 6 * variacao(d, 'noite', 15);
  const horas = minutos / 60;
  const deitou = somarDias(d, -1);
  const inicioMin = 23 * 60 + variacao(d, 'deitou', 70);
  const fimMin = inicioMin + minutos;
  const hora = (m: number) => `${String(Math.floor(m / 60) % 24).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
  return {
    id: `noite-demo-${d}`,
    d,
    inicio: `${inicioMin >= 24 * 60 ? d : deitou}T${hora(inicioMin)}:00-03:00`,
    fim: `${d}T${hora(fimMin)}:00-03:00`,
    horas,
    sb: hora(inicioMin),
    sw: hora(fimMin),
  };
}

export function aguaDaSemente(d: string) {
  const copos = 5 + variacao(d, 'agua', 6);
  const registros = Array.from({ length: copos }, (_, i) => ({
    id: idDaSemente('agua', d, i + 1),
    ml: 250,
    criadoEm: `${d}T${String(8 + i * 2).padStart(2, '0')}:10:00-03:00`,
    origem: 'manual',
  }));
  return { ml: copos * 250, metaMl: 2100, registros };
}

const CARDAPIO = [
  { nome: 'Café da manhã', tipo: 'cafe', kcal: 420, p: 22, c: 48, g: 14 },
  { nome: 'Almoço', tipo: 'almoco', kcal: 680, p: 38, c: 72, g: 22 },
  { nome: 'Lanche da tarde', tipo: 'lanche', kcal: 230, p: 9, c: 30, g: 8 },
  { nome: 'Jantar', tipo: 'jantar', kcal: 560, p: 34, c: 52, g: 18 },
] as const;

export function refeicoesDaSemente(d: string) {
  // Some afternoons go without a snack.
  const doDia = variacao(d, 'lanche', 3) === 0 ? CARDAPIO.filter((r) => r.tipo !== 'lanche') : CARDAPIO;
  return doDia.map((r, i) => ({ id: idDaSemente('refeicao', d, i + 1), d, ...r }));
}

const TREINOS = [
  { tipo: 'Corrida', min: 35, rpe: 6, km: 5.2 },
  { tipo: 'Musculação', min: 50, rpe: 7 },
  { tipo: 'Caminhada', min: 40, rpe: 3, km: 3.6 },
  { tipo: 'Bicicleta', min: 45, rpe: 5, km: 14 },
] as const;

export function treinosDaSemente(d: string) {
  // Two days in seven are rest days.
  if (variacao(d, 'descanso', 7) < 2) return [];
  const treino = TREINOS[variacao(d, 'treino', TREINOS.length)] ?? TREINOS[0];
  return [{ id: idDaSemente('treino', d, 1), d, ...treino, origem: 'manual' }];
}

/**
 * Whether `dia` is a day of the demo's diary: the 30 days before `hoje`. The seed counts them from
 * its own today (the service's), never from the day a screen asks about, so a day is a diary day
 * or not whichever screen reads it.
 */
export function noDiarioDaDemo(dia: string, hoje: string): boolean {
  return dia < hoje && dia >= somarDias(hoje, -DIAS_DO_DIARIO_DA_DEMO);
}

/** Whether the demo's seed holds a check-in on `dia` when the app's today is `hoje`: the days of its diary. */
export function temCheckinDaSemente(dia: string, hoje: string): boolean {
  return noDiarioDaDemo(dia, hoje);
}

/** Whether `dia` comes before the demo's diary, when the demo had no records yet. */
export function antesDoDiarioDaDemo(dia: string, hoje: string): boolean {
  return dia < somarDias(hoje, -DIAS_DO_DIARIO_DA_DEMO);
}

/** The demo's 30 days before `hoje`, oldest first, for the screens that look back. */
export function diarioDaDemo(hoje: string) {
  return Array.from({ length: DIAS_DO_DIARIO_DA_DEMO }, (_, i) => {
    const d = somarDias(hoje, i - DIAS_DO_DIARIO_DA_DEMO);
    return {
      d,
      checkin: checkinDaSemente(d),
      noite: noiteDaSemente(d),
      agua: aguaDaSemente(d),
      refeicoes: refeicoesDaSemente(d),
      treinos: treinosDaSemente(d),
    };
  });
}
