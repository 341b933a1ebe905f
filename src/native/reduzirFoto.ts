/** Longest side of a photo sent to the AI: enough to read a plate, small enough to upload on 3G. */
export const LADO_MAXIMO_DA_FOTO = 1280;
export const QUALIDADE_DO_JPEG = 0.82;

export type Medidas = { largura: number; altura: number };

/** Scales so the longer side fits the limit; a smaller (or empty) image keeps its size. */
export function medidasReduzidas(largura: number, altura: number, limite = LADO_MAXIMO_DA_FOTO): Medidas {
  const maior = Math.max(largura, altura);
  if (maior <= limite || maior === 0) return { largura, altura };
  const fator = limite / maior;
  return {
    largura: Math.max(1, Math.round(largura * fator)),
    altura: Math.max(1, Math.round(altura * fator)),
  };
}

type Bitmap = { width: number; height: number; close: () => void };

/** The page facilities the reduction uses; tests hand in fakes. */
export type RecursosDaFoto = {
  decodificar: (arquivo: Blob) => Promise<Bitmap>;
  criarTela: () => HTMLCanvasElement;
};

const recursosDaPagina: RecursosDaFoto = {
  decodificar: (arquivo) => createImageBitmap(arquivo),
  criarTela: () => document.createElement('canvas'),
};

/**
 * Decodes, shrinks and re-encodes a photo as JPEG, answering the Base64 without the data prefix.
 * A file that cannot be decoded or drawn rejects; the caller shows its own error.
 */
export async function reduzirFoto(
  arquivo: Blob,
  recursos: RecursosDaFoto = recursosDaPagina,
): Promise<{ tipo: 'image/jpeg'; base64: string }> {
  const bitmap = await recursos.decodificar(arquivo);
  try {
    const { largura, altura } = medidasReduzidas(bitmap.width, bitmap.height);
    const tela = recursos.criarTela();
    tela.width = largura;
    tela.height = altura;
    const contexto = tela.getContext('2d');
    if (!contexto) throw new Error('canvas');
    contexto.drawImage(bitmap as unknown as CanvasImageSource, 0, 0, largura, altura);
    const endereco = tela.toDataURL('image/jpeg', QUALIDADE_DO_JPEG);
    const base64 = endereco.slice(endereco.indexOf(',') + 1);
    // A canvas too big for the engine encodes to "data:,"; sending nothing would look like a bad photo.
    if (!base64 || !endereco.startsWith('data:image/jpeg')) throw new Error('jpeg');
    return { tipo: 'image/jpeg', base64 };
  } finally {
    bitmap.close();
  }
}
