import type { EntradaDeAgua, UnidadeDaAgua } from '../../native/saudeNativa.ts';

/**
 * The check of instants and water entries that the readers apply to the plugin's answers; kept
 * apart from the body builders, so that start-up, which registers the readers, carries only this.
 */

export const UNIDADES_DA_AGUA: readonly UnidadeDaAgua[] = ['ml', 'l', 'fl_oz_us'];

const ZONA_NO_FIM = /(?:Z|[+-]\d{2}:?\d{2})$/;

/** Epoch ms of an instant that names its zone ("Z" or a numeric offset); NaN for anything else. */
export function instanteComFuso(texto: unknown): number {
  if (typeof texto !== 'string' || !ZONA_NO_FIM.test(texto)) return Number.NaN;
  // An offset without its colon is put in the form every engine reads.
  const normalizado = texto.replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
  return Date.parse(normalizado);
}

export const comoRegistro = (v: unknown): Record<string, unknown> => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});
export const numeroFinito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const ehUnidadeDaAgua = (v: unknown): v is UnidadeDaAgua => (UNIDADES_DA_AGUA as readonly unknown[]).includes(v);

/** The plugin's water list kept to well-formed entries, each copied with its four fields only. */
export function leiturasDeAguaValidas(valor: unknown): EntradaDeAgua[] {
  if (!Array.isArray(valor)) return [];
  return valor.flatMap((item: unknown) => {
    const r = comoRegistro(item);
    if (typeof r.id !== 'string' || r.id === '' || Number.isNaN(instanteComFuso(r.inicio)) || !numeroFinito(r.valor) || !ehUnidadeDaAgua(r.unidade)) {
      return [];
    }
    return [{ id: r.id, inicio: r.inicio as string, valor: r.valor, unidade: r.unidade }];
  });
}

