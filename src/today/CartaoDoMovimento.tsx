import type { DadosDoRelogio, Selo } from './tiposDoDia.ts';

export type PropsDeCartaoDoMovimento = { w: DadosDoRelogio; selo: Selo | null | undefined };

/**
 * The movement card ("Movimento"). Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function CartaoDoMovimento(_propriedades: PropsDeCartaoDoMovimento) {
  return null;
}
