import {
  caixasDoMp4,
  caixasDoTopo,
  datasDaCaixa,
  duracaoDoMvhd,
  falharVideoMalformado,
  filhas,
  MARCAS_DO_MP4,
  primeiraDoTipo,
  recomecarAContagem,
  textoDosBytes,
  trechosDeAmostrasDaFaixa,
  u32,
  u64,
  type CaixaDoMp4,
} from './leitoresDeVideo.ts';

/**
 * An MP4 or MOV read by what a player needs of it. Every box is either one of the boxes below, which
 * play the file (the movie and track headers, the sample tables, the codec configurations), or it
 * becomes free space of the same size; inside the kept boxes, every field that names, dates or
 * describes (handler names, compressor names, vendors, dates, bytes past a table's last entry) must
 * hold zeros; in the media data, only the bytes that a kept sample takes stay. Only picture and sound
 * tracks are kept. Sizes never change, so every offset of the file stays valid; bytes after the last
 * box go.
 *
 * The reading is a plan, not a change: `zerar` and `escritas` say what the clean file holds, and
 * `fim` where it ends. The cleaner applies them to a copy; the check asks whether they are already so.
 */

export type Trecho = [number, number];
export type Escrita = { em: number; bytes: Uint8Array };
export type LeituraDoMp4 = {
  segundos: number;
  /** trak boxes of tracks that are neither picture nor sound (timed metadata, text, a camera's telemetry) */
  faixasExtras: CaixaDoMp4[];
  /** boxes no player needs that are not yet free space */
  marcas: CaixaDoMp4[];
  /** creation and modification dates of the movie, track and media headers */
  datas: Trecho[];
  mdats: CaixaDoMp4[];
  /** every range that the clean file holds as zeros */
  zerar: Trecho[];
  /** bytes that the clean file holds as written here (box types turned into "free", fixed fields) */
  escritas: Escrita[];
  /** where the clean file ends */
  fim: number;
};

const latin1 = (texto: string) => Uint8Array.from(texto, (c) => c.charCodeAt(0));
const FREE = latin1('free');
const URL_ = latin1('url ');
// version 0, flags 1: the media data is in this same file
const NESTE_ARQUIVO = Uint8Array.of(0, 0, 0, 1);

/** Brands a compatible-brands list may keep; any other is written over with the major brand. */
const MARCAS_CONHECIDAS: ReadonlySet<string> = new Set([
  ...MARCAS_DO_MP4,
  ...['iso3', 'iso7', 'iso8', 'iso9', 'avc1', 'avc3', 'hvc1', 'hev1', 'av01', 'vp09', 'mp71', 'M4A ', 'M4V ', 'MSNV', 'mmp4', '3gp4', '3gp5', '3gp6', '3g2a', 'cmfc', 'cmf2', 'msdh', 'msix', 'dby1', 'opus'],
]);

/** Sample entries of picture tracks and of sound tracks whose layout is known, so that their child boxes can be found. */
const ENTRADAS_DE_IMAGEM: ReadonlySet<string> = new Set([
  'avc1', 'avc2', 'avc3', 'avc4', 'hvc1', 'hev1', 'vp08', 'vp09', 'av01', 'mp4v', 'dvh1', 'dvhe', 'dva1', 'dvav', 's263', 'h263',
  'jpeg', 'mjpa', 'mjpb', 'apch', 'apcn', 'apcs', 'apco', 'ap4h', 'ap4x',
]);
const ENTRADAS_DE_SOM: ReadonlySet<string> = new Set([
  'mp4a', 'Opus', 'fLaC', 'ac-3', 'ec-3', 'alac', 'samr', 'sawb', 'twos', 'sowt', 'lpcm', 'ipcm', 'fpcm', 'in24', 'in32', 'fl32', 'fl64', 'raw ', 'ulaw', 'alaw', '.mp3',
]);
/**
 * Child boxes of a sample entry that a decoder reads: the codec configuration records (kept whole:
 * the decoder needs every byte of them), the bit rate, the pixel aspect, the clean aperture, the
 * field order and a colour description by numbers. An ICC profile in "colr" (which carries a
 * description text and a date), a channel layout, a "udta" and the rest become free space.
 */
const CONFIGURACOES_DO_DECODIFICADOR: ReadonlySet<string> = new Set(['avcC', 'hvcC', 'av1C', 'vpcC', 'esds', 'dOps', 'dfLa', 'dac3', 'dec3', 'damr', 'alac']);
const TAMANHOS_FIXOS_NA_ENTRADA: Readonly<Record<string, number>> = { btrt: 12, pasp: 8, clap: 32, fiel: 2 };

type Contexto = {
  bytes: Uint8Array;
  leitura: LeituraDoMp4;
  /** track id → kept */
  faixas: Map<number, boolean>;
  /** track id → default sample size of its fragments */
  tamanhosPadrao: Map<number, number>;
  amostras: Trecho[];
};

type Tratador = (c: Contexto, caixa: CaixaDoMp4) => void;
/** How the boxes of a container are kept: the first box of each listed type by its handler, `varias` those that may repeat. */
type Regras = { tratar: Readonly<Record<string, Tratador>>; varias?: ReadonlySet<string> };

const dadosDe = (caixa: CaixaDoMp4) => caixa.ini + caixa.cab;

function liberar(c: Contexto, caixa: CaixaDoMp4): void {
  if (caixa.tipo !== 'free' && caixa.tipo !== 'skip') {
    c.leitura.marcas.push(caixa);
    c.leitura.escritas.push({ em: caixa.ini + 4, bytes: FREE });
  }
  c.leitura.zerar.push([dadosDe(caixa), caixa.fim]);
}

const zerar = (c: Contexto, de: number, ate: number) => {
  if (ate > de) c.leitura.zerar.push([de, ate]);
};

/** A box of a fixed layout of `tamanho` payload bytes: shorter is malformed, what lies past it must be zeros. */
function exata(c: Contexto, caixa: CaixaDoMp4, tamanho: number): number {
  const dados = dadosDe(caixa);
  if (caixa.fim - dados < tamanho) falharVideoMalformado();
  zerar(c, dados + tamanho, caixa.fim);
  return dados;
}

/** Where the payload starts, once it is known to hold at least `tamanho` bytes. */
function minimo(caixa: CaixaDoMp4, tamanho: number): number {
  const dados = dadosDe(caixa);
  if (caixa.fim - dados < tamanho) falharVideoMalformado();
  return dados;
}

/** A table: `fixo` bytes of header with the entry count at `contagem`, then entries of `largura` bytes. */
function tabela(c: Contexto, caixa: CaixaDoMp4, fixo: number, contagem: number, largura: number): void {
  const dados = minimo(caixa, fixo);
  const entradas = u32(c.bytes, dados + contagem);
  exata(c, caixa, fixo + entradas * largura);
}

function porRegras(c: Contexto, caixas: CaixaDoMp4[], regras: Regras): void {
  const vistos = new Set<string>();
  for (const caixa of caixas) {
    const tratar = Object.hasOwn(regras.tratar, caixa.tipo) ? regras.tratar[caixa.tipo] : undefined;
    const repetida = vistos.has(caixa.tipo) && !regras.varias?.has(caixa.tipo);
    vistos.add(caixa.tipo);
    if (tratar && !repetida) tratar(c, caixa);
    else liberar(c, caixa);
  }
}

const dentro = (regras: Regras, desde = 0): Tratador => (c, caixa) => porRegras(c, caixasDoMp4(c.bytes, dadosDe(caixa) + desde, caixa.fim), regras);

/** A movie, track or media header: its layout by version, its two dates zeroed. */
const datada = (v0: number, v1: number): Tratador => (c, caixa) => {
  const versao = c.bytes[dadosDe(caixa)];
  exata(c, caixa, versao === 1 ? v1 : v0);
  const datas = datasDaCaixa(c.bytes, caixa);
  c.leitura.datas.push(datas);
  c.leitura.zerar.push(datas);
};

const porTamanho = (tamanho: number): Tratador => (c, caixa) => void exata(c, caixa, tamanho);
const inteira: Tratador = () => undefined;

/** A handler: its type stays, its name (free text, a camera app may put the device there) and the reserved fields become zeros. */
const hdlr: Tratador = (c, caixa) => zerar(c, exata(c, caixa, 12) + 12, caixa.fim);

function entradaDeDados(c: Contexto, caixa: CaixaDoMp4): void {
  // a reference to media outside the file could name anything, and no player here could follow it
  if (caixa.tipo !== 'url ' && caixa.tipo !== 'alis') c.leitura.escritas.push({ em: caixa.ini + 4, bytes: URL_ });
  const dados = minimo(caixa, 4);
  c.leitura.escritas.push({ em: dados, bytes: NESTE_ARQUIVO });
  zerar(c, dados + 4, caixa.fim);
}

const colr: Tratador = (c, caixa) => {
  const dados = minimo(caixa, 4);
  const tipo = textoDosBytes(c.bytes, dados, dados + 4);
  if (tipo === 'nclx') exata(c, caixa, 11);
  else if (tipo === 'nclc') exata(c, caixa, 10);
  else liberar(c, caixa);
};

function regrasDaEntrada(som: boolean): Regras {
  const tratar: Record<string, Tratador> = { colr: som ? liberar : colr };
  for (const tipo of CONFIGURACOES_DO_DECODIFICADOR) tratar[tipo] = inteira;
  for (const [tipo, tamanho] of Object.entries(TAMANHOS_FIXOS_NA_ENTRADA)) tratar[tipo] = porTamanho(tamanho);
  if (som) tratar.wave = dentro({ tratar: NO_WAVE });
  return { tratar };
}
/** What a QuickTime sound description's "wave" holds for the decoder: the format, the codec's own atoms and the end marker. */
const NO_WAVE: Readonly<Record<string, Tratador>> = {
  frma: porTamanho(4),
  enda: porTamanho(2),
  mp4a: inteira,
  esds: inteira,
  alac: inteira,
  '\u0000\u0000\u0000\u0000': porTamanho(0),
};
const REGRAS_DA_IMAGEM = regrasDaEntrada(false);
const REGRAS_DO_SOM = regrasDaEntrada(true);

/**
 * A sample entry, as its track's kind lays it out. Picture: 78 bytes (reserved, reference index,
 * vendor and qualities, size, resolution, frame count, compressor name, depth); the vendor and the
 * compressor name become zeros. Sound: 28 bytes, and 16 or 36 more in QuickTime's versions 1 and 2;
 * the revision and the vendor become zeros. Then its child boxes.
 */
const entradaDeAmostra = (som: boolean): Tratador => (c, caixa) => {
  if (!(som ? ENTRADAS_DE_SOM : ENTRADAS_DE_IMAGEM).has(caixa.tipo)) falharVideoMalformado();
  const dados = dadosDe(caixa);
  let fixo = 78;
  if (som) {
    minimo(caixa, 10);
    const versao = ((c.bytes[dados + 8] ?? 0) << 8) | (c.bytes[dados + 9] ?? 0);
    if (versao > 2) falharVideoMalformado();
    fixo = [28, 44, 64][versao] ?? 28;
  }
  if (caixa.fim - dados < fixo) falharVideoMalformado();
  zerar(c, dados, dados + 6);
  if (som) zerar(c, dados + 10, dados + 16);
  else {
    zerar(c, dados + 8, dados + 24);
    zerar(c, dados + 42, dados + 74);
  }
  porRegras(c, caixasDoMp4(c.bytes, dados + fixo, caixa.fim), som ? REGRAS_DO_SOM : REGRAS_DA_IMAGEM);
};

function regrasDaFaixa(som: boolean): Regras {
  const entrada = entradaDeAmostra(som);
  const stsd: Tratador = (c, caixa) => {
    minimo(caixa, 8);
    const entradas = caixasDoMp4(c.bytes, dadosDe(caixa) + 8, caixa.fim);
    for (const e of entradas) entrada(c, e);
  };
  const stsz: Tratador = (c, caixa) => {
    const dados = minimo(caixa, 12);
    if (u32(c.bytes, dados + 4) === 0) tabela(c, caixa, 12, 8, 4);
    else exata(c, caixa, 12);
  };
  const stbl: Regras = {
    tratar: {
      stsd,
      stts: (c, caixa) => tabela(c, caixa, 8, 4, 8),
      ctts: (c, caixa) => tabela(c, caixa, 8, 4, 8),
      stss: (c, caixa) => tabela(c, caixa, 8, 4, 4),
      stsc: (c, caixa) => tabela(c, caixa, 8, 4, 12),
      stsz,
      stco: (c, caixa) => tabela(c, caixa, 8, 4, 4),
      co64: (c, caixa) => tabela(c, caixa, 8, 4, 8),
    },
  };
  const dinf: Regras = { tratar: { dref: (c, caixa) => {
    minimo(caixa, 8);
    for (const e of caixasDoMp4(c.bytes, dadosDe(caixa) + 8, caixa.fim)) entradaDeDados(c, e);
  } } };
  const minf: Regras = {
    tratar: { [som ? 'smhd' : 'vmhd']: porTamanho(som ? 8 : 12), dinf: dentro(dinf), stbl: dentro(stbl) },
  };
  const mdia: Regras = { tratar: { mdhd: datada(24, 36), hdlr, minf: dentro(minf) } };
  const elst: Tratador = (c, caixa) => {
    const versao = c.bytes[dadosDe(caixa)];
    tabela(c, caixa, 8, 4, versao === 1 ? 20 : 12);
  };
  return { tratar: { tkhd: datada(84, 96), edts: dentro({ tratar: { elst } }), mdia: dentro(mdia) } };
}
const REGRAS_DA_IMAGEM_NA_FAIXA = regrasDaFaixa(false);
const REGRAS_DO_SOM_NA_FAIXA = regrasDaFaixa(true);

/** The handler type of a track, from its first "mdia" and that one's first "hdlr". */
function tipoDaFaixa(bytes: Uint8Array, trak: CaixaDoMp4): string {
  const mdia = primeiraDoTipo(filhas(bytes, trak), 'mdia') ?? falharVideoMalformado();
  const hdlr = primeiraDoTipo(filhas(bytes, mdia), 'hdlr') ?? falharVideoMalformado();
  if (hdlr.fim - dadosDe(hdlr) < 12) falharVideoMalformado();
  return textoDosBytes(bytes, dadosDe(hdlr) + 8, dadosDe(hdlr) + 12);
}

const trak: Tratador = (c, caixa) => {
  const tipo = tipoDaFaixa(c.bytes, caixa);
  const conteudo = filhas(c.bytes, caixa);
  const tkhd = primeiraDoTipo(conteudo, 'tkhd') ?? falharVideoMalformado();
  const versao = c.bytes[dadosDe(tkhd)];
  if (tkhd.fim - dadosDe(tkhd) < (versao === 1 ? 24 : 16)) falharVideoMalformado();
  const id = u32(c.bytes, dadosDe(tkhd) + (versao === 1 ? 20 : 12));
  // a second track of the same id could take the first one's fragments: it goes
  const mantida = !c.faixas.has(id) && (tipo === 'vide' || tipo === 'soun');
  if (!c.faixas.has(id)) c.faixas.set(id, mantida);
  if (!mantida) {
    // a timed-metadata track is the place and the time frame by frame: it goes, its samples with it
    c.leitura.faixasExtras.push(caixa);
    liberar(c, caixa);
    return;
  }
  porRegras(c, conteudo, tipo === 'soun' ? REGRAS_DO_SOM_NA_FAIXA : REGRAS_DA_IMAGEM_NA_FAIXA);
  c.amostras.push(...trechosDeAmostrasDaFaixa(c.bytes, caixa));
};

const trex: Tratador = (c, caixa) => {
  const dados = exata(c, caixa, 24);
  c.tamanhosPadrao.set(u32(c.bytes, dados + 4), u32(c.bytes, dados + 16));
};

const REGRAS_DO_MOOV: Regras = {
  tratar: {
    mvhd: (c, caixa) => {
      c.leitura.segundos = duracaoDoMvhd(c.bytes, caixa);
      datada(100, 112)(c, caixa);
    },
    trak,
    mvex: dentro({ tratar: { trex, mehd: (c, caixa) => void exata(c, caixa, c.bytes[dadosDe(caixa)] === 1 ? 12 : 8) }, varias: new Set(['trex']) }),
  },
  varias: new Set(['trak']),
};

/** The optional fields of a fragment's track header, in order, by the flag that announces each, with their widths. */
const CAMPOS_DO_TFHD: readonly [number, number][] = [[0x1, 8], [0x2, 4], [0x8, 4], [0x10, 4], [0x20, 4]];
const CAMPOS_DA_AMOSTRA_DO_TRUN: readonly number[] = [0x100, 0x200, 0x400, 0x800];

/**
 * A fragment: each track run lists its samples; where their data starts is the run's offset from
 * the fragment's base (the moof, an explicit base, or where the previous track's data ended), or
 * where the previous run of the same track ended. Runs of dropped tracks are read too, as the next
 * track's data may start where theirs ended.
 */
const moof: Tratador = (c, moofBox) => {
  let fimAnterior = moofBox.ini;
  const traf = (cc: Contexto, caixa: CaixaDoMp4) => {
    const conteudo = filhas(cc.bytes, caixa);
    const tfhd = primeiraDoTipo(conteudo, 'tfhd') ?? falharVideoMalformado();
    const dados = minimo(tfhd, 8);
    const bandeiras = u32(cc.bytes, dados) & 0xffffff;
    const id = u32(cc.bytes, dados + 4);
    let em = dados + 8;
    let base = bandeiras & 0x20000 ? moofBox.ini : fimAnterior;
    let tamanhoPadrao = cc.tamanhosPadrao.get(id) ?? 0;
    for (const [bandeira, largura] of CAMPOS_DO_TFHD) {
      if (!(bandeiras & bandeira)) continue;
      if (bandeira === 0x1) base = u64(cc.bytes, em);
      if (bandeira === 0x10) tamanhoPadrao = u32(cc.bytes, em);
      em += largura;
    }
    exata(cc, tfhd, em - dadosDe(tfhd));
    const mantida = cc.faixas.get(id) === true;
    let proximo = base;
    const trechos: Trecho[] = [];
    const trun: Tratador = (ccc, run) => {
      const d = minimo(run, 8);
      const flags = u32(ccc.bytes, d) & 0xffffff;
      const quantas = u32(ccc.bytes, d + 4);
      let p = d + 8;
      if (flags & 0x1) {
        const deslocamento = u32(ccc.bytes, p) | 0;
        proximo = base + deslocamento;
        p += 4;
      }
      if (flags & 0x4) p += 4;
      const porAmostra = CAMPOS_DA_AMOSTRA_DO_TRUN.filter((f) => flags & f).length * 4;
      if (quantas * porAmostra > run.fim - p) falharVideoMalformado();
      exata(ccc, run, p - d + quantas * porAmostra);
      let total = quantas * tamanhoPadrao;
      if (flags & 0x200) {
        total = 0;
        const antesDoTamanho = flags & 0x100 ? 4 : 0;
        for (let n = 0; n < quantas && total <= ccc.bytes.length; n++) total += u32(ccc.bytes, p + n * porAmostra + antesDoTamanho);
      }
      if (total > ccc.bytes.length) falharVideoMalformado();
      if (proximo < 0 || proximo + total > ccc.bytes.length) falharVideoMalformado();
      if (total > 0) trechos.push([proximo, proximo + total]);
      proximo += total;
    };
    const tfdt: Tratador = (ccc, t) => void exata(ccc, t, ccc.bytes[dadosDe(t)] === 1 ? 12 : 8);
    if (mantida) {
      porRegras(cc, conteudo, { tratar: { tfhd: inteira, tfdt, trun }, varias: new Set(['trun']) });
      cc.amostras.push(...trechos);
    } else {
      // the runs are read on a scratch plan, only to learn where this track's data ends
      const rascunho: Contexto = { ...cc, leitura: { ...cc.leitura, zerar: [], escritas: [], marcas: [] } };
      for (const run of conteudo.filter((x) => x.tipo === 'trun')) trun(rascunho, run);
      liberar(cc, caixa);
    }
    fimAnterior = proximo;
  };
  porRegras(c, filhas(c.bytes, moofBox), { tratar: { mfhd: porTamanho(8), traf }, varias: new Set(['traf']) });
};

/** The file type: its major brand, no minor version, and only compatible brands from the list. */
function ftyp(c: Contexto, caixa: CaixaDoMp4): void {
  const dados = minimo(caixa, 8);
  zerar(c, dados + 4, dados + 8);
  const marca = c.bytes.subarray(dados, dados + 4);
  const fimDasMarcas = dados + 8 + Math.floor((caixa.fim - dados - 8) / 4) * 4;
  for (let em = dados + 8; em < fimDasMarcas; em += 4) {
    if (!MARCAS_CONHECIDAS.has(textoDosBytes(c.bytes, em, em + 4))) c.leitura.escritas.push({ em, bytes: marca.slice() });
  }
  zerar(c, fimDasMarcas, caixa.fim);
}

/** Merges ranges that touch or overlap; sorted by start. */
function juntarTrechos(trechos: Trecho[]): Trecho[] {
  const ordenados = [...trechos].sort((a, b) => a[0] - b[0]);
  const juntos: Trecho[] = [];
  for (const [de, ate] of ordenados) {
    const ultimo = juntos[juntos.length - 1];
    if (ultimo && de <= ultimo[1]) ultimo[1] = Math.max(ultimo[1], ate);
    else juntos.push([de, ate]);
  }
  return juntos;
}

/** The bytes of each mdat payload that no kept sample takes; a sample outside every mdat payload is malformed. */
function semAmostra(mdats: CaixaDoMp4[], amostras: Trecho[]): Trecho[] {
  const ocupados = juntarTrechos(amostras);
  const livres: Trecho[] = [];
  let i = 0;
  for (const mdat of [...mdats].sort((a, b) => a.ini - b.ini)) {
    let em = dadosDe(mdat);
    for (; i < ocupados.length && (ocupados[i]?.[0] ?? Infinity) < mdat.fim; i++) {
      const [de, ate] = ocupados[i] ?? [0, 0];
      if (de < dadosDe(mdat) || ate > mdat.fim) falharVideoMalformado();
      if (de > em) livres.push([em, de]);
      em = Math.max(em, ate);
    }
    if (mdat.fim > em) livres.push([em, mdat.fim]);
  }
  if (i < ocupados.length) falharVideoMalformado();
  return livres;
}

export function lerMp4(arquivo: Uint8Array): LeituraDoMp4 {
  recomecarAContagem();
  const { caixas, fim } = caixasDoTopo(arquivo);
  // read as the clean file will be, without what follows the last box, so that both read alike
  const bytes = arquivo.subarray(0, fim);
  const primeira = caixas[0];
  if (!primeira || primeira.tipo !== 'ftyp' || primeira.fim - primeira.ini < 16) falharVideoMalformado();
  if (!MARCAS_DO_MP4.includes(textoDosBytes(bytes, primeira.ini + 8, primeira.ini + 12))) falharVideoMalformado();
  const moov = primeiraDoTipo(caixas, 'moov') ?? falharVideoMalformado();
  const mdats = caixas.filter((c) => c.tipo === 'mdat');
  const leitura: LeituraDoMp4 = { segundos: Number.NaN, faixasExtras: [], marcas: [], datas: [], mdats, zerar: [], escritas: [], fim };
  const c: Contexto = { bytes, leitura, faixas: new Map(), tamanhosPadrao: new Map(), amostras: [] };
  // the movie first: the fragments need its tracks and their defaults, wherever it lies
  porRegras(c, filhas(bytes, moov), REGRAS_DO_MOOV);
  if (Number.isNaN(leitura.segundos)) falharVideoMalformado();
  for (const caixa of caixas) {
    if (caixa === primeira) ftyp(c, caixa);
    else if (caixa.tipo === 'moof') moof(c, caixa);
    else if (caixa.tipo !== 'mdat' && caixa !== moov) liberar(c, caixa);
  }
  leitura.zerar.push(...semAmostra(mdats, c.amostras));
  return leitura;
}
