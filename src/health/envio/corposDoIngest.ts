import type { EntradaDeAgua, LeituraDoAparelho } from '../../native/saudeNativa.ts';
import { comoRegistro, instanteComFuso, numeroFinito } from './entradasDeAgua.ts';
import { diaDeHoje, somarDias } from '../../ui/formatacao/formatacao.ts';

/**
 * The two bodies the ingest function accepts and the pure functions that build them from what a
 * reader gave for one window. Nothing here throws: a record that does not fit is dropped and
 * counted; a repeat, or a night without sleep, is dropped without counting.
 */

export const FUSO_DO_ENVIO = 'America/Sao_Paulo';

export type PontoDaMetrica = { date: string; qty: number };

export type NoiteDoCorpo = {
  date: string;
  totalSleep: number;
  core?: number;
  deep?: number;
  rem?: number;
  awake?: number;
  sleepStart: string;
  sleepEnd: string;
};

export type MetricaDoCorpo = { name: string; units: string; data: (PontoDaMetrica | NoiteDoCorpo)[] };

export type TreinoDoCorpo = {
  name: string;
  start: string;
  end: string;
  duration: number;
  activeEnergyBurned?: { qty: number; units: 'kcal' };
  distance?: { qty: number; units: 'km' };
  heartRateData: PontoDaMetrica[];
};

export type LoteDeMetricas = { data: { metrics: MetricaDoCorpo[]; workouts: TreinoDoCorpo[] } };

export type LoteDeLeituras = {
  leituras: { amostras: []; sono: []; treinos: []; agua: EntradaDeAgua[] };
  versao: 1;
};

export type CorpoDoIngest = LoteDeMetricas | LoteDeLeituras;

type Conversao = (valor: number) => number;

const comoE: Conversao = (v) => v;
const seisCasas = (v: number): number => Math.round(v * 1e6) / 1e6;
const deKj: Conversao = (v) => v / 4.184;
const deLibras: Conversao = (v) => v * 0.45359237;
const BATIMENTOS: Record<string, Conversao> = { bpm: comoE, 'count/min': comoE };
const PORCENTAGEM: Record<string, Conversao> = { '%': comoE, fracao: (v) => seisCasas(v * 100) };
const ENERGIA: Record<string, Conversao> = { kcal: comoE, kJ: deKj };
const MASSA: Record<string, Conversao> = { kg: comoE, lb: deLibras };

/** Sample kind → metric name, canonical unit and the accepted units with their conversion. */
export const METRICAS_DE_SAUDE: Readonly<Record<string, { nome: string; unidade: string; aceitas: Record<string, Conversao> }>> = {
  frequencia_cardiaca: { nome: 'heart_rate', unidade: 'bpm', aceitas: BATIMENTOS },
  vfc: { nome: 'heart_rate_variability', unidade: 'ms', aceitas: { ms: comoE, s: (v) => seisCasas(v * 1000) } },
  frequencia_repouso: { nome: 'resting_heart_rate', unidade: 'bpm', aceitas: BATIMENTOS },
  frequencia_caminhando: { nome: 'walking_heart_rate_average', unidade: 'bpm', aceitas: BATIMENTOS },
  respiracao: { nome: 'respiratory_rate', unidade: 'rpm', aceitas: { rpm: comoE, 'count/min': comoE } },
  oxigenio: { nome: 'blood_oxygen_saturation', unidade: '%', aceitas: PORCENTAGEM },
  vo2max: { nome: 'vo2_max', unidade: 'ml/kg/min', aceitas: { 'ml/kg/min': comoE } },
  passos: { nome: 'step_count', unidade: 'count', aceitas: { count: comoE } },
  energia_ativa: { nome: 'active_energy', unidade: 'kcal', aceitas: ENERGIA },
  energia_basal: { nome: 'basal_energy_burned', unidade: 'kcal', aceitas: ENERGIA },
  minutos_exercicio: { nome: 'apple_exercise_time', unidade: 'min', aceitas: { min: comoE } },
  luz_do_dia: { nome: 'time_in_daylight', unidade: 'min', aceitas: { min: comoE } },
  peso: { nome: 'weight_body_mass', unidade: 'kg', aceitas: MASSA },
  gordura: { nome: 'body_fat_percentage', unidade: '%', aceitas: PORCENTAGEM },
  massa_magra: { nome: 'lean_body_mass', unidade: 'kg', aceitas: MASSA },
};

export const UNIDADES_DE_DISTANCIA: Readonly<Record<string, Conversao>> = { km: comoE, m: (v) => v / 1000, mi: (v) => v * 1.609344 };

export const INTERVALO_ENTRE_NOITES = 3600;
export const JANELA_DA_AGUA = { diasAFrente: 2, diasAtras: 35 } as const;
export const AGUA_POR_LOTE = 5000;

const FASES_DO_SONO = ['core', 'deep', 'rem', 'awake', 'asleep'] as const;
type FaseDoSono = (typeof FASES_DO_SONO)[number];

const formatadores = new Map<string, Intl.DateTimeFormat>();

function formatadorDe(fuso: string): Intl.DateTimeFormat {
  let f = formatadores.get(fuso);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: fuso,
      calendar: 'gregory',
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatadores.set(fuso, f);
  }
  return f;
}

const dois = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD hh:mm:ss ±hhmm": the wall clock in the zone and the zone's offset at that instant. */
export function dataDoEnvio(ms: number, fuso: string = FUSO_DO_ENVIO): string {
  const instante = Math.floor(ms / 1000) * 1000;
  const partes = formatadorDe(fuso).formatToParts(new Date(instante));
  const parte = (tipo: Intl.DateTimeFormatPartTypes): number => Number(partes.find((p) => p.type === tipo)?.value ?? 0);
  const [ano, mes, dia, hora, minuto, segundo] = [parte('year'), parte('month'), parte('day'), parte('hour') % 24, parte('minute'), parte('second')];
  const comoUtc = new Date(0);
  comoUtc.setUTCFullYear(ano, mes - 1, dia);
  comoUtc.setUTCHours(hora, minuto, segundo, 0);
  const deslocamento = Math.round((comoUtc.getTime() - instante) / 60_000);
  const absoluto = Math.abs(deslocamento);
  const sinal = deslocamento < 0 ? '-' : '+';
  return (
    `${String(ano).padStart(4, '0')}-${dois(mes)}-${dois(dia)} ${dois(hora)}:${dois(minuto)}:${dois(segundo)} ` +
    `${sinal}${dois(Math.floor(absoluto / 60))}${dois(absoluto % 60)}`
  );
}

/** The list without later items whose key was already seen; order kept. */
export function semRepetir<T>(lista: readonly T[], chave: (item: T) => string): T[] {
  const vistas = new Set<string>();
  return lista.filter((item) => {
    const k = chave(item);
    if (vistas.has(k)) return false;
    vistas.add(k);
    return true;
  });
}

export function chaveDeRepeticao(id: unknown, alternativa: string): string {
  return typeof id === 'string' && id !== '' ? `id:${id}` : alternativa;
}

type Registro = Record<string, unknown>;
const origemDe = (r: Registro): string | undefined => (typeof r.origem === 'string' ? r.origem : undefined);
const horas = (ms: number): number => ms / 3_600_000;

type AmostraMantida = { tipo: string; inicio: number; qty: number; origem: string | undefined };

export type ResultadoDaConversao = { corpo: LoteDeMetricas; descartadas: number; treinosRepetidos: number };

/** One window's samples, sleep and workouts as the metrics body; the water list is not its concern. */
export function converterLeituras(leitura: LeituraDoAparelho, fuso: string = FUSO_DO_ENVIO): ResultadoDaConversao {
  let descartadas = 0;
  const data = (ms: number) => dataDoEnvio(ms, fuso);

  // Samples.
  const amostras = semRepetir(leitura.amostras.map(comoRegistro), (a) =>
    chaveDeRepeticao(a.id, [a.tipo, a.inicio, a.fim, a.valor, a.unidade].map(String).join('|')),
  );
  const mantidas: AmostraMantida[] = [];
  for (const a of amostras) {
    const metrica = typeof a.tipo === 'string' ? METRICAS_DE_SAUDE[a.tipo] : undefined;
    const converter = metrica && typeof a.unidade === 'string' && Object.hasOwn(metrica.aceitas, a.unidade) ? metrica.aceitas[a.unidade] : undefined;
    const inicio = instanteComFuso(a.inicio);
    const fim = instanteComFuso(a.fim);
    if (!converter || !numeroFinito(a.valor) || Number.isNaN(inicio) || Number.isNaN(fim) || fim < inicio) {
      descartadas += 1;
      continue;
    }
    mantidas.push({ tipo: a.tipo as string, inicio, qty: converter(a.valor), origem: origemDe(a) });
  }
  mantidas.sort((x, y) => x.inicio - y.inicio);
  const porTipo = new Map<string, PontoDaMetrica[]>();
  for (const a of mantidas) {
    const pontos = porTipo.get(a.tipo) ?? [];
    pontos.push({ date: data(a.inicio), qty: a.qty });
    porTipo.set(a.tipo, pontos);
  }
  const metrics: MetricaDoCorpo[] = [...porTipo].map(([tipo, pontos]) => {
    const m = METRICAS_DE_SAUDE[tipo] as { nome: string; unidade: string };
    return { name: m.nome, units: m.unidade, data: pontos };
  });

  // Sleep.
  const segmentos = semRepetir(leitura.sono.map(comoRegistro), (s) => chaveDeRepeticao(s.id, [s.fase, s.inicio, s.fim].map(String).join('|')))
    .flatMap((s) => {
      const inicio = instanteComFuso(s.inicio);
      const fim = instanteComFuso(s.fim);
      if (!(FASES_DO_SONO as readonly unknown[]).includes(s.fase) || Number.isNaN(inicio) || Number.isNaN(fim) || fim <= inicio) {
        descartadas += 1;
        return [];
      }
      return [{ fase: s.fase as FaseDoSono, inicio, fim }];
    })
    .sort((a, b) => a.inicio - b.inicio || a.fim - b.fim);
  const noites: (typeof segmentos)[] = [];
  let ultimoFim = -Infinity;
  for (const s of segmentos) {
    const atual = noites[noites.length - 1];
    if (!atual || s.inicio - ultimoFim > INTERVALO_ENTRE_NOITES * 1000) noites.push([s]);
    else atual.push(s);
    ultimoFim = Math.max(ultimoFim, s.fim);
  }
  const entradasDasNoites: NoiteDoCorpo[] = [];
  for (const noite of noites) {
    const soma: Record<FaseDoSono, number> = { core: 0, deep: 0, rem: 0, awake: 0, asleep: 0 };
    const tem = new Set<FaseDoSono>();
    for (const s of noite) {
      soma[s.fase] += horas(s.fim - s.inicio);
      tem.add(s.fase);
    }
    const dormido = soma.core + soma.deep + soma.rem + soma.asleep;
    if (!(dormido > 0)) continue;
    const fim = Math.max(...noite.map((s) => s.fim));
    const fase = (f: 'core' | 'deep' | 'rem' | 'awake') => (tem.has(f) ? { [f]: seisCasas(soma[f]) } : {});
    entradasDasNoites.push({
      date: data(fim),
      totalSleep: seisCasas(dormido),
      ...fase('core'),
      ...fase('deep'),
      ...fase('rem'),
      ...fase('awake'),
      sleepStart: data((noite[0] as (typeof noite)[number]).inicio),
      sleepEnd: data(fim),
    });
  }
  if (entradasDasNoites.length > 0) metrics.push({ name: 'sleep_analysis', units: 'hr', data: entradasDasNoites });

  // Workouts.
  const batimentos = mantidas.filter((a) => a.tipo === 'frequencia_cardiaca');
  const treinos = semRepetir(leitura.treinos.map(comoRegistro), (t) => chaveDeRepeticao(t.id, [t.atividade, t.inicio, t.fim].map(String).join('|')));
  type TreinoValido = { r: Registro; inicio: number; fim: number; pontuacao: [number, number] };
  const porMinuto = new Map<number, TreinoValido>();
  let treinosRepetidos = 0;
  for (const r of treinos) {
    const inicio = instanteComFuso(r.inicio);
    const fim = instanteComFuso(r.fim);
    if (Number.isNaN(inicio) || Number.isNaN(fim) || fim <= inicio || typeof r.atividade !== 'string') {
      descartadas += 1;
      continue;
    }
    const origem = origemDe(r);
    const proprios = batimentos.filter((b) => b.inicio >= inicio && b.inicio < fim && (origem === undefined || b.origem === origem)).length;
    const medidas = (r.energia != null ? 1 : 0) + (r.distancia != null ? 1 : 0);
    const candidato: TreinoValido = { r, inicio, fim, pontuacao: [proprios, medidas] };
    const minuto = Math.floor(inicio / 60_000);
    const mantido = porMinuto.get(minuto);
    if (!mantido) {
      porMinuto.set(minuto, candidato);
      continue;
    }
    treinosRepetidos += 1;
    const [a, b] = candidato.pontuacao;
    const [a0, b0] = mantido.pontuacao;
    if (a > a0 || (a === a0 && b > b0)) porMinuto.set(minuto, candidato);
  }
  const medida = (valor: unknown, unidades: Readonly<Record<string, Conversao>>): number | null => {
    const m = comoRegistro(valor);
    if (!numeroFinito(m.valor) || typeof m.unidade !== 'string' || !Object.hasOwn(unidades, m.unidade)) return null;
    return (unidades[m.unidade] as Conversao)(m.valor);
  };
  const workouts: TreinoDoCorpo[] = [...porMinuto.values()].map(({ r, inicio, fim }) => {
    const energia = medida(r.energia, ENERGIA);
    if (energia === null && r.energia != null) descartadas += 1;
    const distancia = medida(r.distancia, UNIDADES_DE_DISTANCIA);
    if (distancia === null && r.distancia != null) descartadas += 1;
    return {
      name: r.atividade as string,
      start: data(inicio),
      end: data(fim),
      duration: Math.round((fim - inicio) / 1000),
      ...(energia === null ? {} : { activeEnergyBurned: { qty: energia, units: 'kcal' as const } }),
      ...(distancia === null ? {} : { distance: { qty: distancia, units: 'km' as const } }),
      heartRateData: batimentos.filter((b) => b.inicio >= inicio && b.inicio < fim).map((b) => ({ date: data(b.inicio), qty: b.qty })),
    };
  });

  return { corpo: { data: { metrics, workouts } }, descartadas, treinosRepetidos };
}

/** The water entries of 35 days back to 2 days ahead, in readings bodies of at most 5000. */
export function lotesDeAgua(entradas: readonly EntradaDeAgua[], hoje: string): LoteDeLeituras[] {
  const primeiro = somarDias(hoje, -JANELA_DA_AGUA.diasAtras);
  const ultimo = somarDias(hoje, JANELA_DA_AGUA.diasAFrente);
  const mantidas = entradas.filter((e) => {
    const ms = instanteComFuso(e.inicio);
    if (Number.isNaN(ms)) return false;
    const dia = diaDeHoje(new Date(ms));
    return dia >= primeiro && dia <= ultimo;
  });
  const lotes: LoteDeLeituras[] = [];
  for (let i = 0; i < mantidas.length; i += AGUA_POR_LOTE) lotes.push(loteDeLeituras(mantidas.slice(i, i + AGUA_POR_LOTE)));
  return lotes;
}

const loteDeLeituras = (agua: EntradaDeAgua[]): LoteDeLeituras => ({ leituras: { amostras: [], sono: [], treinos: [], agua }, versao: 1 });

const ehLoteDeLeituras = (corpo: CorpoDoIngest): corpo is LoteDeLeituras => 'leituras' in corpo;

/** How many records a body carries: points, nights and workouts, or water entries. */
export function registrosDoCorpo(corpo: CorpoDoIngest): number {
  if (ehLoteDeLeituras(corpo)) return corpo.leituras.agua.length;
  return corpo.data.metrics.reduce((n, m) => n + m.data.length, 0) + corpo.data.workouts.length;
}

/**
 * A body cut in two with the same records in the same order, for a body the function found too
 * large; null when it holds a single record and cannot be cut further. Each half keeps the metric
 * names and units of the records it holds.
 */
export function dividirCorpo(corpo: CorpoDoIngest): [CorpoDoIngest, CorpoDoIngest] | null {
  const total = registrosDoCorpo(corpo);
  if (total < 2) return null;
  const metade = Math.ceil(total / 2);
  if (ehLoteDeLeituras(corpo)) {
    const agua = corpo.leituras.agua;
    return [loteDeLeituras(agua.slice(0, metade)), loteDeLeituras(agua.slice(metade))];
  }
  const partes: [LoteDeMetricas, LoteDeMetricas] = [{ data: { metrics: [], workouts: [] } }, { data: { metrics: [], workouts: [] } }];
  let contados = 0;
  for (const m of corpo.data.metrics) {
    const cabem = Math.max(0, Math.min(m.data.length, metade - contados));
    if (cabem > 0) partes[0].data.metrics.push({ ...m, data: m.data.slice(0, cabem) });
    if (cabem < m.data.length) partes[1].data.metrics.push({ ...m, data: m.data.slice(cabem) });
    contados += m.data.length;
  }
  const treinosNaPrimeira = Math.max(0, metade - contados);
  partes[0].data.workouts = corpo.data.workouts.slice(0, treinosNaPrimeira);
  partes[1].data.workouts = corpo.data.workouts.slice(treinosNaPrimeira);
  return partes;
}
