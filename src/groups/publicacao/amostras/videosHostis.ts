// Videos made to carry a recording's place, device and date where a cleaner by removal would miss
// them: each plants the same text in one spot, around samples drawn from a seed, and says where its
// picture and sound samples lie so that a test can see they came through untouched.
import { lerElementoEbml, recomecarAContagem } from '../leitoresDeVideo.ts';
import { caixa, elemento, juntar } from './amostrasDeMidia.js';
import { geradorComSemente as gerador } from '../../../testes/geradorComSemente.ts';

export const TEXTO_PLANTADO = 'GPS -23.5505,-46.6333 iPhone 15 Pro de Ana 2024-05-01T10:00:00';

export type Trecho = [number, number];
export type VideoHostil = {
  nome: string;
  bytes: Uint8Array;
  tipo: 'video/mp4' | 'video/quicktime' | 'video/webm';
  segundos: number;
  /** where the samples of the picture and sound tracks lie, which the cleaning must leave as they are */
  amostras: Trecho[];
};

const latin1 = (texto: string) => Uint8Array.from(texto, (c) => c.charCodeAt(0));
export const BYTES_PLANTADOS = latin1(TEXTO_PLANTADO);

const u16 = (n: number) => Uint8Array.of((n >>> 8) & 255, n & 255);
const u32 = (n: number) => Uint8Array.of((n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255);
const zeros = (n: number) => new Uint8Array(n);


/** `quantas` samples of random bytes, each of 16 to 95 bytes. */
function amostrasAleatorias(sorte: () => number, quantas: number): Uint8Array[] {
  return Array.from({ length: quantas }, () => Uint8Array.from({ length: 16 + Math.floor(sorte() * 80) }, () => Math.floor(sorte() * 256)));
}

/** A picture sample entry (H.264) with its configuration record and the child boxes given. */
export function entradaAvc1(...filhas: Uint8Array[]): Uint8Array {
  const avcC = caixa('avcC', Uint8Array.of(1, 0x42, 0xc0, 0x1e, 0xff, 0xe1), u16(4), Uint8Array.of(0x67, 0x42, 0xc0, 0x1e), Uint8Array.of(1), u16(2), Uint8Array.of(0x68, 0xce));
  return caixa('avc1', zeros(6), u16(1), zeros(16), u16(64), u16(48), u32(0x480000), u32(0x480000), u32(0), u16(1), zeros(32), u16(0x18), u16(0xffff), avcC, ...filhas);
}

/** A sound sample entry (AAC) with its elementary stream descriptor. */
function entradaMp4a(): Uint8Array {
  const esds = caixa('esds', u32(0), Uint8Array.of(0x03, 0x19, 0, 1, 0, 0x04, 0x11, 0x40, 0x15, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0x05, 0x02, 0x12, 0x10, 0x06, 0x01, 0x02));
  return caixa('mp4a', zeros(6), u16(1), zeros(8), u16(2), u16(16), u16(0), u16(0), u32(44100 * 65536), esds);
}

type FaixaDoMp4 = { handler: string; amostras: Uint8Array[]; entrada?: Uint8Array; naFaixa?: Uint8Array[] };
type OpcoesDoMp4 = {
  marca?: string;
  ms?: number;
  faixas: FaixaDoMp4[];
  noMoov?: Uint8Array[];
  noTopo?: Uint8Array[];
  /** bytes between one track's chunk and the next, inside the media data */
  lacuna?: Uint8Array;
  /** bytes at the end of the media data, after the last sample */
  cauda?: Uint8Array;
  /** bytes after the last box */
  depois?: Uint8Array;
};

function trakDoMp4(faixa: FaixaDoMp4, id: number, inicio: number): Uint8Array {
  const n = faixa.amostras.length;
  const som = faixa.handler === 'soun';
  const entrada = faixa.entrada ?? (faixa.handler === 'vide' ? entradaAvc1() : som ? entradaMp4a() : caixa('mett', zeros(6), u16(1), latin1('application/x-gps\u0000')));
  const stbl = caixa(
    'stbl',
    caixa('stsd', u32(0), u32(1), entrada),
    caixa('stts', u32(0), u32(1), u32(n), u32(100)),
    caixa('stsc', u32(0), u32(1), u32(1), u32(n), u32(1)),
    caixa('stsz', u32(0), u32(0), u32(n), ...faixa.amostras.map((a) => u32(a.length))),
    caixa('stco', u32(0), u32(1), u32(inicio)),
  );
  const cabecalhoDeMidia = faixa.handler === 'vide' ? caixa('vmhd', u32(1), zeros(8)) : som ? caixa('smhd', u32(0), zeros(4)) : caixa('nmhd', u32(0));
  const minf = caixa('minf', cabecalhoDeMidia, caixa('dinf', caixa('dref', u32(0), u32(1), caixa('url ', u32(1)))), stbl);
  const hdlr = caixa('hdlr', u32(0), u32(0), latin1(faixa.handler), zeros(12), latin1('Core Media\u0000'));
  const mdhd = caixa('mdhd', u32(0), u32(0), u32(0), u32(1000), u32(n * 100), u16(0x55c4), u16(0));
  const tkhd = caixa('tkhd', u32(3), u32(0), u32(0), u32(id), u32(0), u32(n * 100), zeros(60));
  return caixa('trak', tkhd, caixa('mdia', mdhd, hdlr, minf), ...(faixa.naFaixa ?? []));
}

/** An MP4 (or a MOV with `marca` "qt  ") whose media data holds each track's samples as one chunk, in track order. */
function montarMp4(o: OpcoesDoMp4): { bytes: Uint8Array; porFaixa: Trecho[][] } {
  const marca = o.marca ?? 'isom';
  const ftyp = caixa('ftyp', latin1(marca), u32(0x200), latin1(marca), latin1('mp41'));
  const ms = o.ms ?? 2000;
  const mvhd = caixa('mvhd', u32(0), u32(0), u32(0), u32(1000), u32(ms), u32(0x10000), u16(0x100), zeros(10), zeros(36), zeros(24), u32(o.faixas.length + 1));
  const lacuna = o.lacuna ?? zeros(0);
  const moov = (inicios: number[]) => caixa('moov', mvhd, ...o.faixas.map((f, i) => trakDoMp4(f, i + 1, inicios[i] ?? 0)), ...(o.noMoov ?? []));
  const topo = juntar(...(o.noTopo ?? []));
  let em = ftyp.length + moov([]).length + topo.length + 8;
  const inicios: number[] = [];
  const porFaixa: Trecho[][] = [];
  const partes: Uint8Array[] = [];
  for (const [i, faixa] of o.faixas.entries()) {
    if (i > 0) {
      partes.push(lacuna);
      em += lacuna.length;
    }
    inicios.push(em);
    const trechos: Trecho[] = [];
    for (const a of faixa.amostras) {
      trechos.push([em, em + a.length]);
      partes.push(a);
      em += a.length;
    }
    porFaixa.push(trechos);
  }
  const mdat = caixa('mdat', ...partes, o.cauda ?? zeros(0));
  return { bytes: juntar(ftyp, moov(inicios), topo, mdat, o.depois ?? zeros(0)), porFaixa };
}

function videoMp4(nome: string, sorte: () => number, o: Omit<OpcoesDoMp4, 'faixas'> & { extras?: FaixaDoMp4[]; naImagem?: Partial<FaixaDoMp4> }): VideoHostil {
  const imagem: FaixaDoMp4 = { handler: 'vide', amostras: amostrasAleatorias(sorte, 2 + Math.floor(sorte() * 5)), ...o.naImagem };
  const som: FaixaDoMp4 = { handler: 'soun', amostras: amostrasAleatorias(sorte, 2 + Math.floor(sorte() * 5)) };
  const ms = 1000 + Math.floor(sorte() * 20) * 1000;
  const { bytes, porFaixa } = montarMp4({ ...o, ms, faixas: [imagem, som, ...(o.extras ?? [])] });
  return { nome, bytes, tipo: o.marca === 'qt  ' ? 'video/quicktime' : 'video/mp4', segundos: ms / 1000, amostras: [...(porFaixa[0] ?? []), ...(porFaixa[1] ?? [])] };
}

const ID = { segmento: 0x18538067, info: 0x1549a966, faixas: 0x1654ae6b, faixa: 0xae, cluster: 0x1f43b675, bloco: 0xa3, tags: 0x1254c367 } as const;

const float64 = (v: number) => {
  const b = new Uint8Array(8);
  new DataView(b.buffer).setFloat64(0, v);
  return b;
};

type OpcoesDoWebm = { noSegmento?: Uint8Array[]; noCluster?: Uint8Array[]; legendas?: boolean };

/** A WebM of one picture track (VP8) and blocks of random frames, and where those blocks lie; `legendas` adds a subtitle track whose blocks carry the text. */
function videoWebm(nome: string, sorte: () => number, o: OpcoesDoWebm): VideoHostil {
  const ms = 1000 + Math.floor(sorte() * 20) * 1000;
  const cabecalho = elemento(0x1a45dfa3, juntar(elemento(0x4286, Uint8Array.of(1)), elemento(0x4282, latin1('webm'))));
  const info = elemento(ID.info, juntar(elemento(0x2ad7b1, Uint8Array.of(0x0f, 0x42, 0x40)), elemento(0x4489, float64(ms)), elemento(0x4d80, latin1('gerador'))));
  const faixa = (n: number, tipo: number, codec: string) => elemento(ID.faixa, juntar(elemento(0xd7, Uint8Array.of(n)), elemento(0x83, Uint8Array.of(tipo)), elemento(0x86, latin1(codec))));
  const faixas = elemento(ID.faixas, juntar(faixa(1, 1, 'V_VP8'), ...(o.legendas ? [faixa(2, 0x11, 'S_TEXT/UTF8')] : [])));
  const quadros = amostrasAleatorias(sorte, 2 + Math.floor(sorte() * 4));
  const blocos = quadros.map((q, i) => elemento(ID.bloco, juntar(Uint8Array.of(0x81), u16(i * 10), Uint8Array.of(0x80), q)));
  const legenda = o.legendas ? [elemento(ID.bloco, juntar(Uint8Array.of(0x82), u16(0), Uint8Array.of(0x80), BYTES_PLANTADOS))] : [];
  const cluster = elemento(ID.cluster, juntar(elemento(0xe7, Uint8Array.of(0)), ...blocos, ...legenda, ...(o.noCluster ?? [])));
  const antes = juntar(info, faixas, ...(o.noSegmento ?? []));
  // the Segment's size in 8 bytes, so where each block lies is known before it is written
  const inicioDoCluster = cabecalho.length + 12 + antes.length;
  const cabecalhoDoCluster = cluster.length - blocos.reduce((n, b) => n + b.length, 0) - legenda.reduce((n, b) => n + b.length, 0) - (o.noCluster ?? []).reduce((n, b) => n + b.length, 0);
  let em = inicioDoCluster + cabecalhoDoCluster;
  const amostras: Trecho[] = blocos.map((b) => {
    const trecho: Trecho = [em, em + b.length];
    em += b.length;
    return trecho;
  });
  const bytes = juntar(cabecalho, elemento(ID.segmento, juntar(antes, cluster), 8));
  return { nome, bytes, tipo: 'video/webm', segundos: ms / 1000, amostras };
}

/**
 * The hostile videos of one seed: the text in an unknown box at the top, in moov, in a trak, in a
 * "udta" inside the picture's sample entry, in the media data after the last sample and between
 * two chunks, in a MOV's unknown box, in a timed-metadata or text track's samples, after the last
 * box, in "udta", "meta" and an XMP "uuid" where phones and editors write them; in a WebM's Tags,
 * in an unknown element inside a Cluster, and in a subtitle track's blocks.
 */
export function videosHostis(semente: number): VideoHostil[] {
  const sorte = gerador(semente);
  const texto = BYTES_PLANTADOS;
  const uuidDoXmp = Uint8Array.of(0xbe, 0x7a, 0xcf, 0xcb, 0x97, 0xa9, 0x42, 0xe8, 0x9c, 0x71, 0x99, 0x94, 0x91, 0xe3, 0xaf, 0xac);
  const xmp = latin1(`<x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:Description exif:GPSLatitude="23,33S" tiff:Model="${TEXTO_PLANTADO}"/></x:xmpmeta>`);
  const metaComTexto = caixa('meta', u32(0), caixa('hdlr', u32(0), u32(0), latin1('mdta'), zeros(12), Uint8Array.of(0)), caixa('ilst', caixa('\u00a9xyz', texto)));
  const faixaDeDados = (handler: string): FaixaDoMp4 => ({ handler, amostras: [texto, juntar(texto, texto)] });
  return [
    videoMp4('an unknown box at the top level', sorte, { noTopo: [caixa('xtra', texto)] }),
    videoMp4('an unknown box inside moov', sorte, { noMoov: [caixa('cam0', texto)] }),
    videoMp4('an unknown box inside trak', sorte, { naImagem: { naFaixa: [caixa('loc9', texto)] } }),
    videoMp4('a udta inside the avc1 sample entry', sorte, { naImagem: { entrada: entradaAvc1(caixa('udta', caixa('\u00a9mak', texto))) } }),
    videoMp4('the media data past the last sample', sorte, { cauda: texto }),
    videoMp4('the media data between two chunks', sorte, { lacuna: texto }),
    videoMp4('a MOV with an unknown box', sorte, { marca: 'qt  ', noMoov: [caixa('wide'), caixa('mdta', texto)], noTopo: [caixa('pnot', texto)] }),
    videoMp4('a timed-metadata track whose samples carry the text', sorte, { extras: [faixaDeDados('meta')] }),
    videoMp4('a text track whose samples carry the text', sorte, { extras: [faixaDeDados('text')] }),
    videoMp4('a trailer after the last box', sorte, { depois: juntar(texto, latin1('SEFT')) }),
    videoMp4('a udta in moov', sorte, { noMoov: [caixa('udta', caixa('\u00a9day', texto), caixa('\u00a9xyz', latin1('-23.5505-046.6333/')))] }),
    videoMp4('a meta in moov and in a trak', sorte, { noMoov: [metaComTexto], naImagem: { naFaixa: [metaComTexto] } }),
    videoMp4('an XMP uuid box at the top level', sorte, { noTopo: [caixa('uuid', uuidDoXmp, xmp, texto)] }),
    videoWebm('a WebM Tags element', sorte, { noSegmento: [elemento(ID.tags, elemento(0x7373, elemento(0x67c8, juntar(elemento(0x45a3, latin1('LOCATION')), elemento(0x4487, texto)))))] }),
    videoWebm('a WebM unknown element inside a Cluster', sorte, { noCluster: [elemento(0x4dd1, texto)] }),
    videoWebm('a WebM subtitle track whose blocks carry the text', sorte, { legendas: true }),
  ];
}

/**
 * A fragmented recording (as this browser records one: each fragment addresses its samples from
 * itself, so boxes may be added before it) with the text in an unknown box after ftyp and in a
 * timed-metadata track, whose one sample is the text, in a media-data box of its own at the end.
 */
export function plantarNaGravacao(gravacao: Uint8Array): Uint8Array {
  const tamanho = (em: number) => ((gravacao[em] ?? 0) << 24) + ((gravacao[em + 1] ?? 0) << 16) + ((gravacao[em + 2] ?? 0) << 8) + (gravacao[em + 3] ?? 0);
  const fimDoFtyp = tamanho(0);
  const fimDoMoov = fimDoFtyp + tamanho(fimDoFtyp);
  if (String.fromCharCode(...gravacao.subarray(fimDoFtyp + 4, fimDoFtyp + 8)) !== 'moov') throw new Error('gravação sem moov depois do ftyp');
  const desconhecida = caixa('xtra', BYTES_PLANTADOS);
  const depois = gravacao.subarray(fimDoMoov);
  const moov = (inicio: number) => caixa('moov', gravacao.subarray(fimDoFtyp + 8, fimDoMoov), trakDoMp4({ handler: 'meta', amostras: [BYTES_PLANTADOS] }, 2, inicio));
  const inicio = fimDoFtyp + desconhecida.length + moov(0).length + depois.length + 8;
  return juntar(gravacao.subarray(0, fimDoFtyp), desconhecida, moov(inicio), depois, caixa('mdat', BYTES_PLANTADOS));
}

/**
 * A WebM as this browser records one (its index and cues give positions, so nothing may move) with
 * the text in a Tags element and in an element of no known kind inside a Cluster, both added at the
 * end of the Segment, whose size grows to take them.
 */
export function plantarNoWebmGravado(gravacao: Uint8Array): Uint8Array {
  recomecarAContagem();
  const cabecalho = lerElementoEbml(gravacao, 0, gravacao.length);
  const segmento = lerElementoEbml(gravacao, cabecalho.fim, gravacao.length);
  if (segmento.id !== ID.segmento || (!segmento.semTamanho && segmento.fim !== gravacao.length)) throw new Error('gravação sem um Segment até o fim');
  const tags = elemento(ID.tags, elemento(0x7373, elemento(0x67c8, juntar(elemento(0x45a3, latin1('LOCATION')), elemento(0x4487, BYTES_PLANTADOS)))));
  const cluster = elemento(ID.cluster, juntar(elemento(0xe7, Uint8Array.of(0)), elemento(0x4dd1, BYTES_PLANTADOS)));
  const saida = juntar(gravacao, tags, cluster);
  if (!segmento.semTamanho) {
    // the same width of size field, with the larger size
    let resto = segmento.fim - segmento.dados + tags.length + cluster.length;
    for (let i = segmento.dados - 1; i >= segmento.dados - segmento.larguraTam; i--) {
      saida[i] = resto % 256;
      resto = Math.floor(resto / 256);
    }
    saida[segmento.dados - segmento.larguraTam] = (saida[segmento.dados - segmento.larguraTam] ?? 0) | (0x80 >> (segmento.larguraTam - 1));
  }
  return saida;
}
