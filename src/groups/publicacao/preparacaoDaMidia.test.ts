import { afterEach, describe, expect, it, vi } from 'vitest';
import { caixa, jpegComMetadados, movDeCelular, mp4, XMP_COM_GPS } from './amostras/amostrasDeMidia.js';
import { limparMetadadosDoJpeg } from './metadadosDaFoto.ts';
import { enviarMidiaDaPublicacao, ErroDaFotoDaPublicacao, ErroDoVideo, prepararFoto, prepararVideo, type CodificadorDeFoto } from './preparacaoDaMidia.ts';

const arquivo = (bytes: Uint8Array, tipo: string) => new File([bytes as BlobPart], 'midia', { type: tipo });

/** An encoder that records the sizes asked for and answers the given JPEG bytes per quality. */
function codificadorFalso(medidas: { largura: number; altura: number }, porQualidade: (q: number) => Uint8Array | null) {
  const pedidos: [number, number, number][] = [];
  const codificador: CodificadorDeFoto = {
    abrir: () => Promise.resolve(medidas),
    codificar: (l, a, _t, q) => {
      pedidos.push([l, a, q]);
      const b = porQualidade(q);
      return Promise.resolve(b ? new Blob([b as BlobPart], { type: 'image/jpeg' }) : null);
    },
  };
  return { codificador, pedidos };
}

describe('prepararFoto', () => {
  it.each([
    [{ largura: 2560, altura: 1920 }, [1280, 960]],
    [{ largura: 800, altura: 600 }, [800, 600]],
    [{ largura: 1, altura: 5120 }, [1, 1280]],
  ])('shrinks %o to %j, never enlarging', async (medidas, tamanho) => {
    const { codificador, pedidos } = codificadorFalso(medidas, () => jpegComMetadados());
    const midia = await prepararFoto(arquivo(new Uint8Array(4), 'IMAGE/PNG'), codificador);
    expect(pedidos[0]?.slice(0, 2)).toEqual(tamanho);
    expect(midia).toMatchObject({ tipo: 'image/jpeg', extensao: 'jpg' });
    expect(String.fromCharCode(...midia.bytes)).not.toMatch(/GPS|Exif/);
  });

  it('tries lower qualities until the photo fits in 2 MiB, then gives up', async () => {
    const grande = (q: number) => {
      const base = jpegComMetadados();
      const tamanho = q > 0.6 ? 3 * 1024 * 1024 : base.length;
      const b = new Uint8Array(tamanho);
      b.set(base);
      return b;
    };
    const { codificador, pedidos } = codificadorFalso({ largura: 10, altura: 10 }, grande);
    await expect(prepararFoto(arquivo(new Uint8Array(1), 'image/jpeg'), codificador)).resolves.toMatchObject({ extensao: 'jpg' });
    expect(pedidos.map((p) => p[2])).toEqual([0.82, 0.7, 0.55]);

    const sempre = codificadorFalso({ largura: 10, altura: 10 }, () => {
      const b = new Uint8Array(3 * 1024 * 1024);
      b.set(jpegComMetadados());
      return b;
    });
    await expect(prepararFoto(arquivo(new Uint8Array(1), 'image/jpeg'), sempre.codificador)).rejects.toEqual(new ErroDaFotoDaPublicacao('muito_grande'));
  });

  it('takes a photo of exactly 2 MiB once stripped at the first quality', async () => {
    const base = jpegComMetadados();
    const tiradosNaLimpeza = base.length - limparMetadadosDoJpeg(base).length;
    const { codificador, pedidos } = codificadorFalso({ largura: 10, altura: 10 }, () => {
      const b = new Uint8Array(2 * 1024 * 1024 + tiradosNaLimpeza);
      b.set(base);
      return b;
    });
    const midia = await prepararFoto(arquivo(new Uint8Array(1), 'image/jpeg'), codificador);
    expect(midia.bytes.length).toBe(2 * 1024 * 1024);
    expect(pedidos.map((p) => p[2])).toEqual([0.82]);
  });

  it.each([
    ['a file that is not an image', 'application/pdf', undefined, 'nao_e_imagem'],
    ['an image that does not open', 'image/heic', 'abrir', 'nao_e_imagem'],
    ['an encoder that answers nothing', 'image/jpeg', 'codificar', 'falhou'],
  ])('refuses %s', async (_caso, tipo, falha, motivo) => {
    const codificador: CodificadorDeFoto = {
      abrir: () => (falha === 'abrir' ? Promise.reject(new Error('x')) : Promise.resolve({ largura: 4, altura: 4 })),
      codificar: () => Promise.resolve(falha === 'codificar' ? null : new Blob([jpegComMetadados() as BlobPart])),
    };
    await expect(prepararFoto(arquivo(new Uint8Array(1), tipo), codificador)).rejects.toMatchObject({ motivo });
  });
});

/** An MP4 whose first picture sample starts with an XMP packet. */
function comXmpNaAmostra() {
  const bytes = mp4({ faixas: [{ tipo: 'vide', amostra: 0x11, tamanho: 800, quantas: 1 }] });
  bytes.set(XMP_COM_GPS.subarray(0, 600), bytes.length - 800);
  return bytes;
}

describe('prepararVideo', () => {
  const medidor = (s: number | Error) => ({ duracao: () => (s instanceof Error ? Promise.reject(s) : Promise.resolve(s)) });

  it('cleans a phone MOV down to picture and sound, of the same length', async () => {
    const bytes = movDeCelular();
    const midia = await prepararVideo(arquivo(bytes, 'video/quicktime'), medidor(3));
    expect(midia).toMatchObject({ tipo: 'video/quicktime', extensao: 'mov', segundos: 3 });
    expect(midia.bytes.length).toBe(bytes.length);
    expect(String.fromCharCode(...midia.bytes)).not.toContain('\u00a9xyz');
  });

  it('turns a box of no known kind, with its XMP packet, into free space', async () => {
    const bytes = mp4({ noTopo: [caixa('xtra', XMP_COM_GPS)] });
    const midia = await prepararVideo(arquivo(bytes, 'video/mp4'), medidor(5));
    expect(midia.bytes.length).toBe(bytes.length);
    expect(String.fromCharCode(...midia.bytes)).not.toMatch(/xtra|xpacket|GPSLatitude/);
  });

  it.each([
    ['a Matroska type', mp4(), 'video/x-matroska', 3, 'nao_e_video'],
    ['no type', mp4(), '', 3, 'nao_e_video'],
    ['31 s by the player', mp4(), 'video/mp4', 31, 'muito_longo'],
    ['an endless duration', mp4(), 'video/mp4', Infinity, 'falhou'],
    ['a player error', mp4(), 'video/mp4', new Error('video'), 'falhou'],
    ['a MOV labelled MP4', mp4({ marca: 'qt  ' }), 'video/mp4', 3, 'formato'],
    ['31 s by the container', mp4({ duracao: 31_000 }), 'video/mp4', 29, 'muito_longo'],
    ['bytes no reader knows', new Uint8Array(64).fill(7), 'video/webm', 3, 'formato'],
    // a packet inside a picture sample: the cleaner never touches what a player decodes, so the file is refused
    ['an XMP packet inside a sample', comXmpNaAmostra(), 'video/mp4', 5, 'com_dados'],
  ])('refuses %s', async (_caso, bytes, tipo, segundos, motivo) => {
    await expect(prepararVideo(arquivo(bytes, tipo), medidor(segundos))).rejects.toEqual(new ErroDoVideo(motivo as ErroDoVideo['motivo']));
  });

  it('refuses a file over 25 MiB before asking its duration', async () => {
    const duracao = vi.fn(() => Promise.resolve(3));
    const grande = { size: 25 * 1024 * 1024 + 1, type: 'video/mp4' } as File;
    await expect(prepararVideo(grande, { duracao })).rejects.toEqual(new ErroDoVideo('muito_grande'));
    expect(duracao).not.toHaveBeenCalled();
  });
});

describe('enviarMidiaDaPublicacao', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('puts the raw bytes with their type to the post, and fails on any answer but a success', async () => {
    const pedidos: { url: string; init: RequestInit }[] = [];
    let status = 204;
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      pedidos.push({ url, init });
      return Promise.resolve(new Response(null, { status }));
    });
    await enviarMidiaDaPublicacao('ab/c', { bytes: Uint8Array.of(1, 2), tipo: 'video/mp4', extensao: 'mp4', segundos: 3 });
    expect(pedidos[0]?.url).toMatch(/\/api\/grupos\/publicacoes\/ab%2Fc\/video$/);
    expect(pedidos[0]?.init).toMatchObject({ method: 'PUT', headers: { 'Content-Type': 'video/mp4' } });
    for (status of [413, 500]) await expect(enviarMidiaDaPublicacao('p', { bytes: Uint8Array.of(1), tipo: 'image/jpeg', extensao: 'jpg' })).rejects.toThrow('mídia não enviada');
    expect(pedidos[1]?.url).toMatch(/\/p\/foto$/);
  });
});
