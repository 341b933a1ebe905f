/*
 * Tests lerEmSegundoPlano from the page's side of the worker messages, with a fake in place of the
 * worker, so no thread starts and no export is parsed. A test starts a reading, plays the worker's
 * part by calling the handlers that were installed on the fake, then checks how the promise
 * settles. The fake also counts its endings, which lets success, failure and abort be held to the
 * same rule: a started worker is ended exactly once.
 */
import { describe, expect, it } from 'vitest';
import { ErroDeImportacao, MENSAGENS_DA_IMPORTACAO, type CodigoDaImportacao } from './baseDaLeitura.ts';
import type { ArquivoLido, OpcoesDoLeitor } from './leitorDoAppleSaude.ts';
import { lerEmSegundoPlano, type PedidoDeLeitura, type TrabalhadorDaLeitura } from './leituraEmSegundoPlano.ts';

const OPCOES: OpcoesDoLeitor = { desde: '2024-03-01', hoje: '2024-03-31', ciclo: true };
/**
 * Holds plain JSON values only, because the success test sends it as text and compares the parsed
 * result with it.
 */
const LIDO: ArquivoLido = { dias: [{ d: '2024-03-05', steps: 8000 }], treinos: [], exportadoEm: '2024-03-31 21:00:00 -0300', ciclo: [], coracao: [], diasIlegiveis: 1 };
const ARQUIVO = new File(['<HealthData/>'], 'export.xml');

/** A worker that answers as the test tells it, keeping what it was sent and whether it was ended. */
class TrabalhadorFalso implements TrabalhadorDaLeitura {
  onmessage: ((evento: MessageEvent<unknown>) => void) | null = null;
  onerror: ((evento: Event) => void) | null = null;
  pedidos: PedidoDeLeitura[] = [];
  /**
   * A count and not a flag, so that ending the worker twice would fail the tests too.
   */
  terminado = 0;
  postMessage(pedido: PedidoDeLeitura) {
    this.pedidos.push(pedido);
  }
  terminate() {
    this.terminado++;
  }
  responder(data: unknown) {
    // Once the handler is null the answer is dropped silently, and only `data` is filled in on the
    // event.
    this.onmessage?.({ data } as MessageEvent<unknown>);
  }
}

function ler(progresso?: (f: number) => void, sinal?: AbortSignal) {
  const falso = new TrabalhadorFalso();
  // The handlers must be in place when this call returns: the tests answer at once, without
  // awaiting, and an answer sent earlier would be lost and leave the promise pending.
  const leitura = lerEmSegundoPlano(ARQUIVO, OPCOES, progresso, { sinal, criar: () => falso });
  return { falso, leitura };
}

describe('lerEmSegundoPlano', () => {
  it('hands the worker the file and the options, passes the progress on and gives the result, ending the worker', async () => {
    const fracoes: number[] = [];
    const { falso, leitura } = ler((f) => fracoes.push(f));
    expect(falso.pedidos).toEqual([{ arquivo: ARQUIVO, opcoes: OPCOES }]);
    falso.responder({ tipo: 'progresso', fracao: 0.25 });
    falso.responder({ tipo: 'progresso', fracao: 1 });
    // A fraction of 1 does not finish the reading; the worker stays alive until the result
    // arrives.
    expect(falso.terminado).toBe(0);
    falso.responder({ tipo: 'lido', texto: JSON.stringify(LIDO) });
    expect(await leitura).toEqual(LIDO);
    expect(fracoes).toEqual([0.25, 1]);
    expect(falso.terminado).toBe(1);
  });

  it.each(Object.keys(MENSAGENS_DA_IMPORTACAO) as CodigoDaImportacao[])('rebuilds the reader’s failure "%s" with its sentence', async (codigo) => {
    const { falso, leitura } = ler();
    // The text differs from the table's sentence on purpose, so passing the worker's own wording
    // through would fail below.
    falso.responder({ tipo: 'erro', codigo, mensagem: 'o texto do trabalhador não conta' });
    const erro = await leitura.catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(ErroDeImportacao);
    expect(erro).toMatchObject({ codigo, importacao: true, message: MENSAGENS_DA_IMPORTACAO[codigo] });
    expect(falso.terminado).toBe(1);
  });

  // 'toString' is inherited by ordinary objects, so a lookup that accepts inherited keys would
  // take it for a code. NaN makes both `f < 0` and `f > 1` false, so a check written that way
  // would let it pass.
  it.each([
    ['any other failure of the reading', (f: TrabalhadorFalso) => f.responder({ tipo: 'erro', codigo: null, mensagem: 'End of central directory not found' })],
    ['a code the reader does not have', (f: TrabalhadorFalso) => f.responder({ tipo: 'erro', codigo: 'toString', mensagem: 'x' })],
    ['a worker that could not start', (f: TrabalhadorFalso) => f.onerror?.(new Event('error'))],
    ['a message of no known kind', (f: TrabalhadorFalso) => f.responder({ tipo: 'lido' })],
    ['a result that is not JSON', (f: TrabalhadorFalso) => f.responder({ tipo: 'lido', texto: '{"dias":' })],
    ['a progress out of range', (f: TrabalhadorFalso) => f.responder({ tipo: 'progresso', fracao: Number.NaN })],
  ])('fails with a plain error on %s, so the panel shows its general sentence', async (_, falhar) => {
    const { falso, leitura } = ler();
    falhar(falso);
    const erro = await leitura.catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(Error);
    // An ErroDeImportacao could pass the instance check above as well; the missing mark tells the
    // two apart.
    expect(erro).not.toHaveProperty('importacao');
    expect(falso.terminado).toBe(1);
  });

  it('ends the worker when the reading is no longer wanted, and hears nothing after', async () => {
    const controle = new AbortController();
    const fracoes: number[] = [];
    const { falso, leitura } = ler((f) => fracoes.push(f), controle.signal);
    falso.responder({ tipo: 'progresso', fracao: 0.1 });
    controle.abort();
    await expect(leitura).rejects.toMatchObject({ name: 'AbortError' });
    expect(falso.terminado).toBe(1);
    expect(falso.onmessage).toBeNull();
    expect(fracoes).toEqual([0.1]);
  });

  it('starts no worker for a reading given up before it began', async () => {
    // An already aborted signal fires no later abort event, so its state has to be read before the
    // worker is created.
    let criados = 0;
    await expect(
      lerEmSegundoPlano(ARQUIVO, OPCOES, undefined, {
        sinal: AbortSignal.abort(),
        criar: () => {
          criados++;
          return new TrabalhadorFalso();
        },
      }),
    ).rejects.toMatchObject({ name: 'AbortError' });
    expect(criados).toBe(0);
  });
});
