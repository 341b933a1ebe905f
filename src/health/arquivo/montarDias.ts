import { CATALOGO_DE_ESPORTES, TIPO_OUTRO } from '../../training/esportes/catalogoDeEsportes.ts';
import { arredondarMetadeParaCima, somarDias } from '../../ui/formatacao/formatacao.ts';
import type { DiaImportado, TreinoImportado } from '../tiposDaImportacao.ts';
import { diaValido, horaDoTexto, horaEMinutoDoTexto, instanteEmSegundos, parteDaData } from './temposDoArquivo.ts';

/**
 * Turns what the export reader collected (in the shape of the ingest's metrics body) into one
 * summary per day and one record per workout: which readings a value comes from, which night
 * belongs to which day, which values are out of range and which workouts are too short.
 */

export type PontoColetado = { date: string; qty: number };
export type NoiteColetada = {
  date: string;
  sleepStart?: string;
  sleepEnd?: string;
  totalSleep?: number;
  asleep?: number;
  core?: number;
  deep?: number;
  rem?: number;
  awake?: number;
};
export type MetricaColetada = { name: string; units: string; data: readonly (PontoColetado | NoiteColetada)[] };
export type TreinoColetado = {
  name: string;
  start: string;
  end?: string;
  duration?: number;
  activeEnergyBurned?: { qty: number; units: 'kcal' | 'kJ' };
  distance?: { qty: number; units: 'km' | 'm' | 'mi' };
};
export type MetricasColetadas = { metrics: readonly MetricaColetada[]; workouts: readonly TreinoColetado[] };

/** Activity names of the export (trimmed, lower case) to the app's training types, from the sports catalogue. */
export const TIPOS_DE_TREINO_DO_ARQUIVO: ReadonlyMap<string, string> = new Map(
  CATALOGO_DE_ESPORTES.flatMap((esporte) => esporte.hk.map((nome) => [nome.trim().toLowerCase(), esporte.nome] as const)),
);

const LIMITE_DO_NOME_DO_TIPO = 40;
const MINUTOS_MINIMOS_DO_TREINO = 10;
const MINUTOS_DO_DIA = 1440;

type Faixa = readonly [minimo: number, maximo: number, minimoIncluso?: false];
/**
 * What a body can do or be in one day, as the server takes it: a value past it comes from a broken
 * or forged file (a day of 13 million steps), and is dropped here rather than sent to be refused.
 */
export const LIMITES_DO_DIA: Readonly<Partial<Record<keyof DiaImportado, Faixa>>> = {
  steps: [0, 200_000],
  burn: [0, 20_000],
  exm: [0, MINUTOS_DO_DIA],
  light: [0, MINUTOS_DO_DIA],
  hrv: [5, 300],
  rr: [4, 60],
  ox: [50, 100],
  rhr: [25, 150],
  whr: [25, 240],
  vo2: [5, 100],
  peso: [30, 300],
  fat: [1, 75],
  lean: [10, 200],
  sleep: [0, 16, false],
  core: [0, MINUTOS_DO_DIA],
  deep: [0, MINUTOS_DO_DIA],
  rem: [0, MINUTOS_DO_DIA],
  awake: [0, MINUTOS_DO_DIA],
  exA: [0, 10],
  ex: [0, 10],
  hrN: [0, 1_000_000],
};
export const LIMITES_DO_TREINO = { kcal: 20_000, km: 1000, trimp: 10_000 } as const;

const dentro = (v: number, [minimo, maximo, minimoIncluso]: Faixa) => (minimoIncluso === false ? v > minimo : v >= minimo) && v <= maximo;

/** Drops from a day each value no body gives; the zones go together, as they are one reading. */
export function dentroDoQueUmCorpoFaz(dia: DiaImportado): void {
  for (const [campo, faixa] of Object.entries(LIMITES_DO_DIA) as [keyof DiaImportado, Faixa][]) {
    const v = dia[campo];
    if (typeof v === 'number' && !(Number.isFinite(v) && dentro(v, faixa))) delete dia[campo];
  }
  if (dia.zA && !dia.zA.every((m) => Number.isFinite(m) && m >= 0 && m <= MINUTOS_DO_DIA)) {
    delete dia.zA;
    delete dia.z2;
    delete dia.z3;
    delete dia.z4;
    delete dia.z5;
  }
}

const valor = (x: unknown): number | null => (typeof x === 'number' && Number.isFinite(x) ? x : null);
const r = arredondarMetadeParaCima;

type Listas = Map<string, number[]>;
function juntar(listas: Listas, dia: string, v: number): void {
  const lista = listas.get(dia);
  if (lista) lista.push(v);
  else listas.set(dia, [v]);
}
const soma = (lista: readonly number[]) => lista.reduce((a, b) => a + b, 0);
const media = (lista: readonly number[]) => soma(lista) / lista.length;

const NOTURNAS = ['heart_rate_variability', 'respiratory_rate', 'blood_oxygen_saturation'] as const;
const CAMPO_NOTURNO = { heart_rate_variability: 'hrv', respiratory_rate: 'rr', blood_oxygen_saturation: 'ox' } as const;
const SOMADAS = { step_count: 'steps', apple_exercise_time: 'exm', time_in_daylight: 'light', active_energy: 'burn', basal_energy_burned: 'burn' } as const;
const MEDIAS = { resting_heart_rate: 'rhr', walking_heart_rate_average: 'whr' } as const;
const ESTAGIOS = ['core', 'deep', 'rem', 'awake'] as const;

export function tipoDoTreino(nome: string): string {
  const limpo = nome.trim();
  const doCatalogo = TIPOS_DE_TREINO_DO_ARQUIVO.get(limpo.toLowerCase());
  if (doCatalogo) return doCatalogo;
  return limpo === '' ? TIPO_OUTRO : [...limpo].slice(0, LIMITE_DO_NOME_DO_TIPO).join('');
}

/** "h" + YYYYMMDD + "T" + hhmm of the start. */
export function idDoTreino(inicio: string): string {
  return `h${inicio.slice(0, 4)}${inicio.slice(5, 7)}${inicio.slice(8, 10)}T${inicio.slice(11, 13)}${inicio.slice(14, 16)}`;
}

function montarNoites(noites: readonly NoiteColetada[], diaDe: (d: string) => DiaImportado): void {
  type Total = { total: number; estagios: Partial<Record<(typeof ESTAGIOS)[number], number>>; ini: string | null; fim: string | null };
  const porDia = new Map<string, Map<string, NoiteColetada>>();
  for (const noite of noites) {
    const ini = noite.sleepStart;
    const fim = noite.sleepEnd;
    if (ini !== undefined && !Number.isFinite(instanteEmSegundos(ini))) continue;
    if (fim !== undefined && !Number.isFinite(instanteEmSegundos(fim))) continue;
    const horas = [noite.totalSleep, noite.asleep, noite.core, noite.deep, noite.rem, noite.awake];
    if (horas.some((h) => h !== undefined && (valor(h) === null || (h as number) < 0 || (h as number) > 24))) continue;
    let dia: string;
    if (ini !== undefined) {
      const hora = horaDoTexto(ini);
      if (hora >= 12 && hora <= 17) continue;
      dia = hora >= 18 ? somarDias(parteDaData(ini), 1) : parteDaData(ini);
    } else dia = parteDaData(fim ?? noite.date);
    if (!diaValido(dia)) continue;
    const chave = ini !== undefined || fim !== undefined ? `${ini ?? ''}|${fim ?? ''}` : `|${noite.date}`;
    const doDia = porDia.get(dia) ?? new Map<string, NoiteColetada>();
    doDia.delete(chave);
    doDia.set(chave, noite);
    porDia.set(dia, doDia);
  }
  for (const [d, entradas] of porDia) {
    const t: Total = { total: 0, estagios: {}, ini: null, fim: null };
    for (const e of entradas.values()) {
      const total = valor(e.totalSleep);
      t.total += total !== null && total !== 0 ? total : (e.core ?? 0) + (e.deep ?? 0) + (e.rem ?? 0) + (e.asleep ?? 0);
      for (const estagio of ESTAGIOS) {
        const h = e[estagio];
        if (h !== undefined) t.estagios[estagio] = (t.estagios[estagio] ?? 0) + h;
      }
      if (e.sleepStart !== undefined && (t.ini === null || instanteEmSegundos(e.sleepStart) < instanteEmSegundos(t.ini))) t.ini = e.sleepStart;
      if (e.sleepEnd !== undefined && (t.fim === null || instanteEmSegundos(e.sleepEnd) > instanteEmSegundos(t.fim))) t.fim = e.sleepEnd;
    }
    const dia = diaDe(d);
    if (t.total > 0) dia.sleep = r(Math.min(t.total, 24), 2);
    for (const estagio of ESTAGIOS) {
      const h = t.estagios[estagio];
      if (h !== undefined) dia[estagio] = r(h * 60);
    }
    if (t.ini !== null) dia.sb = horaEMinutoDoTexto(t.ini);
    if (t.fim !== null) dia.sw = horaEMinutoDoTexto(t.fim);
  }
}

function montarTreino(treino: TreinoColetado): TreinoImportado | null {
  const duracao = valor(treino.duration);
  let minutos: number | null = null;
  if (duracao !== null) minutos = duracao / 60;
  else if (treino.end !== undefined) minutos = (instanteEmSegundos(treino.end) - instanteEmSegundos(treino.start)) / 60;
  if (minutos === null || !Number.isFinite(minutos) || minutos < MINUTOS_MINIMOS_DO_TREINO || minutos > MINUTOS_DO_DIA) return null;
  const saida: TreinoImportado = { id: idDoTreino(treino.start), d: parteDaData(treino.start), tipo: tipoDoTreino(treino.name), min: r(minutos), st: treino.start };
  if (treino.end !== undefined) saida.en = treino.end;
  const energia = treino.activeEnergyBurned;
  const kcal = valor(energia?.qty);
  if (energia && kcal !== null) {
    const emKcal = r(energia.units === 'kJ' ? kcal / 4.184 : kcal);
    if (emKcal >= 0 && emKcal <= LIMITES_DO_TREINO.kcal) saida.kcal = emKcal;
  }
  const distancia = treino.distance;
  const qtd = valor(distancia?.qty);
  if (distancia && qtd !== null) {
    const km = r(distancia.units === 'mi' ? qtd * 1.609344 : distancia.units === 'm' ? qtd / 1000 : qtd, 2);
    if (km >= 0 && km <= LIMITES_DO_TREINO.km) saida.km = km;
  }
  return saida;
}

export function montarDias(coletadas: MetricasColetadas): { days: DiaImportado[]; workouts: TreinoImportado[] } {
  const dias = new Map<string, DiaImportado>();
  const diaDe = (d: string): DiaImportado => {
    let dia = dias.get(d);
    if (!dia) {
      dia = { d };
      dias.set(d, dia);
    }
    return dia;
  };
  const todoODia = { hrv: new Map(), rr: new Map(), ox: new Map() } as Record<'hrv' | 'rr' | 'ox', Listas>;
  const daNoite = { hrv: new Map(), rr: new Map(), ox: new Map() } as Record<'hrv' | 'rr' | 'ox', Listas>;
  const somadas = { steps: new Map(), exm: new Map(), light: new Map(), burn: new Map() } as Record<'steps' | 'exm' | 'light' | 'burn', Listas>;
  const medias = { rhr: new Map(), whr: new Map() } as Record<'rhr' | 'whr', Listas>;

  for (const metrica of coletadas.metrics) {
    if (metrica.name === 'sleep_analysis') {
      montarNoites(metrica.data as readonly NoiteColetada[], diaDe);
      continue;
    }
    for (const leitura of metrica.data as readonly PontoColetado[]) {
      let v = valor(leitura.qty);
      if (v === null || typeof leitura.date !== 'string' || leitura.date === '') continue;
      const d = parteDaData(leitura.date);
      if (!diaValido(d)) continue;
      const nome = metrica.name;
      if ((NOTURNAS as readonly string[]).includes(nome)) {
        const campo = CAMPO_NOTURNO[nome as (typeof NOTURNAS)[number]];
        if (campo === 'ox' && v <= 1) v *= 100;
        diaDe(d);
        juntar(todoODia[campo], d, v);
        const hora = horaDoTexto(leitura.date);
        if (hora < 10 || hora >= 22) {
          const noite = hora >= 22 ? somarDias(d, 1) : d;
          diaDe(noite);
          juntar(daNoite[campo], noite, v);
        }
      } else if (Object.hasOwn(MEDIAS, nome)) {
        diaDe(d);
        juntar(medias[MEDIAS[nome as keyof typeof MEDIAS]], d, v);
      } else if (Object.hasOwn(SOMADAS, nome)) {
        diaDe(d);
        juntar(somadas[SOMADAS[nome as keyof typeof SOMADAS]], d, v);
      } else if (nome === 'vo2_max') diaDe(d).vo2 = r(v, 1);
      else if (nome === 'weight_body_mass') diaDe(d).peso = r(metrica.units === 'lb' ? v * 0.45359237 : v, 1);
      else if (nome === 'lean_body_mass') diaDe(d).lean = r(metrica.units === 'lb' ? v * 0.45359237 : v, 1);
      else if (nome === 'body_fat_percentage') diaDe(d).fat = r(v <= 1 ? v * 100 : v, 1);
    }
  }

  for (const [campo, listas] of Object.entries(somadas) as [keyof typeof somadas, Listas][]) {
    for (const [d, lista] of listas) diaDe(d)[campo] = r(soma(lista));
  }
  for (const [campo, listas] of Object.entries(medias) as [keyof typeof medias, Listas][]) {
    for (const [d, lista] of listas) diaDe(d)[campo] = r(media(lista));
  }
  for (const campo of ['hrv', 'rr', 'ox'] as const) {
    const comLista = new Set([...todoODia[campo].keys(), ...daNoite[campo].keys()]);
    for (const d of comLista) {
      const noite = daNoite[campo].get(d) ?? [];
      const todo = todoODia[campo].get(d) ?? [];
      const escolhida = noite.length >= 3 ? noite : todo.length > 0 ? todo : noite;
      if (escolhida.length > 0) diaDe(d)[campo] = r(media(escolhida), 1);
    }
  }

  for (const dia of dias.values()) dentroDoQueUmCorpoFaz(dia);

  const workouts: TreinoImportado[] = [];
  const ids = new Map<string, number>();
  for (const treino of coletadas.workouts) {
    const feito = montarTreino(treino);
    if (!feito) continue;
    // The id carries the start's minute only: a second workout begun in the same minute gets a
    // numbered id, so the server never takes it for the first one sent again.
    const vezes = (ids.get(feito.id) ?? 0) + 1;
    ids.set(feito.id, vezes);
    if (vezes > 1) feito.id = `${feito.id}-${vezes}`;
    workouts.push(feito);
  }
  return { days: [...dias.values()], workouts };
}
