/** Texts of the Profile screen's index and section view. */

export const ESTADOS_DAS_LINHAS = {
  completo: 'Completo',
  faltaInformar: 'Falta informar',
  respondido: 'Respondido',
  naoRespondido: 'Não respondido',
  feitaEm: 'Feita em ',
  opcional: 'Opcional',
  ligado: 'Ligado',
  desligado: 'Desligado',
  conectado: 'Conectado',
  naoConectado: 'Não conectado',
  iaLigada: 'IA ligada',
  iaDesligada: 'IA desligada',
} as const;

/**
 * The screen's name is repeated inside voltarParaPerfil, and again in VOLTAR_DO_RESUMO, so
 * renaming it takes an edit in each. salvarPerfil and salvando are the idle and busy wording of
 * the same action.
 */
export const TEXTOS_DO_PERFIL = {
  titulo: 'Perfil',
  suaConta: 'Sua conta',
  voltarParaPerfil: 'Voltar para Perfil',
  carregando: 'Carregando…',
  falhaDoPerfil: 'Não conseguimos carregar o seu perfil. Recarregue a página.',
  salvarPerfil: 'Salvar perfil',
  salvando: 'Salvando…',
} as const;
