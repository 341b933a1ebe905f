/*
 * Builds hostile videos from fixed seeds, cleans each one and compares the result with the input:
 * planted text must vanish while sample bytes, duration and format survive. A second group reads a
 * cleaned MP4 again with the structure reader, then swaps a codec name to see the file refused.
 */
import { describe, expect, it } from 'vitest';
import { BYTES_PLANTADOS, entradaAvc1, videosHostis } from './amostras/videosHostis.ts';
import { conferirVideo, limparMetadadosDoVideo } from './conferenciaDoVideo.ts';
import { lerMp4 } from './estruturaDoMp4.ts';
import { contemBytes } from './leitoresDeVideo.ts';

const contemOTexto = (bytes: Uint8Array) => contemBytes(bytes, 0, bytes.length, BYTES_PLANTADOS);
const SEMENTES = [1, 2, 3];

describe.each(SEMENTES)('hostile videos of seed %i', (semente) => {
  it.each(videosHostis(semente).map((v) => [v.nome, v] as const))('%s: the text goes, the samples and the duration stay', (_nome, video) => {
    // Guards the later absence check, which would pass trivially if the text had never been
    // planted.
    expect(contemOTexto(video.bytes)).toBe(true);
    // the device's check and the stand-in's refuse the file as it came
    expect(conferirVideo(video.bytes, video.tipo)).toMatchObject({ ok: false, motivo: expect.stringMatching(/^(metadados|faixas)$/) as unknown });

    const limpo = limparMetadadosDoVideo(video.bytes);
    expect(contemOTexto(limpo)).toBe(false);
    expect(conferirVideo(limpo, video.tipo)).toEqual({ ok: true, extensao: video.tipo === 'video/webm' ? 'webm' : video.tipo === 'video/quicktime' ? 'mov' : 'mp4', segundos: video.segundos });
    // Keeps the loop below from passing on an empty list.
    expect(video.amostras.length).toBeGreaterThan(1);
    // The same offsets serve both files because cleaning overwrites bytes in place and never moves
    // them.
    for (const [de, ate] of video.amostras) expect(limpo.subarray(de, ate)).toEqual(video.bytes.subarray(de, ate));
    // cleaning again changes nothing
    expect(limparMetadadosDoVideo(limpo)).toEqual(limpo);
  });
});

describe('what of an MP4 stays', () => {
  const [base] = videosHostis(7);
  if (!base) throw new Error('amostra');

  it('keeps every byte a player reads and only those: the rest of the file is zeros, free box types and the major brand', () => {
    const limpo = limparMetadadosDoVideo(base.bytes);
    // A box already turned into "free" is no longer listed in `marcas`, yet its payload still
    // appears in `zerar`, so a second reading can verify the zeros.
    const leitura = lerMp4(limpo);
    expect(leitura.marcas).toEqual([]);
    expect(leitura.fim).toBe(limpo.length);
    expect(leitura.zerar.every(([de, ate]) => limpo.subarray(de, ate).every((b) => b === 0))).toBe(true);
    // the handler names ("Core Media") and the box of no known kind are gone; the decoder's configuration is still there
    const texto = String.fromCharCode(...limpo);
    expect(texto).not.toMatch(/Core Media|xtra/);
    expect(texto).toMatch(/avcC.*esds/s);
  });

  it.each([
    ['a sample entry of no known codec', 'zzzz'],
    ['a sound sample entry in a picture track', 'mp4a'],
  ])('refuses %s as a file it cannot read, since it cannot tell which of its bytes a decoder needs', (_caso, tipo) => {
    const bytes = base.bytes.slice();
    const em = indexOf(bytes, entradaAvc1());
    // An stsd's type is followed by 8 bytes (version and flags, entry count), so its first entry
    // starts 12 bytes after that type.
    expect(String.fromCharCode(...bytes.subarray(em - 12, em - 8))).toBe('stsd');
    // Skips the 4-byte size; a type of equal length leaves every offset valid.
    bytes.set(Uint8Array.from(tipo, (c) => c.charCodeAt(0)), em + 4);
    expect(conferirVideo(bytes, 'video/mp4')).toEqual({ ok: false, motivo: 'formato' });
    expect(() => limparMetadadosDoVideo(bytes)).toThrow();
  });
});

function indexOf(bytes: Uint8Array, parte: Uint8Array): number {
  // Past the end `bytes[i + k]` is undefined, so a truncated match fails.
  for (let i = bytes.indexOf(parte[0] ?? 0); i >= 0; i = bytes.indexOf(parte[0] ?? 0, i + 1)) if (parte.every((b, k) => bytes[i + k] === b)) return i;
  return -1;
}
