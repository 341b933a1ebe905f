/**
 * Texts of the guides and summaries at the top of Today: the sentence of the day, the tiles, the
 * first steps, the next action and the points card. The sentences themselves come from the rules.
 */
export const TEXTOS_DOS_RESUMOS = {
  fraseDoDia: 'A frase do dia',
  blocos: 'Como você está hoje',
  proximoPasso: 'Próximo passo',
  proximaAcao: 'Próxima ação',
  agoraNao: 'Agora não',
  grupos: 'Grupos',
  gruposTexto: 'Grupos para acompanhar o dia com amigos.',
} as const;
