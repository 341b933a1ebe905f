/** The fixed sentences of health sending: one per failure kind of a run. */

export const TIPOS_DE_FALHA_DE_ENVIO = [
  'codigo_invalido',
  'recusado',
  'sem_rede',
  'servidor',
  'tamanho',
  'leitura',
  'sem_conexao',
  'sem_configuracao',
  'ocupado',
  'desconhecido',
] as const;

export type FalhaDeEnvio = (typeof TIPOS_DE_FALHA_DE_ENVIO)[number];

export const MENSAGENS_DA_FALHA_DE_ENVIO: Readonly<Record<FalhaDeEnvio, string>> = {
  codigo_invalido: 'Este aparelho foi desligado da sua conta ou deixou de valer. Conecte de novo para voltar a enviar.',
  recusado: 'O envio foi recusado agora, mas a conexão deste aparelho foi mantida. Tente de novo em instantes.',
  sem_rede: 'Sem internet no momento. Conecte-se e tente de novo.',
  servidor: 'O servidor não conseguiu receber agora. Tente de novo em instantes.',
  tamanho: 'Havia dados demais para enviar de uma vez. Tente de novo; se continuar, avise pela página Ajuda.',
  leitura: 'Não foi possível ler o Saúde agora. Confira a permissão nos Ajustes do aparelho e tente de novo.',
  sem_conexao: 'Este aparelho ainda não está conectado. Toque em Conectar o Saúde.',
  sem_configuracao: 'Este aplicativo está sem o endereço de envio. Avise pela página Ajuda.',
  ocupado: 'Já há um envio em andamento neste aparelho. Aguarde um instante e confira o horário do último envio.',
  desconhecido: 'Não foi possível enviar agora. Tente de novo em instantes.',
};

export function mensagemDaFalhaDeEnvio(falha: FalhaDeEnvio): string {
  return MENSAGENS_DA_FALHA_DE_ENVIO[falha];
}
