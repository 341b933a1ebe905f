import { ErroDoLeitorDePlano, LIMITES_DO_LEITOR_DE_PLANO } from './erroDoLeitorDePlano.ts';
import { textoDoXmlDosBytes } from './textoDosBytes.ts';

export type LimitesDoZip = { parte: number; total: number; entradas: number };

export type LerEntrada = (nome: string) => Promise<string | null>;

const LIMITES_PADRAO: LimitesDoZip = {
  parte: LIMITES_DO_LEITOR_DE_PLANO.parte,
  total: LIMITES_DO_LEITOR_DE_PLANO.total,
  entradas: LIMITES_DO_LEITOR_DE_PLANO.entradas,
};

type Biblioteca = typeof import('@zip.js/zip.js/index-native.js');

let biblioteca: Promise<Biblioteca> | null = null;

/** The archive reader, loaded on first use and set to run on the calling thread (the text reader's own worker), with no workers of its own. */
function carregarLeitorDeZip(): Promise<Biblioteca> {
  biblioteca ??= import('@zip.js/zip.js/index-native.js').then(
    (modulo) => {
      modulo.configure({ useWebWorkers: false });
      return modulo;
    },
    (motivo: unknown) => {
      // A failed load (a lost connection) may work on the next pick.
      biblioteca = null;
      throw motivo;
    },
  );
  return biblioteca;
}

const GUARDADO = 0;
const DEFLATE = 8;

/** The stream that turns an entry's stored bytes into its content, or null for a method not read here. */
function fluxoDoMetodo(metodo: number): TransformStream<Uint8Array, Uint8Array> | null {
  if (metodo === DEFLATE) return new DecompressionStream('deflate-raw') as unknown as TransformStream<Uint8Array, Uint8Array>;
  return metodo === GUARDADO ? new TransformStream<Uint8Array, Uint8Array>() : null;
}

/**
 * Opens an archive and hands `ler` a reader of its entries by name, with every limit checked
 * before and while inflating. The archive is closed whatever `ler` does.
 */
export async function lerArquivoZip<T>(
  arquivo: Blob,
  ler: (lerEntrada: LerEntrada, nomes: string[]) => Promise<T> | T,
  limites: Partial<LimitesDoZip> = {},
): Promise<T> {
  const { parte, total, entradas } = { ...LIMITES_PADRAO, ...limites };
  const { ZipReader, BlobReader } = await carregarLeitorDeZip();
  const leitor = new ZipReader(new BlobReader(arquivo));
  try {
    const porNome = new Map<string, Awaited<ReturnType<typeof leitor.getEntries>>[number]>();
    try {
      let contadas = 0;
      for await (const entrada of leitor.getEntriesGenerator()) {
        contadas += 1;
        // Counted as they are listed, so a huge directory is never held whole.
        if (contadas > entradas) throw new ErroDoLeitorDePlano('zip_grande');
        if (entrada.directory) continue;
        if (!porNome.has(entrada.filename)) porNome.set(entrada.filename, entrada);
      }
    } catch (motivo) {
      if (motivo instanceof ErroDoLeitorDePlano) throw motivo;
      throw new ErroDoLeitorDePlano('nao_abriu');
    }

    let inflados = 0;
    const lerEntrada: LerEntrada = async (nome) => {
      const entrada = porNome.get(nome);
      if (!entrada || entrada.directory || typeof entrada.getData !== 'function') return null;
      if (entrada.uncompressedSize > parte) throw new ErroDoLeitorDePlano('zip_grande');
      const pedacos: Uint8Array[] = [];
      let bytes = 0;
      const fluxo = fluxoDoMetodo(entrada.compressionMethod);
      if (!fluxo) throw new ErroDoLeitorDePlano('nao_abriu');
      // The library hands over the stored bytes and the inflation is done here, so that the count of
      // what comes out is ours alone, whatever size the entry declares.
      const parar = new AbortController();
      const copia = entrada.getData(fluxo.writable, { passThrough: 'compressed', signal: parar.signal });
      const saida = fluxo.readable.getReader();
      // A copy that fails before touching the stream would leave the read below waiting for ever;
      // ending the read lets `await copia` answer for the failure.
      copia.catch(() => saida.cancel().catch(() => undefined));
      try {
        for (;;) {
          const { done, value } = await saida.read();
          if (done) break;
          bytes += value.length;
          if (bytes > parte || inflados + bytes > total) {
            parar.abort();
            saida.cancel().catch(() => undefined);
            throw new ErroDoLeitorDePlano('zip_grande');
          }
          pedacos.push(value);
        }
        await copia;
      } catch (motivo) {
        if (motivo instanceof ErroDoLeitorDePlano) throw motivo;
        // Damaged data, a password, a method not read here.
        throw new ErroDoLeitorDePlano('nao_abriu');
      }
      inflados += bytes;
      const junto = new Uint8Array(bytes);
      let posicao = 0;
      for (const pedaco of pedacos) {
        junto.set(pedaco, posicao);
        posicao += pedaco.length;
      }
      return textoDoXmlDosBytes(junto);
    };

    return await ler(lerEntrada, [...porNome.keys()]);
  } finally {
    // Whatever was read is already in hand; a failure to close changes nothing for the person.
    await leitor.close().catch(() => undefined);
  }
}
