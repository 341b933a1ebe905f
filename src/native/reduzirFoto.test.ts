import { describe, expect, it, vi } from 'vitest';
import { medidasReduzidas, reduzirFoto, type RecursosDaFoto } from './reduzirFoto.ts';

describe('medidasReduzidas', () => {
  it.each([
    [4000, 3000, undefined, { largura: 1280, altura: 960 }],
    [3000, 4000, undefined, { largura: 960, altura: 1280 }],
    [800, 600, undefined, { largura: 800, altura: 600 }],
    [1280, 1280, undefined, { largura: 1280, altura: 1280 }],
    [1281, 1, undefined, { largura: 1280, altura: 1 }],
    [100000, 10, undefined, { largura: 1280, altura: 1 }],
    [0, 0, undefined, { largura: 0, altura: 0 }],
    [2000, 1000, 500, { largura: 500, altura: 250 }],
    [1999, 1001, 1000, { largura: 1000, altura: 501 }],
  ])('%i x %i within %s gives %j', (largura, altura, limite, esperado) => {
    expect(medidasReduzidas(largura, altura, limite)).toEqual(esperado);
  });
});

function recursosFalsos(largura: number, altura: number, semContexto = false) {
  const close = vi.fn();
  const drawImage = vi.fn();
  const toDataURL = vi.fn(() => 'data:image/jpeg;base64,QUJD');
  const tela = {
    width: 0,
    height: 0,
    getContext: vi.fn(() => (semContexto ? null : { drawImage })),
    toDataURL,
  };
  const recursos: RecursosDaFoto = {
    decodificar: vi.fn(async () => ({ width: largura, height: altura, close })),
    criarTela: () => tela as unknown as HTMLCanvasElement,
  };
  return { recursos, tela, close, drawImage, toDataURL };
}

describe('reduzirFoto', () => {
  it('draws a big photo at 1280 px on its longer side and answers the JPEG Base64 without prefix', async () => {
    const f = recursosFalsos(4000, 3000);
    expect(await reduzirFoto(new Blob(['x']), f.recursos)).toEqual({ tipo: 'image/jpeg', base64: 'QUJD' });
    expect([f.tela.width, f.tela.height]).toEqual([1280, 960]);
    expect(f.drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 1280, 960);
    expect(f.toDataURL).toHaveBeenCalledWith('image/jpeg', 0.82);
    expect(f.close).toHaveBeenCalledOnce();
  });

  it('re-encodes a small photo at its own size', async () => {
    const f = recursosFalsos(800, 600);
    await reduzirFoto(new Blob(['x']), f.recursos);
    expect([f.tela.width, f.tela.height]).toEqual([800, 600]);
    expect(f.toDataURL).toHaveBeenCalledWith('image/jpeg', 0.82);
  });

  it('fails with "canvas" without a 2D context and still releases the bitmap', async () => {
    const f = recursosFalsos(800, 600, true);
    await expect(reduzirFoto(new Blob(['x']), f.recursos)).rejects.toThrow('canvas');
    expect(f.close).toHaveBeenCalledOnce();
  });

  it('fails rather than answer an empty photo when the canvas could not encode', async () => {
    const f = recursosFalsos(800, 600);
    f.toDataURL.mockReturnValue('data:,');
    await expect(reduzirFoto(new Blob(['x']), f.recursos)).rejects.toThrow('jpeg');
    expect(f.close).toHaveBeenCalledOnce();
  });

  it('lets an undecodable file fail', async () => {
    const recursos: RecursosDaFoto = {
      decodificar: () => Promise.reject(new DOMException('bad', 'InvalidStateError')),
      criarTela: () => document.createElement('canvas'),
    };
    await expect(reduzirFoto(new Blob(['x']), recursos)).rejects.toThrow('bad');
  });
});
