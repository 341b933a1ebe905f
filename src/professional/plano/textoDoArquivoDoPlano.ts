import { conferirTexto } from './conferirTexto.ts';
import { ErroDoLeitorDePlano, LIMITES_DO_LEITOR_DE_PLANO as L, type CodigoDoLeitorDePlano } from './erroDoLeitorDePlano.ts';
import { parteDeControles, textoDosBytes } from './textoDosBytes.ts';

/** The kinds read as text by scanning their bytes (the PDF has a worker of its own). */
export type TipoDeTextoDoPlano = 'xlsx' | 'docx' | 'csv';

/** Four bytes for each character of the text limit, plus four. */
const BYTES_DO_CSV = L.texto * 4 + 4;
/** Above this share of control characters, a "CSV" is some other file renamed. */
const PARTE_MAXIMA_DE_CONTROLES = 0.1;

/** The checked text of a workbook, a document or a CSV file, read on the calling thread. */
export async function lerTextoDoArquivo(tipo: TipoDeTextoDoPlano, arquivo: Blob): Promise<string> {
  switch (tipo) {
    case 'xlsx': {
      const { lerPlanilhaXlsx } = await import('./xlsxDoPlano.ts');
      return lerPlanilhaXlsx(arquivo);
    }
    case 'docx': {
      const { lerDocx } = await import('./docxDoPlano.ts');
      return lerDocx(arquivo);
    }
    default: {
      const bytes = new Uint8Array(await arquivo.slice(0, BYTES_DO_CSV).arrayBuffer());
      const { texto } = textoDosBytes(bytes, arquivo.size > BYTES_DO_CSV);
      // A binary file named .csv decodes to controls, which no exported table holds.
      if (parteDeControles(texto) > PARTE_MAXIMA_DE_CONTROLES) throw new ErroDoLeitorDePlano('sem_texto');
      // Sent as it is: the AI reads the columns, whatever the separator.
      return conferirTexto(texto);
    }
  }
}

export type PedidoDoTexto = { tipo: TipoDeTextoDoPlano; arquivo: Blob };

/** The worker's answer: the text, the reader's refusal (its code and sentence), or any other failure. */
export type RespostaDoTexto = { texto: string } | { codigo: CodigoDoLeitorDePlano; mensagem: string } | { falha: string };

/** What the worker answers for one file. */
export async function responderPedido({ tipo, arquivo }: PedidoDoTexto): Promise<RespostaDoTexto> {
  try {
    return { texto: await lerTextoDoArquivo(tipo, arquivo) };
  } catch (erro) {
    if (erro instanceof ErroDoLeitorDePlano) return { codigo: erro.codigo, mensagem: erro.message };
    return { falha: erro instanceof Error ? `${erro.name}: ${erro.message}` : String(erro) };
  }
}

/** The worker's answer turned back into the text or the failure it stands for. */
export function textoDaResposta(resposta: RespostaDoTexto): string {
  if ('texto' in resposta) return resposta.texto;
  if ('codigo' in resposta) throw new ErroDoLeitorDePlano(resposta.codigo, { mensagem: resposta.mensagem });
  throw new Error(resposta.falha);
}

/**
 * Reads the file in a worker of its own, so that inflating and scanning megabytes of markup never
 * holds the page's thread: the page only waits for the answer. The worker is stopped once it has
 * answered. Where there are no workers (the tests' runner), the reading runs here.
 */
export async function lerTextoForaDaPagina(tipo: TipoDeTextoDoPlano, arquivo: Blob): Promise<string> {
  if (typeof Worker === 'undefined') return lerTextoDoArquivo(tipo, arquivo);
  const trabalhador = new Worker(new URL('./trabalhadorDoTextoDoPlano.ts', import.meta.url), { type: 'module' });
  try {
    const resposta = await new Promise<RespostaDoTexto>((resolver, rejeitar) => {
      trabalhador.addEventListener('message', (evento: MessageEvent<RespostaDoTexto>) => resolver(evento.data));
      // A worker that cannot start (its script lost with the connection) is an unexpected failure.
      trabalhador.addEventListener('error', (evento) => rejeitar(new Error(evento.message || 'o leitor do arquivo não abriu')));
      trabalhador.postMessage({ tipo, arquivo } satisfies PedidoDoTexto);
    });
    return textoDaResposta(resposta);
  } finally {
    trabalhador.terminate();
  }
}
