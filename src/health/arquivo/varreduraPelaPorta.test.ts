/*
 * Reads exports with the scan on the far side of a MessageChannel and compares the outcome with
 * the same reading scanned directly. Both ports live on one thread here, so `pelaPorta` joins the
 * reading and the serving side without a worker. The last cases leave the serving side out and
 * answer on the port by hand, which lets them hold a piece back or send a failure at a chosen
 * moment. One generated document is shared by the cases, and the ports they open are collected and
 * closed afterwards.
 */
import { BlobWriter, TextReader, Uint8ArrayReader, ZipReader, ZipWriter } from '@zip.js/zip.js/lib/zip-core-native.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErroDeImportacao, FalhaDoOutroLado } from './baseDaLeitura.ts';
import { lerArquivoDoAppleSaude, type OpcoesDoLeitor } from './leitorDoAppleSaude.ts';
import { PECAS_NO_CAMINHO, servirAVarredura, varreduraPelaPorta } from './varreduraPelaPorta.ts';

const OPCOES: OpcoesDoLeitor = { desde: '2024-03-01', hoje: '2024-03-31', ciclo: false };
const Q = 'HKQuantityTypeIdentifier';

/** Days of steps, with enough records passed over between them to make the document some MB long. */
function documento(): string {
  const partes = ['<?xml version="1.0" encoding="UTF-8"?>\n<HealthData locale="pt_BR">\n <ExportDate value="2024-03-31 21:00:00 -0300"/>\n'];
  // Days 1 to 30 all fall inside the period of `OPCOES`, which is where the 30 days expected
  // further down come from.
  for (let d = 1; d <= 30; d++) {
    const dia = `2024-03-${String(d).padStart(2, '0')}`;
    // The value differs by day (1001 on the first, 1030 on the last), so days swapped or lost
    // would show in the comparison. The "ë" takes two bytes in UTF-8, so characters and bytes do
    // not count the same.
    partes.push(` <Record type="${Q}StepCount" sourceName="iPhone de Zoë" unit="count" startDate="${dia} 10:00:00 -0300" endDate="${dia} 10:10:00 -0300" value="${1000 + d}"/>\n`);
    // 800 records of about 190 characters on 30 days make some 4.5 million characters, more than
    // the 4 MiB that may be on their way at once, so buffers have to come back for the reading to
    // finish.
    for (let i = 0; i < 800; i++) partes.push(` <Record type="${Q}DistanceWalkingRunning" sourceName="iPhone de Zoë" unit="km" startDate="${dia} 11:00:00 -0300" endDate="${dia} 11:10:00 -0300" value="0.${i}"/>\n`);
  }
  partes.push('</HealthData>\n');
  return partes.join('');
}
const DOCUMENTO = documento();

async function zipDe(nome: string, conteudo: string | Uint8Array): Promise<File> {
  // Compressing on this thread keeps the helper free of workers.
  const escritor = new ZipWriter(new BlobWriter('application/zip'), { useWebWorkers: false });
  await escritor.add(nome, typeof conteudo === 'string' ? new TextReader(conteudo) : new Uint8ArrayReader(conteudo));
  return new File([await escritor.close()], 'exportar.zip');
}

const portas: MessagePort[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its ports, so the next case starts with none
  // and no port is closed twice. An open port can keep the test process alive.
  for (const p of portas.splice(0)) p.close();
});

/** The two sides on one thread, as the two workers hold them. */
function canal(): { leitura: MessagePort; varredura: MessagePort } {
  const { port1, port2 } = new MessageChannel();
  portas.push(port1, port2);
  return { leitura: port1, varredura: port2 };
}

function pelaPorta(arquivo: File, progresso?: (f: number) => void) {
  const { leitura, varredura } = canal();
  // The serving side listens before the other is made, because `varreduraPelaPorta` posts 'inicio'
  // with the options as soon as it is called.
  servirAVarredura(varredura);
  return lerArquivoDoAppleSaude(arquivo, OPCOES, progresso, varreduraPelaPorta(leitura, OPCOES));
}

/** Small seeded generator, so that a failing case can be run again by its seed. */
function aleatorio(semente: number): () => number {
  let s = semente >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits of the product and `>>> 0` makes the sum unsigned, so the
    // state stays between 0 and 2^32 - 1 and the division below gives a number from 0 up to, but
    // not including, 1.
    s = (Math.imul(s, 1_664_525) + 1_013_904_223) >>> 0;
    return s / 4_294_967_296;
  };
}

/** How a reading ended: its result, or the code (or text) of its failure. */
const desfecho = (leitura: Promise<unknown>) =>
  leitura.then(
    (lido) => ({ lido }),
    (erro: unknown) => ({ erro: erro instanceof ErroDeImportacao ? erro.codigo : String(erro) }),
  );

describe('the scan across a port', () => {
  it.each(Array.from({ length: 12 }, (_, i) => 4100 + i))('ends a changed document as the scan on this thread does (seed %i)', async (semente) => {
    const sorte = aleatorio(semente);
    // The cut falls between 200,000 and 599,999 characters, and about half of the seeds get the
    // closing tag back. The draws must keep their order, or a seed would no longer give the same
    // document.
    const bytes = new TextEncoder().encode(DOCUMENTO.slice(0, 200_000 + Math.floor(sorte() * 400_000)) + (sorte() < 0.5 ? '</HealthData>\n' : ''));
    // Overwrites 0 to 39 bytes with markup, a NUL or 0xE9, which is "é" as a single byte and
    // starts a UTF-8 sequence that what follows seldom completes.
    for (let n = Math.floor(sorte() * 40); n > 0; n--) bytes[Math.floor(sorte() * bytes.length)] = '<">\u0000é'.charCodeAt(Math.floor(sorte() * 5)) & 0xff;
    const arquivo = () => new File([bytes], 'export.xml');
    // A failure counts as an outcome too: both ways must give an equal result or the same error
    // code.
    expect(await desfecho(pelaPorta(arquivo()))).toEqual(await desfecho(lerArquivoDoAppleSaude(arquivo(), OPCOES)));
  });

  it.each([
    ['the XML', async () => new File([DOCUMENTO], 'export.xml')],
    ['the ZIP', () => zipDe('apple_health_export/export.xml', DOCUMENTO)],
  ])('reads %s to what the scan on this thread reads, with the progress up to 1', async (_, arquivo) => {
    const aqui = await lerArquivoDoAppleSaude(await arquivo(), OPCOES);
    expect(aqui.dias).toHaveLength(30);
    const fracoes: number[] = [];
    expect(await pelaPorta(await arquivo(), (f) => fracoes.push(f))).toEqual(aqui);
    expect(fracoes.length).toBeGreaterThan(2);
    expect(fracoes.at(-1)).toBe(1);
  });

  it('ends the inflating with the scan’s own failure, and the archive is closed', async () => {
    // The spy has no implementation of its own, so the real `close` still runs and is merely
    // counted.
    const fechar = vi.spyOn(ZipReader.prototype, 'close');
    // zeros: no "<HealthData" within the header limit, refused long before the entry's end
    const bomba = await zipDe('export.xml', new Uint8Array(64 * 1024 * 1024));
    let ultima = 0;
    const erro = await pelaPorta(bomba, (f) => (ultima = f)).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(ErroDeImportacao);
    expect(erro).toMatchObject({ codigo: 'nao_e_apple_saude' });
    // A bound, not an exact figure: pieces already on their way may be inflated before the refusal
    // comes back.
    expect(ultima).toBeLessThan(0.25);
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a document cut before its end', new File([DOCUMENTO.slice(0, -20)], 'export.xml'), 'arquivo_cortado'],
    ['a period without data', new File([DOCUMENTO.replaceAll('2024-03-', '2023-03-')], 'export.xml'), 'sem_dados_no_periodo'],
  ])('gives %s as the reader’s own error', async (_, arquivo, codigo) => {
    // An error's class would not survive the crossing as a plain message, so this checks that the
    // reading side rebuilt an `ErroDeImportacao` from the code. Cutting 20 characters takes the 14
    // of the closing line and 6 of the last record.
    await expect(pelaPorta(arquivo)).rejects.toSatisfy((e: unknown) => e instanceof ErroDeImportacao && e.codigo === codigo);
  });

  it('lets no more than its pieces be on their way: the reading waits until one comes back', async () => {
    const { leitura, varredura } = canal();
    const chegadas: Uint8Array<ArrayBuffer>[] = [];
    // This far side keeps what arrives and returns nothing, so no buffer becomes free until the
    // case sends one.
    varredura.onmessage = ({ data }: MessageEvent<{ tipo: string; peca?: Uint8Array<ArrayBuffer> }>) => {
      if (data.peca) chegadas.push(data.peca);
    };
    const lado = varreduraPelaPorta(leitura, OPCOES);
    const peca = () => new Uint8Array(1024);
    // the reading's own buffer and the ones made for it while the others are away
    for (let i = 1; i < PECAS_NO_CAMINHO; i++) expect((await lado.entregar(peca())).byteLength).toBe(1024);
    let entregue = false;
    // With the default of 8, the seven deliveries above raised the count of buffers from 1 to 8.
    // This eighth one finds none free and none left to create, so its promise stays open.
    const esperando = lado.entregar(peca()).then((b) => {
      entregue = true;
      return b;
    });
    await vi.waitFor(() => expect(chegadas).toHaveLength(PECAS_NO_CAMINHO));
    expect(entregue).toBe(false);
    const devolvida = chegadas[0] as Uint8Array<ArrayBuffer>;
    // Transferring the buffer back is what resolves the waiting delivery, with that same memory.
    varredura.postMessage({ tipo: 'devolvida', peca: devolvida }, [devolvida.buffer]);
    expect((await esperando).byteLength).toBe(1024);
  });

  it('rebuilds a failure that is not the reader’s with its text, failing what waits', async () => {
    const { leitura, varredura } = canal();
    // With a limit of 1 the reading's own buffer is the whole allowance, so the very first
    // delivery already waits.
    const lado = varreduraPelaPorta(leitura, OPCOES, 1);
    const esperando = lado.entregar(new Uint8Array(8));
    varredura.postMessage({ tipo: 'erro', codigo: 'codigo_que_nao_existe', mensagem: 'sem memória' });
    const erro = await esperando.catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(FalhaDoOutroLado);
    expect(erro).toMatchObject({ message: 'sem memória' });
    // The failure is kept: a call made after it rejects with the same error object instead of
    // posting to a side that has stopped.
    await expect(lado.concluir()).rejects.toBe(erro);
  });

  it('does not tell such a failure during an archive as a damaged archive', async () => {
    const { leitura, varredura } = canal();
    varredura.onmessage = ({ data }: MessageEvent<{ tipo: string }>) => {
      // 'inicio' gets no answer; the failure comes only once a piece has arrived, when the archive
      // is already being inflated.
      if (data.tipo === 'peca') varredura.postMessage({ tipo: 'erro', codigo: null, mensagem: 'sem memória' });
    };
    const zip = await zipDe('apple_health_export/export.xml', DOCUMENTO);
    const erro = await lerArquivoDoAppleSaude(zip, OPCOES, undefined, varreduraPelaPorta(leitura, OPCOES, 1)).catch((e: unknown) => e);
    expect(erro).not.toBeInstanceOf(ErroDeImportacao);
    expect(erro).toMatchObject({ message: 'sem memória' });
  });
});
