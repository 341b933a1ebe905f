// The PDF library under Node with its worker on a thread of its own, as it runs in a page: left to
// itself under Node the library runs its worker on the caller's thread, where the failures it leaves
// unanswered over a damaged file would land among the caller's own.
import { MessageChannel, Worker } from 'node:worker_threads';

/**
 * One thread serves every document here, where a page gives each its own worker: read them one at a
 * time, since the library's decoding budget (patches/) starts over with each document it opens.
 *
 * Starts the worker thread with the same rule as the app's worker (the library's own failures over
 * the file are marked as seen, `falhas` being their kinds) and counts what reaches that rule.
 */
export async function leitorDePdfNoNode(falhas) {
  const biblioteca = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const { port1, port2 } = new MessageChannel();
  const fio = new Worker(new URL('./trabalhadorDoPdfNoNode.mjs', import.meta.url), { workerData: { porta: port2, falhas }, transferList: [port2] });
  const contas = { acolhidas: 0, soltas: 0 };
  fio.on('message', (tipo) => {
    if (tipo === 'acolhida') contas.acolhidas += 1;
    else contas.soltas += 1;
  });
  // A thread that dies of an error of its own is one more failure nobody answered.
  fio.on('error', () => {
    contas.soltas += 1;
  });
  const trabalhador = new biblioteca.PDFWorker({ port: port1, verbosity: 0 });
  return {
    leitor: { getDocument: (parametros) => biblioteca.getDocument({ ...parametros, worker: trabalhador }) },
    contas,
    async encerrar() {
      trabalhador.destroy();
      port1.close();
      await fio.terminate();
    },
  };
}
