import type { RespostaDeHoje } from './tiposDoDia.ts';

export type PropsDeAguaNaHoje = { r: RespostaDeHoje };

/**
 * The water slot of Today (the water card, the simple water card or nothing). Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function AguaNaHoje(_propriedades: PropsDeAguaNaHoje) {
  return null;
}
