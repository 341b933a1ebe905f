import { arredondarMetadeParaCima } from './numeros.ts';

/** An estimated recovery never reads 0 or 100: it is rounded and held within 5 to 95. */
export function formatarRecuperacaoEstimada(score: number): number {
  return Math.min(95, Math.max(5, arredondarMetadeParaCima(score)));
}
