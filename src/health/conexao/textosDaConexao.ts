/** The texts of this phone's health connection on Today and in the device list. */
export const TEXTOS_DA_CONEXAO = {
  avisoDeEnvioParado: 'Este aparelho parou de enviar os dados do Saúde.',
  explicacaoDoEnvioParado:
    'Isso acontece, por exemplo, quando outra conta entra neste aparelho: por segurança, o aplicativo esquece a conexão. Reconectar leva um toque e substitui a conexão antiga.',
  novidadeDoEnvioSemAbrir: 'Novidade: o aplicativo agora pode enviar os dados do relógio sem você abrir. Você escolhe em Sincronização.',
  rotuloDaNovidade: 'Novidade: envio sem abrir o aplicativo',
  irParaSincronizacao: 'Ir para Sincronização',
  entendi: 'Entendi',
  ultimoEnvioEm: (diaEHora: string) => `Último envio em ${diaEHora}.`,
  nadaEnviado: 'Ainda não enviou nada.',
} as const;

export const AVISO_DE_ENVIO_PARADO = TEXTOS_DA_CONEXAO.avisoDeEnvioParado;
export const EXPLICACAO_DO_ENVIO_PARADO = TEXTOS_DA_CONEXAO.explicacaoDoEnvioParado;
export const NOVIDADE_DO_ENVIO_SEM_ABRIR = TEXTOS_DA_CONEXAO.novidadeDoEnvioSemAbrir;
