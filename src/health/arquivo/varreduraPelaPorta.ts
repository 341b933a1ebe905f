import { erroDaFalha, falhaDe } from './baseDaLeitura.ts';
import { varreduraAqui, type ArquivoLido, type OpcoesDoLeitor, type Varredura } from './leitorDoAppleSaude.ts';

/**
 * The scan of the export in a worker of its own, fed through a message port by the worker that
 * reads the file and inflates the archive: both run at once, each on its own thread. The pieces
 * cross without a copy (their buffers are transferred) and come back empty to be filled again, so
 * the buffers that exist are the queue: when all are on the other side, the inflating waits.
 */

/**
 * Pieces that may be on their way at once (4 MiB): one read of an archive inflates to five or six
 * of them in one go, and with four the scan sat idle while the inflating waited for its next read.
 */
export const PECAS_NO_CAMINHO = 8;

type ParaAVarredura = { tipo: 'inicio'; opcoes: OpcoesDoLeitor } | { tipo: 'peca'; peca: Uint8Array<ArrayBuffer> } | { tipo: 'fim' };
type DaVarredura = { tipo: 'devolvida'; peca: Uint8Array<ArrayBuffer> } | { tipo: 'lido'; lido: ArquivoLido } | { tipo: 'erro'; codigo: unknown; mensagem: unknown };

type Espera<T> = { resolver: (valor: T) => void; rejeitar: (erro: Error) => void };

/** The reading side: a `Varredura` whose pieces are scanned across `porta`. */
export function varreduraPelaPorta(porta: MessagePort, opcoes: OpcoesDoLeitor, pecasNoCaminho = PECAS_NO_CAMINHO): Varredura {
  const livres: Uint8Array<ArrayBuffer>[] = [];
  // the reading keeps filling one buffer of its own while the others are away
  let criadas = 1;
  let falha: Error | null = null;
  let esperandoPeca: Espera<Uint8Array<ArrayBuffer>> | null = null;
  let esperandoFim: Espera<ArquivoLido> | null = null;
  const enviar = (mensagem: ParaAVarredura, transferir: Transferable[] = []) => porta.postMessage(mensagem, transferir);
  porta.onmessage = ({ data }: MessageEvent<DaVarredura>) => {
    if (data.tipo === 'devolvida') {
      if (esperandoPeca) esperandoPeca.resolver(data.peca);
      else livres.push(data.peca);
      esperandoPeca = null;
    } else if (data.tipo === 'lido') {
      esperandoFim?.resolver(data.lido);
    } else {
      falha = erroDaFalha(data);
      esperandoPeca?.rejeitar(falha);
      esperandoFim?.rejeitar(falha);
      esperandoPeca = esperandoFim = null;
    }
  };
  enviar({ tipo: 'inicio', opcoes });
  return {
    entregar(peca) {
      if (falha) return Promise.reject(falha);
      const tamanho = peca.buffer.byteLength;
      enviar({ tipo: 'peca', peca }, [peca.buffer]);
      const livre = livres.pop();
      if (livre) return Promise.resolve(livre);
      if (criadas < pecasNoCaminho) {
        criadas++;
        return Promise.resolve(new Uint8Array(tamanho));
      }
      return new Promise((resolver, rejeitar) => (esperandoPeca = { resolver, rejeitar }));
    },
    concluir() {
      if (falha) return Promise.reject(falha);
      enviar({ tipo: 'fim' });
      return new Promise((resolver, rejeitar) => (esperandoFim = { resolver, rejeitar }));
    },
  };
}

/** The scanning side: answers on `porta` until the end or the first failure, after which it ignores the rest. */
export function servirAVarredura(porta: MessagePort): void {
  let varredura: Varredura | null = null;
  let acabou = false;
  // each message is handled after the one before it has been
  let fila = Promise.resolve();
  const responder = (mensagem: DaVarredura, transferir: Transferable[] = []) => porta.postMessage(mensagem, transferir);
  const tratar = async (mensagem: ParaAVarredura) => {
    if (acabou) return;
    try {
      if (mensagem.tipo === 'inicio') varredura = varreduraAqui(mensagem.opcoes);
      else if (!varredura) throw new Error('a varredura não começou');
      else if (mensagem.tipo === 'peca') {
        const vazia = await varredura.entregar(mensagem.peca);
        responder({ tipo: 'devolvida', peca: vazia }, [vazia.buffer]);
      } else {
        acabou = true;
        responder({ tipo: 'lido', lido: await varredura.concluir() });
      }
    } catch (erro) {
      acabou = true;
      responder(falhaDe(erro));
    }
  };
  porta.onmessage = ({ data }: MessageEvent<ParaAVarredura>) => {
    fila = fila.then(() => tratar(data));
  };
}
