import { normalizarTexto } from '../../ui/formatacao/formatacao.ts';
import { AJUSTE_DO_DESCANSO, DESCANSO_MAXIMO, DESCANSO_MINIMO, DESCANSO_PADRAO, type ExercicioDaSessao } from './modeloDaSessao.ts';

/** The rest between sets: which time applies to an exercise, its adjustment and how it reads. */

/** Remembered rests by exercise name, as `chaveDoDescanso` writes the name. */
export type DescansosSalvos = Readonly<Record<string, number>>;

export type OrigemDoDescanso = 'ajuste' | 'plano' | 'ia' | 'padrao';

export const ORIGENS_DO_DESCANSO: Readonly<Record<OrigemDoDescanso, string>> = {
  ajuste: 'seu ajuste',
  plano: 'do seu plano',
  ia: 'sugerido pela IA',
  padrao: 'padrão do aplicativo',
};

/** Names that differ only in accents, case or spacing share one remembered rest. */
export const chaveDoDescanso = (nome: string): string => normalizarTexto(nome).slice(0, 80);

const lembrado = (exercicio: ExercicioDaSessao, salvos: DescansosSalvos): number | undefined =>
  Object.prototype.hasOwnProperty.call(salvos, chaveDoDescanso(exercicio.nome)) ? salvos[chaveDoDescanso(exercicio.nome)] : undefined;

/** This session's adjustment, else the plan's or the AI's, else the remembered one, else the default. */
export function descansoDoExercicio(exercicio: ExercicioDaSessao, salvos: DescansosSalvos, padrao: number = DESCANSO_PADRAO): number {
  return exercicio.descansoUsado ?? exercicio.descansoSeg ?? lembrado(exercicio, salvos) ?? padrao;
}

export function limitarDescanso(segundos: number, passos: number): number {
  return Math.min(DESCANSO_MAXIMO, Math.max(DESCANSO_MINIMO, segundos + passos * AJUSTE_DO_DESCANSO));
}

/** The adjusted rest becomes the exercise's own and the remembered one for its name; the caller stores the memory. */
export function ajustarDescanso(
  exercicio: ExercicioDaSessao,
  salvos: DescansosSalvos,
  passos: number,
  padrao: number = DESCANSO_PADRAO,
): { exercicio: ExercicioDaSessao; salvos: DescansosSalvos } {
  const novo = limitarDescanso(descansoDoExercicio(exercicio, salvos, padrao), passos);
  return { exercicio: { ...exercicio, descansoUsado: novo }, salvos: { ...salvos, [chaveDoDescanso(exercicio.nome)]: novo } };
}

export function origemDoDescanso(exercicio: ExercicioDaSessao, salvos: DescansosSalvos): OrigemDoDescanso {
  if (exercicio.descansoUsado !== undefined) return 'ajuste';
  if (exercicio.descansoSeg !== undefined) return exercicio.descansoOrigem === 'ia' ? 'ia' : 'plano';
  return lembrado(exercicio, salvos) !== undefined ? 'ajuste' : 'padrao';
}

/** "45 s", "2 min", "1 min 30 s". */
export function textoDoDescanso(segundos: number): string {
  const total = Math.max(0, Math.round(segundos));
  const minutos = Math.floor(total / 60);
  const resto = total % 60;
  if (minutos === 0) return `${resto} s`;
  return resto === 0 ? `${minutos} min` : `${minutos} min ${resto} s`;
}

/** "1:05". */
export function minutosESegundos(segundos: number): string {
  const total = Math.max(0, Math.floor(segundos));
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

export function descansoRestante(inicio: number, agora: number, total: number): number {
  return Math.max(0, Math.ceil(total - (agora - inicio) / 1000));
}
