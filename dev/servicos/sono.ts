import { conferir, diaDentro, inteiro, numero, ouNulo, recusa, type Regra } from '../conferir.ts';
import { diasAte, ehDia } from '../dias.ts';
import { erro, json, objeto } from '../http.ts';
import { diaDaSemente } from '../semente/hoje.ts';
import { rota } from './api.ts';
import { apagarNoiteDigitada, cobrirNoiteDaSemente, guardarCamposDigitados, medidasDe, origemDoCampo } from './medidas.ts';
import { perfilGuardado } from './perfisGuardados.ts';

/**
 * The day fields the app writes through "/api/dias/<d>" (the night with its measurements, and the
 * body section's weight), the typed night's deletion, the chosen wake time, the day record's sleep
 * block and tonight's plan. The block and the plan come from the recorded nights by simple rules
 * (below); an account that recorded none has no average, no debt and no usual times.
 */

const HORARIO = /^([01]\d|2[0-3]):[0-5]\d$/;
const MEDICOES = ['hrv', 'rhr'] as const;

const horario: Regra = (v) => (typeof v === 'string' && HORARIO.test(v) ? null : 'um horário HH:MM');

/** What the day write takes, with the limits of the sleep form and of the body section's weight. */
const CAMPOS_DO_DIA = {
  sleep: numero(0.05, 16),
  sb: horario,
  sw: horario,
  hrv: ouNulo(numero(5, 300)),
  rhr: ouNulo(inteiro(25, 150)),
  peso: numero(30, 300),
};

rota('PUT', '/api/dias/:d', (pedido, usuario) => {
  const d = pedido.partes[0] ?? '';
  const problemaDoDia = diaDentro(7)(d);
  if (problemaDoDia) return recusa([{ campo: 'd', problema: problemaDoDia }], 'dia_invalido', 'Dia inválido.');
  const recusaDoCorpo = conferir(pedido.corpo, {}, CAMPOS_DO_DIA);
  if (recusaDoCorpo) return recusaDoCorpo;
  guardarCamposDigitados(usuario.id, d, objeto(pedido.corpo));
  return json(200, { ok: true });
});

/**
 * Takes a typed night off a day: one typed in the app, or the seed's own typed night (the demo's),
 * which an empty night then covers, so that neither comes back. False when the day shows no typed night.
 */
function apagarNoite(usuarioId: string, d: string): boolean {
  if (!ehDia(d)) return false;
  const semente = diaDaSemente(usuarioId, d);
  const sementeDigitada = numeroOuNulo(objeto(semente.dia).sleep) !== null && objeto(objeto(semente.origens).sono).origem === 'digitado';
  const guardado = medidasDe(usuarioId).dias.get(d);
  const mostraASemente = sementeDigitada && !(guardado && 'sleep' in guardado);
  if (!apagarNoiteDigitada(usuarioId, d) && !mostraASemente) return false;
  if (sementeDigitada) cobrirNoiteDaSemente(usuarioId, d);
  return true;
}

rota('DELETE', '/api/dias/:d/sono', (pedido, usuario) => {
  if (!apagarNoite(usuario.id, pedido.partes[0] ?? '')) return erro(404, 'nao_encontrado', 'Nenhum sono digitado neste dia.');
  return json(200, { ok: true });
});

rota('PUT', '/api/perfil/acordar', (pedido, usuario) => {
  const recusa = conferir(pedido.corpo, { wake: ouNulo(horario) }, {}, { codigo: 'horario_invalido', mensagem: 'Horário inválido.' });
  if (recusa) return recusa;
  medidasDe(usuario.id).acordar = objeto(pedido.corpo).wake as string | null;
  return json(200, { ok: true });
});

/* ------------------------------------------------------------------ the recorded nights */

export type Noite = { d: string; sleep: number; sb: string | null; sw: string | null; hrv: number | null; rhr: number | null };

const numeroOuNulo = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const horarioOuNulo = (v: unknown): string | null => (typeof v === 'string' && HORARIO.test(v) ? v : null);

/**
 * The night that ends on day d: what the person typed, else the night the day's seed holds (the
 * watch's, the demo's diary night), the same one History's day record carries. A caller that
 * already holds the day's seed (History's days before the demo's diary have none) hands it in.
 */
export function noiteDoDia(usuarioId: string, d: string, semente: unknown = diaDaSemente(usuarioId, d).dia): Noite | null {
  const noite = { ...objeto(semente), ...(medidasDe(usuarioId).dias.get(d) ?? {}) };
  const sleep = numeroOuNulo(noite.sleep);
  if (sleep === null) return null;
  return { d, sleep, sb: horarioOuNulo(noite.sb), sw: horarioOuNulo(noite.sw), hrv: numeroOuNulo(noite.hrv), rhr: numeroOuNulo(noite.rhr) };
}

/** The recorded nights of the `n` days that end on d, oldest first. */
const noitesAte = (usuarioId: string, d: string, n: number): Noite[] =>
  diasAte(d, n).flatMap((dia) => noiteDoDia(usuarioId, dia) ?? []);

/** The sleep need in force, as the app reckons it: the chosen one, else 8 h under 18 and 7h30 for an adult. */
export function necessidade(usuarioId: string): number {
  const perfil = perfilGuardado(usuarioId);
  const horas = perfil?.sleepNeed;
  const escolhida = typeof horas === 'number' && Number.isFinite(horas) && horas > 0 && (horas !== 8 || perfil?.sleepNeedEscolhida === true);
  if (escolhida) return horas;
  return typeof perfil?.idade === 'number' && perfil.idade < 18 ? 8 : 7.5;
}

/**
 * The debt of the last 7 days: what each recorded night fell short of the need, summed. Hours go
 * out unrounded, as the mean does: the card writes them to the minute, rounding once.
 */
function dividaAte(usuarioId: string, d: string): number {
  const precisa = necessidade(usuarioId);
  return noitesAte(usuarioId, d, 7).reduce((soma, n) => soma + Math.max(0, precisa - n.sleep), 0);
}

/**
 * The day record's sleep block: the mean of the recorded nights of the last 14 days and how many
 * there were, the 7-day debt, the regularity (the mean change in minutes from one recorded night to
 * the next) and the last 7 nights. Nothing recorded gives no mean, no debt and no regularity.
 */
function blocoDoSono(usuarioId: string, d: string, ultimaNoite: unknown): Record<string, unknown> {
  const noites = noitesAte(usuarioId, d, 14);
  const media14 = noites.length > 0 ? noites.reduce((soma, n) => soma + n.sleep, 0) / noites.length : null;
  const saltos = noites.slice(1).map((n, i) => Math.abs(n.sleep - (noites[i] as Noite).sleep) * 60);
  return {
    ultimaNoite: ultimaNoite ?? null,
    media14,
    noites14: noites.length,
    divida7: dividaAte(usuarioId, d),
    regularidadeMin: saltos.length > 0 ? Math.round(saltos.reduce((a, b) => a + b, 0) / saltos.length) : null,
    noites: noites.slice(-7).map(({ d: dia, sleep, hrv, rhr }) => ({ d: dia, sleep, hrv, rhr })),
  };
}

/* ------------------------------------------------------------------ tonight's plan */

const MINUTOS_DO_DIA = 1440;
/** The share of the time in bed counted as sleep. */
const EFICIENCIA = 0.9;
/** A quarter of the week's debt goes into tonight's goal, in steps of 5 minutes, at most 45. */
const PARTE_DA_DIVIDA = 0.25;
const EXTRA_MAXIMO_MIN = 45;

const emMinutos = (h: string) => Number(h.slice(0, 2)) * 60 + Number(h.slice(3, 5));
const emHorario = (minutos: number) => {
  const m = ((Math.round(minutos) % MINUTOS_DO_DIA) + MINUTOS_DO_DIA) % MINUTOS_DO_DIA;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
};

/**
 * The usual time of a list of times: their mean, counted from `inicio` so that times on both sides
 * of it (bedtimes around midnight, counted from noon) average to a time between them.
 */
function horarioDeCostume(horarios: readonly string[], inicio: number): string | null {
  if (horarios.length === 0) return null;
  const desde = horarios.map((h) => (emMinutos(h) - inicio + MINUTOS_DO_DIA) % MINUTOS_DO_DIA);
  return emHorario(desde.reduce((a, b) => a + b, 0) / desde.length + inicio);
}

/**
 * The plan: the wake time chosen, else the usual one of the last 7 nights; the goal is the need plus
 * part of the week's debt; the bedtime counts the goal over the efficiency back from the wake time,
 * rounded down to 5 minutes. No wake time known (nothing chosen, no night recorded) gives no plan.
 */
function planoDoSono(usuarioId: string, d: string): Record<string, unknown> {
  const escolhido = medidasDe(usuarioId).acordar;
  const noites = noitesAte(usuarioId, d, 7);
  const acordar = escolhido ?? horarioDeCostume(noites.flatMap((n) => n.sw ?? []), 0);
  const precisa = necessidade(usuarioId);
  if (!acordar) return { plano: null, necessidade: precisa, acordarEscolhido: escolhido };
  const divida = dividaAte(usuarioId, d);
  const extraMin = Math.min(EXTRA_MAXIMO_MIN, Math.round((divida * 60 * PARTE_DA_DIVIDA) / 5) * 5);
  const meta = precisa + extraMin / 60;
  const deitar = Math.floor((emMinutos(acordar) - (meta * 60) / EFICIENCIA) / 5) * 5;
  return {
    plano: {
      deitar: emHorario(deitar),
      acordar,
      meta,
      extra: extraMin / 60,
      divida,
      automatico: escolhido === null,
      costume: horarioDeCostume(noites.flatMap((n) => n.sb ?? []), MINUTOS_DO_DIA / 2) ?? '',
      eficiencia: EFICIENCIA,
    },
    necessidade: precisa,
    acordarEscolhido: escolhido,
  };
}

rota('GET', '/api/sono/plano', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  if (!ehDia(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  return json(200, planoDoSono(usuario.id, d));
});

const seloDoCampo = (usuarioId: string, d: string, campo: string) => ({ origem: origemDoCampo(usuarioId, d, campo), poucasLeituras: false, nota: null });

/**
 * The day with what the person typed: the night and measurements over the seed's, marked as typed,
 * and the sleep block of the recorded nights.
 */
export function diaComSono(usuarioId: string, dia: Record<string, unknown>): Record<string, unknown> {
  const d = String(dia.d);
  const resultado: Record<string, unknown> = { ...dia, sono: blocoDoSono(usuarioId, d, objeto(dia.sono).ultimaNoite) };
  const medidas = medidasDe(usuarioId);
  const guardado = medidas.dias.get(d);
  if (!guardado) return resultado;
  const noite = { ...objeto(dia.dia), d, ...guardado };
  const origens = { ...objeto(dia.origens) };
  // An empty night (a deleted seeded one) leaves the day without a night, so without its badge.
  if (guardado.sleep === null) delete origens.sono;
  else if ('sleep' in guardado) origens.sono = seloDoCampo(usuarioId, d, 'sleep');
  for (const campo of MEDICOES) {
    if (guardado[campo] !== null && guardado[campo] !== undefined) origens[campo] = seloDoCampo(usuarioId, d, campo);
    else if (campo in guardado) delete origens[campo];
  }
  resultado.dia = noite;
  resultado.origens = origens;
  return resultado;
}
