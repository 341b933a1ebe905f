import type { Guardador } from '../../data/guardadoNoAparelho.ts';

/** The AI-built workout kept on this device; its card reads the members it needs. */
export type TreinoMontado = Readonly<Record<string, unknown>>;

/**
 * The AI-built workout kept on this device for a user. Not built yet: nothing is kept, so it always
 * answers null, which is also what an invalid or missing copy gives.
 */
export function lerTreinoMontado(_armazenamento: Pick<Guardador, 'getItem' | 'removeItem'> | null, _userId: string): TreinoMontado | null {
  return null;
}
