import type { RespostaDeHoje } from './tiposDoDia.ts';

export type PropsDasSugestoesDeRepeticao = { r: RespostaDeHoje };

/** The box of meals to repeat with one tap, inside the meal form. Not built yet: it shows nothing. */
export function SugestoesDeRepeticao(_propriedades: PropsDasSugestoesDeRepeticao) {
  return null;
}
