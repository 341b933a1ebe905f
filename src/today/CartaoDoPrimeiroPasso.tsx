import type { PassoDoPrimeiroCartao } from './regrasDosPrimeirosPassos.ts';
import type { RespostaDeHoje } from './tiposDoDia.ts';

export type PropsDeCartaoDoPrimeiroPasso = {
  passo: PassoDoPrimeiroCartao;
  aoAbrir: () => void;
  aoAgoraNao: () => void;
  aberto?: boolean;
  /** The day record's profile, the short form's starting values. */
  perfilInicial?: RespostaDeHoje['perfil'];
};

/**
 * The first-steps card ("Próximo passo"). Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function CartaoDoPrimeiroPasso(_propriedades: PropsDeCartaoDoPrimeiroPasso) {
  return null;
}
