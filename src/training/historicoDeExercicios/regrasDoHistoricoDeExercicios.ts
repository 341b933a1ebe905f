import { exercicioPeloNome, GRUPOS_MUSCULARES, type GrupoMuscular, type TipoDeCarga } from '../exercicios/catalogoDeExercicios.ts';
import type { SerieDoHistorico, SessaoDoExercicio } from '../exercicios/consultaDoHistoricoDoExercicio.ts';
import type { LinhaDaEvolucao } from '../sessao/listasDasSessoes.ts';
import type { SessaoSalva } from '../sessao/sessaoSalva.ts';

/**
 * What the person really lifted, exercise by exercise, and how the week's confirmed sets spread
 * over the muscle groups. Nothing here estimates: only confirmed sets of saved sessions count.
 */

/** Loads this close are the same load, and a load must be above it to count as one at all. */
export const TOLERANCIA_DA_CARGA = 0.001;

export type LinhaDeEvolucao = LinhaDaEvolucao & {
  /** The load went the right way against the previous day that had a row. */
  subiu: boolean;
  faixa: SessaoDoExercicio['faixa'];
  dor: boolean;
};

type DiaJunto = { d: string; tipo: TipoDeCarga; faixa: SessaoDoExercicio['faixa']; dor: boolean; series: SerieDoHistorico[] };

/** Sessions by day, oldest first; a day's sessions are one, with the later one's fields. */
function diasJuntos(sessoes: readonly SessaoDoExercicio[]): DiaJunto[] {
  const ordenadas = sessoes
    .map((sessao, i) => ({ sessao, i }))
    .sort((a, b) => (a.sessao.d < b.sessao.d ? -1 : a.sessao.d > b.sessao.d ? 1 : a.i - b.i))
    .map((x) => x.sessao);
  const dias: DiaJunto[] = [];
  for (const sessao of ordenadas) {
    const confirmadas = sessao.series.filter((s) => s.confirmada);
    const anterior = dias.at(-1);
    if (anterior && anterior.d === sessao.d) {
      anterior.tipo = sessao.tipo;
      anterior.faixa = sessao.faixa;
      anterior.dor = anterior.dor || sessao.dor;
      anterior.series.push(...confirmadas);
    } else {
      dias.push({ d: sessao.d, tipo: sessao.tipo, faixa: sessao.faixa, dor: sessao.dor, series: confirmadas });
    }
  }
  return dias;
}

/** Less assistance is harder: for an assisted exercise the day's reference is its smallest load. */
function cargaDeReferencia(tipo: TipoDeCarga, cargas: readonly number[]): number | null {
  if (tipo === 'corpo' || !cargas.some((c) => c > TOLERANCIA_DA_CARGA)) return null;
  return tipo === 'assistido' ? Math.min(...cargas) : Math.max(...cargas);
}

/**
 * One row per day with confirmed sets: the day's reference load, the most repetitions done with it,
 * and whether the load rose against the previous row. More repetitions at the same load are no rise.
 */
export function linhasDaEvolucao(sessoes: readonly SessaoDoExercicio[]): LinhaDeEvolucao[] {
  const linhas: LinhaDeEvolucao[] = [];
  let anterior: { tipo: TipoDeCarga; carga: number | null } | null = null;
  for (const dia of diasJuntos(sessoes)) {
    if (dia.series.length === 0) continue;
    const cargas = dia.series.map((s) => s.carga ?? 0);
    const carga = cargaDeReferencia(dia.tipo, cargas);
    const comACarga = carga === null ? dia.series : dia.series.filter((s) => Math.abs((s.carga ?? 0) - carga) <= TOLERANCIA_DA_CARGA);
    const reps = Math.max(0, ...comACarga.map((s) => s.reps ?? 0));
    const cargaAnterior = anterior && anterior.tipo === dia.tipo ? anterior.carga : null;
    const subiu =
      carga !== null &&
      cargaAnterior !== null &&
      (dia.tipo === 'assistido' ? carga < cargaAnterior - TOLERANCIA_DA_CARGA : carga > cargaAnterior + TOLERANCIA_DA_CARGA);
    linhas.push({ d: dia.d, carga, reps, subiu, faixa: dia.faixa, dor: dia.dor });
    anterior = { tipo: dia.tipo, carga };
  }
  return linhas;
}

const ehGrupo = (valor: string | null): valor is GrupoMuscular => valor !== null && (GRUPOS_MUSCULARES as readonly string[]).includes(valor);

/** The catalogue's main group of the name; otherwise the group stored with the session, if it is one. */
export function grupoDoExercicio(nome: string, grupoGuardado: string | null): GrupoMuscular | null {
  const doCatalogo = exercicioPeloNome(nome)?.grupo;
  if (doCatalogo) return doCatalogo;
  return ehGrupo(grupoGuardado) ? grupoGuardado : null;
}

export type SeriesPorGrupo = { porGrupo: { grupo: GrupoMuscular; series: number }[]; semGrupo: number; total: number };

/**
 * The confirmed sets of the sessions from `de` to `ate` (both included), each exercise in its main
 * group only, the groups in the catalogue's order; exercises without a group count apart.
 */
export function seriesPorGrupo(sessoes: readonly Pick<SessaoSalva, 'd' | 'exercicios'>[], de: string, ate: string): SeriesPorGrupo {
  const somas = new Map<GrupoMuscular, number>();
  let semGrupo = 0;
  for (const sessao of sessoes) {
    if (sessao.d < de || sessao.d > ate) continue;
    for (const exercicio of sessao.exercicios) {
      const feitas = (exercicio.series ?? []).filter((s) => s.confirmada).length;
      if (feitas === 0) continue;
      const grupo = grupoDoExercicio(exercicio.nome, exercicio.grupo);
      if (grupo === null) semGrupo += feitas;
      else somas.set(grupo, (somas.get(grupo) ?? 0) + feitas);
    }
  }
  const porGrupo = GRUPOS_MUSCULARES.flatMap((grupo) => {
    const series = somas.get(grupo) ?? 0;
    return series > 0 ? [{ grupo, series }] : [];
  });
  return { porGrupo, semGrupo, total: porGrupo.reduce((soma, g) => soma + g.series, semGrupo) };
}
