import type { ResumoDaSemana, SemanaDoResumo } from '../../src/history/semana/tiposDaSemana.ts';
import type { MisturaDeOrigens, Origem } from '../../src/ui/indicadores/selos.ts';
import { ehDia, somarDias } from '../dias.ts';
import { erro, json, objeto } from '../http.ts';
import { rota } from './api.ts';
import { esforcoMedidoNoDia, lerDia, mediaDe, temRegistro, type LeituraDoDia } from './diasDoResumo.ts';
import { registrosDosDias } from './historico.ts';
import { origemDoCampo, pesagens } from './medidas.ts';
import { salvaguardasDe } from './salvaguardas.ts';
import { necessidade } from './sono.ts';

/**
 * The week summary: the Monday-to-Sunday week `semanas` weeks before the last complete week of `d`,
 * read from the same day records Today shows, beside the week before it. Simple rules:
 * - a day has records with a night, a check-in, a workout, a meal, a weighing or a habit marked;
 *   under 3 such days the week has few records;
 * - sleep debt sums what each night fell short of the profile's need; the variation is the mean
 *   change in minutes from one recorded night to the next, as Today's sleep card reckons it, from 3 nights;
 * - recovery: the mean of the measured mornings with their bands (67 and up high, 34 and up
 *   moderate), and apart from it the mean of the check-in estimates;
 * - training: the mean effort of the watch's workouts, and the days whose effort, as History
 *   reads it, fell inside, below or above that day's goal band;
 * - food: the means of the days with meals, and the goal of those days as Today's food card takes
 *   it (the professional's target first, else the app's); the goal's origin is "mista" when both met;
 * - water: the mean of the days with water, against the mean goal of those days;
 * - weight: the mean of the week's weighings (the ones the body card lists), its change the
 *   difference from the previous week's mean;
 * - while the safety answers hide the calories (number-free mode, or an eating concern) the answer
 *   carries no calorie, protein or water-mL figure: food keeps its days, water becomes a sentence
 *   of days; while they hide the weight, no weight block. The screens promise it, so the stand-in
 *   keeps it too, by the answers in force now, the same the day records carry;
 * - habits: the days with a mark, and the three habits marked on most days;
 * - cycle, while the feature is on: the days with menstruation and the cycle day of the Sunday;
 * - highlights and suggestions are fixed sentences picked by those counts.
 */

const MINIMO_DE_DIAS = 3;
const HABITOS_MAIS_MARCADOS = 3;
const NOITES_PARA_A_VARIACAO = 3;

type Media = { media: number; dias: number };

const ORIGENS: readonly string[] = ['medido', 'importado', 'digitado', 'estimativa', 'garmin', 'profissional', 'aplicativo', 'aparelho'] satisfies Origem[];
const ehOrigem = (v: string | null): v is Origem => v !== null && ORIGENS.includes(v);

const umaCasa = (v: number) => Math.round(v * 10) / 10;
const dias = (n: number) => `${n} ${n === 1 ? 'dia' : 'dias'}`;
const mililitros = (ml: number) => Math.round(ml).toLocaleString('pt-BR');

function ultimoDomingoAntes(d: string): string {
  const diaDaSemana = new Date(`${d}T12:00:00Z`).getUTCDay() || 7;
  return somarDias(d, -diaDaSemana);
}

/** The Sunday that ends the week `semanas` weeks before the last complete week of `d`. */
export function fimDaSemana(d: string, semanas: number): string {
  return somarDias(ultimoDomingoAntes(d), -7 * semanas);
}

function faixaDe(score: number): 'alto' | 'moderado' | 'baixo' {
  return score >= 67 ? 'alto' : score >= 34 ? 'moderado' : 'baixo';
}

function recuperacaoDe(lidos: readonly LeituraDoDia[]): SemanaDoResumo['recuperacao'] {
  const medidos = lidos.flatMap((l) => (l.prontidao?.tipo === 'medido' ? [l.prontidao.score] : []));
  const mediaMedida = mediaDe(medidos);
  const faixas = { alto: 0, moderado: 0, baixo: 0 };
  for (const score of medidos) faixas[faixaDe(score)] += 1;
  const medido = mediaMedida ? { ...mediaMedida, faixas } : null;
  const estimado = mediaDe(lidos.map((l) => (l.prontidao?.tipo === 'estimativa' ? l.prontidao.score : null)));
  return medido || estimado ? { medido, estimado } : null;
}

function treinoDe(usuarioId: string, lidos: readonly LeituraDoDia[]): SemanaDoResumo['treino'] {
  const treinos = lidos.flatMap((l) => l.treinos);
  if (treinos.length === 0) return null;
  const esforcos = mediaDe(treinos.map((t) => t.esforco));
  const medidos = lidos.flatMap((l) => {
    const medido = esforcoMedidoNoDia(usuarioId, l.d);
    return medido ? [medido] : [];
  });
  const esforcoNaMeta =
    medidos.length > 0
      ? {
          dentro: medidos.filter((m) => m.esforco >= m.metaMin && m.esforco <= m.metaMax).length,
          abaixo: medidos.filter((m) => m.esforco < m.metaMin).length,
          acima: medidos.filter((m) => m.esforco > m.metaMax).length,
        }
      : null;
  return {
    sessoes: treinos.length,
    minutos: treinos.reduce((s, t) => s + t.min, 0),
    esforcoMedio: esforcos?.media ?? null,
    esforcoNaMeta,
    zonas: null,
    carga: null,
  };
}

/** What the safety answers in force hide: calories (with protein and water figures) and the weight. */
export function numerosEscondidos(usuarioId: string): { semCalorias: boolean; semPeso: boolean } {
  const efeitos = objeto(salvaguardasDe(usuarioId).efeitos);
  const semCalorias = efeitos.semCaloriasNaTela === true;
  return { semCalorias, semPeso: semCalorias || efeitos.semPesoNaTela === true };
}

type Escondidos = ReturnType<typeof numerosEscondidos>;

function alimentacaoDe(lidos: readonly LeituraDoDia[], semNumeros: boolean): SemanaDoResumo['alimentacao'] {
  const comRefeicao = lidos.filter((l) => l.refeicoes > 0);
  if (comRefeicao.length === 0) return null;
  const kcal = mediaDe(comRefeicao.map((l) => l.kcal));
  const prot = mediaDe(comRefeicao.map((l) => l.prot));
  const metas = comRefeicao.flatMap((l) => (l.metaDaComida ? [l.metaDaComida] : []));
  const metaKcal = mediaDe(metas.map((m) => m.kcal));
  const metaProt = metas.every((m) => m.prot !== null) ? mediaDe(metas.map((m) => m.prot)) : null;
  const origens = new Set(metas.map((m) => m.de));
  const metaDe = origens.size === 0 ? null : origens.size > 1 ? 'mista' : (metas[0]?.de ?? null);
  const arredondado = (m: Media | null) => (m && !semNumeros ? Math.round(m.media) : null);
  return {
    dias: comRefeicao.length,
    kcalMedia: arredondado(kcal),
    protMedia: arredondado(prot),
    metaKcal: arredondado(metaKcal),
    metaProt: arredondado(metaProt),
    metaDe: semNumeros ? null : metaDe,
  };
}

function pesoDe(diasDaSemana: readonly string[], pesos: ReadonlyMap<string, number>, semPeso: boolean): SemanaDoResumo['peso'] {
  const daSemana = mediaDe(diasDaSemana.map((d) => pesos.get(d) ?? null));
  return daSemana && !semPeso ? { media: daSemana.media, pesagens: daSemana.dias, variacao: null } : null;
}

function habitosDe(lidos: readonly LeituraDoDia[]): SemanaDoResumo['habitos'] {
  const comMarca = lidos.filter((l) => l.habitos.length > 0);
  if (comMarca.length === 0) return null;
  const contagem = new Map<string, number>();
  for (const l of comMarca) for (const habito of new Set(l.habitos)) contagem.set(habito, (contagem.get(habito) ?? 0) + 1);
  const maisMarcados = [...contagem]
    .map(([habito, n]) => ({ habito, dias: n }))
    .sort((a, b) => b.dias - a.dias || a.habito.localeCompare(b.habito, 'pt-BR'))
    .slice(0, HABITOS_MAIS_MARCADOS);
  return { dias: comMarca.length, maisMarcados };
}

/** Past this many days since the last start the cycle day says little, so the sentence leaves it out. */
const CICLO_LONGO = 35;

/** The cycle sentence (lower case, no full stop), or null while the feature is off or has nothing for the week. */
export function fraseDoCiclo(lidos: readonly LeituraDoDia[]): string | null {
  if (!lidos.some((l) => l.cicloLigado)) return null;
  const menstruacao = lidos.filter((l) => l.menstruacao).length;
  const domingo = lidos.at(-1)?.ciclo ?? null;
  const partes: string[] = [];
  if (menstruacao > 0) partes.push(`menstruação registrada em ${dias(menstruacao)} da semana`);
  if (domingo && domingo.dia <= CICLO_LONGO) {
    partes.push(
      domingo.fase === ''
        ? `no domingo, ${domingo.dia}º dia desde o início do último sangramento`
        : `no domingo, ${domingo.dia}º dia do ciclo, na ${domingo.fase.toLowerCase()}`,
    );
  }
  return partes.length > 0 ? partes.join('; ') : null;
}

function semanaDe(usuarioId: string, fim: string, hoje: string, pesos: ReadonlyMap<string, number>, escondidos: Escondidos) {
  const inicio = somarDias(fim, -6);
  const diasDaSemana = Array.from({ length: 7 }, (_, i) => somarDias(inicio, i));
  const lidos = registrosDosDias(usuarioId, diasDaSemana, hoje).map(lerDia);
  const precisa = necessidade(usuarioId);
  const noites = lidos.flatMap((l) => (l.sono === null ? [] : [l.sono]));
  const mediaDasNoites = mediaDe(noites, true);
  const divida = noites.reduce((soma, h) => soma + Math.max(0, precisa - h), 0);
  const saltos = noites.slice(1).map((h, i) => Math.abs(h - (noites[i] ?? h)) * 60);
  const regularidadeMin = noites.length >= NOITES_PARA_A_VARIACAO ? Math.round(saltos.reduce((a, b) => a + b, 0) / saltos.length) : null;
  const ciclo = fraseDoCiclo(lidos);
  const semana: SemanaDoResumo = {
    inicio,
    fim,
    diasComRegistro: lidos.filter((l) => temRegistro(l) || pesos.has(l.d) || l.habitos.length > 0).length,
    diasNaSemana: 7,
    sono: mediaDasNoites
      ? { noites: noites.length, media: mediaDasNoites.media, divida, necessidade: precisa, regularidadeMin }
      : null,
    recuperacao: recuperacaoDe(lidos),
    treino: treinoDe(usuarioId, lidos),
    alimentacao: alimentacaoDe(lidos, escondidos.semCalorias),
    peso: pesoDe(diasDaSemana, pesos, escondidos.semPeso),
    habitos: habitosDe(lidos),
    ciclo: ciclo ? { frase: ciclo } : null,
  };
  return { lidos, semana };
}

function mistura(origem: Origem, n: number): MisturaDeOrigens | null {
  return n > 0 ? { origens: [{ origem, dias: n }], poucasLeituras: 0 } : null;
}

/** Each origin's count of days, in the order they first come. */
function misturaDe(origens: readonly Origem[]): MisturaDeOrigens | null {
  const contagem = new Map<Origem, number>();
  for (const origem of origens) contagem.set(origem, (contagem.get(origem) ?? 0) + 1);
  return contagem.size > 0 ? { origens: [...contagem].map(([origem, n]) => ({ origem, dias: n })), poucasLeituras: 0 } : null;
}

/**
 * The water sentence: the mean of the days with water and, with a goal, how many days reached it;
 * without numbers, only the days with water and those that reached the goal.
 */
function aguaDe(lidos: readonly LeituraDoDia[], semNumeros: boolean): ResumoDaSemana['agua'] {
  const comAgua = lidos.filter((l) => l.aguaMl !== null);
  const media = mediaDe(comAgua.map((l) => l.aguaMl));
  if (!media) return null;
  const meta = mediaDe(comAgua.map((l) => l.metaDeAguaMl));
  const naMeta = comAgua.filter((l) => l.metaDeAguaMl !== null && (l.aguaMl ?? 0) >= l.metaDeAguaMl).length;
  if (semNumeros) {
    const chegou = meta && naMeta > 0 ? `, e chegou à meta em ${dias(naMeta)}` : '';
    return { frase: `Você registrou água em ${dias(media.dias)} da semana${chegou}.`, metaMl: null };
  }
  const base = `Você registrou em média ${mililitros(media.media)} mL de água ${media.dias === 1 ? 'no dia' : `nos ${media.dias} dias`} com registro.`;
  const daMeta = meta
    ? ` A meta desses dias era de ${mililitros(meta.media)} mL${naMeta > 0 ? `, e você chegou a ela em ${dias(naMeta)}` : ''}.`
    : '';
  return { frase: `${base}${daMeta}`, metaMl: meta ? Math.round(meta.media) : null };
}

/** The answer is typed as the app's own parsed shape, so the two cannot drift apart. */
export function resumoDaSemana(usuarioId: string, d: string, semanas: number): ResumoDaSemana & { atual: SemanaDoResumo; anterior: SemanaDoResumo } {
  const fim = fimDaSemana(d, semanas);
  const pesos = pesagens(usuarioId, d);
  const escondidos = numerosEscondidos(usuarioId);
  const { lidos, semana: atual } = semanaDe(usuarioId, fim, d, pesos, escondidos);
  const { semana: anterior } = semanaDe(usuarioId, somarDias(fim, -7), d, pesos, escondidos);
  if (atual.peso && anterior.peso) atual.peso.variacao = umaCasa(atual.peso.media - anterior.peso.media);
  const destaques: string[] = [];
  if (atual.treino) destaques.push(`Você treinou ${atual.treino.sessoes === 1 ? '1 vez' : `${atual.treino.sessoes} vezes`} na semana.`);
  if (atual.sono) destaques.push(`Você registrou ${atual.sono.noites === 1 ? '1 noite' : `${atual.sono.noites} noites`} de sono.`);
  if (atual.peso) destaques.push(`Você se pesou ${atual.peso.pesagens === 1 ? '1 vez' : `${atual.peso.pesagens} vezes`} na semana.`);
  const sugestoes = atual.sono && atual.sono.divida > 0 ? ['Tente deitar um pouco mais cedo nas noites antes de treinar.'] : [];
  const diasDaSemana = Array.from({ length: 7 }, (_, i) => somarDias(atual.inicio, i));
  return {
    atual,
    anterior,
    comparavel: { sono: anterior.sono !== null, recuperacao: anterior.recuperacao !== null, treino: anterior.treino !== null },
    poucosRegistros: atual.diasComRegistro < MINIMO_DE_DIAS,
    destaques,
    sugestoes,
    origens: {
      sono: misturaDe(lidos.flatMap((l) => (l.sono === null ? [] : [ehOrigem(l.origemDoSono) ? l.origemDoSono : 'digitado']))),
      // A measured day by its own badge (a watch, a phone, an imported file), as History counts it.
      recuperacao: misturaDe(
        lidos.flatMap((l): Origem[] => {
          if (l.prontidao?.tipo === 'estimativa') return ['estimativa'];
          if (l.prontidao?.tipo !== 'medido') return [];
          return [ehOrigem(l.origemDaProntidao) && l.origemDaProntidao !== 'estimativa' ? l.origemDaProntidao : 'medido'];
        }),
      ),
      treino: misturaDe(lidos.flatMap((l) => l.treinos.map((t): Origem => (t.medido ? 'medido' : 'digitado')))),
      alimentacao: mistura('digitado', atual.alimentacao?.dias ?? 0),
      // A weighing that came in with a file or a phone is marked as such; the body card's are typed.
      peso: atual.peso ? misturaDe(diasDaSemana.filter((dia) => pesos.has(dia)).map((dia) => origemDoCampo(usuarioId, dia, 'peso'))) : null,
    },
    agua: aguaDe(lidos, escondidos.semCalorias),
  };
}

rota('GET', '/api/semana', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  const semanas = Number(pedido.consulta.get('semanas') ?? '0');
  if (!ehDia(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  if (!Number.isInteger(semanas) || semanas < 0 || semanas > 11) return erro(400, 'semanas_invalidas', 'Semanas inválidas.', { detalhe: 'semanas vai de 0 a 11' });
  return json(200, resumoDaSemana(usuario.id, d, semanas));
});
