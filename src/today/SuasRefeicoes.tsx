import type { RespostaDeHoje } from './tiposDoDia.ts';

export type PropsDeSuasRefeicoes = { r: RespostaDeHoje };

/** The full list "Suas refeições" with favourites and recent meals. Not built yet: it shows nothing. */
export function SuasRefeicoes(_propriedades: PropsDeSuasRefeicoes) {
  return null;
}
