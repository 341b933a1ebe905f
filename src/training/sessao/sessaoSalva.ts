import type { SessaoSalva as SessaoDoModelo } from './modeloDaSessao.ts';

/**
 * A saved strength session as the lists read it from the server. Only the members the lists rely
 * on are checked and typed here; a session without a day or a workout id is dropped, and so is an
 * exercise without a name, so one bad record never hides the others.
 */

/** A saved set as the lists count it: only confirmed sets were done. */
export type SerieSalva = { confirmada: boolean };

export type ExercicioSalvo = {
  nome: string;
  /** The group the server stored with the session; null for a free exercise. */
  grupo: string | null;
  implemento?: string;
  /** Always read from the server; a list built without it has no sets. */
  series?: SerieSalva[];
};

/** The members of a saved session the lists use, of the whole record of the session model. */
export type SessaoSalva = Pick<SessaoDoModelo, 'treinoId' | 'd' | 'src'> & { exercicios: ExercicioSalvo[] };

const DIA = /^\d{4}-\d{2}-\d{2}$/;

type Objeto = Record<string, unknown>;
const ehObjeto = (valor: unknown): valor is Objeto => typeof valor === 'object' && valor !== null && !Array.isArray(valor);

function lerExercicio(valor: unknown): ExercicioSalvo | null {
  if (!ehObjeto(valor) || typeof valor.nome !== 'string' || valor.nome.trim() === '') return null;
  const series = Array.isArray(valor.series) ? valor.series.map((serie) => ({ confirmada: ehObjeto(serie) && serie.confirmada === true })) : [];
  const exercicio: ExercicioSalvo = { nome: valor.nome, grupo: typeof valor.grupo === 'string' ? valor.grupo : null, series };
  if (typeof valor.implemento === 'string') exercicio.implemento = valor.implemento;
  return exercicio;
}

function lerSessao(valor: unknown): SessaoSalva | null {
  if (!ehObjeto(valor) || typeof valor.treinoId !== 'string' || typeof valor.d !== 'string' || !DIA.test(valor.d)) return null;
  const exercicios = Array.isArray(valor.exercicios) ? valor.exercicios.map(lerExercicio).filter((e): e is ExercicioSalvo => e !== null) : [];
  return { treinoId: valor.treinoId, d: valor.d, src: typeof valor.src === 'string' ? valor.src : '', exercicios };
}

/** The sessions of a reply {sessoes}; anything else reads as none. */
export function lerSessoesSalvas(resposta: unknown): SessaoSalva[] {
  if (!ehObjeto(resposta) || !Array.isArray(resposta.sessoes)) return [];
  return resposta.sessoes.map(lerSessao).filter((s): s is SessaoSalva => s !== null);
}
