import { erroDaFalha, type FalhaDaLeitura } from './baseDaLeitura.ts';
import type { ArquivoEscolhido, ArquivoLido, OpcoesDoLeitor } from './leitorDoAppleSaude.ts';

/**
 * The page's side of the export reading: the file goes to a worker that reads and inflates it, which
 * hands the document to a second worker that scans it, so the page's thread only draws the progress
 * and the result. A reading that is no longer wanted ends both workers outright.
 */

export { DIAS_DE_CICLO_IMPORTADOS, DIAS_IMPORTADOS } from './baseDaLeitura.ts';
export { fcDaPessoa } from './esforcoDaFc.ts';

export type PedidoDeLeitura = { arquivo: ArquivoEscolhido; opcoes: OpcoesDoLeitor };
/** What the reading worker says: the result comes as its JSON text. */
export type DaLeitura = { tipo: 'progresso'; fracao: number } | { tipo: 'lido'; texto: string } | FalhaDaLeitura;
type Mensagem = Exclude<DaLeitura, { tipo: 'lido' }> | { tipo: 'lido'; lido: ArquivoLido };

/** What the page uses of the reading worker (a test passes a fake). */
export type TrabalhadorDaLeitura = {
  onmessage: ((evento: MessageEvent<unknown>) => void) | null;
  onerror: ((evento: Event) => void) | null;
  postMessage(pedido: PedidoDeLeitura): void;
  terminate(): void;
};

/** The two workers, joined by a channel of their own; ending the pair ends both. */
export function criarTrabalhadores(): TrabalhadorDaLeitura {
  const leitura = new Worker(new URL('./trabalhadorDaLeitura.ts', import.meta.url), { type: 'module' });
  const varredura = new Worker(new URL('./trabalhadorDaVarredura.ts', import.meta.url), { type: 'module' });
  const canal = new MessageChannel();
  varredura.postMessage({ porta: canal.port2 }, [canal.port2]);
  const par: TrabalhadorDaLeitura = {
    onmessage: null,
    onerror: null,
    postMessage: (pedido) => leitura.postMessage({ ...pedido, porta: canal.port1 }, [canal.port1]),
    terminate: () => {
      leitura.terminate();
      varredura.terminate();
    },
  };
  leitura.onmessage = (evento) => par.onmessage?.(evento);
  // a worker that cannot start or dies of its own fault ends the reading
  const falhou = (evento: Event) => par.onerror?.(evento);
  leitura.onerror = falhou;
  varredura.onerror = falhou;
  leitura.onmessageerror = falhou;
  return par;
}

function lerMensagem(dado: unknown): Mensagem | null {
  if (typeof dado !== 'object' || dado === null) return null;
  const m = dado as Record<string, unknown>;
  if (m.tipo === 'progresso') return typeof m.fracao === 'number' && m.fracao >= 0 && m.fracao <= 1 ? { tipo: 'progresso', fracao: m.fracao } : null;
  if (m.tipo === 'lido') {
    if (typeof m.texto !== 'string') return null;
    let lido: unknown;
    try {
      lido = JSON.parse(m.texto);
    } catch {
      return null;
    }
    return typeof lido === 'object' && lido !== null ? { tipo: 'lido', lido: lido as ArquivoLido } : null;
  }
  // the code is checked where the error is rebuilt
  if (m.tipo === 'erro') return { tipo: 'erro', codigo: m.codigo as FalhaDaLeitura['codigo'], mensagem: typeof m.mensagem === 'string' ? m.mensagem : '' };
  return null;
}

export type OpcoesDaLeituraEmSegundoPlano = { sinal?: AbortSignal; criar?: () => TrabalhadorDaLeitura };

/**
 * Reads the export as `lerArquivoDoAppleSaude` does, off the page's thread. It fails with the
 * reader's own `ErroDeImportacao` (rebuilt here from its code), with a plain error for anything else
 * (a worker that could not start among them), or with an "AbortError" once `sinal` is aborted.
 */
export async function lerEmSegundoPlano(
  arquivo: ArquivoEscolhido,
  opcoes: OpcoesDoLeitor,
  progresso?: (fracao: number) => void,
  { sinal, criar = criarTrabalhadores }: OpcoesDaLeituraEmSegundoPlano = {},
): Promise<ArquivoLido> {
  if (typeof Worker === 'undefined' && criar === criarTrabalhadores) {
    // an engine without workers reads on the page, giving it its turn after each piece
    const { lerArquivoDoAppleSaude } = await import('./leitorDoAppleSaude.ts');
    return lerArquivoDoAppleSaude(arquivo, opcoes, progresso);
  }
  sinal?.throwIfAborted();
  const trabalhador = criar();
  return new Promise<ArquivoLido>((resolver, rejeitar) => {
    const soltar = () => {
      trabalhador.onmessage = trabalhador.onerror = null;
      sinal?.removeEventListener('abort', aoAbortar);
    };
    const terminar = (fim: () => void) => {
      soltar();
      trabalhador.terminate();
      fim();
    };
    const aoAbortar = () => terminar(() => rejeitar(sinal?.reason));
    sinal?.addEventListener('abort', aoAbortar, { once: true });
    trabalhador.onerror = () => terminar(() => rejeitar(new Error('o trabalhador da leitura falhou')));
    trabalhador.onmessage = ({ data }) => {
      const mensagem = lerMensagem(data);
      if (!mensagem) terminar(() => rejeitar(new Error('mensagem inesperada do trabalhador da leitura')));
      else if (mensagem.tipo === 'progresso') progresso?.(mensagem.fracao);
      else if (mensagem.tipo === 'lido') {
        // The workers are idle by now. Ending them and the panel's next step (the sending) each get
        // a task of their own: with the reading of the message, on a slow phone they came to over 50 ms.
        soltar();
        setTimeout(() => trabalhador.terminate());
        setTimeout(() => resolver(mensagem.lido));
      }
      else terminar(() => rejeitar(erroDaFalha(mensagem)));
    };
    trabalhador.postMessage({ arquivo, opcoes });
  });
}
