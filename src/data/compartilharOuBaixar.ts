import { ehLinkDaWeb, type Compartilhador, type PedidoDeCompartilhamento, type ResultadoDoCompartilhamento } from '../native/compartilhar.ts';
import { compartilhadorDaWebPadrao } from '../native/compartilhamentoDaWeb.ts';
import { compartilhadorNativoAtual } from '../native/compartilhamentoNativo.ts';
import { ehAplicativoNativo } from '../native/ponte.ts';

/** What every screen shows for "indisponivel", and in place of a share button the phone app cannot use. */
export const AVISO_DE_ATUALIZAR_O_APLICATIVO = 'Atualize o aplicativo para usar isto.';

export type OpcoesDoCompartilhar = {
  /** Whether this is the phone app; replaced only by tests. */
  nativo?: () => boolean;
  /** The browser's sharer; replaced only by tests. */
  site?: Compartilhador;
};

function pedidoValido(pedido: PedidoDeCompartilhamento): boolean {
  if (!pedido.arquivo && !pedido.texto && !pedido.url) return false;
  // An empty link counts as a link, and a bad one: a half-built invite must not go out without it.
  return pedido.url === undefined || ehLinkDaWeb(pedido.url);
}

/**
 * Hands a file, text or link to the best means the platform has: the phone's sheet in the app; in a
 * browser its sheet, else a download or the clipboard. Never throws; each caller maps the word to
 * its own message.
 */
export async function compartilharOuBaixar(
  pedido: PedidoDeCompartilhamento,
  opcoes: OpcoesDoCompartilhar = {},
): Promise<ResultadoDoCompartilhamento> {
  try {
    if (!pedidoValido(pedido)) return 'falhou';
    if ((opcoes.nativo ?? ehAplicativoNativo)()) {
      const nativo = compartilhadorNativoAtual();
      return nativo ? await nativo.compartilhar(pedido) : 'indisponivel';
    }
    return await (opcoes.site ?? compartilhadorDaWebPadrao()).compartilhar(pedido);
  } catch {
    return 'falhou';
  }
}

/** "atualizar" only in a phone app that has no native sharer; a browser can always download or copy. */
export function estadoDoCompartilhar(opcoes: Pick<OpcoesDoCompartilhar, 'nativo'> = {}): 'pronto' | 'atualizar' {
  let nativo = false;
  try {
    nativo = (opcoes.nativo ?? ehAplicativoNativo)();
  } catch {
    // a bridge that cannot answer is no phone app
  }
  return nativo && !compartilhadorNativoAtual() ? 'atualizar' : 'pronto';
}
