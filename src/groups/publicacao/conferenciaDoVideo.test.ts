/*
 * Exercises the check and the cleaning of MP4, MOV and WebM bytes, then the box and element
 * readers beneath them. Small samples are built in memory and go either straight to conferirVideo
 * or first through limparMetadadosDoVideo and then back to conferirVideo, so the check judges what
 * the cleaner wrote. Cleaned samples are compared with their originals by length, by counts of
 * sample bytes and by text that must be gone. Malformed input shows in two ways: the readers and
 * the cleaner throw VideoMalformado, while conferirVideo answers with the motive "formato".
 */
import { describe, expect, it } from 'vitest';
import {
  caixa,
  elemento,
  FREE_COM_XMP,
  INFO_COM_TITULO_E_DATA,
  META_COM_LOCAL,
  movDeCelular,
  mp4,
  mp4ComXmp,
  QUANDO_FOI_GRAVADO,
  TAGS_COM_LOCAL,
  UUID_COM_XMP,
  webm,
  XMP_COM_GPS,
} from './amostras/amostrasDeMidia.js';
import { conferirVideo, limparMetadadosDoVideo, TAMANHO_MAXIMO_DO_VIDEO, temLocalizacaoForaDoMdat } from './conferenciaDoVideo.ts';
import { lerMp4 } from './estruturaDoMp4.ts';
import { lerWebm } from './estruturaDoWebm.ts';
import { anularElemento, caixasDoMp4, lerElementoEbml, trechosDeAmostrasDaFaixa, VideoMalformado } from './leitoresDeVideo.ts';

/**
 * One character per byte, so toContain can look for a run of raw bytes as if it were text. The
 * spread passes each byte as an argument, which suits only small samples.
 */
const texto = (bytes: Uint8Array) => String.fromCharCode(...bytes);

/**
 * Big-endian, the byte order of MP4 box sizes and fields: u32(20) gives 0, 0, 0, 20.
 */
const u32 = (n: number) => Uint8Array.of((n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255);
const ascii = (t: string) => Uint8Array.from(t, (c) => c.charCodeAt(0));
const junto = (...p: Uint8Array[]) => {
  const s = new Uint8Array(p.reduce((n, x) => n + x.length, 0));
  let em = 0;
  for (const x of p) {
    s.set(x, em);
    em += x.length;
  }
  return s;
};

/** An MP4 whose media data hold an XMP packet where no sample is, as an editor may leave one. */
function comXmpNoMdat() {
  const bytes = mp4({ faixas: [{ tipo: 'vide', amostra: 0x11, tamanho: 64, quantas: 16 }] });
  const mdat = caixasDoMp4(bytes, 0, bytes.length).find((c) => c.tipo === 'mdat');
  // The 8 skips the size and type of the mdat header. Overwriting those would make the file
  // malformed, and the motive would then be "formato" and not "metadados".
  bytes.set(XMP_COM_GPS.subarray(0, 600), (mdat?.ini ?? 0) + 8);
  return bytes;
}

describe('conferirVideo', () => {
  // The motive depends on the order of the checks: size, format, tracks, metadata, duration. That
  // is why the phone MOV, which has both a location and a data track, expects "faixas". Durations
  // are in thousandths of a second here: 30_000 gives 30 s, which passes because the limit is
  // inclusive, 30_010 gives 30.01 s and fails, and 0 fails because a duration must be above zero.
  it.each([
    ['a plain MP4', mp4(), 'video/mp4', { ok: true, extensao: 'mp4', segundos: 5 }],
    ['a plain MOV', mp4({ marca: 'qt  ', duracao: 2500 }), 'video/quicktime', { ok: true, extensao: 'mov', segundos: 2.5 }],
    ['an MP4 declared as QuickTime', mp4(), 'video/quicktime', { ok: false, motivo: 'formato' }],
    ['a MOV declared as MP4', mp4({ marca: 'qt  ' }), 'video/mp4', { ok: false, motivo: 'formato' }],
    ['a brand outside the list', mp4({ marca: 'heic' }), 'video/mp4', { ok: false, motivo: 'formato' }],
    ['exactly 30 s', mp4({ duracao: 30_000 }), 'video/mp4', { ok: true, extensao: 'mp4', segundos: 30 }],
    ['30.01 s', mp4({ duracao: 30_010 }), 'video/mp4', { ok: false, motivo: 'duracao' }],
    ['no duration', mp4({ duracao: 0 }), 'video/mp4', { ok: false, motivo: 'duracao' }],
    ['a phone MOV with location and a data track', movDeCelular(), 'video/quicktime', { ok: false, motivo: 'faixas' }],
    ['location in moov', mp4({ noMoov: [META_COM_LOCAL] }), 'video/mp4', { ok: false, motivo: 'metadados' }],
    ['a WebM', webm(), 'video/webm', { ok: true, extensao: 'webm', segundos: 4 }],
    ['a WebM with a 4-byte duration', webm({ duracao32: true }), 'video/webm', { ok: true, extensao: 'webm', segundos: 4 }],
    ['a live WebM of unknown sizes', webm({ semTamanho: true }), 'video/webm', { ok: true, extensao: 'webm', segundos: 4 }],
    ['a WebM with tags', webm({ extras: [TAGS_COM_LOCAL] }), 'video/webm', { ok: false, motivo: 'metadados' }],
    ['a WebM without duration', webm({ ms: null }), 'video/webm', { ok: false, motivo: 'duracao' }],
    ['a Matroska DocType', webm({ docType: 'matroska' }), 'video/webm', { ok: false, motivo: 'formato' }],
    ['random bytes', Uint8Array.of(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12), 'video/mp4', { ok: false, motivo: 'formato' }],
    ['a WebM with a title and a date in Info', webm({ noInfo: INFO_COM_TITULO_E_DATA }), 'video/webm', { ok: false, motivo: 'metadados' }],
    ['an MP4 with XMP in a uuid box inside minf', mp4({ faixas: [{ tipo: 'vide', amostra: 1, tamanho: 8, quantas: 1, noMinf: [UUID_COM_XMP] }] }), 'video/mp4', { ok: false, motivo: 'metadados' }],
    ['an MP4 with XMP in a free box inside stbl', mp4({ faixas: [{ tipo: 'vide', amostra: 1, tamanho: 8, quantas: 1, noStbl: [FREE_COM_XMP] }] }), 'video/mp4', { ok: false, motivo: 'metadados' }],
    ['an MP4 with XMP in a top-level free box', mp4({ noTopo: [FREE_COM_XMP] }), 'video/mp4', { ok: false, motivo: 'metadados' }],
    ['an MP4 with XMP in a box of no known kind', mp4({ noTopo: [caixa('xtra', XMP_COM_GPS)] }), 'video/mp4', { ok: false, motivo: 'metadados' }],
    ['an MP4 with XMP among its media data', comXmpNoMdat(), 'video/mp4', { ok: false, motivo: 'metadados' }],
    ['a WebM with XMP in a block', webm({ extras: [elemento(0x1f43b675, elemento(0xa3, ascii('<x:xmpmeta exif:GPSLatitude="23,33S"/>')))] }), 'video/webm', { ok: false, motivo: 'metadados' }],
    ['an MP4 with an empty free box', mp4({ noTopo: [caixa('free', new Uint8Array(32))] }), 'video/mp4', { ok: true, extensao: 'mp4', segundos: 5 }],
    ['an MP4 dated in version 0 headers', mp4({ datado: { versao: 0 } }), 'video/mp4', { ok: false, motivo: 'metadados' }],
    ['a MOV dated in version 1 headers', mp4({ marca: 'qt  ', datado: { versao: 1 } }), 'video/quicktime', { ok: false, motivo: 'metadados' }],
    ['a WebM with chapters', webm({ extras: [elemento(0x1043a770, elemento(0x45b9, elemento(0xb6, elemento(0x80, elemento(0x85, ascii('Largada'))))))] }), 'video/webm', { ok: false, motivo: 'metadados' }],
  ])('%s', (_caso, bytes, tipo, esperado) => {
    expect(conferirVideo(bytes, tipo)).toEqual(esperado);
  });

  it('refuses a file one byte over 25 MiB before reading it', () => {
    // A buffer of zeros is no video either, so the answer "tamanho" and not "formato" shows that
    // the size is tested first. A file of exactly the limit would get past this test.
    expect(conferirVideo(new Uint8Array(TAMANHO_MAXIMO_DO_VIDEO + 1), 'video/mp4')).toEqual({ ok: false, motivo: 'tamanho' });
  });

  it('finds a location signature outside the media data, even in an mdat header, but not inside its payload', () => {
    const dentro = mp4({ faixas: [{ tipo: 'vide', amostra: 0xa9, tamanho: 4, quantas: 1 }] });
    // Swaps the last 4 bytes for the 4-byte signature, which keeps every box size true. It relies
    // on the sample builder placing the single 4-byte sample at the very end of the file.
    const comXyz = junto(dentro.subarray(0, dentro.length - 4), ascii('\u00a9xyz'));
    expect(conferirVideo(comXyz, 'video/mp4')).toMatchObject({ ok: true });
    const fora = junto(mp4(), caixa('free', ascii('ISO6709')));
    expect(conferirVideo(fora, 'video/mp4')).toEqual({ ok: false, motivo: 'metadados' });
    // Called directly because conferirVideo folds several checks into "metadados" and could not
    // tell which one fired. With no mdat given, the only range searched is the whole array, 0 to
    // 6, and "loci" is found at offset 2.
    expect(temLocalizacaoForaDoMdat(ascii('xxloci'), [])).toBe(true);
  });
});

describe('limparMetadadosDoVideo', () => {
  it('turns a phone MOV into a file of the same length that passes the check, samples of the data track zeroed', () => {
    const original = movDeCelular();
    // Taken before the cleaning, so that the comparison below would reveal a cleaner that wrote
    // into its input.
    const copia = original.slice();
    const limpo = limparMetadadosDoVideo(original);
    expect(original).toEqual(copia);
    expect(limpo.length).toBe(original.length);
    expect(conferirVideo(limpo, 'video/quicktime')).toEqual({ ok: true, extensao: 'mov', segundos: 3 });
    const texto = String.fromCharCode(...limpo);
    expect(texto).not.toContain('\u00a9xyz');
    expect(texto).not.toContain('+37.3349');
    // picture and sound samples are untouched; the data track's samples are now zeros
    expect(limpo.filter((b) => b === 0x22)).toHaveLength(288);
    expect(limpo.filter((b) => b === 0x33)).toHaveLength(96);
    // The byte 0x6c is also the letter "l", found for instance in the "stbl" box type of the
    // tracks that stay. The count therefore cannot fall to zero, and the test asks for a drop of
    // more than 70 instead.
    expect(limpo.filter((b) => b === 0x6c).length).toBeLessThan(original.filter((b) => b === 0x6c).length - 70);
    // Reads the output again as a new file: a second reading must find neither tracks to remove
    // nor boxes to free.
    const leitura = lerMp4(limpo);
    expect(leitura.faixasExtras).toEqual([]);
    expect(leitura.marcas).toEqual([]);
  });

  it('turns WebM tags into a Void of the same length', () => {
    const original = webm({ extras: [TAGS_COM_LOCAL] });
    const limpo = limparMetadadosDoVideo(original);
    expect(limpo.length).toBe(original.length);
    expect(conferirVideo(limpo, 'video/webm')).toEqual({ ok: true, extensao: 'webm', segundos: 4 });
    expect(String.fromCharCode(...limpo)).not.toContain('LOCATION');
  });

  it('refuses what no reader recognises', () => {
    // No format is recognised, so the cleaner throws before any reader runs. conferirVideo would
    // answer "formato" for the same bytes without throwing.
    expect(() => limparMetadadosDoVideo(ascii('GIF89a------'))).toThrow(VideoMalformado);
  });
});

describe('where and when a video was made', () => {
  /** The offsets at which two files of the same length differ. */
  const diferencas = (a: Uint8Array, b: Uint8Array) => [...a.keys()].filter((i) => a[i] !== b[i]);

  it('blanks the title, date and app names of a WebM Info header and keeps the file valid and of the same length', () => {
    const original = webm({ noInfo: INFO_COM_TITULO_E_DATA });
    const limpo = limparMetadadosDoVideo(original);
    expect(limpo.length).toBe(original.length);
    expect(conferirVideo(limpo, 'video/webm')).toEqual({ ok: true, extensao: 'webm', segundos: 4 });
    expect(texto(limpo)).not.toContain('Ibirapuera');
    expect(texto(limpo)).not.toContain('Gravador');
    // the date's 8 bytes are gone with its element; picture and sound are untouched
    expect(texto(limpo)).not.toContain(texto(INFO_COM_TITULO_E_DATA[1]?.subarray(3) ?? Uint8Array.of(1)));
    expect(limpo.filter((b) => b === 0x5a)).toHaveLength(original.filter((b) => b === 0x5a).length);
  });

  it('blanks the title of a live WebM written with sizes unknown', () => {
    const limpo = limparMetadadosDoVideo(webm({ semTamanho: true, noInfo: INFO_COM_TITULO_E_DATA }));
    expect(conferirVideo(limpo, 'video/webm')).toMatchObject({ ok: true, segundos: 4 });
    expect(texto(limpo)).not.toContain('Ibirapuera');
  });

  it('blanks a track name, and an unknown element of the Segment', () => {
    // The ids nest as Matroska's Tracks, TrackEntry, then TrackNumber (2) and Name. Only the name
    // must go; the entry around it has to remain readable.
    const faixaComNome = elemento(0x1654ae6b, elemento(0xae, junto(elemento(0xd7, Uint8Array.of(2)), elemento(0x536e, ascii('Camera da Ana')))));
    // The first id byte, 0x1a, starts with the bits 0001, which marks an id four bytes wide. The
    // element is thus well formed and merely unknown, so it must be blanked and not refused.
    const desconhecido = elemento(0x1a2b3c4d, ascii('Rua Augusta, 1200'));
    const limpo = limparMetadadosDoVideo(webm({ extras: [faixaComNome, desconhecido] }));
    expect(conferirVideo(limpo, 'video/webm')).toMatchObject({ ok: true });
    expect(texto(limpo)).not.toMatch(/Camera da Ana|Rua Augusta/);
  });

  it.each([
    ['a uuid box inside minf, a free box inside stbl and a top-level free box', mp4ComXmp(), 'video/mp4'],
    ['a uuid box at the top level of a MOV', mp4({ marca: 'qt  ', noTopo: [UUID_COM_XMP] }), 'video/quicktime'],
    ['a uuid box in the moov', mp4({ noMoov: [UUID_COM_XMP] }), 'video/mp4'],
    ['an XMP_ box in the moov, as QuickTime writes it', mp4({ marca: 'qt  ', noMoov: [caixa('XMP_', XMP_COM_GPS)] }), 'video/quicktime'],
  ])('blanks an XMP packet in %s, picture untouched', (_caso, original, tipo) => {
    const limpo = limparMetadadosDoVideo(original);
    expect(limpo.length).toBe(original.length);
    expect(conferirVideo(limpo, tipo)).toMatchObject({ ok: true });
    // Looks for the wrapper, the root element and two property names separately, so a packet
    // blanked only in part still fails.
    for (const sinal of ['xpacket', 'xmpmeta', 'GPSLatitude', 'CreateDate']) expect(texto(limpo)).not.toContain(sinal);
    expect(limpo.filter((b) => b === 0x11)).toHaveLength(original.filter((b) => b === 0x11).length);
  });

  it.each([0, 1] as const)('zeroes the creation and modification dates of mvhd, tkhd and mdhd in version %i, and nothing else', (versao) => {
    // The duration is set because it lies close to the dates in these headers: 3000 must still
    // read as 3 s after the dates are zeroed.
    const original = mp4({ marca: 'qt  ', duracao: 3000, datado: { versao } });
    const limpo = limparMetadadosDoVideo(original);
    expect(conferirVideo(limpo, 'video/quicktime')).toEqual({ ok: true, extensao: 'mov', segundos: 3 });
    // Version 1 headers store each date in 8 bytes and version 0 in 4, so the pair of dates spans
    // 16 or 8 bytes.
    const largura = versao === 1 ? 8 : 4;
    // The ranges are read from the original but serve for the cleaned copy too, because cleaning
    // moves no byte.
    const { datas } = lerMp4(original);
    // three headers, each with a creation and a modification date, one after the other after version and flags
    expect(datas.map(([de, ate]) => ate - de)).toEqual([2 * largura, 2 * largura, 2 * largura]);
    const mudou = diferencas(original, limpo);
    // Without this line the next assertion would pass on an empty list, that is, if the cleaner
    // had changed nothing.
    expect(mudou.length).toBeGreaterThan(0);
    // Each range is half open, from "de" up to but not including "ate". A changed byte outside all
    // of them would mean that the cleaner touched another field.
    expect(mudou.every((i) => datas.some(([de, ate]) => i >= de && i < ate))).toBe(true);
    expect(datas.every(([de, ate]) => limpo.subarray(de, ate).every((b) => b === 0))).toBe(true);
    // The low 32 bits of the date, big-endian. They make up the whole of a version 0 date and the
    // lower half of a version 1 date, so one search serves both.
    const quando = Uint8Array.of(QUANDO_FOI_GRAVADO >>> 24, (QUANDO_FOI_GRAVADO >>> 16) & 255, (QUANDO_FOI_GRAVADO >>> 8) & 255, QUANDO_FOI_GRAVADO & 255);
    expect(texto(limpo)).not.toContain(texto(quando));
  });

  it('blanks the wall clock of a producer reference time box', () => {
    // NTP seconds and fraction of the moment the first frame was taken, as a fragmented recording writes them
    const relogio = Uint8Array.of(0xed, 0x1f, 0x3a, 0x77, 0x12, 0x34, 0x56, 0x78);
    // The fields are version and flags, the track id 1, the 8-byte clock and a 4-byte media time.
    const original = mp4({ noTopo: [caixa('prft', u32(0), u32(1), relogio, u32(0))] });
    expect(conferirVideo(original, 'video/mp4')).toEqual({ ok: false, motivo: 'metadados' });
    const limpo = limparMetadadosDoVideo(original);
    expect(conferirVideo(limpo, 'video/mp4')).toMatchObject({ ok: true });
    expect(texto(limpo)).not.toContain(texto(relogio));
  });

  it.each([
    ['a track header of an unknown version', caixa('tkhd', Uint8Array.of(2, 0, 0, 0), new Uint8Array(84))],
    ['a media header too short for its dates', caixa('mdhd', Uint8Array.of(1, 0, 0, 0), new Uint8Array(8))],
  ])('cannot say where the dates of %s are, so the file is malformed', (_caso, cabecalho) => {
    // Neither header lets the dates be located: version 2 has no known layout, and a version 1
    // mdhd needs 16 bytes for its two dates but has only 8 after version and flags.
    const bytes = mp4({ noMoov: [caixa('trak', cabecalho)] });
    expect(() => limparMetadadosDoVideo(bytes)).toThrow(VideoMalformado);
    // The same exception that leaves the cleaner is caught inside the check and becomes "formato".
    expect(conferirVideo(bytes, 'video/mp4')).toEqual({ ok: false, motivo: 'formato' });
  });

  it('refuses, rather than guesses at, XMP among the media data: the cleaner leaves picture and sound alone', () => {
    // The cleaner zeroes only media data that no kept sample takes, whereas the check searches the
    // whole file for signatures. A packet in bytes the cleaner keeps therefore survives and is
    // refused afterwards.
    expect(conferirVideo(limparMetadadosDoVideo(comXmpNoMdat()), 'video/mp4')).toEqual({ ok: false, motivo: 'metadados' });
  });

  it('frees a hostile nesting of containers where no player looks, without walking into it', () => {
    let aninhado = caixa('free');
    // Each turn wraps the previous box in another "edts", giving 40 levels around an empty "free"
    // box.
    for (let i = 0; i < 40; i++) aninhado = caixa('edts', aninhado);
    const bytes = mp4({ noMoov: [aninhado] });
    // The motive is "metadados", not "formato": the nest counts as something to blank, and the
    // file around it is still readable.
    expect(conferirVideo(bytes, 'video/mp4')).toEqual({ ok: false, motivo: 'metadados' });
    expect(conferirVideo(limparMetadadosDoVideo(bytes), 'video/mp4')).toMatchObject({ ok: true });
  });
});

describe('the MP4 boxes', () => {
  it.each([
    ['size 1 takes a 64-bit size', junto(u32(1), ascii('free'), u32(0), u32(20), u32(0)), [{ tipo: 'free', ini: 0, cab: 16, fim: 20 }]],
    ['size 0 runs to the end of the range', junto(u32(8), ascii('skip'), u32(0), ascii('mdat'), u32(7)), [{ tipo: 'skip', ini: 0, cab: 8, fim: 8 }, { tipo: 'mdat', ini: 8, cab: 8, fim: 20 }]],
  ])('%s', (_caso, bytes, caixas) => {
    // A size field of 1 moves the real size to the next 8 bytes, so the header is 16 bytes long
    // and 16 + 4 of payload ends at 20. A size of 0 lets the mdat at 8 run to the end of the
    // range, also 20.
    expect(caixasDoMp4(bytes, 0, bytes.length)).toEqual(caixas);
  });

  it.each([
    ['a size below its header', junto(u32(4), ascii('free'))],
    ['a box past its range', junto(u32(30), ascii('free'), u32(0))],
    ['fewer than 8 bytes left', junto(u32(8), ascii('free'), Uint8Array.of(0, 0))],
  ])('%s is malformed', (_caso, bytes) => {
    // A size of 4 would put the next box inside the current header, a size of 30 overruns the 12
    // bytes given, and the two bytes left after a complete box cannot hold another header.
    expect(() => caixasDoMp4(bytes, 0, bytes.length)).toThrow(VideoMalformado);
  });

  it('reads an mdat before moov, and the first mvhd of two moovs', () => {
    // no track, so that no sample offset depends on where the media data lies
    const base = mp4({ duracao: 2000, faixas: [] });
    const [ftyp, moov, mdat] = caixasDoMp4(base, 0, base.length);
    // Narrows the three values for the type checker, and stops with a clear error if the sample no
    // longer has three boxes at its top level.
    if (!ftyp || !moov || !mdat) throw new Error('amostra');
    // A second header with timescale 1000 and duration 9000 would read as 9 s, so the expected 2
    // can only come from the first one.
    const outroMoov = caixa('moov', caixa('mvhd', Uint8Array.of(0, 0, 0, 0), u32(0), u32(0), u32(1000), u32(9000), new Uint8Array(80)));
    const reordenado = junto(base.subarray(ftyp.ini, ftyp.fim), base.subarray(mdat.ini, mdat.fim), base.subarray(moov.ini, moov.fim), outroMoov);
    expect(lerMp4(reordenado).segundos).toBe(2);
  });

  it('refuses sample tables whose first chunks do not rise, or whose chunk runs past the file', () => {
    const faixa = (stsc: Uint8Array, stco: Uint8Array) =>
      caixa('trak', caixa('mdia', caixa('minf', caixa('stbl', caixa('stsz', u32(0), u32(4), u32(2)), stsc, stco))));
    // Both stsc entries name first chunk 2, so the second does not rise above the first and the
    // chunks cannot be divided between them.
    const bytes = faixa(caixa('stsc', u32(0), u32(2), u32(2), u32(1), u32(1), u32(2), u32(1), u32(1)), caixa('stco', u32(0), u32(2), u32(0), u32(0)));
    const [trak] = caixasDoMp4(bytes, 0, bytes.length);
    expect(() => trechosDeAmostrasDaFaixa(bytes, trak ?? { tipo: '', ini: 0, cab: 0, fim: 0 })).toThrow(VideoMalformado);
    // One chunk of two 4-byte samples starts at offset 1,000,000, far past the end of this small
    // array.
    const longe = faixa(caixa('stsc', u32(0), u32(1), u32(1), u32(2), u32(1)), caixa('stco', u32(0), u32(1), u32(1_000_000)));
    const [trak2] = caixasDoMp4(longe, 0, longe.length);
    expect(() => trechosDeAmostrasDaFaixa(longe, trak2 ?? { tipo: '', ini: 0, cab: 0, fim: 0 })).toThrow(VideoMalformado);
  });
});

describe('the WebM elements', () => {
  it('reads an element of unknown size up to the end of its range', () => {
    // The size byte 0x01 announces a width of 8, and its 56 value bits are all ones, which EBML
    // reserves for "unknown". Data start at 4 + 8 = 12 and run to the end of the range, 14.
    const bytes = Uint8Array.of(0x1f, 0x43, 0xb6, 0x75, 0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 9, 9);
    expect(lerElementoEbml(bytes, 0, bytes.length)).toMatchObject({ id: 0x1f43b675, larguraId: 4, larguraTam: 8, dados: 12, fim: 14, semTamanho: true });
  });

  it.each([
    ['an id below 10', Uint8Array.of(0x08, 0x81, 0)],
    ['a zero size byte', Uint8Array.of(0xec, 0x00, 0)],
    ['data past the range', Uint8Array.of(0xec, 0x85, 0)],
  ])('%s is malformed', (_caso, bytes) => {
    // An id starting with 0x08 would be five bytes wide, beyond the four allowed. A size byte of 0
    // has no width marker, and 0x85 announces 5 bytes of data where one is left.
    expect(() => lerElementoEbml(bytes, 0, bytes.length)).toThrow(VideoMalformado);
  });

  it('refuses a Segment of known size that ends before the file', () => {
    // One extra byte after the Segment is enough: bytes that no element owns make the reader
    // throw.
    const bytes = junto(webm(), Uint8Array.of(0));
    expect(() => lerWebm(bytes)).toThrow(VideoMalformado);
  });

  it.each([
    [10, 1, [0xec, 0x88, 0, 0, 0, 0, 0, 0, 0, 0]],
    [2, 1, [0xec, 0x80]],
    [130, 1, [0xec, 0x40, 0x7f, ...new Array<number>(127).fill(0)]],
  ])('blanks an element of %i bytes (size width %i) into a Void of the same length', (total, largura, esperado) => {
    // Filled with a value other than zero, so any byte that blanking leaves behind shows in the
    // comparison.
    const bytes = new Uint8Array(total).fill(0x77);
    anularElemento(bytes, { id: 0x1254c367, ini: 0, larguraId: 4, larguraTam: largura, dados: 5, fim: total, semTamanho: false });
    // A Void is the id 0xec, a size and zeros: for 10 bytes, 1 + 1 + 8. For 130 bytes a one-byte
    // size would have to state 128, above its maximum of 126, so the size takes two bytes, 0x40
    // 0x7f, and 1 + 2 + 127 = 130.
    expect([...bytes]).toEqual(esperado);
  });

  it('cannot blank an element of one byte', () => {
    // The smallest Void takes two bytes, one for its id and one for its size.
    expect(() => anularElemento(new Uint8Array(1), { id: 0xec, ini: 0, larguraId: 1, larguraTam: 1, dados: 1, fim: 1, semTamanho: false })).toThrow(VideoMalformado);
  });

  it('blanks a Tags element of any length and keeps the file readable', () => {
    // The lengths sit around the points where an EBML size grows wider: 126 is the largest that
    // fits one byte, since 127 would be all ones, and 16,383 is likewise all ones in two bytes.
    for (const tamanho of [1, 126, 127, 200, 16_383, 16_384]) {
      const tags = elemento(0x1254c367, new Uint8Array(tamanho).fill(0x41));
      const limpo = limparMetadadosDoVideo(webm({ extras: [tags] }));
      expect(lerWebm(limpo).marcas, String(tamanho)).toEqual([]);
    }
  });
});
