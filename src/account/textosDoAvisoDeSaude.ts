/** Texts of the health alert and of the AI notices. */
export const ROTULO_DO_AVISO_DE_SAUDE = 'Aviso de saúde';

export const TITULOS_DO_ALERTA = {
  corpo: 'Cuide de você primeiro',
  emocional: 'Você não está sozinho',
} as const;

export const ROTULOS_DAS_LIGACOES = {
  '192': 'Ligar 192 (SAMU)',
  '188': 'Ligar 188 (CVV)',
} as const;

export const PRIVACIDADE_DO_ORIENTADOR =
  'O aplicativo não guarda as suas conversas com o orientador: elas somem ao fechar o aplicativo, a não ser as respostas que você escolher guardar, até você apagar. A Anthropic, que faz a IA, apaga o que recebe em até 30 dias.';
