/** The checks every parser of an answer from outside is made of; pure, so rules modules can use them. */

export const ehObjetoDaResposta = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A plain object (not null, not a list, not a class instance), to be read field by field; else null. */
export function objetoOuNada(valor: unknown): Record<string, unknown> | null {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return null;
  const prototipo: unknown = Object.getPrototypeOf(valor);
  return prototipo === Object.prototype || prototipo === null ? (valor as Record<string, unknown>) : null;
}

/** A text that is the answer itself: present and not blank. */
export const textoCheio = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** A number that can be shown: finite and inside the range the feature can draw. */
export const numeroEntre = (v: unknown, minimo: number, maximo: number): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v >= minimo && v <= maximo;

/** A list whose every entry is a text (an empty list included). */
export const listaDeTextos = (v: unknown): v is string[] => Array.isArray(v) && v.every((item) => typeof item === 'string');
