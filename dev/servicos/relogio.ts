import { diaDoServico, diasAte, minutoDoDiaNoServico, somarDias } from '../dias.ts';
import { erro, json, objeto } from '../http.ts';
import { loja } from '../loja.ts';
import { agoraDoServico } from '../relogioDoServico.ts';
import { CONTA_RELOGIO } from '../semente/contas.ts';
import { diaDaSemente } from '../semente/hoje.ts';
import { blocoDoRelogio, curvaDoRelogio } from '../semente/relogio.ts';
import { fcDaPessoa } from '../../src/health/arquivo/esforcoDaFc.ts';
import { rota } from './api.ts';
import { diasGuardados, medidasDe, type OrigemDeFora } from './medidas.ts';
import { perfilGuardado } from './perfisGuardados.ts';
import { diaComRegistros } from './registros.ts';

/**
 * What the day record and History gain from a watch. The watch account has its fixed fixture
 * (dev/semente/relogio.ts). For everyone else, the days whose fields came from outside (an imported
 * file, a phone, an export app) are measured days, and their watch block is read from the stored
 * fields by simple rules, written down here:
 * - the night signals (hrv, rhr, rr, ox) are the day's own values; the usual band of each is the
 *   10th to 90th percentile of its values over the 30 days before that day, once there are 7 nights,
 *   and `habitual` is their mean; a signal missing that day stands in with its last reading of those
 *   30 days, marked as old;
 * - the recovery is measured on a day with an HRV once its band exists: 34 at the band's bottom and
 *   84 at its top, in a straight line, held within 0 to 100 (alto from 67, moderado from 34); it
 *   sets the effort's goal band (alto 5 to 8, moderado 3 to 6, baixo 1 to 4), against which the
 *   day's `ex` is below, within or above, and History's verdict is the side most days fell on;
 * - the movement is the day's steps, exercise and daylight minutes and expenditure, with the steps'
 *   30-day mean and the expenditure's 7-day mean over the days that have them;
 * - History: a day's `vfc7` is the mean HRV of the 7 days ending it; the period's usual band comes
 *   from the 60 days before its last week (or from the 60 days ending it while fewer than 7 nights
 *   lie there); the zone minutes are summed, their bounds being the person's heart-rate settings;
 * - the heart of the day is the imported curve, its zones by those bounds, the night's sleep from
 *   the stored bedtime and wake time and the imported workouts from their start and end; the watch
 *   account's curve is drawn from its own night and measured workouts the same way, and on the
 *   service's today it stops at the service's clock.
 * Every number carries the badge of where it came from.
 */

const NOITES_PARA_A_FAIXA = 7;
const DIAS_DO_HABITUAL = 30;
const DIAS_DA_FAIXA_DO_PERIODO = 60;
/** Fewer heart-rate readings than this in a day are too few for its numbers, as for the day's effort. */
const LEITURAS_MINIMAS = 30;
const FAIXAS_DO_DIA = 144;
const SINAIS = ['hrv', 'rhr', 'rr', 'ox'] as const;

type Campos = Record<string, unknown>;

const numeroOuNulo = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const umaCasa = (v: number) => Math.round(v * 10) / 10;
const media = (valores: readonly number[]): number | null => (valores.length === 0 ? null : valores.reduce((a, b) => a + b, 0) / valores.length);
const arredondada = (v: number | null) => (v === null ? null : Math.round(v));

/** The fields of day d that came from outside, and from where; null for a day without any. */
function deFora(usuarioId: string, d: string): { campos: Campos; origem: OrigemDeFora } | null {
  const medidas = medidasDe(usuarioId);
  const origem = medidas.deFora.get(d);
  return origem ? { campos: medidas.dias.get(d) ?? {}, origem } : null;
}

/** The values of one field over the given days, from the days that came from outside. */
function serie(usuarioId: string, dias: readonly string[], campo: string): { d: string; v: number }[] {
  return dias.flatMap((d) => {
    const v = numeroOuNulo(deFora(usuarioId, d)?.campos[campo]);
    return v === null ? [] : [{ d, v }];
  });
}

/** The nearest-rank percentile of some values. */
function percentil(valores: readonly number[], p: number): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.min(ordenados.length - 1, Math.max(0, Math.ceil(p * ordenados.length) - 1))] as number;
}

function faixaDe(valores: readonly number[]): { p10: number; p90: number; n: number } | null {
  if (valores.length < NOITES_PARA_A_FAIXA) return null;
  return { p10: umaCasa(percentil(valores, 0.1)), p90: umaCasa(percentil(valores, 0.9)), n: valores.length };
}

const veredito = (valor: number, faixa: { p10: number; p90: number } | null) => (faixa === null ? null : valor < faixa.p10 ? 'abaixo' : valor > faixa.p90 ? 'acima' : 'dentro');

type Faixa = 'alto' | 'moderado' | 'baixo';
const METAS_DO_ESFORCO: Record<Faixa, { min: number; max: number }> = { alto: { min: 5, max: 8 }, moderado: { min: 3, max: 6 }, baixo: { min: 1, max: 4 } };
const faixaDaNota = (score: number): Faixa => (score >= 67 ? 'alto' : score >= 34 ? 'moderado' : 'baixo');

/** The measured recovery of a day from outside: its night's HRV placed in the band of the nights before; null without either. */
function recuperacaoDeFora(usuarioId: string, d: string): { score: number; faixa: Faixa; hrv: number; mediaHrv: number } | null {
  const hrv = numeroOuNulo(deFora(usuarioId, d)?.campos.hrv);
  if (hrv === null) return null;
  const antes = serie(usuarioId, diasAte(somarDias(d, -1), DIAS_DO_HABITUAL), 'hrv').map((x) => x.v);
  const faixa = faixaDe(antes);
  if (!faixa) return null;
  const score = Math.round(Math.min(100, Math.max(0, 34 + (50 * (hrv - faixa.p10)) / Math.max(1, faixa.p90 - faixa.p10))));
  return { score, faixa: faixaDaNota(score), hrv, mediaHrv: umaCasa(media(antes) ?? hrv) };
}

/** The effort's goal band of a day from outside, set by its measured recovery; null without one. */
const metaDoDia = (usuarioId: string, d: string) => {
  const recuperacao = recuperacaoDeFora(usuarioId, d);
  return recuperacao ? METAS_DO_ESFORCO[recuperacao.faixa] : null;
};

const situacaoDoEsforco = (ex: number, meta: { min: number; max: number }) => (ex < meta.min ? 'abaixo' : ex > meta.max ? 'acima' : 'na_meta');

/** The watch block of a day that came from outside, with its badges laid over the day's others. */
function blocoDeFora(usuarioId: string, d: string, origensDoDia: Campos): Campos {
  const doDia = deFora(usuarioId, d);
  if (!doDia) return {};
  const c = doDia.campos;
  // What a phone or an export app sent is measured data, as the phone's own nights and workouts are badged.
  const selo = { origem: doDia.origem === 'aparelho' ? 'medido' : 'importado', poucasLeituras: typeof c.hrN === 'number' && c.hrN < LEITURAS_MINIMAS, nota: null };
  // The usual is what the nights before this one were, so the day's own reading never widens it.
  const antes = diasAte(somarDias(d, -1), DIAS_DO_HABITUAL);
  const origens: Campos = { ...origensDoDia };

  const sinais: Campos[] = [];
  const habitual: Campos[] = [];
  for (const chave of SINAIS) {
    const valores = serie(usuarioId, antes, chave);
    const faixa = faixaDe(valores.map((x) => x.v));
    const valor = numeroOuNulo(c[chave]);
    if (valor !== null) {
      const v = veredito(valor, faixa);
      sinais.push({ chave, valor, habitual: faixa ? umaCasa(media(valores.map((x) => x.v)) ?? valor) : null, ok: v === null ? null : v === 'dentro' });
      habitual.push({ chave, d, valor, faixa, veredito: v, antiga: false });
      origens[chave] = selo;
      continue;
    }
    const ultima = valores.at(-1);
    if (ultima) habitual.push({ chave, d: ultima.d, valor: ultima.v, faixa: null, veredito: null, antiga: true });
  }

  const ex = numeroOuNulo(c.ex) ?? numeroOuNulo(c.exA);
  const faixaDoEsforco = faixaDe(serie(usuarioId, antes, 'ex').map((x) => x.v));
  if (ex !== null) origens.esforco = selo;
  const recuperacao = recuperacaoDeFora(usuarioId, d);
  const meta = recuperacao ? METAS_DO_ESFORCO[recuperacao.faixa] : null;
  if (recuperacao) origens.prontidao = selo;
  const passos = numeroOuNulo(c.passos);
  if (passos !== null) origens.passos = selo;
  const gasto = numeroOuNulo(c.burn);
  if (gasto !== null) origens.gasto = selo;

  return {
    ...(recuperacao
      ? { prontidao: { tipo: 'medido', score: recuperacao.score, faixa: recuperacao.faixa, comSono: numeroOuNulo(c.sleep) !== null, aindaAprendendo: false } }
      : {}),
    relogio: {
      esforco:
        ex === null
          ? null
          : { valor: ex, meta, situacao: meta ? situacaoDoEsforco(ex, meta) : null, estimado: false, habitual: faixaDoEsforco ? [faixaDoEsforco.p10, faixaDoEsforco.p90] : null },
      sinais,
      habitual,
      atividade: {
        passos,
        passosMedia30: arredondada(media(serie(usuarioId, diasAte(d, DIAS_DO_HABITUAL), 'passos').map((x) => x.v))),
        exercicioMin: numeroOuNulo(c.exm),
        luzMin: numeroOuNulo(c.light),
        gastoKcal: gasto,
        gastoMedia7: arredondada(media(serie(usuarioId, diasAte(d, 7), 'burn').map((x) => x.v))),
      },
      ultimoDia: d,
      recovery: recuperacao ? { hrv: recuperacao.hrv, mediaHrv: recuperacao.mediaHrv, habitual: null } : null,
    },
    origens,
  };
}

/**
 * What the day record gains from a watch: its block, its origins and, for the watch account, the
 * measured readiness; nothing for a day without watch data. `dia` is the day as assembled so far,
 * whose badges the block's are laid over.
 */
export function relogioNoDia(usuarioId: string, d: string, dia: Campos = {}): Campos {
  if (usuarioId !== CONTA_RELOGIO.id) return blocoDeFora(usuarioId, d, objeto(dia.origens));
  // The watch's badges join the day's own, so a night typed over the watch's keeps its badge.
  const bloco = blocoDoRelogio(d);
  return { ...bloco, origens: { ...objeto(dia.origens), ...objeto(bloco.origens) } };
}

/* ------------------------------------------------------------------ History */

/** A History point's watch fields of a day that came from outside; nothing for other days. */
export function pontoDeForaNoPeriodo(
  usuarioId: string,
  d: string,
): { esforco?: number | null; metaMin?: number | null; metaMax?: number | null; vfc7?: number | null } {
  const doDia = deFora(usuarioId, d);
  if (!doDia) return {};
  const vfc = media(serie(usuarioId, diasAte(d, 7), 'hrv').map((x) => x.v));
  const meta = metaDoDia(usuarioId, d);
  return {
    esforco: numeroOuNulo(doDia.campos.ex) ?? numeroOuNulo(doDia.campos.exA),
    metaMin: meta?.min ?? null,
    metaMax: meta?.max ?? null,
    vfc7: vfc === null ? null : umaCasa(vfc),
  };
}

const VEREDITOS = {
  na_meta: { titulo: 'Na medida', texto: 'Na maior parte dos dias, o esforço ficou dentro da meta que a recuperação pedia.' },
  acima: { titulo: 'Acima da meta', texto: 'Em boa parte dos dias, o esforço passou da meta que a recuperação pedia.' },
  abaixo: { titulo: 'Abaixo da meta', texto: 'Em boa parte dos dias, o esforço ficou abaixo da meta que a recuperação pedia.' },
} as const;

type PontoDoRelogio = { esforco?: number | null; metaMin?: number | null; metaMax?: number | null; vfc7?: number | null };

/** The period's verdict: within when at least half the days with a goal were, else the side more of them fell on. */
function vereditoDoPeriodo(pontos: readonly PontoDoRelogio[]): { titulo: string; texto: string } | null {
  const situacoes = pontos.flatMap((p) =>
    typeof p.esforco === 'number' && typeof p.metaMin === 'number' && typeof p.metaMax === 'number' ? [situacaoDoEsforco(p.esforco, { min: p.metaMin, max: p.metaMax })] : [],
  );
  if (situacoes.length === 0) return null;
  const quantos = (s: string) => situacoes.filter((x) => x === s).length;
  if (quantos('na_meta') * 2 >= situacoes.length) return VEREDITOS.na_meta;
  return VEREDITOS[quantos('acima') > quantos('abaixo') ? 'acima' : 'abaixo'];
}

const CAMPOS_DAS_ZONAS = ['z2', 'z3', 'z4', 'z5'] as const;

/** The four zone minutes of a day, from `zA` or from z2 to z5; null without them. */
function zonasDoDia(c: Campos): number[] | null {
  if (Array.isArray(c.zA) && c.zA.length === 4) return c.zA.map((m) => numeroOuNulo(m) ?? 0);
  const soltas = CAMPOS_DAS_ZONAS.map((z) => numeroOuNulo(c[z]));
  return soltas.some((m) => m !== null) ? soltas.map((m) => m ?? 0) : null;
}

const limitesDasZonas = (usuarioId: string) => [...fcDaPessoa(perfilGuardado(usuarioId)).z];

/** History's watch block for a period with days from outside; null when none of its days has any. */
export function relogioDeForaNoPeriodo(usuarioId: string, d: string, n: number, pontos: readonly PontoDoRelogio[]): Campos | null {
  const dias = diasAte(d, n);
  if (!dias.some((dia) => deFora(usuarioId, dia))) return null;
  const mediaDe = (campo: string) => arredondada(media(serie(usuarioId, dias, campo).map((x) => x.v)));

  const media7 = pontos.flatMap((p) => (typeof p.vfc7 === 'number' ? [p.vfc7] : [])).at(-1) ?? null;
  const antes = serie(usuarioId, diasAte(somarDias(d, -7), DIAS_DA_FAIXA_DO_PERIODO), 'hrv');
  const base = antes.length >= NOITES_PARA_A_FAIXA ? antes : serie(usuarioId, diasAte(d, DIAS_DA_FAIXA_DO_PERIODO), 'hrv');
  const de = base.length > 0 ? umaCasa(percentil(base.map((x) => x.v), 0.1)) : null;
  const ate = base.length > 0 ? umaCasa(percentil(base.map((x) => x.v), 0.9)) : null;
  const vfc =
    media7 === null || de === null || ate === null ? null : { situacao: media7 < de ? 'abaixo' : media7 > ate ? 'acima' : 'equilibrado', media7, de, ate };

  const zonasPorDia = new Map(dias.flatMap((dia) => {
    const z = zonasDoDia(deFora(usuarioId, dia)?.campos ?? {});
    return z ? [[dia, z] as const] : [];
  }));
  const somar = (lista: readonly (readonly number[])[]) => [0, 1, 2, 3].map((i) => lista.reduce((soma, z) => soma + (z[i] ?? 0), 0));
  const zonas = zonasPorDia.size === 0 ? null : { limites: limitesDasZonas(usuarioId), minutos: somar([...zonasPorDia.values()]), dias: zonasPorDia.size };
  const semanas = zonas
    ? Array.from({ length: Math.floor(n / 7) }, (_, i) => {
        const inicio = somarDias(d, -7 * (Math.floor(n / 7) - i) + 1);
        const daSemana = diasAte(somarDias(inicio, 6), 7).flatMap((dia) => zonasPorDia.get(dia) ?? []);
        return { inicio, minutos: daSemana.reduce((a, b) => a + b, 0) };
      })
    : [];

  return {
    veredito: vereditoDoPeriodo(pontos),
    vfc,
    atividade: { passos: mediaDe('passos'), exercicioMin: mediaDe('exm'), luzMin: mediaDe('light'), fcCaminhando: mediaDe('whr') },
    zonas,
    semanas,
    vo2: serie(usuarioId, dias, 'vo2').map(({ d: dia, v }) => ({ d: dia, v })),
  };
}

/* ------------------------------------------------------------------ the heart of the day */

type CurvaGuardada = { pontos: (number | null)[]; leituras: (number | null)[] };

function curvasDe(usuarioId: string): Map<string, CurvaGuardada> {
  const dados = loja().dados;
  let familia = dados.get('coracao') as Map<string, Map<string, CurvaGuardada>> | undefined;
  if (!familia) {
    familia = new Map();
    dados.set('coracao', familia);
  }
  let minhas = familia.get(usuarioId);
  if (!minhas) {
    minhas = new Map();
    familia.set(usuarioId, minhas);
  }
  return minhas;
}

/** An imported day's heart-rate curve, kept by day: a later import of the day replaces it. */
export function guardarCurvaImportada(usuarioId: string, curva: Campos): void {
  curvasDe(usuarioId).set(String(curva.d), { pontos: curva.pontos as (number | null)[], leituras: curva.leituras as (number | null)[] });
}

/** The ten-minute slot of an hh:mm time. */
const faixaDoHorario = (hhmm: string) => Math.floor((Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5))) / 10);
const horaDaFaixa = (i: number) => `${String(Math.floor(i / 6)).padStart(2, '0')}:${String((i % 6) * 10).padStart(2, '0')}`;
const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;
const horarioDe = (v: unknown): string | null => (typeof v === 'string' && HHMM.test(v) ? v : null);

/** A day's night as the day record holds it: the one stored (typed, sent, imported) over the seed's. */
function noiteGuardada(usuarioId: string, d: string): Campos {
  return { ...objeto(diaDaSemente(usuarioId, d).dia), ...(medidasDe(usuarioId).dias.get(d) ?? {}) };
}

/** The sleep bands of a day: the end of the night that ends on it, and the start of the next one from the evening on. */
function sonoDoDia(usuarioId: string, d: string): { de: number; ate: number }[] {
  const noite = noiteGuardada(usuarioId, d);
  const bandas: { de: number; ate: number }[] = [];
  const sb = horarioDe(noite.sb);
  const sw = horarioDe(noite.sw);
  if (sw) bandas.push({ de: sb && sb <= sw ? faixaDoHorario(sb) : 0, ate: faixaDoHorario(sw) });
  const proxima = horarioDe(noiteGuardada(usuarioId, somarDias(d, 1)).sb);
  if (proxima && proxima >= '12:00') bandas.push({ de: faixaDoHorario(proxima), ate: FAIXAS_DO_DIA });
  return bandas;
}

type TreinoNoCoracao = { de: number; ate: number; tipo: string; pico: number };

/**
 * The measured workouts of a day that say when they began (an imported one by its start, a watch's
 * by its start time), from their start to their end (or their minutes).
 */
function treinosDoDia(usuarioId: string, d: string): TreinoNoCoracao[] {
  const treinos = (diaComRegistros(usuarioId, diaDaSemente(usuarioId, d)).treinos as Campos[]).flatMap((t) => {
    const inicio = t.origem === 'importado' && typeof t.st === 'string' ? horarioDe(t.st.slice(11, 16)) : t.origem === 'medido' ? horarioDe(t.inicio) : null;
    return inicio ? [{ t, inicio }] : [];
  });
  return treinos.map(({ t, inicio }) => {
    const de = faixaDoHorario(inicio);
    const fim = typeof t.en === 'string' ? t.en : null;
    const ate = fim === null ? de + Math.ceil((numeroOuNulo(t.min) ?? 10) / 10) : fim.slice(0, 10) === d ? faixaDoHorario(fim.slice(11, 16)) : FAIXAS_DO_DIA;
    return { de, ate: Math.min(FAIXAS_DO_DIA, Math.max(de + 1, ate)), tipo: String(t.tipo), pico: numeroOuNulo(t.fcMaxima) ?? 150 };
  });
}

/**
 * The heart of a day from its slot means and reading counts, with its night and workouts marked.
 * `ateAgora` is a day still going on: its figures count up to now. Null without any reading.
 */
function coracaoDe(usuarioId: string, curva: CurvaGuardada, sono: readonly { de: number; ate: number }[], treinos: readonly TreinoNoCoracao[], ateAgora: boolean): Campos | null {
  const z = limitesDasZonas(usuarioId);
  const medidos = curva.pontos.flatMap((bpm, i) => (bpm === null ? [] : [{ i, bpm, n: curva.leituras[i] ?? 0 }]));
  if (medidos.length === 0) return null;
  const leituras = medidos.reduce((soma, m) => soma + m.n, 0);
  const pico = medidos.reduce((maior, m) => (m.bpm > maior.bpm ? m : maior), medidos[0] as (typeof medidos)[number]);
  const mediaDoDia = Math.round(medidos.reduce((soma, m) => soma + m.bpm * m.n, 0) / Math.max(1, leituras));
  const poucasLeituras = leituras < LEITURAS_MINIMAS;
  return {
    frase: poucasLeituras
      ? 'Poucas leituras neste dia: a curva mostra só os horários em que houve medição.'
      : `Média de ${mediaDoDia} bpm ${ateAgora ? 'até agora' : 'no dia'}${treinos.length > 0 ? ', com treino' : ''}; o ponto mais alto foi às ${horaDaFaixa(pico.i)}.`,
    poucasLeituras,
    minima: Math.round(Math.min(...medidos.map((m) => m.bpm))),
    media: mediaDoDia,
    maxima: Math.round(pico.bpm),
    pontos: curva.pontos,
    zonas: curva.pontos.map((bpm) => (bpm === null ? 0 : z.filter((limite) => bpm >= limite).length)),
    sono,
    treinos: treinos.map(({ de, ate, tipo }) => ({ de, ate, tipo })),
    pico: { hora: horaDaFaixa(pico.i), bpm: Math.round(pico.bpm) },
  };
}

/** The heart of an imported day, or null without its curve. */
function coracaoImportado(usuarioId: string, d: string): Campos | null {
  const curva = curvasDe(usuarioId).get(d);
  return curva ? coracaoDe(usuarioId, curva, sonoDoDia(usuarioId, d), treinosDoDia(usuarioId, d), false) : null;
}

/**
 * The watch account's heart of a day, from the day's own night and workouts and, for the service's
 * today, only up to now: no reading, sleep or workout after it. Null for a day not begun.
 */
function coracaoDoRelogio(usuarioId: string, d: string): Campos | null {
  const agora = agoraDoServico();
  const hoje = diaDoServico(agora);
  if (d > hoje) return null;
  const ate = d === hoje ? Math.ceil(minutoDoDiaNoServico(agora) / 10) : FAIXAS_DO_DIA;
  const ateAgora = <T extends { de: number; ate: number }>(faixas: readonly T[]) => faixas.flatMap((f) => (f.de < ate ? [{ ...f, ate: Math.min(f.ate, ate) }] : []));
  const sono = ateAgora(sonoDoDia(usuarioId, d));
  const treinos = ateAgora(treinosDoDia(usuarioId, d));
  return coracaoDe(usuarioId, curvaDoRelogio(sono, treinos, ate), sono, treinos, ate < FAIXAS_DO_DIA);
}

const DIA = /^\d{4}-\d{2}-\d{2}$/;

// One day of heart rate: the watch account's, or the curve an import brought for that day.
rota('GET', '/api/coracao-do-dia', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  const hoje = pedido.consulta.get('hoje') ?? '';
  if (!DIA.test(d) || !DIA.test(hoje)) return erro(400, 'dia_invalido', 'Dia inválido.');
  if (d > hoje) return json(200, { curva: null });
  return json(200, { curva: usuario.id === CONTA_RELOGIO.id ? coracaoDoRelogio(usuario.id, d) : coracaoImportado(usuario.id, d) });
});

const DIAS_DA_FC_DE_REPOUSO = 30;

/** A night's resting heart rate: the one typed that day, else the watch's. */
function fcDaNoite(usuarioId: string, d: string): number | null {
  const digitada = diasGuardados(usuarioId).get(d)?.rhr;
  if (typeof digitada === 'number') return digitada;
  const sinais = (relogioNoDia(usuarioId, d).relogio as { sinais?: { chave?: unknown; valor?: unknown }[] } | undefined)?.sinais ?? [];
  const doRelogio = sinais.find((s) => s.chave === 'rhr')?.valor;
  return typeof doRelogio === 'number' ? doRelogio : null;
}

/** The mean resting heart rate of the nights that have one in the last 30 days, or null without any. */
export function fcDeRepousoRecente(usuarioId: string, hoje: string): { media: number; noites: number } | null {
  const valores = diasAte(hoje, DIAS_DA_FC_DE_REPOUSO)
    .map((d) => fcDaNoite(usuarioId, d))
    .filter((v): v is number => v !== null);
  if (valores.length === 0) return null;
  return { media: Math.round(valores.reduce((a, b) => a + b, 0) / valores.length), noites: valores.length };
}
