/** Texts of strength training; the sign-out question about unsent sessions lives here too. */
export const TEXTOS_DA_MUSCULACAO = {
  sairPergunta: 'Há uma sessão não enviada neste aparelho. Sair mesmo assim apaga a sessão?',
  sairEApagar: 'Sair e apagar',
  sairCancelar: 'Cancelar',
  sairSemRede: 'Sem conexão. Para sair sem apagar, tente de novo com internet.',
  sairFalhou: 'Não foi possível sair agora. Tente de novo.',
} as const;
