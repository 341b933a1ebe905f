import { objeto } from '../http.ts';
import { CONTA_RELOGIO } from '../semente/contas.ts';
import { diaDoRelogioNoPeriodo } from '../semente/relogio.ts';

/**
 * What the week and month summaries and the year map read of one day record, as Today shows it:
 * the night's hours, the readiness, the workouts, the meals with the day's food goal, the water
 * with its goal, the habits marked and the menstrual cycle.
 */

type Dia = Record<string, unknown>;

const numero = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const lista = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.map(objeto) : []);

export type LeituraDoDia = {
  d: string;
  sono: number | null;
  /** Where the night came from, as the day record's badge says (History's mix reads the same). */
  origemDoSono: string | null;
  /** Where the day's recovery came from, as its badge names it (a watch, a phone, an imported file, an estimate). */
  origemDaProntidao: string | null;
  prontidao: { tipo: string; score: number } | null;
  /** `medido`: the workout came from the watch, and `esforco` is the effort it measured (null for a typed one). */
  treinos: { min: number; medido: boolean; esforco: number | null }[];
  refeicoes: number;
  kcal: number | null;
  prot: number | null;
  /** The day's food goal as Today's food card takes it: the professional's target first, else the app's. */
  metaDaComida: { kcal: number; prot: number | null; de: 'profissional' | 'aplicativo' } | null;
  aguaMl: number | null;
  metaDeAguaMl: number | null;
  /** The habits the person marked that day (the automatic marks are the app's, not the person's). */
  habitos: string[];
  /** Menstruation registered that day, as History's strip counts it. */
  menstruacao: boolean;
  /** Whether the cycle feature is on that day (switched on, offered, not paused by a pregnancy). */
  cicloLigado: boolean;
  /** The cycle on that day while the feature is on: its day and phase (empty with a hormonal method). */
  ciclo: { dia: number; fase: string } | null;
  semNumeros: boolean;
  semPeso: boolean;
};

function metaDaComidaDe(r: Dia): LeituraDoDia['metaDaComida'] {
  const doProfissional = objeto(r.metaDoDia);
  const kcalDoProfissional = numero(doProfissional.kcal);
  if (kcalDoProfissional !== null) return { kcal: kcalDoProfissional, prot: numero(doProfissional.prot), de: 'profissional' };
  const metas = objeto(r.metas);
  const kcal = numero(metas.kcal);
  return kcal === null ? null : { kcal, prot: numero(metas.prot), de: 'aplicativo' };
}

function cicloDe(r: Dia): Pick<LeituraDoDia, 'menstruacao' | 'cicloLigado' | 'ciclo'> {
  const estado = objeto(objeto(r.extras).ciclo);
  const doDia = objeto(estado.hoje);
  const menstruacao = typeof doDia.fluxo === 'string' && doDia.fluxo !== 'nenhum';
  const resumo = objeto(estado.resumo);
  const dia = numero(resumo.dia);
  const ligado = estado.ligado === true && estado.ofertado === true && estado.pausadoPelaGestacao !== true;
  return {
    menstruacao,
    cicloLigado: ligado,
    ciclo: ligado && dia !== null ? { dia, fase: typeof resumo.faseNome === 'string' ? resumo.faseNome : '' } : null,
  };
}

/** The origin a day's badge names for one of its numbers, or null without a badge. */
function origemDoSelo(r: Dia, campo: string): string | null {
  const origem = objeto(objeto(r.origens)[campo]).origem;
  return typeof origem === 'string' ? origem : null;
}

export function lerDia(r: Dia): LeituraDoDia {
  const prontidao = objeto(r.prontidao);
  const score = numero(prontidao.score);
  const tipo = typeof prontidao.tipo === 'string' ? prontidao.tipo : 'sem_dados';
  const refeicoes = lista(r.refeicoes).length;
  const consumido = objeto(r.consumido);
  const agua = objeto(r.agua);
  const efeitos = objeto(r.efeitos);
  const marcas = objeto(objeto(r.extras).habitos).tags;
  return {
    d: String(r.d),
    sono: numero(objeto(r.dia).sleep),
    origemDoSono: origemDoSelo(r, 'sono'),
    origemDaProntidao: origemDoSelo(r, 'prontidao'),
    prontidao: tipo !== 'sem_dados' && score !== null ? { tipo, score } : null,
    treinos: lista(r.treinos).map((t) => ({ min: numero(t.min) ?? 0, medido: t.origem === 'medido', esforco: t.origem === 'medido' ? numero(t.esforco) : null })),
    refeicoes,
    kcal: refeicoes > 0 ? numero(consumido.kcal) : null,
    prot: refeicoes > 0 ? numero(consumido.p) : null,
    metaDaComida: metaDaComidaDe(r),
    aguaMl: lista(agua.registros).length > 0 ? numero(agua.ml) : null,
    metaDeAguaMl: agua.semMeta === true ? null : numero(agua.metaMl),
    habitos: Array.isArray(marcas) ? marcas.filter((m): m is string => typeof m === 'string') : [],
    ...cicloDe(r),
    semNumeros: efeitos.semCaloriasNaTela === true,
    semPeso: efeitos.semCaloriasNaTela === true || efeitos.semPesoNaTela === true,
  };
}

/**
 * The day's effort against its goal band as History's points carry it: measured by the watch, so
 * only the watch account has it; null on every other account.
 */
export function esforcoMedidoNoDia(usuarioId: string, d: string): { esforco: number; metaMin: number; metaMax: number } | null {
  if (usuarioId !== CONTA_RELOGIO.id) return null;
  const { esforco, metaMin, metaMax } = diaDoRelogioNoPeriodo(d);
  return { esforco, metaMin, metaMax };
}

/** A day counts as recorded with a night, a check-in, a workout or a meal. */
export function temRegistro(dia: LeituraDoDia): boolean {
  return dia.sono !== null || dia.prontidao !== null || dia.treinos.length > 0 || dia.refeicoes > 0;
}

const umaCasa = (v: number) => Math.round(v * 10) / 10;

/**
 * The mean over the values present, with how many entered it; null when none did. It is rounded to
 * a tenth unless `exata`: hours of sleep go out unrounded, to be written to the minute, so that no
 * tenth of an hour (six minutes) is rounded away before the minutes are.
 */
export function mediaDe(valores: readonly (number | null)[], exata = false): { media: number; dias: number } | null {
  const presentes = valores.filter((v): v is number => v !== null);
  if (presentes.length === 0) return null;
  const media = presentes.reduce((a, b) => a + b, 0) / presentes.length;
  return { media: exata ? media : umaCasa(media), dias: presentes.length };
}
