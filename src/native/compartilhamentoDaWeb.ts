import {
  nomeDeArquivoSeguro,
  type ArquivoParaCompartilhar,
  type Compartilhador,
  type ResultadoDoCompartilhamento,
} from './compartilhar.ts';

/** The parts of the browser's navigator the web sharer uses; each may be missing. */
export type NavegadorParaCompartilhar = {
  share?: (dados: ShareData) => Promise<void>;
  canShare?: (dados: ShareData) => boolean;
  clipboard?: { writeText?: (texto: string) => Promise<void> };
};

/** How long a download's object address lives: long enough for the slowest browser to start saving. */
export const VIDA_DO_ENDERECO_DO_DOWNLOAD_MS = 10_000;

/** The browser's share sheet was dismissed. */
export const foiAbortado = (erro: unknown): boolean =>
  typeof erro === 'object' && erro !== null && (erro as { name?: unknown }).name === 'AbortError';

/** Saves the file through a temporary link, under the safe name. */
export function baixarNoNavegador(arquivo: ArquivoParaCompartilhar): void {
  const endereco = URL.createObjectURL(arquivo.blob);
  const link = document.createElement('a');
  try {
    link.href = endereco;
    link.download = nomeDeArquivoSeguro(arquivo.nome);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(endereco), VIDA_DO_ENDERECO_DO_DOWNLOAD_MS);
  }
}

function arquivoParaOPainel(arquivo: ArquivoParaCompartilhar): File | null {
  try {
    return new File([arquivo.blob], nomeDeArquivoSeguro(arquivo.nome), { type: arquivo.tipo });
  } catch {
    // an engine without the File constructor cannot share files at all; the download remains
    return null;
  }
}

function podeCompartilhar(navegador: NavegadorParaCompartilhar, arquivo: File): boolean {
  if (typeof navegador.share !== 'function' || typeof navegador.canShare !== 'function') return false;
  try {
    return navegador.canShare({ files: [arquivo] }) === true;
  } catch {
    // a test that throws reads as "cannot"
    return false;
  }
}

/**
 * The browser's sharer: its share sheet first; a file falls back to a download, a text or link to
 * the clipboard. It answers a result word and never throws.
 */
export function compartilhamentoDaWeb(
  navegador: NavegadorParaCompartilhar,
  baixar: (arquivo: ArquivoParaCompartilhar) => void | Promise<void> = baixarNoNavegador,
): Compartilhador {
  return {
    async compartilhar(pedido): Promise<ResultadoDoCompartilhamento> {
      const extras: ShareData = {};
      if (pedido.texto) extras.text = pedido.texto;
      if (pedido.url) extras.url = pedido.url;

      if (pedido.arquivo) {
        const arquivo = arquivoParaOPainel(pedido.arquivo);
        if (arquivo && podeCompartilhar(navegador, arquivo)) {
          try {
            await navegador.share?.({ files: [arquivo], ...extras });
            return 'compartilhado';
          } catch (e) {
            if (foiAbortado(e)) return 'cancelado';
            // any other refusal falls through to the download
          }
        }
        try {
          await baixar(pedido.arquivo);
          return 'baixado';
        } catch {
          return 'falhou';
        }
      }

      if (typeof navegador.share === 'function') {
        try {
          await navegador.share(extras);
          return 'compartilhado';
        } catch (e) {
          if (foiAbortado(e)) return 'cancelado';
          // any other refusal falls through to the clipboard
        }
      }
      if (typeof navegador.clipboard?.writeText === 'function') {
        try {
          await navegador.clipboard.writeText([pedido.texto, pedido.url].filter(Boolean).join(' '));
          return 'copiado';
        } catch {
          // no clipboard permission: nothing else is left to try
        }
      }
      return 'sem_suporte';
    },
  };
}

/** The web sharer over this page's navigator (an empty one outside a browser). */
export function compartilhadorDaWebPadrao(): Compartilhador {
  const navegador: NavegadorParaCompartilhar = typeof navigator === 'undefined' ? {} : navigator;
  return compartilhamentoDaWeb(navegador, baixarNoNavegador);
}
