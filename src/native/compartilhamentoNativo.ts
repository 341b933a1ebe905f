import type { PedidoDeCompartilhamento, ResultadoDoCompartilhamento } from './compartilhar.ts';

/** The phone's share sheet, as the share service sees it. */
export type CompartilhadorNativo = (pedido: PedidoDeCompartilhamento) => Promise<ResultadoDoCompartilhamento>;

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

export async function limparPastaDeCompartilhar(fs: PluginsDeCompartilhar['filesystem']): Promise<void> {
  try {
    await fs.rmdir({ path: PASTA_DE_COMPARTILHAR, directory: DIRETORIO_DO_CACHE, recursive: true });
  } catch {
    // the folder may simply not exist yet
  }
}

export function esquecerCompartilhadorParaTestes(): void {
  compartilhador = null;
}

/** Standard Base64 of a blob's bytes, converted in slices so big files do not overflow the call stack. */
export async function base64DoBlob(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const FATIA = 32768;
  let binario = '';
  for (let i = 0; i < bytes.length; i += FATIA) {
    binario += String.fromCharCode(...bytes.subarray(i, i + FATIA));
  }
  return btoa(binario);
}

export const foiCancelado = (erro: unknown): boolean =>
  /cancel/i.test(String((erro as { message?: unknown } | null)?.message ?? ''));

export const naoImplementado = (erro: unknown): boolean => (erro as { code?: unknown } | null)?.code === 'UNIMPLEMENTED';

/** The phone's share sheet over the share and file-system plugins; files pass through the cache folder. */
export function compartilhamentoNativo(plugins: PluginsDeCompartilhar, extras: Record<string, unknown> = {}): CompartilhadorNativo {
  return async (pedido) => {
    let caminho: string | null = null;
    try {
      const opcoes: Record<string, unknown> = { ...extras };
      if (pedido.texto) opcoes.text = pedido.texto;
      if (pedido.url) opcoes.url = pedido.url;
      if (pedido.arquivo) {
        caminho = `${PASTA_DE_COMPARTILHAR}/${pedido.arquivo.nome}`;
        const { uri } = await plugins.filesystem.writeFile({
          path: caminho,
          data: await base64DoBlob(pedido.arquivo.blob),
          directory: DIRETORIO_DO_CACHE,
          recursive: true,
        });
        opcoes.files = [uri];
      }
      await plugins.share.share(opcoes);
      return 'compartilhado';
    } catch (e) {
      if (foiCancelado(e)) return 'cancelado';
      if (naoImplementado(e)) return 'indisponivel';
      return 'falhou';
    } finally {
      if (caminho) plugins.filesystem.deleteFile({ path: caminho, directory: DIRETORIO_DO_CACHE }).catch(() => undefined);
    }
  };
}

export const compartilhadorNativoPadrao = (plugins: PluginsDeCompartilhar): CompartilhadorNativo => compartilhamentoNativo(plugins);

export const compartilhadorNativoDoAndroid = (plugins: PluginsDeCompartilhar): CompartilhadorNativo =>
  compartilhamentoNativo(plugins, { dialogTitle: 'Compartilhar' });
