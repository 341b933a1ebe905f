import {
  elementosDoWebm,
  falharVideoMalformado,
  flutuante,
  IDS_DE_NIVEL_DO_SEGMENTO,
  IDS_DO_WEBM,
  inteiroDoElemento,
  lerElementoEbml,
  recomecarAContagem,
  textoDosBytes,
  type ElementoEbml,
} from './leitoresDeVideo.ts';

/**
 * A WebM read by what a player needs of it: the EBML header, and in the Segment the index, the
 * time scale and duration, the picture and sound tracks with what decodes them, the cues, and in
 * each Cluster its timecode and the blocks of those tracks. Every other element (tags, attachments,
 * chapters, titles, dates, checksums, blocks of other tracks, anything unknown, wherever it sits)
 * becomes a Void element of the same size, and a Void's data must be zeros. The names of the
 * writing apps, which Matroska requires, stay as empty texts.
 *
 * As for MP4 the reading is a plan: `marcas` become Void and `paraZerar` hold zeros in the clean file.
 */

/** `marcas`: elements to turn into Void; `paraZerar`: elements whose data must be all zeros; `faixasRetiradas`: tracks that are neither picture nor sound. */
export type LeituraDoWebm = { segundos: number | null; marcas: ElementoEbml[]; paraZerar: ElementoEbml[]; faixasRetiradas: number };

type Contexto = { bytes: Uint8Array; leitura: LeituraDoWebm; faixas: Map<number, boolean>; escala: number; duracao: number | null };
type Tratador = (c: Contexto, elemento: ElementoEbml) => void;
type Regras = ReadonlyMap<number, Tratador>;

const inteiro: Tratador = () => undefined;
const zerado: Tratador = (c, e) => void c.leitura.paraZerar.push(e);

function porRegras(c: Contexto, filhos: ElementoEbml[], regras: Regras): void {
  for (const filho of filhos) {
    if (filho.id === IDS_DO_WEBM.void) c.leitura.paraZerar.push(filho);
    else {
      const tratar = regras.get(filho.id);
      if (tratar) tratar(c, filho);
      else c.leitura.marcas.push(filho);
    }
  }
}

const regras = (ids: readonly number[], outras: [number, Tratador][] = []): Regras => new Map([...ids.map((id): [number, Tratador] => [id, inteiro]), ...outras]);
const dentro = (r: Regras): Tratador => (c, e) => porRegras(c, elementosDoWebm(c.bytes, e.dados, e.fim), r);

// EBMLVersion, EBMLReadVersion, EBMLMaxIDLength, EBMLMaxSizeLength, DocType, DocTypeVersion, DocTypeReadVersion
const REGRAS_DO_CABECALHO = regras([0x4286, 0x42f7, 0x42f2, 0x42f3, IDS_DO_WEBM.docType, 0x4287, 0x4285]);

const REGRAS_DO_INFO: Regras = new Map<number, Tratador>([
  [IDS_DO_WEBM.escala, (c, e) => void (c.escala = inteiroDoElemento(c.bytes, e))],
  [IDS_DO_WEBM.duracao, (c, e) => void (c.duracao = flutuante(c.bytes, e) ?? c.duracao)],
  // MuxingApp and WritingApp
  [0x4d80, zerado],
  [0x5741, zerado],
]);

// FlagInterlaced, FieldOrder, StereoMode, AlphaMode, PixelWidth, PixelHeight, the four PixelCrops,
// DisplayWidth, DisplayHeight, DisplayUnit, AspectRatioType, Colour (numbers only, kept whole)
const REGRAS_DA_IMAGEM = regras([0x9a, 0x9d, 0x53b8, 0x53c0, 0xb0, 0xba, 0x54aa, 0x54bb, 0x54cc, 0x54dd, 0x54b0, 0x54ba, 0x54b2, 0x54b3, 0x55b0]);
// SamplingFrequency, OutputSamplingFrequency, Channels, BitDepth
const REGRAS_DO_SOM = regras([0xb5, 0x78b5, 0x9f, 0x6264]);
const NUMERO_DA_FAIXA = 0xd7;
const TIPO_DA_FAIXA = 0x83;
// TrackNumber, TrackUID, TrackType, the flags, the caches, DefaultDuration, DefaultDecodedFieldDuration,
// TrackTimecodeScale, MaxBlockAdditionID, CodecID, CodecPrivate, CodecDelay, SeekPreRoll; a track's
// Name and Language are free text and go
const REGRAS_DA_FAIXA = regras(
  [NUMERO_DA_FAIXA, 0x73c5, TIPO_DA_FAIXA, 0xb9, 0x88, 0x55aa, 0x9c, 0x6de7, 0x6df8, 0x23e383, 0x234e7a, 0x23314f, 0x55ee, 0x86, 0x63a2, 0x56aa, 0x56bb],
  [
    [0xe0, dentro(REGRAS_DA_IMAGEM)],
    [0xe1, dentro(REGRAS_DO_SOM)],
  ],
);

/** A track stays when it is picture (1) or sound (2) and its number is its own; any other goes whole, and its blocks with it. */
const entradaDaFaixa: Tratador = (c, e) => {
  const filhos = elementosDoWebm(c.bytes, e.dados, e.fim);
  const numero = filhos.find((f) => f.id === NUMERO_DA_FAIXA);
  const tipo = filhos.find((f) => f.id === TIPO_DA_FAIXA);
  const n = numero ? inteiroDoElemento(c.bytes, numero) : 0;
  const t = tipo ? inteiroDoElemento(c.bytes, tipo) : 0;
  const mantida = n > 0 && !c.faixas.has(n) && (t === 1 || t === 2);
  if (n > 0 && !c.faixas.has(n)) c.faixas.set(n, mantida);
  if (mantida) porRegras(c, filhos, REGRAS_DA_FAIXA);
  else {
    c.leitura.faixasRetiradas += 1;
    c.leitura.marcas.push(e);
  }
};
const REGRAS_DAS_FAIXAS: Regras = new Map([[0xae, entradaDaFaixa]]);

// CuePoint: CueTime and CueTrackPositions (CueTrack, CueClusterPosition, CueRelativePosition, CueDuration, CueBlockNumber)
const REGRAS_DOS_INDICES: Regras = new Map([[0xbb, dentro(regras([0xb3], [[0xb7, dentro(regras([0xf7, 0xf1, 0xf0, 0xb2, 0x5378]))]]))]]);

/** The ids a Seek entry may point at: the elements kept in the Segment. */
const IDS_INDEXADOS: ReadonlySet<number> = new Set([0x114d9b74, IDS_DO_WEBM.info, 0x1654ae6b, 0x1c53bb6b, IDS_DO_WEBM.cluster]);
const entradaDoIndice: Tratador = (c, e) => {
  const filhos = elementosDoWebm(c.bytes, e.dados, e.fim);
  const id = filhos.find((f) => f.id === 0x53ab);
  if (id && IDS_INDEXADOS.has(inteiroDoElemento(c.bytes, id))) porRegras(c, filhos, regras([0x53ab, 0x53ac]));
  else c.leitura.marcas.push(e);
};
const REGRAS_DO_SEEKHEAD: Regras = new Map([[0x4dbb, entradaDoIndice]]);

/** The track number a block starts with, an EBML variable-length number. */
function faixaDoBloco(bytes: Uint8Array, bloco: ElementoEbml): number {
  const b0 = bloco.fim > bloco.dados ? (bytes[bloco.dados] ?? 0) : 0;
  if (b0 === 0) falharVideoMalformado();
  const largura = Math.clz32(b0) - 23;
  if (bloco.dados + largura + 3 > bloco.fim) falharVideoMalformado();
  let numero = b0 & (0xff >> largura);
  for (let i = 1; i < largura; i++) numero = numero * 256 + (bytes[bloco.dados + i] ?? 0);
  return numero;
}

const bloco: Tratador = (c, e) => {
  if (c.faixas.get(faixaDoBloco(c.bytes, e)) !== true) c.leitura.marcas.push(e);
};
// Block, BlockDuration, ReferenceBlock, DiscardPadding
const REGRAS_DO_GRUPO = regras([0x9b, 0xfb, 0x75a2], [[0xa1, inteiro]]);
const grupoDeBlocos: Tratador = (c, e) => {
  const filhos = elementosDoWebm(c.bytes, e.dados, e.fim);
  const blocos = filhos.filter((f) => f.id === 0xa1);
  if (blocos.length === 1 && blocos.every((b) => c.faixas.get(faixaDoBloco(c.bytes, b)) === true)) porRegras(c, filhos, REGRAS_DO_GRUPO);
  else c.leitura.marcas.push(e);
};
// Timecode, SimpleBlock, BlockGroup
const REGRAS_DO_CLUSTER: Regras = new Map<number, Tratador>([
  [0xe7, inteiro],
  [0xa3, bloco],
  [0xa0, grupoDeBlocos],
]);

const REGRAS_DO_SEGMENTO: Regras = new Map<number, Tratador>([
  [0x114d9b74, dentro(REGRAS_DO_SEEKHEAD)],
  [IDS_DO_WEBM.info, dentro(REGRAS_DO_INFO)],
  [IDS_DO_WEBM.faixas, dentro(REGRAS_DAS_FAIXAS)],
  [0x1c53bb6b, dentro(REGRAS_DOS_INDICES)],
  [IDS_DO_WEBM.cluster, dentro(REGRAS_DO_CLUSTER)],
]);

/** The elements that end a Cluster of unknown size: the Segment's own masters (a Void or a checksum may sit inside a Cluster). */
const IDS_QUE_FECHAM_O_CLUSTER: ReadonlySet<number> = new Set([...IDS_DE_NIVEL_DO_SEGMENTO].filter((id) => id !== IDS_DO_WEBM.void && id !== IDS_DO_WEBM.crc));

export function lerWebm(bytes: Uint8Array): LeituraDoWebm {
  recomecarAContagem();
  const cabecalho = lerElementoEbml(bytes, 0, bytes.length);
  if (cabecalho.id !== IDS_DO_WEBM.ebml || cabecalho.semTamanho) falharVideoMalformado();
  const doCabecalho = elementosDoWebm(bytes, cabecalho.dados, cabecalho.fim);
  const docType = doCabecalho.find((e) => e.id === IDS_DO_WEBM.docType);
  if (!docType || textoDosBytes(bytes, docType.dados, docType.fim) !== 'webm') falharVideoMalformado();
  if (cabecalho.fim >= bytes.length) falharVideoMalformado();
  const segmento = lerElementoEbml(bytes, cabecalho.fim, bytes.length);
  if (segmento.id !== IDS_DO_WEBM.segmento) falharVideoMalformado();
  if (!segmento.semTamanho && segmento.fim !== bytes.length) falharVideoMalformado();

  const leitura: LeituraDoWebm = { segundos: null, marcas: [], paraZerar: [], faixasRetiradas: 0 };
  const c: Contexto = { bytes, leitura, faixas: new Map(), escala: 1_000_000, duracao: null };
  porRegras(c, doCabecalho, REGRAS_DO_CABECALHO);
  let em = segmento.dados;
  while (em < segmento.fim) {
    const elemento = lerElementoEbml(bytes, em, segmento.fim);
    if (!elemento.semTamanho) {
      porRegras(c, [elemento], REGRAS_DO_SEGMENTO);
      em = elemento.fim;
      continue;
    }
    if (elemento.id !== IDS_DO_WEBM.cluster) falharVideoMalformado();
    // A cluster written live runs until the next element of the segment's own level.
    let dentroDoCluster = elemento.dados;
    const filhos: ElementoEbml[] = [];
    while (dentroDoCluster < segmento.fim) {
      const filho = lerElementoEbml(bytes, dentroDoCluster, segmento.fim);
      if (IDS_QUE_FECHAM_O_CLUSTER.has(filho.id)) break;
      if (filho.semTamanho) falharVideoMalformado();
      filhos.push(filho);
      dentroDoCluster = filho.fim;
    }
    porRegras(c, filhos, REGRAS_DO_CLUSTER);
    em = dentroDoCluster;
  }
  leitura.segundos = c.duracao !== null && Number.isFinite(c.duracao) ? (c.duracao * c.escala) / 1e9 : null;
  return leitura;
}
