import { describe, expect, it, vi } from 'vitest';
import { abrirFotoDeFundo, conferirFotoDeFundo, ErroDaFoto, medidasPeloCabecalho, TAMANHO_MAXIMO_DA_FOTO_DE_FUNDO } from './fotoDeFundo.ts';

function png(largura: number, altura: number): Uint8Array {
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(b.buffer).setUint32(16, largura);
  new DataView(b.buffer).setUint32(20, altura);
  return b;
}

/** SOI, an APP0 segment of 16 bytes, then a baseline start-of-frame. */
function jpeg(largura: number, altura: number, marcador = 0xc0): Uint8Array {
  const app0 = [0xff, 0xe0, 0x00, 0x10, ...new Array<number>(14).fill(0)];
  const sof = [0xff, marcador, 0x00, 0x11, 0x08, altura >> 8, altura & 0xff, largura >> 8, largura & 0xff, 0x03];
  return new Uint8Array([0xff, 0xd8, ...app0, 0xff, 0xff, ...sof]);
}

const SVG = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" width="100000" height="100000"></svg>');

describe('the header check', () => {
  it.each([
    ['a PNG', png(1200, 800), { largura: 1200, altura: 800 }],
    ['a JPEG after an APP0 segment and a fill byte', jpeg(4032, 3024), { largura: 4032, altura: 3024 }],
    ['a progressive JPEG', jpeg(640, 480, 0xc2), { largura: 640, altura: 480 }],
    ['a PNG cut before its size', png(1200, 800).slice(0, 20), null],
    ['a JPEG cut inside its frame header', jpeg(4032, 3024).slice(0, 26), null],
    ['a JPEG whose only frame-like marker is a Huffman table', jpeg(10, 10, 0xc4), null],
    ['an SVG', SVG, null],
  ])('reads %s', (_caso, bytes, medidas) => {
    expect(medidasPeloCabecalho(bytes)).toEqual(medidas);
  });
});

describe('the photo check before reading', () => {
  it.each([
    [{ type: 'image/jpeg', name: 'a.jpg', size: 1000 }, null],
    [{ type: '', name: 'foto.HEIC', size: 1000 }, null],
    [{ type: '', name: 'foto.gif', size: 1000 }, 'Esse arquivo não é uma foto. Escolha uma imagem (por exemplo, JPG ou PNG).'],
    [{ type: 'image/svg+xml', name: 'a.svg', size: 1000 }, 'Esse arquivo não é uma foto. Escolha uma imagem (por exemplo, JPG ou PNG).'],
    [{ type: 'application/pdf', name: 'a.jpg', size: 1000 }, 'Esse arquivo não é uma foto. Escolha uma imagem (por exemplo, JPG ou PNG).'],
    [{ type: 'image/png', name: 'a.png', size: 0 }, 'Esse arquivo está vazio. Escolha outra foto.'],
    [{ type: 'image/png', name: 'a.png', size: TAMANHO_MAXIMO_DA_FOTO_DE_FUNDO }, null],
    [{ type: 'image/png', name: 'a.png', size: TAMANHO_MAXIMO_DA_FOTO_DE_FUNDO + 1 }, 'Essa foto é grande demais. Escolha uma de até 15 MB.'],
  ])('takes %o with %s', (arquivo, mensagem) => {
    expect(conferirFotoDeFundo(arquivo)).toEqual(mensagem === null ? { ok: true } : { ok: false, mensagem });
  });
});

describe('opening a photo', () => {
  const arquivo = new Blob(['x']);

  it('refuses a header of 10,000 × 10,000 pixels before decoding anything', async () => {
    const decodificar = vi.fn();
    const erro = await abrirFotoDeFundo(arquivo, { lerInicio: async () => png(10_000, 10_000), decodificar }).catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(ErroDaFoto);
    expect((erro as ErroDaFoto).message).toBe('Essa foto tem pixels demais para o aparelho. Escolha outra, menor.');
    expect(decodificar).not.toHaveBeenCalled();
  });

  it('frees a decoded bitmap over the pixel limit, and frees an accepted one only once', async () => {
    const grande = { width: 8000, height: 7000, close: vi.fn() };
    await expect(abrirFotoDeFundo(arquivo, { lerInicio: async () => new Uint8Array(), decodificar: async () => grande as unknown as ImageBitmap })).rejects.toMatchObject({ codigo: 'pixels' });
    expect(grande.close).toHaveBeenCalledTimes(1);

    const boa = { width: 1200, height: 1600, close: vi.fn() };
    const foto = await abrirFotoDeFundo(arquivo, { lerInicio: async () => new Uint8Array(), decodificar: async () => boa as unknown as ImageBitmap });
    expect(foto).toMatchObject({ largura: 1200, altura: 1600 });
    foto.liberar();
    foto.liberar();
    expect(boa.close).toHaveBeenCalledTimes(1);
  });

  it('falls back to an image element, and calls an undecodable file unreadable', async () => {
    const liberar = vi.fn();
    const porImagem = await abrirFotoDeFundo(arquivo, {
      lerInicio: async () => new Uint8Array(),
      decodificar: async () => Promise.reject(new Error('formato')),
      abrirNaImagem: async () => ({ fonte: {} as HTMLImageElement, largura: 300, altura: 200, liberar }),
    });
    expect(porImagem).toMatchObject({ largura: 300, altura: 200 });
    await expect(
      abrirFotoDeFundo(arquivo, { lerInicio: async () => new Uint8Array(), decodificar: null, abrirNaImagem: async () => Promise.reject(new Error('x')) }),
    ).rejects.toMatchObject({ codigo: 'ilegivel' });
  });
});
