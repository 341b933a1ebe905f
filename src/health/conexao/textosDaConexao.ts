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
  reconectarRotulo: 'Reconectar o Saúde',
  reconectar: 'Reconectar',
  reconectando: 'Reconectando…',
  erroDaReconexao: {
    negada: 'Você não liberou a leitura do Saúde. Libere nos Ajustes do aparelho e toque em Reconectar de novo.',
    sem_cofre: 'Este aparelho ainda não tem o armazenamento seguro que guarda a conexão. Atualize o aplicativo; se continuar, avise pela página Ajuda.',
    falha_ao_conectar: 'Não foi possível reconectar agora. Tente de novo em instantes.',
  },
} as const;

/** The texts of the page that connects this phone's health store. */
export const TEXTOS_DO_CONECTAR = {
  introducao: (app: string) =>
    `O aplicativo lê os seus dados de saúde direto do ${app}, sem outro aplicativo e sem pagar nada a terceiros. Funciona sem relógio: se você não tem um, o que ele não registra você digita, como no site.`,
  soLeitura: (app: string) => `O aplicativo só lê: nunca grava nada no ${app}. O Kavol Vintarel é de bem-estar e treino e não faz diagnóstico.`,
  primeiroEnvio: 'Primeiro envio',
  permitir: (app: string) => `Permitir leitura do ${app}`,
  conectando: 'Conectando…',
  oQueAcontece: 'O que acontece depois que eu toco?',
  oQueAconteceTexto:
    'O sistema pergunta, numa tela dele, o que o aplicativo pode ler. Depois o aplicativo envia os últimos 150 dias para a sua conta, que só você vê, e, a cada vez que você abre o aplicativo, envia ontem e hoje. Você pode desligar quando quiser.',
  negada: (app: string) =>
    `Você não liberou a leitura do ${app}. Tudo bem: o aplicativo funciona como o site, e você registra sono, treino e refeição à mão.`,
  liberarDepois: (ajustes: string) =>
    `Para liberar depois, abra ${ajustes}, escolha o Kavol Vintarel e ligue os dados que quiser compartilhar. Depois volte aqui.`,
  naoLiberou: (tipos: string, ajustes: string) =>
    `Você não liberou: ${tipos}. O que faltar você registra à mão. Para liberar depois, abra ${ajustes}.`,
  verSincronizacao: 'Ver a sincronização',
  semCofre:
    'Este aparelho ainda não tem o armazenamento seguro que guarda a conexão. Por segurança, não conectamos assim. Atualize o aplicativo; se continuar, avise pela página Ajuda.',
  falhaAoConectar:
    'Não foi possível conectar este aparelho agora. Se você já tem aparelhos demais, desconecte um no Perfil, em Seus dispositivos. Depois tente de novo.',
} as const;

export function fraseDeConectado(plataforma: string, modo: string = 'indisponivel'): string {
  return plataforma === 'ios' && modo === 'ativo'
    ? 'Conectado. O aplicativo envia os seus dados ao abrir e ao voltar para ele, e também sem você abrir o aplicativo, quando o iPhone permitir.'
    : 'Conectado. O aplicativo envia os seus dados ao abrir e ao voltar para ele.';
}

export const AVISO_DE_ENVIO_PARADO = TEXTOS_DA_CONEXAO.avisoDeEnvioParado;
export const EXPLICACAO_DO_ENVIO_PARADO = TEXTOS_DA_CONEXAO.explicacaoDoEnvioParado;
export const NOVIDADE_DO_ENVIO_SEM_ABRIR = TEXTOS_DA_CONEXAO.novidadeDoEnvioSemAbrir;
