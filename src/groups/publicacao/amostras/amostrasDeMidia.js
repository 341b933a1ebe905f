// Hand-made media files for the post media tests: each a few KB, every field placed by hand, so a
// test can say exactly which box, element or segment is there and what it holds.

const latin1 = (texto) => Uint8Array.from(texto, (c) => c.charCodeAt(0));

/** The parts one after another, in one array. */
export function juntar(...partes) {
  const lista = partes.flat();
  const total = lista.reduce((s, p) => s + p.length, 0);
  const saida = new Uint8Array(total);
  let em = 0;
  for (const p of lista) {
    saida.set(p, em);
    em += p.length;
  }
  return saida;
}

const u16 = (n) => Uint8Array.of((n >>> 8) & 255, n & 255);
const u32 = (n) => Uint8Array.of((n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255);
const u32le = (n) => Uint8Array.of(n & 255, (n >>> 8) & 255, (n >>> 16) & 255, (n >>> 24) & 255);

/** One MP4 box: 32-bit size, 4-character type, payload. */
export function caixa(tipo, ...conteudo) {
  const corpo = juntar(...conteudo);
  return juntar(u32(8 + corpo.length), latin1(tipo), corpo);
}

const u64 = (n) => juntar(u32(Math.floor(n / 2 ** 32)), u32(n % 2 ** 32));

/** When the sample says it was made: seconds since 1904 (as the boxes count), in 2026. */
export const QUANDO_FOI_GRAVADO = 3_849_000_000;

/** The version byte and flags, then the creation and modification dates in the width of that version. */
const datas = (versao, quando) => {
  const alterado = quando === 0 ? 0 : quando + 1;
  return versao === 1 ? juntar(Uint8Array.of(1, 0, 0, 0), u64(quando), u64(alterado)) : juntar(Uint8Array.of(0, 0, 0, 0), u32(quando), u32(alterado));
};
const largo = (versao, n) => (versao === 1 ? u64(n) : u32(n));
const mvhd = (escala, duracao, { versao = 0, quando = 0 } = {}) => caixa('mvhd', datas(versao, quando), u32(escala), largo(versao, duracao), new Uint8Array(80));
const tkhd = ({ versao = 0, quando = 0 } = {}, id = 1) => caixa('tkhd', datas(versao, quando), u32(id), u32(0), largo(versao, 0), new Uint8Array(60));
const mdhd = ({ versao = 0, quando = 0 } = {}) => caixa('mdhd', datas(versao, quando), u32(1000), largo(versao, 0), u32(0));
const hdlr = (tipo) => caixa('hdlr', u32(0), u32(0), latin1(tipo), new Uint8Array(12), Uint8Array.of(0));

/**
 * A track `id` whose samples (of `tamanho` bytes each, `quantas` of them, one chunk) start at `inicio`;
 * `noMinf` and `noStbl` are boxes placed at the end of those two.
 */
function trak(tipo, { inicio, tamanho, quantas, noMinf = [], noStbl = [], id = 1 }, extras = [], datado = {}) {
  const stbl = caixa(
    'stbl',
    caixa('stsz', u32(0), u32(tamanho), u32(quantas)),
    caixa('stsc', u32(0), u32(1), u32(1), u32(quantas), u32(1)),
    caixa('stco', u32(0), u32(1), u32(inicio)),
    ...noStbl,
  );
  return caixa('trak', tkhd(datado, id), caixa('mdia', mdhd(datado), hdlr(tipo), caixa('minf', stbl, ...noMinf)), ...extras);
}

/**
 * An MP4 (or a MOV with `marca` "qt  "): ftyp, moov with mvhd and the given tracks, then one mdat
 * whose payload holds each track's samples, in track order. `segundos` = duracao / 1000.
 * `datado` writes the movie, track and media headers in that version with `QUANDO_FOI_GRAVADO` as
 * their creation date (and one second later as their modification); otherwise version 0 and no date.
 */
export function mp4({ marca = 'isom', duracao = 5000, faixas = [{ tipo: 'vide', amostra: 0x11, tamanho: 64, quantas: 4 }], noMoov = [], noTopo = [], datado = null } = {}) {
  const ftyp = caixa('ftyp', latin1(marca), u32(0), latin1(marca));
  const dados = faixas.map((f) => new Uint8Array(f.tamanho * f.quantas).fill(f.amostra));
  const quando = datado ? { versao: datado.versao, quando: QUANDO_FOI_GRAVADO } : {};
  // the moov's length does not depend on the offsets, so measure it with zeros first
  const montarMoov = (inicios) =>
    caixa(
      'moov',
      mvhd(1000, duracao, quando),
      ...faixas.map((f, i) => trak(f.tipo, { inicio: inicios[i] ?? 0, tamanho: f.tamanho, quantas: f.quantas, noMinf: f.noMinf, noStbl: f.noStbl, id: i + 1 }, f.extras ?? [], quando)),
      ...noMoov,
    );
  const topo = juntar(...noTopo);
  const antes = ftyp.length + montarMoov([]).length + topo.length + 8;
  const inicios = [];
  let em = antes;
  for (const d of dados) {
    inicios.push(em);
    em += d.length;
  }
  return juntar(ftyp, montarMoov(inicios), topo, caixa('mdat', ...dados));
}

/** The place an iPhone writes into a MOV: a "meta" box holding the © xyz location atom. */
export const META_COM_LOCAL = caixa('meta', u32(0), caixa('ilst', caixa('\u00a9xyz', latin1('+37.3349-122.0090/'))));

/** A MOV from a phone: location in moov's "meta" and a timed-metadata track (handler "meta") with its samples in mdat. */
export function movDeCelular() {
  return mp4({
    marca: 'qt  ',
    duracao: 3000,
    faixas: [
      { tipo: 'vide', amostra: 0x22, tamanho: 96, quantas: 3 },
      { tipo: 'soun', amostra: 0x33, tamanho: 32, quantas: 3 },
      { tipo: 'meta', amostra: 0x6c, tamanho: 24, quantas: 3 },
    ],
    noMoov: [META_COM_LOCAL],
  });
}

/** An XMP packet as a camera app writes it, with the place and the time of the recording. */
export const XMP_COM_GPS = latin1(
  '<?xpacket begin="\ufeff" id="W5M0MpCehiHzreSzNTczkc9d"?><x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">' +
    '<rdf:Description xmlns:exif="http://ns.adobe.com/exif/1.0/" xmlns:xmp="http://ns.adobe.com/xap/1.0/" exif:GPSLatitude="23,33.03S" exif:GPSLongitude="46,38.00W" xmp:CreateDate="2026-12-20T07:41:00-03:00"/>' +
    '</rdf:RDF></x:xmpmeta><?xpacket end="w"?>',
);
const UUID_DO_XMP = Uint8Array.of(0xbe, 0x7a, 0xcf, 0xcb, 0x97, 0xa9, 0x42, 0xe8, 0x9c, 0x71, 0x99, 0x94, 0x91, 0xe3, 0xaf, 0xac);
/** The XMP packet in the "uuid" box that the MP4 XMP convention names. */
export const UUID_COM_XMP = caixa('uuid', UUID_DO_XMP, XMP_COM_GPS);
/** The XMP packet left in padding, where some editors write it to rewrite it later in place. */
export const FREE_COM_XMP = caixa('free', XMP_COM_GPS);

/** An MP4 with the XMP packet in a "uuid" box inside "minf", in a "free" box inside "stbl" and in a top-level "free" box. */
export function mp4ComXmp() {
  return mp4({ faixas: [{ tipo: 'vide', amostra: 0x11, tamanho: 64, quantas: 4, noMinf: [UUID_COM_XMP], noStbl: [FREE_COM_XMP] }], noTopo: [FREE_COM_XMP] });
}

/** One EBML element; the size field is written in `largura` bytes (1 to 8). */
export function elemento(id, conteudo, largura = 0) {
  const idBytes = [];
  for (let v = id; v > 0; v = Math.floor(v / 256)) idBytes.unshift(v & 255);
  const n = conteudo.length;
  let w = largura;
  if (w === 0) for (w = 1; n >= 2 ** (7 * w) - 1; w++);
  const tamanho = new Uint8Array(w);
  let resto = n;
  for (let i = w - 1; i >= 0; i--) {
    tamanho[i] = resto % 256;
    resto = Math.floor(resto / 256);
  }
  tamanho[0] |= 0x80 >> (w - 1);
  return juntar(Uint8Array.from(idBytes), tamanho, conteudo);
}

/** An element of unknown size (as a live recorder writes a Segment or a Cluster). */
export function elementoSemTamanho(id, conteudo) {
  const idBytes = [];
  for (let v = id; v > 0; v = Math.floor(v / 256)) idBytes.unshift(v & 255);
  return juntar(Uint8Array.from(idBytes), Uint8Array.of(0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff), conteudo);
}

const float64 = (v) => {
  const b = new Uint8Array(8);
  new DataView(b.buffer).setFloat64(0, v);
  return b;
};
const float32 = (v) => {
  const b = new Uint8Array(4);
  new DataView(b.buffer).setFloat32(0, v);
  return b;
};

/**
 * A WebM: EBML header with DocType, a Segment with Info (TimecodeScale 1 ms, Duration in ms) and
 * the given extra elements, then two Clusters. `ms` null leaves Duration out.
 */
export function webm({ docType = 'webm', ms = 4000, duracao32 = false, extras = [], semTamanho = false, noInfo = [] } = {}) {
  const cabecalho = elemento(0x1a45dfa3, juntar(elemento(0x4286, Uint8Array.of(1)), elemento(0x4282, latin1(docType))));
  const info = elemento(0x1549a966, juntar(elemento(0x2ad7b1, juntar(u16(0x0f), u16(0x4240))), ms === null ? new Uint8Array(0) : elemento(0x4489, duracao32 ? float32(ms) : float64(ms)), ...noInfo));
  // one picture track (number 1, type 1, VP8), and blocks of it: track 1, timecode 0, a key frame, then the frame
  const tracks = elemento(0x1654ae6b, elemento(0xae, juntar(elemento(0xd7, Uint8Array.of(1)), elemento(0x83, Uint8Array.of(1)), elemento(0x86, latin1('V_VP8')))));
  const bloco = elemento(0xa3, juntar(Uint8Array.of(0x81, 0, 0, 0x80), new Uint8Array(196).fill(0x5a)));
  const clusters = semTamanho
    ? juntar(elementoSemTamanho(0x1f43b675, juntar(elemento(0xe7, Uint8Array.of(0)), bloco)), elementoSemTamanho(0x1f43b675, juntar(elemento(0xe7, Uint8Array.of(10)), bloco)))
    : juntar(elemento(0x1f43b675, juntar(elemento(0xe7, Uint8Array.of(0)), bloco)), elemento(0x1f43b675, juntar(elemento(0xe7, Uint8Array.of(10)), bloco)));
  const corpo = juntar(info, tracks, ...extras, clusters);
  return juntar(cabecalho, semTamanho ? elementoSemTamanho(0x18538067, corpo) : elemento(0x18538067, corpo, 8));
}

const nanossegundos = (n) => {
  const b = new Uint8Array(8);
  new DataView(b.buffer).setBigInt64(0, n);
  return b;
};

/** The recording's title, its date (nanoseconds since 2001, as Matroska counts: 20 Dec 2026) and the apps that wrote it, as a camera app fills the Info header. */
export const INFO_COM_TITULO_E_DATA = [
  elemento(0x7ba9, latin1('Corrida no Ibirapuera')),
  elemento(0x4461, nanossegundos(819_445_260n * 1_000_000_000n)),
  elemento(0x4d80, latin1('Gravador do Celular da Ana')),
  elemento(0x5741, latin1('Gravador do Celular da Ana')),
];

/** Tags naming a place, as a camera app may write them. */
export const TAGS_COM_LOCAL = elemento(0x1254c367, elemento(0x7373, elemento(0x67c8, juntar(elemento(0x45a3, latin1('LOCATION')), elemento(0x4487, latin1('+37.3349-122.0090/'))))));

const segmento = (marcador, conteudo) => juntar(Uint8Array.of(0xff, marcador), u16(conteudo.length + 2), conteudo);

/**
 * A JPEG's marker segments around a tiny scan: JFIF APP0, Exif APP1 with a GPS text, XMP APP1,
 * a comment, an ICC_PROFILE APP2, quantisation and Huffman tables, a frame header, the scan and its end.
 */
export function jpegComMetadados() {
  const exif = juntar(latin1('Exif\u0000\u0000'), latin1('MM\u0000*GPSLatitude -23.5505 GPSLongitude -46.6333'));
  const xmp = juntar(latin1('http://ns.adobe.com/xap/1.0/\u0000'), latin1('<x:xmpmeta><exif:GPSLatitude>23,33N</exif:GPSLatitude></x:xmpmeta>'));
  const icc = juntar(latin1('ICC_PROFILE\u0000'), Uint8Array.of(1, 1), new Uint8Array(40).fill(7));
  return juntar(
    Uint8Array.of(0xff, 0xd8),
    segmento(0xe0, juntar(latin1('JFIF\u0000'), Uint8Array.of(1, 1, 0, 0, 1, 0, 1, 0, 0))),
    segmento(0xe1, exif),
    segmento(0xe1, xmp),
    segmento(0xfe, latin1('feito no celular de Ana')),
    segmento(0xe2, icc),
    segmento(0xdb, juntar(Uint8Array.of(0), new Uint8Array(64).fill(1))),
    segmento(0xc0, Uint8Array.of(8, 0, 1, 0, 1, 1, 1, 0x11, 0)),
    segmento(0xc4, juntar(Uint8Array.of(0), new Uint8Array(16), Uint8Array.of())),
    segmento(0xda, Uint8Array.of(1, 1, 0, 0, 0x3f, 0)),
    Uint8Array.of(0x12, 0x34, 0xff, 0x00, 0x56),
    Uint8Array.of(0xff, 0xd9),
  );
}

function pedacoRiff(tipo, dados) {
  return juntar(latin1(tipo), u32le(dados.length), dados, dados.length % 2 ? Uint8Array.of(0) : new Uint8Array(0));
}

/** A WebP with VP8X (Exif and XMP flags on), an image chunk, an odd-sized EXIF chunk and an XMP chunk. */
export function webpComMetadados() {
  const vp8x = pedacoRiff('VP8X', Uint8Array.of(0x08 | 0x04 | 0x10, 0, 0, 0, 9, 0, 0, 9, 0, 0));
  const imagem = pedacoRiff('VP8L', juntar(Uint8Array.of(0x2f), new Uint8Array(20).fill(3)));
  const exif = pedacoRiff('EXIF', latin1('MM\u0000*GPS -23.55 -46.63'));
  const xmp = pedacoRiff('XMP ', latin1('<x:xmpmeta>ns.adobe.com/xap</x:xmpmeta>'));
  const corpo = juntar(vp8x, imagem, exif, xmp);
  return juntar(latin1('RIFF'), u32le(4 + corpo.length), latin1('WEBP'), corpo);
}

/** A PNG signature and header chunk followed by a text chunk: an image that is neither JPEG nor WebP. */
export function pngComTexto() {
  const chunk = (tipo, dados) => juntar(u32(dados.length), latin1(tipo), dados, u32(0));
  return juntar(Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), chunk('IHDR', juntar(u32(2), u32(2), Uint8Array.of(8, 2, 0, 0, 0))), chunk('tEXt', latin1('Location\u0000-23.55,-46.63')), chunk('IEND', new Uint8Array(0)));
}

/** Every sample with its file name, as the generator writes them beside this module. */
export const AMOSTRAS = {
  'video.mp4': () => mp4(),
  'celular.mov': () => movDeCelular(),
  'video.webm': () => webm({ extras: [TAGS_COM_LOCAL] }),
  'ao-vivo.webm': () => webm({ semTamanho: true }),
  'titulo.webm': () => webm({ noInfo: INFO_COM_TITULO_E_DATA }),
  'xmp.mp4': () => mp4ComXmp(),
  'datado.mov': () => mp4({ marca: 'qt  ', duracao: 3000, datado: { versao: 1 } }),
  'datado.mp4': () => mp4({ datado: { versao: 0 } }),
  'foto.jpg': () => jpegComMetadados(),
  'foto.webp': () => webpComMetadados(),
  'imagem.png': () => pngComTexto(),
};
