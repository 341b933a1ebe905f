import { exercicioPeloNome } from '../exercicios/catalogoDeExercicios.ts';
import { FRASE_FINAL_DO_COMO_FAZER, TEXTOS_DO_COMO_FAZER, type ComoFazerDaTabela, type TextoDoComoFazer } from './textosDoComoFazer.ts';

/**
 * The how-to lookup. This module carries the whole text table, so the app asks for it only when a
 * how-to is first shown; nothing of the first load imports it.
 */

export { FRASE_FINAL_DO_COMO_FAZER, NOMES_COM_COMO_FAZER } from './textosDoComoFazer.ts';

const TEXTO_POR_NOME = new Map<string, ComoFazerDaTabela>(TEXTOS_DO_COMO_FAZER);

/**
 * The text of an exercise, for any form of its name the catalogue knows (a synonym, other capitals,
 * accents or spacing); null for a free name or one without a text.
 */
export function comoFazerDe(nome: string): TextoDoComoFazer | null {
  const exercicio = exercicioPeloNome(nome);
  if (!exercicio) return null;
  const texto = TEXTO_POR_NOME.get(exercicio.nome);
  if (!texto) return null;
  return { resumo: texto.resumo, passos: texto.passos, aviso: FRASE_FINAL_DO_COMO_FAZER };
}
