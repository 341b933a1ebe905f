import {
  CATALOGO_DE_EXERCICIOS,
  CHAVES_DOS_EXERCICIOS,
  exercicioPeloNome,
  normalizarNome,
  type ExercicioDoCatalogo,
} from './catalogoDeExercicios.ts';

/** How many substitutes an exercise offers at most. */
export const MAXIMO_DE_SUBSTITUTOS = 5;

// A finite "last" keeps every difference in the comparisons a number.
const FORA_DOS_RECENTES = Number.MAX_SAFE_INTEGER;

/** Where each catalogue entry stands in the catalogue, for the last tie-break. */
const POSICAO = new Map<ExercicioDoCatalogo, number>(CATALOGO_DE_EXERCICIOS.map((e, i) => [e, i]));
const posicao = (e: ExercicioDoCatalogo): number => POSICAO.get(e) ?? FORA_DOS_RECENTES;

/**
 * The catalogue entries that hold every typed word somewhere in their name or synonyms (each word
 * may sit anywhere inside a key, and different words in different keys), best first: the recent
 * ones in their recent order, then names that start with the first word, then catalogue order. A
 * recent name counts by the entry's own name only, not by a synonym. Free names are never found.
 */
export function buscarExercicios(consulta: string, recentes: readonly string[] = []): ExercicioDoCatalogo[] {
  const palavras = normalizarNome(consulta).split(' ').filter((p) => p !== '');
  const ordemRecente = new Map<string, number>();
  recentes.forEach((nome, i) => {
    const chave = normalizarNome(nome);
    if (!ordemRecente.has(chave)) ordemRecente.set(chave, i);
  });
  const primeira = palavras[0];
  const achados: { exercicio: ExercicioDoCatalogo; recente: number; comeca: number; i: number }[] = [];
  CATALOGO_DE_EXERCICIOS.forEach((exercicio, i) => {
    const chaves = CHAVES_DOS_EXERCICIOS[i] ?? [];
    if (!palavras.every((p) => chaves.some((chave) => chave.includes(p)))) return;
    const nome = chaves[0] ?? '';
    achados.push({
      exercicio,
      recente: ordemRecente.get(nome) ?? FORA_DOS_RECENTES,
      comeca: primeira !== undefined && nome.startsWith(primeira) ? 0 : 1,
      i,
    });
  });
  achados.sort((a, b) => a.recente - b.recente || a.comeca - b.comeca || a.i - b.i);
  return achados.map((a) => a.exercicio);
}

/**
 * Up to five other entries of the same main group to swap an exercise for: the same equipment
 * first, then the recent ones (a synonym counts here), then catalogue order. A free name has none.
 */
export function substitutosDoExercicio(nome: string, recentes: readonly string[] = []): ExercicioDoCatalogo[] {
  const exercicio = exercicioPeloNome(nome);
  if (!exercicio) return [];
  const ordemRecente = new Map<ExercicioDoCatalogo, number>();
  recentes.forEach((recente, i) => {
    const achado = exercicioPeloNome(recente);
    if (achado && !ordemRecente.has(achado)) ordemRecente.set(achado, i);
  });
  const mesmoEquipamento = (e: ExercicioDoCatalogo) => (e.equipamento === exercicio.equipamento ? 0 : 1);
  const recente = (e: ExercicioDoCatalogo) => ordemRecente.get(e) ?? FORA_DOS_RECENTES;
  return CATALOGO_DE_EXERCICIOS.filter((e) => e !== exercicio && e.grupo === exercicio.grupo)
    .sort((a, b) => mesmoEquipamento(a) - mesmoEquipamento(b) || recente(a) - recente(b) || posicao(a) - posicao(b))
    .slice(0, MAXIMO_DE_SUBSTITUTOS);
}
