import { arredondarMetadeParaCima, lerNumeroDecimal } from '../../ui/formatacao/formatacao.ts';
import {
  CARGA_MAXIMA,
  PASSOS_DE_CARGA,
  REPETICOES_MAXIMAS,
  SERIES_MAXIMAS,
  type BuscaNoCatalogo,
  type ExercicioDaSessao,
  type ExercicioSalvo,
  type FaixaDeRepeticoes,
  type SerieDoExercicio,
} from './modeloDaSessao.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';

/**
 * The rules of an exercise's sets, applied on every tap. Each takes a value and returns a new one,
 * or the very same value when the change is refused; none throws.
 */

export const arredondarCarga = (x: number): number => arredondarMetadeParaCima(x, 2);

/** Two decimals at most, decimal comma, no thousands separator: "22,5". */
export const numeroComVirgula = (x: number): string => String(arredondarCarga(x)).replace('.', ',');

const limitar = (x: number, min: number, max: number) => Math.min(max, Math.max(min, x));

function comSerie(
  exercicio: ExercicioDaSessao,
  indice: number,
  mudar: (serie: SerieDoExercicio) => SerieDoExercicio,
): ExercicioDaSessao {
  if (!Number.isInteger(indice) || indice < 0 || indice >= exercicio.series.length) return exercicio;
  const atual = exercicio.series[indice] as SerieDoExercicio;
  const nova = mudar(atual);
  if (nova.reps === atual.reps && nova.carga === atual.carga && nova.confirmada === atual.confirmada) return exercicio;
  return { ...exercicio, series: exercicio.series.map((serie, i) => (i === indice ? nova : serie)) };
}

/**
 * A load typed into a set. Text that does not read as a number is ignored, and so is a load outside
 * 0 to 500 kg: a negative load would only make the whole set invalid later and drop it from the
 * draft.
 */
export function digitarCarga(exercicio: ExercicioDaSessao, indice: number, texto: string): ExercicioDaSessao {
  if (exercicio.tipo === 'corpo') return exercicio;
  return comSerie(exercicio, indice, (serie) => {
    if (texto.trim() === '') return { ...serie, carga: null };
    const lido = lerNumeroDecimal(texto);
    if (lido === null) return serie;
    const carga = arredondarCarga(lido);
    if (carga < 0 || carga > CARGA_MAXIMA) return serie;
    return { ...serie, carga };
  });
}

export function digitarRepeticoes(exercicio: ExercicioDaSessao, indice: number, texto: string): ExercicioDaSessao {
  return comSerie(exercicio, indice, (serie) => {
    if (texto.trim() === '') return { ...serie, reps: null };
    const lido = lerNumeroDecimal(texto);
    if (lido === null || !Number.isInteger(lido) || lido < 1 || lido > REPETICOES_MAXIMAS) return serie;
    return { ...serie, reps: lido };
  });
}

export function passoDaCarga(exercicio: ExercicioDaSessao, indice: number, direcao: 1 | -1): ExercicioDaSessao {
  if (exercicio.tipo === 'corpo') return exercicio;
  return comSerie(exercicio, indice, (serie) => ({
    ...serie,
    carga: limitar(arredondarCarga((serie.carga ?? 0) + direcao * exercicio.incremento), 0, CARGA_MAXIMA),
  }));
}

export function passoDasRepeticoes(exercicio: ExercicioDaSessao, indice: number, direcao: 1 | -1): ExercicioDaSessao {
  return comSerie(exercicio, indice, (serie) => ({
    ...serie,
    reps: serie.reps === null ? exercicio.faixa.min : limitar(serie.reps + direcao, 1, REPETICOES_MAXIMAS),
  }));
}

/** Un-confirming is always allowed; a set without repetitions cannot be confirmed. */
export function alternarConfirmacao(exercicio: ExercicioDaSessao, indice: number): ExercicioDaSessao {
  return comSerie(exercicio, indice, (serie) => {
    if (!serie.confirmada && serie.reps === null) return serie;
    return { ...serie, confirmada: !serie.confirmada };
  });
}

/**
 * Confirming with the two warnings. `semCarga` is true when the no-load warning is already shown
 * under this set, so the second tap confirms an empty load.
 */
export function confirmarSerie(
  exercicio: ExercicioDaSessao,
  indice: number,
  semCarga = false,
): { novo: ExercicioDaSessao; aviso: string } {
  const serie = Number.isInteger(indice) ? exercicio.series[indice] : undefined;
  if (!serie) return { novo: exercicio, aviso: '' };
  if (!serie.confirmada && serie.reps === null) return { novo: exercicio, aviso: M.confirmarPrecisaReps };
  if (!serie.confirmada && serie.carga === null && exercicio.tipo !== 'corpo' && !semCarga) {
    return { novo: exercicio, aviso: M.confirmarSemPeso };
  }
  let novo = alternarConfirmacao(exercicio, indice);
  const seguinte = exercicio.series[indice + 1];
  // The load just confirmed is the best guess for the next set, when that one has none yet.
  if (!serie.confirmada && serie.carga !== null && seguinte && !seguinte.confirmada && seguinte.carga === null) {
    novo = comSerie(novo, indice + 1, (s) => ({ ...s, carga: serie.carga }));
  }
  return { novo, aviso: '' };
}

/** Whether a warning shown under a set still applies to it. */
export function avisoDaSerie(aviso: string, serie: SerieDoExercicio | undefined): string {
  if (!aviso || !serie) return '';
  if (aviso === M.confirmarSemPeso) return serie.carga === null ? aviso : '';
  return serie.reps === null ? aviso : '';
}

export function tirarSerie(exercicio: ExercicioDaSessao, indice: number): ExercicioDaSessao {
  if (exercicio.series.length <= 1 || !Number.isInteger(indice) || indice < 0 || indice >= exercicio.series.length) return exercicio;
  return { ...exercicio, series: exercicio.series.filter((_, i) => i !== indice) };
}

export function maisUmaSerie(exercicio: ExercicioDaSessao): ExercicioDaSessao {
  if (exercicio.series.length >= SERIES_MAXIMAS) return exercicio;
  const ultima = exercicio.series[exercicio.series.length - 1];
  const nova: SerieDoExercicio = ultima
    ? { reps: ultima.reps, carga: ultima.carga, confirmada: false }
    : { reps: exercicio.faixa.min, carga: null, confirmada: false };
  return { ...exercicio, series: [...exercicio.series, nova] };
}

export function alternarDor(exercicio: ExercicioDaSessao): ExercicioDaSessao {
  return { ...exercicio, dor: !exercicio.dor };
}

export function mudarFaixa(exercicio: ExercicioDaSessao, ponta: 'min' | 'max', mudanca: 1 | -1): ExercicioDaSessao {
  const faixa: FaixaDeRepeticoes = { ...exercicio.faixa, [ponta]: exercicio.faixa[ponta] + mudanca };
  if (faixa.min < 1 || faixa.max > REPETICOES_MAXIMAS || faixa.min > faixa.max) return exercicio;
  return { ...exercicio, faixa };
}

/** The next load step of the list in that direction; a step outside the list moves to its neighbours. */
export function mudarPasso(exercicio: ExercicioDaSessao, direcao: 1 | -1): ExercicioDaSessao {
  if (exercicio.tipo === 'corpo') return exercicio;
  const atual = exercicio.incremento;
  const candidatos = direcao > 0 ? PASSOS_DE_CARGA.filter((p) => p > atual) : PASSOS_DE_CARGA.filter((p) => p < atual);
  const passo = direcao > 0 ? candidatos[0] : candidatos[candidatos.length - 1];
  return passo === undefined ? exercicio : { ...exercicio, incremento: passo };
}

type ComImplemento = { nome: string; implemento?: string };

/** A catalogue exercise uses dumbbells by its equipment; a typed one by the implement the user chose. */
export function usaHalteres(exercicio: ComImplemento, buscar: BuscaNoCatalogo): boolean {
  const entrada = buscar(exercicio.nome);
  return entrada ? entrada.equipamento === 'halter' : exercicio.implemento === 'halteres';
}

/** The label of the load field; none for a body-weight exercise, which has no load. */
export function rotuloDaCarga(exercicio: ExercicioDaSessao, buscar: BuscaNoCatalogo): string | null {
  switch (exercicio.tipo) {
    case 'corpo':
      return null;
    case 'assistido':
      return M.assistencia;
    case 'corpo_com_carga':
      return M.cargaExtra;
    default:
      return usaHalteres(exercicio, buscar) ? M.pesoDeCadaHalter : M.peso;
  }
}

const repeticoes = (n: number) => (n === 1 ? '1 repetição' : `${n} repetições`);

/** Under a confirmed set: how far it got in the range. */
export function notaDaSerie(serie: SerieDoExercicio, faixa: FaixaDeRepeticoes): string {
  if (!serie.confirmada || serie.reps === null) return '';
  if (serie.reps < faixa.max) return `${serie.reps} de ${faixa.max} repetições`;
  return repeticoes(serie.reps);
}

export const textoDeSeries = (n: number): string => (n === 1 ? '1 série' : `${n} séries`);

/** One line for the confirmed sets of a session or saved exercise: "3 × 10 com 40 kg". */
export function resumoDasSeries(exercicio: Pick<ExercicioDaSessao | ExercicioSalvo, 'tipo' | 'series'>): string {
  const feitas = exercicio.series.filter((s) => s.confirmada);
  if (feitas.length === 0) return M.semSerieConfirmada;
  const reps = feitas.map((s) => s.reps ?? 0);
  const menorRep = Math.min(...reps);
  const maiorRep = Math.max(...reps);
  const parteDasReps =
    menorRep === maiorRep ? `${feitas.length} × ${menorRep}` : `${textoDeSeries(feitas.length)}, de ${menorRep} a ${maiorRep} repetições`;
  const cargas = feitas.map((s) => s.carga ?? 0);
  const menorCarga = Math.min(...cargas);
  const maiorCarga = Math.max(...cargas);
  if (exercicio.tipo === 'corpo' || maiorCarga <= 0) return parteDasReps;
  const parteDaCarga =
    menorCarga === maiorCarga ? `${numeroComVirgula(menorCarga)} kg` : `${numeroComVirgula(menorCarga)} a ${numeroComVirgula(maiorCarga)} kg`;
  return `${parteDasReps} com ${parteDaCarga}${exercicio.tipo === 'assistido' ? ' de assistência' : ''}`;
}
