/** Texts of the help page. */
export const TEXTOS_DA_AJUDA = {
  titulo: 'Ajuda',
  voltar: 'Voltar',
  linkDoRelogio: 'Ir para “Seus dispositivos” no Perfil',
  naoAchou: 'Não achou a resposta?',
  enviarSugestao: 'Enviar sugestão ou problema',
  ouEscrevaPara: 'Ou escreva para',
  escrevaPara: 'Escreva para',
  doMesmoEmail: ', do mesmo e-mail que você usa (ou quer usar) no aplicativo.',
  versao: 'Versão do aplicativo: ',
  fontes: 'De onde vêm os números e textos (Fontes)',
  voltarParaEntrar: 'Voltar para entrar',
} as const;
