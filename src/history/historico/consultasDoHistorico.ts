/**
 * The History screen's read: one period of 7, 30 or 90 days. The answer is checked where the
 * sections lean on it; a missing optional member reads as empty, a malformed point or workout is
 * dropped, and an answer without its days is no answer at all.
 */
import { queryOptions } from '@tanstack/react-query';
import { pedidoDaApi } from '../../data/consultas.ts';
import { lerSemanaDaAtividade, type SemanaDaAtividade } from '../../training/plano/regrasDaAtividade.ts';
import { lerTreino as lerTreinoDoDia } from '../../training/treinos/regrasDoTreino.ts';
import { lerMisturaDeOrigens } from '../../ui/indicadores/selos.ts';
import type {
  MisturasDoPeriodo,
  PeriodoDoHistorico,
  PontoDoHistorico,
  RelogioDoPeriodo,
  SituacaoDaVfc,
  TipoDaProntidaoNoPeriodo,
  TreinoDoPeriodo,
} from './tiposDoHistorico.ts';

export const CAMINHO_DO_HISTORICO = '/api/historico';

const DIA = /^\d{4}-\d{2}-\d{2}$/;

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const numero = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
/** A night's hours: a negative one or one past a whole day is a broken record, read as no night. */
const horasDaNoite = (v: unknown): number | null => {
  const n = numero(v);
  return n !== null && n >= 0 && n <= 24 ? n : null;
};
const textoOuNulo = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
const lista = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const ehDia = (v: unknown): v is string => typeof v === 'string' && DIA.test(v);

const TIPOS: readonly TipoDaProntidaoNoPeriodo[] = ['medido', 'relogio', 'estimativa'];
const SITUACOES: readonly SituacaoDaVfc[] = ['abaixo', 'equilibrado', 'acima'];

function lerPonto(v: unknown): PontoDoHistorico | null {
  if (!ehObjeto(v) || !ehDia(v.d)) return null;
  const tipo = TIPOS.find((t) => t === v.prontidaoTipo) ?? null;
  return {
    d: v.d,
    prontidao: numero(v.prontidao),
    prontidaoTipo: tipo,
    poucasLeituras: v.poucasLeituras === true,
    sono: horasDaNoite(v.sono),
    esforco: numero(v.esforco),
    metaMin: numero(v.metaMin),
    metaMax: numero(v.metaMax),
    vfc7: numero(v.vfc7),
    passos: numero(v.passos),
    carga: numero(v.carga) ?? 0,
    cargaLonga: numero(v.cargaLonga) ?? 0,
    cargaRotulo: textoOuNulo(v.cargaRotulo),
    kcal: numero(v.kcal),
    metaKcal: numero(v.metaKcal),
    aguaMl: numero(v.aguaMl),
    metaAguaMl: numero(v.metaAguaMl),
  };
}

function lerTreino(v: unknown): TreinoDoPeriodo | null {
  const treino = lerTreinoDoDia(v);
  if (!treino || !ehDia(treino.d)) return null;
  return { ...treino, origem: treino.origem ?? null, min: treino.min ?? 0, esforco: treino.esforco ?? null, rpe: treino.rpe ?? null, km: treino.km ?? null };
}

function lerMisturas(v: unknown): MisturasDoPeriodo {
  if (!ehObjeto(v)) return {};
  const misturas: MisturasDoPeriodo = {};
  for (const serie of ['prontidao', 'esforco', 'passos', 'sono', 'kcal'] as const) {
    const m = v[serie];
    if (!ehObjeto(m)) continue;
    misturas[serie] = lerMisturaDeOrigens({ origens: [], ...m }) ?? { origens: [], poucasLeituras: 0 };
  }
  return misturas;
}

function quatroNumeros(v: unknown): [number, number, number, number] | null {
  const valores = lista(v).map(numero);
  if (valores.length !== 4 || valores.some((n) => n === null)) return null;
  return valores as [number, number, number, number];
}

function lerRelogio(v: unknown): RelogioDoPeriodo | null {
  if (!ehObjeto(v)) return null;
  const veredito = ehObjeto(v.veredito) && typeof v.veredito.titulo === 'string' && typeof v.veredito.texto === 'string'
    ? { titulo: v.veredito.titulo, texto: v.veredito.texto }
    : null;
  const vfcBruta = ehObjeto(v.vfc) ? v.vfc : null;
  const situacao = SITUACOES.find((s) => s === vfcBruta?.situacao);
  const media7 = numero(vfcBruta?.media7);
  const de = numero(vfcBruta?.de);
  const ate = numero(vfcBruta?.ate);
  const vfc = situacao && media7 !== null && de !== null && ate !== null ? { situacao, media7, de, ate } : null;
  const atividade = ehObjeto(v.atividade) ? v.atividade : {};
  const zonasBrutas = ehObjeto(v.zonas) ? v.zonas : null;
  const limites = quatroNumeros(zonasBrutas?.limites);
  const minutos = quatroNumeros(zonasBrutas?.minutos);
  return {
    veredito,
    vfc,
    atividade: {
      passos: numero(atividade.passos),
      exercicioMin: numero(atividade.exercicioMin),
      luzMin: numero(atividade.luzMin),
      fcCaminhando: numero(atividade.fcCaminhando),
    },
    zonas: limites && minutos ? { limites, minutos, dias: numero(zonasBrutas?.dias) ?? 0 } : null,
    semanas: lista(v.semanas).flatMap((s) => (ehObjeto(s) && ehDia(s.inicio) && numero(s.minutos) !== null ? [{ inicio: s.inicio, minutos: s.minutos as number }] : [])),
    vo2: lista(v.vo2).flatMap((m) => (ehObjeto(m) && ehDia(m.d) && numero(m.v) !== null ? [{ d: m.d, v: m.v as number }] : [])),
  };
}

export function lerPeriodoDoHistorico(v: unknown): PeriodoDoHistorico {
  if (!ehObjeto(v) || numero(v.dias) === null || !Array.isArray(v.pontos)) throw new Error('resposta_invalida');
  const medias = ehObjeto(v.medias) ? v.medias : {};
  const efeitos = ehObjeto(v.efeitos) ? { semCaloriasNaTela: v.efeitos.semCaloriasNaTela === true } : null;
  return {
    dias: v.dias as number,
    pontos: v.pontos.map(lerPonto).filter((p): p is PontoDoHistorico => p !== null),
    medias: { prontidao: numero(medias.prontidao), sono: numero(medias.sono), kcal: numero(medias.kcal) },
    misturas: lerMisturas(v.misturas),
    necessidadeDeSono: numero(v.necessidadeDeSono) ?? 8,
    metaDeKcal: numero(v.metaDeKcal),
    metaDeAgua: numero(v.metaDeAgua),
    efeitos,
    menstruacao: lista(v.menstruacao).filter(ehDia),
    descanso: lista(v.descanso).flatMap((p) =>
      ehObjeto(p) && ehDia(p.inicio) ? [{ inicio: p.inicio, fim: ehDia(p.fim) ? p.fim : null }] : [],
    ),
    treinos: lista(v.treinos).map(lerTreino).filter((t): t is TreinoDoPeriodo => t !== null),
    diasComRefeicao: numero(v.diasComRefeicao) ?? 0,
    atividadePorSemana: lista(v.atividadePorSemana).map(lerSemanaDaAtividade).filter((s): s is SemanaDaAtividade => s !== null),
    relogio: lerRelogio(v.relogio),
  };
}

type ChaveDoHistorico = readonly [typeof CAMINHO_DO_HISTORICO, { readonly d: string; readonly dias: number }];

const buscarHistorico = pedidoDaApi<ChaveDoHistorico, PeriodoDoHistorico>(
  ([, { d, dias }]) => `${CAMINHO_DO_HISTORICO}?d=${encodeURIComponent(d)}&dias=${dias}`,
  lerPeriodoDoHistorico,
);

/** One cache entry per period length and day; the app's defaults for freshness and retries hold. */
export const consultaDoHistorico = (d: string, dias: number) =>
  queryOptions({ queryKey: [CAMINHO_DO_HISTORICO, { d, dias }] as ChaveDoHistorico, queryFn: buscarHistorico });

export const CONSULTAS_DO_HISTORICO = { consultaDoHistorico };
