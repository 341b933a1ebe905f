import { diaDoServico } from '../dias.ts';
import { estadoDaBancada } from '../loja.ts';
import { CONTA_DEMO, CONTA_RELOGIO } from './contas.ts';
import {
  aguaDaSemente,
  antesDoDiarioDaDemo,
  checkinDaSemente,
  idDaSemente,
  noDiarioDaDemo,
  noiteDaSemente,
  refeicoesDaSemente,
  treinosDaSemente,
} from './diario.ts';
import { treinoDoRelogio } from './relogio.ts';

/**
 * The demo's morning: breakfast, a run and some water, but no check-in yet, with that day's own
 * night (the diary's night of the day, the one stored night every screen reads), typed by the demo
 * unless a watch measured it. It is the demo's
 * today, and the watch account's every day. Every record carries the day in its id, so deleting
 * one day's entry leaves the same entry of every other day alone.
 */
export function manhaDaDemo(d: string, origemDaNoite: 'digitado' | 'medido' = 'digitado'): Record<string, unknown> {
  const noite = noiteDaSemente(d);
  return {
    d,
    perfil: null,
    checkin: null,
    diasDeCheckin: 0,
    calibracao: null,
    prontidao: { tipo: 'sem_dados', score: null, faixa: null },
    dia: { d, sleep: noite.horas, sb: noite.sb, sw: noite.sw, hrv: null, rhr: null, passos: 6400 },
    leituraDaNoite: null,
    relogio: null,
    // The demo has no device: its nights are typed ones, which the card lets it correct or delete;
    // the watch account's night is the one its watch measured.
    origens: { sono: { origem: origemDaNoite, poucasLeituras: false, nota: null } },
    chegadaAndroid: null,
    proximaAcao: { tipo: 'almoco', texto: 'Registre o almoço para acompanhar as calorias do dia.' },
    faltaParaMetas: [],
    sono: { ultimaNoite: null },
    treinos: [{ id: idDaSemente('treino', d, 1), d, tipo: 'Corrida', min: 35, rpe: 6, km: 5.2, origem: 'manual' }],
    refeicoes: [{ id: idDaSemente('refeicao', d, 1), d, nome: 'Café da manhã', tipo: 'cafe', kcal: 420, p: 22, c: 48, g: 14 }],
    consumido: { kcal: 0, p: 0, c: 0, g: 0 },
    metas: null,
    metaDoDia: null,
    planoAlimentar: null,
    planoDeTreino: null,
    agua: {
      ml: 1200,
      metaMl: 2100,
      faltamMl: 900,
      origem: 'app',
      frase: '',
      registros: [
        { id: idDaSemente('agua', d, 1), ml: 500, criadoEm: `${d}T08:05:00-03:00`, origem: 'manual' },
        { id: idDaSemente('agua', d, 2), ml: 700, criadoEm: `${d}T10:40:00-03:00`, origem: 'manual' },
      ],
    },
    carga: { curto: 1.1, longo: 1, rotulo: 'Ideal', razao: 1.1 },
    recuperacaoBaixa: null,
    atividadeDaSemana: null,
    efeitos: { semCaloriasNaTela: false, semPesoNaTela: false },
    extras: {
      salvaguardas: { efeitos: { semCaloriasNaTela: false, semPesoNaTela: false } },
    },
  };
}

const diaDaBancada = estadoDaBancada<{ hoje: string | null }>(() => ({ hoje: null }));

// A period reads the seed hundreds of times, so the calendar day is worked out once a minute;
// São Paulo's midnight falls on a whole minute, so a day kept for its minute is never stale.
let doServico = { d: '', minuto: Number.NaN };
function hojeDoServico(): string {
  const agora = Date.now();
  const minuto = Math.floor(agora / 60_000);
  if (minuto !== doServico.minuto) doServico = { d: diaDoServico(new Date(agora)), minuto };
  return doServico.d;
}

/**
 * The day the demo's seed takes for today: the service's today, unless a browser test whose page
 * lives on another day named that day for its bench, so the diary still ends the day before it.
 */
export function hojeDaSemente(): string {
  return diaDaBancada().hoje ?? hojeDoServico();
}

/** Names the seed's today for the current bench (null goes back to the service's today). */
export function fixarHojeDaSemente(d: string | null): void {
  diaDaBancada().hoje = d;
}

/**
 * The seed's records of a demo day, one per day for every screen that reads it: the 30 days before
 * the seed's today (the service's) are the diary's days (dev/semente/diario.ts: its check-in,
 * water, meals and workouts over the morning's night), today and later the morning, and before
 * the diary an empty day. The endpoint families lay what the person wrote over these records and
 * work out the rest (totals, goals, the sleep block, the profile) from what is stored.
 */
export function diaDaDemo(d: string, hoje: string = hojeDaSemente()): Record<string, unknown> {
  if (antesDoDiarioDaDemo(d, hoje)) return diaVazio(d);
  const manha = manhaDaDemo(d);
  if (!noDiarioDaDemo(d, hoje)) return manha;
  const agua = aguaDaSemente(d);
  return {
    ...manha,
    checkin: checkinDaSemente(d),
    // The day is over: every meal is in, so there is no next one to suggest.
    proximaAcao: null,
    treinos: treinosDaSemente(d),
    refeicoes: refeicoesDaSemente(d),
    agua: { ...(manha.agua as Record<string, unknown>), ...agua, faltamMl: Math.max(0, agua.metaMl - agua.ml) },
  };
}

export function diaVazio(d: string): Record<string, unknown> {
  return {
    d,
    perfil: null,
    checkin: null,
    diasDeCheckin: 0,
    calibracao: null,
    prontidao: { tipo: 'sem_dados', score: null, faixa: null },
    dia: null,
    leituraDaNoite: null,
    relogio: null,
    origens: {},
    chegadaAndroid: null,
    proximaAcao: null,
    faltaParaMetas: ['idade', 'sexo', 'alturaCm', 'pesoKg', 'atividade'],
    sono: { ultimaNoite: null },
    treinos: [],
    refeicoes: [],
    consumido: null,
    metas: null,
    metaDoDia: null,
    planoAlimentar: null,
    planoDeTreino: null,
    agua: { semMeta: true, frase: '' },
    carga: { curto: null, rotulo: null },
    recuperacaoBaixa: null,
    efeitos: { semCaloriasNaTela: false, semPesoNaTela: false },
    extras: {},
  };
}

/**
 * The seed's day of an account: the demo's day (its diary, its morning, or nothing before the
 * diary), the watch account's morning on every day (the demo's morning, its night the one its
 * watch measured, with the evening ride the watch measured and its watch block added by the watch
 * family), or the empty day for everyone else.
 */
export function diaDaSemente(usuarioId: string, d: string): Record<string, unknown> {
  if (usuarioId === CONTA_RELOGIO.id) {
    // The watch's week follows its workouts, ride included.
    const { atividadeDaSemana: _semana, ...dia } = manhaDaDemo(d, 'medido');
    return { ...dia, treinos: [...(dia.treinos as unknown[]), treinoDoRelogio(d)] };
  }
  return usuarioId === CONTA_DEMO.id ? diaDaDemo(d) : diaVazio(d);
}

/** The kinds of seeded day records, by the list of the day record that holds them. */
export type ListaDaSemente = 'treinos' | 'refeicoes' | 'agua';

const PREFIXOS: Record<ListaDaSemente, string> = { treinos: 'treino', refeicoes: 'refeicao', agua: 'agua' };

/** The seeded record of an account under an id, found on the day its id names; null for any other id. */
export function registroDaSemente(usuarioId: string, lista: ListaDaSemente, id: string): Record<string, unknown> | null {
  const dia = new RegExp(`^${PREFIXOS[lista]}-demo-(\\d{4}-\\d{2}-\\d{2})-\\d+$`).exec(id)?.[1];
  if (!dia) return null;
  const semente = diaDaSemente(usuarioId, dia);
  const bloco = lista === 'agua' ? (semente.agua as { registros?: unknown } | undefined)?.registros : semente[lista];
  const registros = Array.isArray(bloco) ? (bloco as Record<string, unknown>[]) : [];
  return registros.find((r) => r.id === id) ?? null;
}
