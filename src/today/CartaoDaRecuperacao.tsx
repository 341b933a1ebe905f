import { Secao } from '../ui/Secao.tsx';
import type { RespostaDeHoje } from './tiposDoDia.ts';

export type PropsDoCartaoDaRecuperacao = {
  r: RespostaDeHoje;
  /** Opens the short profile form on Today. */
  abrirPerfil: () => void;
  /** Whether the next-action card is on screen (the next-step button gives way to it). */
  conviteVisivel?: boolean;
};

/** The recovery card, the heart of Today: the day's readiness and the morning check-in. */
export function CartaoDaRecuperacao(_propriedades: PropsDoCartaoDaRecuperacao) {
  return <Secao id="prontidao" titulo="Recuperação" />;
}
