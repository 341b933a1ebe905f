/** What a screen asks to share, and how it ended. */
export type ArquivoParaCompartilhar = { blob: Blob; nome: string; tipo: string };

export type PedidoDeCompartilhamento = { arquivo?: ArquivoParaCompartilhar; texto?: string; url?: string };

export type ResultadoDoCompartilhamento =
  | 'compartilhado'
  | 'cancelado'
  | 'baixado'
  | 'copiado'
  | 'sem_suporte'
  | 'indisponivel'
  | 'falhou';
