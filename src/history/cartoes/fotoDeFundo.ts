/**
 * A background photo for a share card, kept on the device: refused by type, emptiness or size
 * before anything is read, refused by the pixel count its header declares before it is decoded,
 * and decoded with its own orientation. SVG is never taken: it is a document, not a photo.
 */
import type { FotoDeFundo } from './desenhoDoCartao.ts';
import { MENSAGENS_DA_FOTO_DO_CARTAO, type CodigoDaFoto } from './textosDoCartao.ts';

export const TAMANHO_MAXIMO_DA_FOTO_DE_FUNDO = 15 * 1024 * 1024;
export const MAXIMO_DE_PIXELS = 50_000_000;
export const BYTES_DO_CABECALHO = 512 * 1024;
export const EXTENSOES_DE_FOTO = /\.(jpe?g|png|webp|heic|heif|avif|bmp)$/i;

export class ErroDaFoto extends Error {
  constructor(readonly codigo: CodigoDaFoto) {
    super(MENSAGENS_DA_FOTO_DO_CARTAO[codigo]);
    this.name = 'ErroDaFoto';
  }
}

export function conferirFotoDeFundo(arquivo: Pick<File, 'type' | 'name' | 'size'>): { ok: true } | { ok: false; mensagem: string } {
  const tipo = (arquivo.type || '').toLowerCase();
  const ehImagem = tipo ? tipo.startsWith('image/') && tipo !== 'image/svg+xml' : EXTENSOES_DE_FOTO.test(arquivo.name);
  if (!ehImagem) return { ok: false, mensagem: MENSAGENS_DA_FOTO_DO_CARTAO.naoEhImagem };
  if (arquivo.size <= 0) return { ok: false, mensagem: MENSAGENS_DA_FOTO_DO_CARTAO.vazia };
  if (arquivo.size > TAMANHO_MAXIMO_DA_FOTO_DE_FUNDO) return { ok: false, mensagem: MENSAGENS_DA_FOTO_DO_CARTAO.grande };
  return { ok: true };
}

const u32 = (b: Uint8Array, i: number) => (((b[i] ?? 0) << 24) >>> 0) + ((b[i + 1] ?? 0) << 16) + ((b[i + 2] ?? 0) << 8) + (b[i + 3] ?? 0);
const u16 = (b: Uint8Array, i: number) => ((b[i] ?? 0) << 8) + (b[i + 1] ?? 0);
const iguais = (b: Uint8Array, i: number, esperado: readonly number[]) => esperado.every((v, k) => b[i + k] === v);

/** Width and height as a PNG's IHDR or a JPEG's start-of-frame declares them; null when the bytes say neither. */
export function medidasPeloCabecalho(b: Uint8Array): { largura: number; altura: number } | null {
  if (b.length >= 24 && iguais(b, 0, [0x89, 0x50, 0x4e, 0x47]) && iguais(b, 4, [0x0d, 0x0a, 0x1a, 0x0a]) && iguais(b, 12, [0x49, 0x48, 0x44, 0x52])) {
    return { largura: u32(b, 16), altura: u32(b, 20) };
  }
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return null;
  let i = 2;
  while (i + 4 <= b.length) {
    if (b[i] !== 0xff) return null;
    const marcador = b[i + 1] ?? 0;
    if (marcador === 0xff) {
      i += 1;
    } else if (marcador === 0xd8 || marcador === 0x01 || (marcador >= 0xd0 && marcador <= 0xd7)) {
      i += 2;
    } else if (marcador >= 0xc0 && marcador <= 0xcf && marcador !== 0xc4 && marcador !== 0xc8 && marcador !== 0xcc) {
      if (i + 9 > b.length) return null;
      return { altura: u16(b, i + 5), largura: u16(b, i + 7) };
    } else {
      i += 2 + u16(b, i + 2);
    }
  }
  return null;
}

export type PlataformaDaFoto = {
  lerInicio?: (arquivo: Blob, bytes: number) => Promise<Uint8Array>;
  decodificar?: ((arquivo: Blob) => Promise<ImageBitmap>) | null;
  abrirNaImagem?: (arquivo: Blob) => Promise<{ fonte: HTMLImageElement; largura: number; altura: number; liberar: () => void }>;
};

async function lerInicioDoArquivo(arquivo: Blob, bytes: number): Promise<Uint8Array> {
  return new Uint8Array(await arquivo.slice(0, bytes).arrayBuffer());
}

function decodificarComOrientacao(): ((arquivo: Blob) => Promise<ImageBitmap>) | null {
  if (typeof createImageBitmap !== 'function') return null;
  return (arquivo) => createImageBitmap(arquivo, { imageOrientation: 'from-image' });
}

async function abrirNumaImagem(arquivo: Blob) {
  const endereco = URL.createObjectURL(arquivo);
  const imagem = new Image();
  try {
    imagem.src = endereco;
    await imagem.decode();
  } finally {
    URL.revokeObjectURL(endereco);
  }
  return { fonte: imagem, largura: imagem.naturalWidth, altura: imagem.naturalHeight, liberar: () => imagem.removeAttribute('src') };
}

const demais = (largura: number, altura: number) => largura * altura > MAXIMO_DE_PIXELS;

function umaVez(liberar: () => void): () => void {
  let feito = false;
  return () => {
    if (feito) return;
    feito = true;
    liberar();
  };
}

export async function abrirFotoDeFundo(arquivo: Blob, plataforma: PlataformaDaFoto = {}): Promise<FotoDeFundo> {
  const lerInicio = plataforma.lerInicio ?? lerInicioDoArquivo;
  let medidas: { largura: number; altura: number } | null = null;
  try {
    medidas = medidasPeloCabecalho(await lerInicio(arquivo, BYTES_DO_CABECALHO));
  } catch {
    // an unreadable start leaves the decoder to judge the file
  }
  if (medidas && demais(medidas.largura, medidas.altura)) throw new ErroDaFoto('pixels');

  const decodificar = plataforma.decodificar === undefined ? decodificarComOrientacao() : plataforma.decodificar;
  if (decodificar) {
    let bitmap: ImageBitmap | null = null;
    try {
      bitmap = await decodificar(arquivo);
    } catch {
      // some formats decode only in an image element: try that next
    }
    if (bitmap) {
      const decodificado = bitmap;
      if (demais(decodificado.width, decodificado.height)) {
        decodificado.close();
        throw new ErroDaFoto('pixels');
      }
      return { fonte: decodificado, largura: decodificado.width, altura: decodificado.height, liberar: umaVez(() => decodificado.close()) };
    }
  }

  let aberta: Awaited<ReturnType<typeof abrirNumaImagem>>;
  try {
    aberta = await (plataforma.abrirNaImagem ?? abrirNumaImagem)(arquivo);
  } catch {
    throw new ErroDaFoto('ilegivel');
  }
  if (!aberta.largura || !aberta.altura) {
    aberta.liberar();
    throw new ErroDaFoto('ilegivel');
  }
  if (demais(aberta.largura, aberta.altura)) {
    aberta.liberar();
    throw new ErroDaFoto('pixels');
  }
  return { ...aberta, liberar: umaVez(aberta.liberar) };
}
