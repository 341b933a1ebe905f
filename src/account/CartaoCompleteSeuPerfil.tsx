export type PropsDeCartaoCompleteSeuPerfil = {
  /** Missing profile items among sexo, idade, altura, peso, objetivo; nothing shows when empty. */
  falta: readonly string[];
  aberto: boolean;
  aoAbrir: () => void;
  aoFechar: () => void;
};

/**
 * The card "Complete seu perfil". Not built yet: Today already places it with its real props, and it shows nothing.
 */
export function CartaoCompleteSeuPerfil(_propriedades: PropsDeCartaoCompleteSeuPerfil) {
  return null;
}
