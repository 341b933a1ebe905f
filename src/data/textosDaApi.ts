/** The fixed sentences that screens show for a failed call to the app's API. */
export const TEXTOS_DA_FALHA_AO_SALVAR = {
  semConexao: 'Sem conexão com a internet. Confira a rede e toque em Salvar de novo: o que você digitou continua aqui.',
  campos: 'Não foi possível salvar. Confira os campos e tente de novo.',
  outra: 'Não deu para salvar — tente de novo.',
} as const;

export const TEXTOS_DO_ERRO_DA_IA = {
  fotoGrande: 'A foto ficou grande demais. Tente outra.',
  confira: 'Confira o que foi informado e tente de novo.',
  outra: 'Não foi possível falar com a inteligência artificial agora. Tente de novo em instantes.',
} as const;
