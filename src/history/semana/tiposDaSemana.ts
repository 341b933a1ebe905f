/**
 * The week summary as the server sends it, checked where the screens lean on it: a block that is
 * missing or malformed reads as null and is simply not shown; an answer without its week is no answer.
 */
import { lerMisturaDeOrigens, type MisturaDeOrigens } from '../../ui/indicadores/selos.ts';

/**
 * An average and the number of days behind it. A missing count reads as 0 instead of discarding
 * the average, so dias may be 0 next to a real media.
 */
export type MediaComDias = { media: number; dias: number };

/**
 * Inside a block that is present, one figure is mandatory (sono.media or treino.sessoes, for
 * instance). Other gaps become a default where the type is plain and null where the type allows
 * it, so a null here means "not known", not zero.
 */
export type SemanaDoResumo = {
  inicio: string;
  fim: string | null;
  diasComRegistro: number;
  diasNaSemana: number;
  sono: { noites: number; media: number; divida: number; necessidade: number; regularidadeMin: number | null } | null;
  recuperacao: {
    medido: (MediaComDias & { faixas: { alto: number; moderado: number; baixo: number } }) | null;
    estimado: MediaComDias | null;
  } | null;
  treino: {
    sessoes: number;
    minutos: number;
    esforcoMedio: number | null;
    esforcoNaMeta: { dentro: number; abaixo: number; acima: number } | null;
    zonas: number[] | null;
    carga: { frase: string } | null;
  } | null;
  alimentacao: {
    dias: number;
    kcalMedia: number | null;
    protMedia: number | null;
    metaKcal: number | null;
    metaProt: number | null;
    metaDe: 'profissional' | 'aplicativo' | 'mista' | null;
  } | null;
  peso: { media: number; pesagens: number; variacao: number | null } | null;
  habitos: { dias: number; maisMarcados: { habito: string; dias: number }[] } | null;
  ciclo: { frase: string } | null;
};

export type BlocoComOrigem = 'sono' | 'recuperacao' | 'treino' | 'alimentacao' | 'peso';

export type ResumoDaSemana = {
  atual: SemanaDoResumo;
  anterior: SemanaDoResumo | null;
  /**
   * A flag is true just when the server sends a literal true; a missing flag, 1 or "true" reads as
   * false.
   */
  comparavel: { sono: boolean; recuperacao: boolean; treino: boolean };
  poucosRegistros: boolean;
  destaques: string[];
  sugestoes: string[];
  origens: Record<BlocoComOrigem, MisturaDeOrigens | null>;
  agua: { frase: string; metaMl: number | null } | null;
};

/**
 * Checks the shape alone, anchored at both ends: "2024-05-06" passes, "2024-05-06T00:00" does not.
 */
const DIA = /^\d{4}-\d{2}-\d{2}$/;
const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Numbers sent as strings are not converted: "7" gives null, as do NaN and Infinity, while 0 is
 * kept. Callers must therefore compare with null, because a truthiness test would drop a valid 0.
 */
const numero = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
/**
 * Blank text counts as missing, but accepted text is returned untrimmed. A non-null result is
 * never empty, which lets callers test it by truthiness.
 */
const texto = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);
/**
 * Bad entries are dropped one by one and the rest keep their order; anything but an array gives an
 * empty list, not null.
 */
const textos = (v: unknown): string[] => (Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string' && t.trim() !== '') : []);
const objetoOuNulo = (v: unknown): Record<string, unknown> | null => (ehObjeto(v) ? v : null);

/**
 * The average decides whether the block exists: { media: 62 } gives { media: 62, dias: 0 }, while
 * { dias: 4 } gives null.
 */
function mediaComDias(v: unknown): MediaComDias | null {
  const o = objetoOuNulo(v);
  const media = numero(o?.media);
  return o && media !== null ? { media, dias: numero(o.dias) ?? 0 } : null;
}

/**
 * Needs media and fills in the rest: { media: 6.8 } becomes noites 0, divida 0, necessidade 7.5
 * and regularidadeMin null.
 */
function lerSono(v: unknown): SemanaDoResumo['sono'] {
  const o = objetoOuNulo(v);
  const media = numero(o?.media);
  if (!o || media === null) return null;
  return { noites: numero(o.noites) ?? 0, media, divida: numero(o.divida) ?? 0, necessidade: numero(o.necessidade) ?? 7.5, regularidadeMin: numero(o.regularidadeMin) };
}

/**
 * The measured and estimated halves are read independently, so one can survive without the other:
 * a medido without media becomes null while a good estimado stays. Null is returned when neither
 * is readable, so a non-null result holds at least one half.
 */
function lerRecuperacao(v: unknown): SemanaDoResumo['recuperacao'] {
  const o = objetoOuNulo(v);
  if (!o) return null;
  const medidoBruto = objetoOuNulo(o.medido);
  const mediaMedida = mediaComDias(medidoBruto);
  const faixas = objetoOuNulo(medidoBruto?.faixas);
  // Missing faixas do not discard a readable average; each absent count becomes 0.
  const medido = mediaMedida
    ? { ...mediaMedida, faixas: { alto: numero(faixas?.alto) ?? 0, moderado: numero(faixas?.moderado) ?? 0, baixo: numero(faixas?.baixo) ?? 0 } }
    : null;
  const estimado = mediaComDias(o.estimado);
  return medido || estimado ? { medido, estimado } : null;
}

/**
 * Depends on sessoes being a number, and 0 qualifies: a week with no sessions is still a block,
 * unlike a week whose count is missing.
 */
function lerTreino(v: unknown): SemanaDoResumo['treino'] {
  const o = objetoOuNulo(v);
  const sessoes = numero(o?.sessoes);
  if (!o || sessoes === null) return null;
  const meta = objetoOuNulo(o.esforcoNaMeta);
  // Unreadable entries become null instead of being removed, so positions hold and the check below
  // can refuse the whole list: [10, 20, "5", 0] maps to [10, 20, null, 0] and ends as zonas null.
  // A list of any length but four is refused too.
  const zonas = Array.isArray(o.zonas) ? o.zonas.map(numero) : null;
  const frase = texto(objetoOuNulo(o.carga)?.frase);
  return {
    sessoes,
    minutos: numero(o.minutos) ?? 0,
    esforcoMedio: numero(o.esforcoMedio),
    esforcoNaMeta: meta ? { dentro: numero(meta.dentro) ?? 0, abaixo: numero(meta.abaixo) ?? 0, acima: numero(meta.acima) ?? 0 } : null,
    zonas: zonas && zonas.length === 4 && zonas.every((z) => z !== null) ? (zonas as number[]) : null,
    carga: frase ? { frase } : null,
  };
}

/**
 * The accepted values for metaDe, which must match the union in SemanaDoResumo. The lookup below
 * returns the list's own literal, so no cast is needed and an unknown word becomes null.
 */
const ORIGENS_DA_META = ['profissional', 'aplicativo', 'mista'] as const;

/**
 * Only dias is required. Averages and targets stay null when absent, which keeps "no figure"
 * distinct from a real 0.
 */
function lerAlimentacao(v: unknown): SemanaDoResumo['alimentacao'] {
  const o = objetoOuNulo(v);
  const dias = numero(o?.dias);
  if (!o || dias === null) return null;
  return {
    dias,
    kcalMedia: numero(o.kcalMedia),
    protMedia: numero(o.protMedia),
    metaKcal: numero(o.metaKcal),
    metaProt: numero(o.metaProt),
    metaDe: ORIGENS_DA_META.find((m) => m === o.metaDe) ?? null,
  };
}

/**
 * Requires media; a missing pesagens falls back to 1, where other counts fall back to 0.
 */
function lerPeso(v: unknown): SemanaDoResumo['peso'] {
  const o = objetoOuNulo(v);
  const media = numero(o?.media);
  return o && media !== null ? { media, pesagens: numero(o.pesagens) ?? 1, variacao: numero(o.variacao) } : null;
}

/**
 * An unreadable maisMarcados becomes an empty list and keeps the block. Within the list, an entry
 * needs both a habit text and a day count, or flatMap removes it by returning an empty array.
 */
function lerHabitos(v: unknown): SemanaDoResumo['habitos'] {
  const o = objetoOuNulo(v);
  const dias = numero(o?.dias);
  if (!o || dias === null) return null;
  const mais = Array.isArray(o.maisMarcados) ? o.maisMarcados : [];
  return {
    dias,
    maisMarcados: mais.flatMap((m) => {
      const habito = texto(objetoOuNulo(m)?.habito);
      const diasDoHabito = numero(objetoOuNulo(m)?.dias);
      return habito && diasDoHabito !== null ? [{ habito, dias: diasDoHabito }] : [];
    }),
  };
}

/**
 * Used for both weeks, with inicio as the sole requirement. The caller decides what null means: an
 * error for the current week, no comparison week for the previous one.
 */
function lerSemana(v: unknown): SemanaDoResumo | null {
  if (!ehObjeto(v) || typeof v.inicio !== 'string' || !DIA.test(v.inicio)) return null;
  const ciclo = texto(objetoOuNulo(v.ciclo)?.frase);
  return {
    inicio: v.inicio,
    fim: typeof v.fim === 'string' && DIA.test(v.fim) ? v.fim : null,
    diasComRegistro: numero(v.diasComRegistro) ?? 0,
    diasNaSemana: numero(v.diasNaSemana) ?? 7,
    sono: lerSono(v.sono),
    recuperacao: lerRecuperacao(v.recuperacao),
    treino: lerTreino(v.treino),
    alimentacao: lerAlimentacao(v.alimentacao),
    peso: lerPeso(v.peso),
    habitos: lerHabitos(v.habitos),
    ciclo: ciclo ? { frase: ciclo } : null,
  };
}

/**
 * Throws an Error with the message "resposta_invalida" when the current week cannot be read; all
 * other damage degrades to null, false or an empty list.
 */
export function lerResumoDaSemana(v: unknown): ResumoDaSemana {
  const atual = ehObjeto(v) ? lerSemana(v.atual) : null;
  // A non-null atual already implies that v is an object, but the repeated test is what narrows v
  // for the compiler in the reads below.
  if (!ehObjeto(v) || !atual) throw new Error('resposta_invalida');
  const comparavel = objetoOuNulo(v.comparavel);
  const origens = objetoOuNulo(v.origens);
  const agua = objetoOuNulo(v.agua);
  // The phrase carries the water block: a metaMl sent without a phrase is dropped with it.
  const fraseDaAgua = texto(agua?.frase);
  return {
    atual,
    anterior: lerSemana(v.anterior),
    comparavel: { sono: comparavel?.sono === true, recuperacao: comparavel?.recuperacao === true, treino: comparavel?.treino === true },
    poucosRegistros: v.poucosRegistros === true,
    destaques: textos(v.destaques),
    sugestoes: textos(v.sugestoes),
    origens: {
      sono: lerMisturaDeOrigens(origens?.sono),
      recuperacao: lerMisturaDeOrigens(origens?.recuperacao),
      treino: lerMisturaDeOrigens(origens?.treino),
      alimentacao: lerMisturaDeOrigens(origens?.alimentacao),
      peso: lerMisturaDeOrigens(origens?.peso),
    },
    agua: fraseDaAgua ? { frase: fraseDaAgua, metaMl: numero(agua?.metaMl) } : null,
  };
}
