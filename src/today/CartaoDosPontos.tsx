import type { RespostaDeHoje } from './tiposDoDia.ts';

export type PropsDeCartaoDosPontos = {
  r: RespostaDeHoje;
  className?: string;
  id?: string;
  abrirPorPedido?: boolean;
};

/**
 * The daily points card (loaded on demand by Today). Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function CartaoDosPontos(_propriedades: PropsDeCartaoDosPontos) {
  return null;
}
