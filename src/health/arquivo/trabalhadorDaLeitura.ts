// The worker that reads the picked export and inflates its archive, handing the document's pieces
// to the scanning worker on the port it is given; the page hears only the progress and the end.
import { falhaDe } from './baseDaLeitura.ts';
import { lerArquivoDoAppleSaude } from './leitorDoAppleSaude.ts';
import type { DaLeitura, PedidoDeLeitura } from './leituraEmSegundoPlano.ts';
import { varreduraPelaPorta } from './varreduraPelaPorta.ts';

const escopo = self as unknown as {
  onmessage: ((evento: MessageEvent<PedidoDeLeitura & { porta: MessagePort }>) => void) | null;
  postMessage: (mensagem: DaLeitura) => void;
};

escopo.onmessage = ({ data }) => void ler(data);

async function ler({ arquivo, opcoes, porta }: PedidoDeLeitura & { porta: MessagePort }): Promise<void> {
  let mostrada = -1;
  try {
    const lido = await lerArquivoDoAppleSaude(
      arquivo,
      opcoes,
      (fracao) => {
        // the page redraws by whole percents: smaller steps would be messages for nothing
        if (fracao !== 1 && fracao - mostrada < 0.01) return;
        mostrada = fracao;
        escopo.postMessage({ tipo: 'progresso', fracao });
      },
      varreduraPelaPorta(porta, opcoes),
    );
    // as text: the page parses it in a fraction of the time it takes to rebuild the objects of a clone
    escopo.postMessage({ tipo: 'lido', texto: JSON.stringify(lido) });
  } catch (erro) {
    escopo.postMessage(falhaDe(erro));
  }
}
