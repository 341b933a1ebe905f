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

/** Anything that can deliver a request: the browser's sheet, the phone's sheet, a test fake. */
export type Compartilhador = {
  compartilhar: (pedido: PedidoDeCompartilhamento) => Promise<ResultadoDoCompartilhamento>;
};

/** The largest file the phone's sheet is handed: it travels as Base64 through the bridge. */
export const LIMITE_DO_ARQUIVO_PARA_COMPARTILHAR = 10 * 1024 * 1024;

/** Longest name kept; the end is kept so the extension survives the cut. */
const MAXIMO_DO_NOME = 60;

/**
 * The name every download and every file in the phone's cache folder really gets: plain letters,
 * digits, ".", "_" and "-" only, so a suggested name can never climb out of the folder ("../")
 * or carry characters a file system refuses.
 */
export function nomeDeArquivoSeguro(nome: string): string {
  const limpo = String(nome ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._-]+/g, '-')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.-]+/, '')
    .slice(-MAXIMO_DO_NOME);
  return limpo || 'arquivo';
}

/** Only absolute http and https links are handed on; anything else (javascript:, file:) is refused. */
export function ehLinkDaWeb(texto: string): boolean {
  try {
    const { protocol } = new URL(texto);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
