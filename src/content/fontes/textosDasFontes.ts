/** Texts of the sources page and of its link. */
export const TEXTOS_DAS_FONTES = {
  deOndeVem: 'De onde vem isso?',
  titulo: 'Fontes',
  secao: 'De onde vem isso?',
  voltar: 'Voltar',
  voltarParaEntrar: 'Voltar para entrar',
  abrirAFonte: 'Abrir a fonte',
  sustenta: (texto: string) => ` (sustenta: ${texto})`,
  vejaTambem: 'Veja também:',
  tipos: { fonte: 'Fonte', ia: 'Estimativa da IA', convencao: 'Convenção do aplicativo' },
} as const;

export const INTRODUCAO_DAS_FONTES =
  'Aqui está de onde vem cada número e cada texto do aplicativo. Onde o número é uma regra nossa, está escrito “convenção do aplicativo”. As referências são para você conferir; o aplicativo não substitui médico, nutricionista ou treinador.';
