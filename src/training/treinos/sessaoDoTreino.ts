import { TIPOS_DE_EXERCICIO, type FaixaDeRepeticoes, type SerieDoExercicio, type TipoDeExercicio } from '../sessao/modeloDaSessao.ts';

/**
 * The strength sessions of a day as the workouts card shows them under each workout: the sets with
 * their repetitions and loads, the range and the pain mark. The cache keeps the server's answer of
 * the shared day query; this reads it for the card and drops what it cannot show.
 */

export type ExercicioDoTreino = {
  nome: string;
  grupo: string | null;
  tipo: TipoDeExercicio;
  faixa: FaixaDeRepeticoes | null;
  dor: boolean;
  series: SerieDoExercicio[];
};

export type SessaoDoDia = { treinoId: string; d: string; src: string; exercicios: ExercicioDoTreino[] };

type Objeto = Record<string, unknown>;
const ehObjeto = (v: unknown): v is Objeto => typeof v === 'object' && v !== null && !Array.isArray(v);
const numeroOuNulo = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

function lerFaixa(v: unknown): FaixaDeRepeticoes | null {
  if (!ehObjeto(v)) return null;
  const min = numeroOuNulo(v.min);
  const max = numeroOuNulo(v.max);
  return min === null || max === null ? null : { min, max };
}

function lerExercicio(v: unknown): ExercicioDoTreino | null {
  if (!ehObjeto(v) || typeof v.nome !== 'string' || v.nome.trim() === '') return null;
  const tipo = TIPOS_DE_EXERCICIO.find((t) => t === v.tipo) ?? 'externa';
  const series = Array.isArray(v.series)
    ? v.series.filter(ehObjeto).map((s) => ({ reps: numeroOuNulo(s.reps), carga: numeroOuNulo(s.carga), confirmada: s.confirmada === true }))
    : [];
  return { nome: v.nome, grupo: typeof v.grupo === 'string' && v.grupo !== '' ? v.grupo : null, tipo, faixa: lerFaixa(v.faixa), dor: v.dor === true, series };
}

export function lerSessoesDoDia(resposta: unknown): SessaoDoDia[] {
  if (!ehObjeto(resposta) || !Array.isArray(resposta.sessoes)) return [];
  return resposta.sessoes.flatMap((s): SessaoDoDia[] => {
    if (!ehObjeto(s) || typeof s.treinoId !== 'string' || typeof s.d !== 'string') return [];
    const exercicios = Array.isArray(s.exercicios) ? s.exercicios.map(lerExercicio).filter((e): e is ExercicioDoTreino => e !== null) : [];
    return [{ treinoId: s.treinoId, d: s.d, src: typeof s.src === 'string' ? s.src : '', exercicios }];
  });
}

/** The address that opens a saved session for correction. */
export function enderecoDeCorrigir(treinoId: string): string {
  return `/musculacao?corrigir=${encodeURIComponent(treinoId)}`;
}
