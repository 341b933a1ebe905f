import {
  LIMITE_DO_ARQUIVO_PARA_COMPARTILHAR,
  nomeDeArquivoSeguro,
  type Compartilhador,
  type PedidoDeCompartilhamento,
  type ResultadoDoCompartilhamento,
} from './compartilhar.ts';

/** The phone's share sheet, as the share service sees it. */
export type CompartilhadorNativo = Compartilhador;

/** The plugin calls the native sharer works over; every file call names the cache directory. */
export type PluginsDeCompartilhar = {
  share: { share: (opcoes: Record<string, unknown>) => Promise<unknown> };
  filesystem: {
    writeFile: (opcoes: { path: string; data: string; directory: string; recursive?: boolean }) => Promise<{ uri: string }>;
    deleteFile: (opcoes: { path: string; directory: string }) => Promise<void>;
    rmdir: (opcoes: { path: string; directory: string; recursive?: boolean }) => Promise<void>;
  };
};

export const PASTA_DE_COMPARTILHAR = 'compartilhar';
export const DIRETORIO_DO_CACHE = 'CACHE';

let compartilhador: CompartilhadorNativo | null = null;

/** Keeps the first native sharer given; later calls are ignored. */
export function registrarCompartilhadorNativo(novo: CompartilhadorNativo | null | undefined): void {
  if (!compartilhador && novo) compartilhador = novo;
}

export function compartilhadorNativoAtual(): CompartilhadorNativo | null {
  return compartilhador;
}

export function esquecerCompartilhadorParaTestes(): void {
  compartilhador = null;
}

/** Empties the share folder so at most one shared file ever sits in the cache. */
export async function limparPastaDeCompartilhar(fs: Pick<PluginsDeCompartilhar['filesystem'], 'rmdir'>): Promise<void> {
  try {
    await fs.rmdir({ path: PASTA_DE_COMPARTILHAR, directory: DIRETORIO_DO_CACHE, recursive: true });
  } catch {
    // the folder may simply not exist yet, and a folder left behind is emptied on the next share
  }
}

const FATIA_DO_BASE64 = 32768;

/** Standard Base64 of a blob's bytes, converted in slices so big files do not overflow the call stack. */
export async function base64DoBlob(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binario = '';
  for (let i = 0; i < bytes.length; i += FATIA_DO_BASE64) {
    binario += String.fromCharCode(...bytes.subarray(i, i + FATIA_DO_BASE64));
  }
  return btoa(binario);
}

function campo(erro: unknown, nome: 'message' | 'code'): unknown {
  return typeof erro === 'object' && erro !== null ? (erro as Record<string, unknown>)[nome] : undefined;
}

/** The phone's share sheet was dismissed: the plugins only say so in the message. */
export const foiCancelado = (erro: unknown): boolean => /cancel/i.test(String(campo(erro, 'message') ?? ''));

/** The phone app is older than the share or file plugin. */
export const naoImplementado = (erro: unknown): boolean => campo(erro, 'code') === 'UNIMPLEMENTED';

function caminhoDoArquivo(nome: string): string {
  const sorteio = Math.floor(Math.random() * 1_000_000_000);
  return `${PASTA_DE_COMPARTILHAR}/${Date.now()}-${sorteio}-${nomeDeArquivoSeguro(nome)}`;
}

async function compartilharUm(
  plugins: PluginsDeCompartilhar,
  extras: Record<string, unknown>,
  pedido: PedidoDeCompartilhamento,
): Promise<ResultadoDoCompartilhamento> {
  const opcoes: Record<string, unknown> = {};
  if (pedido.texto) opcoes.text = pedido.texto;
  if (pedido.url) opcoes.url = pedido.url;
  Object.assign(opcoes, extras);
  const { arquivo } = pedido;
  // Checked before any call: a file this big would stall the bridge while it turns into Base64.
  if (arquivo && arquivo.blob.size > LIMITE_DO_ARQUIVO_PARA_COMPARTILHAR) return 'falhou';
  try {
    if (arquivo) {
      await limparPastaDeCompartilhar(plugins.filesystem);
      const { uri } = await plugins.filesystem.writeFile({
        path: caminhoDoArquivo(arquivo.nome),
        data: await base64DoBlob(arquivo.blob),
        directory: DIRETORIO_DO_CACHE,
        recursive: true,
      });
      // The file stays after the sheet closes: the receiving app may still be reading it. The next
      // share or the next start removes it.
      opcoes.files = [uri];
    }
    await plugins.share.share(opcoes);
    return 'compartilhado';
  } catch (e) {
    if (naoImplementado(e)) return 'indisponivel';
    if (foiCancelado(e)) return 'cancelado';
    return 'falhou';
  }
}

/**
 * The phone's share sheet over the share and file-system plugins. Requests run one after another:
 * two quick taps open the sheet twice in turn, never together, and never clear the folder under a
 * file that is still being shared.
 */
export function compartilhamentoNativo(
  plugins: PluginsDeCompartilhar,
  opcoesExtras: Record<string, unknown> = {},
): CompartilhadorNativo {
  let fila: Promise<unknown> = Promise.resolve();
  return {
    compartilhar(pedido) {
      const vez = fila.then(() => compartilharUm(plugins, opcoesExtras, pedido));
      // compartilharUm never rejects, but a broken chain would silence every later share.
      fila = vez.catch(() => undefined);
      return vez.catch((): ResultadoDoCompartilhamento => 'falhou');
    },
  };
}

export const compartilhadorNativoPadrao = (plugins: PluginsDeCompartilhar): CompartilhadorNativo =>
  compartilhamentoNativo(plugins);

/** The title of Android's app chooser; iOS shows none. */
export const TITULO_DA_ESCOLHA_NO_ANDROID = 'Compartilhar';

export const compartilhadorNativoDoAndroid = (plugins: PluginsDeCompartilhar): CompartilhadorNativo =>
  compartilhamentoNativo(plugins, { dialogTitle: TITULO_DA_ESCOLHA_NO_ANDROID });

/**
 * The start-up step: registers the platform's sharer, then removes a file left over from an earlier
 * run. Registration comes first so a slow clean-up never leaves the app without sharing.
 */
export async function prepararCompartilhamentoNaPartida(plugins: PluginsDeCompartilhar, android: boolean): Promise<void> {
  registrarCompartilhadorNativo(android ? compartilhadorNativoDoAndroid(plugins) : compartilhadorNativoPadrao(plugins));
  await limparPastaDeCompartilhar(plugins.filesystem);
}
