import { armazenamentoDoAparelho, lerGuardado, type Guardador } from '../data/guardadoNoAparelho.ts';

/** The short marketing word that marks where a sign-up came from. */
export const CHAVE_DA_ORIGEM = 'kavol:origem';

export function origemValida(valor: unknown): valor is string {
  return typeof valor === 'string' && /^[a-z0-9-]{1,24}$/.test(valor);
}

/** The stored sign-up origin, or null when none or an invalid one is stored. */
export function origemGuardada(guardador: Guardador | null = armazenamentoDoAparelho): string | null {
  const valor = lerGuardado(guardador, CHAVE_DA_ORIGEM);
  return origemValida(valor) ? valor : null;
}
