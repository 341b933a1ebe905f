// The worker that reads a workbook, a document or a CSV file into its text, off the page's thread.
import { responderPedido, type PedidoDoTexto } from './textoDoArquivoDoPlano.ts';

self.addEventListener('message', (evento: MessageEvent<PedidoDoTexto>) => {
  void responderPedido(evento.data).then((resposta) => self.postMessage(resposta));
});
