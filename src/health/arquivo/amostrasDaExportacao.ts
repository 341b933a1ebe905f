/**
 * Archives written by hand for the reader's tests: every record of the format is set here, so a
 * test can make the end record lie, cut the file anywhere, or build a bomb that inflates to
 * gigabytes from a few megabytes held once in memory.
 */
import { geradorComSemente as gerador } from '../../testes/geradorComSemente.ts';

const TABELA_DO_CRC = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (TABELA_DO_CRC[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

export async function deflateCru(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  const fluxo = new Blob([bytes]).stream().pipeThrough(new CompressionStream('deflate-raw'));
  return new Uint8Array(await new Response(fluxo).arrayBuffer());
}

export type EntradaAMao = {
  nome: string;
  /** the bytes as stored (already deflated when `metodo` is 8) */
  dados: Uint8Array<ArrayBuffer> | Blob;
  metodo?: 0 | 8;
  /** the uncompressed size and CRC-32 the records declare */
  tamanho: number;
  crc?: number;
};

export type OpcoesDoZip = {
  /** the count the end record gives instead of the true one */
  contagemDeclarada?: number;
  /** ZIP64 records for every entry and for the end */
  zip64?: boolean;
  /** with `zip64`, the end record's own fields hold the values too, as some writers leave them */
  fimComValores?: boolean;
};

const MAX_32 = 0xffffffff;

/** An archive of `entradas`, in their order, with their local headers, the list and the end record. */
export function zipAMao(entradas: readonly EntradaAMao[], opcoes: OpcoesDoZip = {}): Blob {
  const partes: BlobPart[] = [];
  const centrais: Uint8Array<ArrayBuffer>[] = [];
  let deslocamento = 0;
  const codificar = new TextEncoder();
  for (const e of entradas) {
    const nome = codificar.encode(e.nome);
    const comprimido = e.dados instanceof Blob ? e.dados.size : e.dados.byteLength;
    const zip64 = opcoes.zip64 === true || e.tamanho >= MAX_32 || comprimido >= MAX_32 || deslocamento >= MAX_32;
    const extra = new Uint8Array(zip64 ? 28 : 0);
    if (zip64) {
      const v = new DataView(extra.buffer);
      v.setUint16(0, 1, true);
      v.setUint16(2, 24, true);
      v.setBigUint64(4, BigInt(e.tamanho), true);
      v.setBigUint64(12, BigInt(comprimido), true);
      v.setBigUint64(20, BigInt(deslocamento), true);
    }
    const local = new Uint8Array(30 + nome.length + (zip64 ? 20 : 0));
    const l = new DataView(local.buffer);
    l.setUint32(0, 0x04034b50, true);
    l.setUint16(4, zip64 ? 45 : 20, true);
    l.setUint16(6, 0x0800, true);
    l.setUint16(8, e.metodo ?? 0, true);
    l.setUint32(14, e.crc ?? 0, true);
    l.setUint32(18, zip64 ? MAX_32 : comprimido, true);
    l.setUint32(22, zip64 ? MAX_32 : e.tamanho % 2 ** 32, true);
    l.setUint16(26, nome.length, true);
    l.setUint16(28, zip64 ? 20 : 0, true);
    local.set(nome, 30);
    if (zip64) local.set(extra.subarray(0, 20), 30 + nome.length);
    const central = new Uint8Array(46 + nome.length + extra.length);
    const c = new DataView(central.buffer);
    c.setUint32(0, 0x02014b50, true);
    c.setUint16(4, 0x0314, true);
    c.setUint16(6, zip64 ? 45 : 20, true);
    c.setUint16(8, 0x0800, true);
    c.setUint16(10, e.metodo ?? 0, true);
    c.setUint32(16, e.crc ?? 0, true);
    c.setUint32(20, zip64 ? MAX_32 : comprimido, true);
    // a size field of 32 bits keeps only the low bits of a larger size
    c.setUint32(24, zip64 ? MAX_32 : e.tamanho % 2 ** 32, true);
    c.setUint16(28, nome.length, true);
    c.setUint16(30, extra.length, true);
    c.setUint32(42, zip64 ? MAX_32 : deslocamento, true);
    central.set(nome, 46);
    central.set(extra, 46 + nome.length);
    centrais.push(central);
    partes.push(local, e.dados);
    deslocamento += local.length + comprimido;
  }
  const tamanhoDoDiretorio = centrais.reduce((t, c) => t + c.length, 0);
  const contagem = opcoes.contagemDeclarada ?? entradas.length;
  const fim = new Uint8Array(22);
  const f = new DataView(fim.buffer);
  f.setUint32(0, 0x06054b50, true);
  if (opcoes.zip64) {
    const registro = new Uint8Array(56 + 20);
    const r = new DataView(registro.buffer);
    r.setUint32(0, 0x06064b50, true);
    r.setBigUint64(4, 44n, true);
    r.setUint16(12, 45, true);
    r.setUint16(14, 45, true);
    r.setBigUint64(24, BigInt(contagem), true);
    r.setBigUint64(32, BigInt(contagem), true);
    r.setBigUint64(40, BigInt(tamanhoDoDiretorio), true);
    r.setBigUint64(48, BigInt(deslocamento), true);
    r.setUint32(56, 0x07064b50, true);
    r.setBigUint64(64, BigInt(deslocamento + tamanhoDoDiretorio), true);
    r.setUint32(72, 1, true);
    f.setUint16(8, opcoes.fimComValores ? contagem : 0xffff, true);
    f.setUint16(10, opcoes.fimComValores ? contagem : 0xffff, true);
    f.setUint32(12, opcoes.fimComValores ? tamanhoDoDiretorio : MAX_32, true);
    f.setUint32(16, opcoes.fimComValores ? deslocamento : MAX_32, true);
    return new Blob([...partes, ...centrais, registro, fim]);
  }
  f.setUint16(8, contagem % 0x10000, true);
  f.setUint16(10, contagem % 0x10000, true);
  f.setUint32(12, tamanhoDoDiretorio, true);
  f.setUint32(16, deslocamento, true);
  return new Blob([...partes, ...centrais, fim]);
}

/** A deflated entry of `conteudo`, with its true size and CRC-32. */
export async function entradaDeflate(nome: string, conteudo: string | Uint8Array<ArrayBuffer>): Promise<EntradaAMao> {
  const bytes = typeof conteudo === 'string' ? new TextEncoder().encode(conteudo) : conteudo;
  return { nome, dados: await deflateCru(bytes), metodo: 8, tamanho: bytes.length, crc: crc32(bytes) };
}

/** Writes deflate's bits, least significant first, and Huffman codes, most significant first. */
class Bits {
  private bytes: number[] = [];
  private atual = 0;
  private n = 0;
  escrever(valor: number, quantos: number): void {
    for (let i = 0; i < quantos; i++) this.bit((valor >>> i) & 1);
  }
  codigo(valor: number, quantos: number): void {
    for (let i = quantos - 1; i >= 0; i--) this.bit((valor >>> i) & 1);
  }
  private bit(b: number): void {
    this.atual |= b << this.n;
    if (++this.n === 8) this.alinhar();
  }
  alinhar(): void {
    if (this.n > 0) this.bytes.push(this.atual);
    this.atual = 0;
    this.n = 0;
  }
  emBytes(): Uint8Array<ArrayBuffer> {
    this.alinhar();
    return Uint8Array.from(this.bytes);
  }
}

const REPETICOES_POR_BLOCO = 4096;
/** What one block of the bomb inflates to: its last byte repeated. */
export const BYTES_POR_BLOCO_DA_BOMBA = 258 * REPETICOES_POR_BLOCO;

/**
 * One block that repeats the byte before it 1 MiB or so of times (copies of 258 bytes at distance
 * 1, in fixed codes), closed by an empty stored block so that it ends on a byte and the same bytes
 * can follow themselves any number of times.
 */
function blocoQueRepete(): Uint8Array<ArrayBuffer> {
  const b = new Bits();
  b.escrever(0, 1);
  b.escrever(1, 2);
  for (let i = 0; i < REPETICOES_POR_BLOCO; i++) {
    b.codigo(0b11000101, 8);
    b.codigo(0, 5);
  }
  b.codigo(0, 7);
  b.escrever(0, 1);
  b.escrever(0, 2);
  b.alinhar();
  b.escrever(0, 16);
  b.escrever(0xffff, 16);
  return b.emBytes();
}

/**
 * A deflate stream of `inicio` stored as it is, then `blocos` blocks each repeating its last byte
 * about a million times, then the final block. Held as one small block referenced many times.
 */
export function bombaDeflate(inicio: Uint8Array, blocos: number): { dados: Blob; tamanho: number } {
  const guardado = new Uint8Array(5 + inicio.length);
  const g = new DataView(guardado.buffer);
  g.setUint16(1, inicio.length, true);
  g.setUint16(3, ~inicio.length & 0xffff, true);
  guardado.set(inicio, 5);
  const bloco = new Blob([blocoQueRepete()]);
  return {
    dados: new Blob([guardado, ...Array.from({ length: blocos }, () => bloco), Uint8Array.of(0x03, 0x00)]),
    tamanho: inicio.length + blocos * BYTES_POR_BLOCO_DA_BOMBA,
  };
}

/** The period the samples' records fall in, as the reader's options give it. */
export const PERIODO_DAS_AMOSTRAS = { desde: '2024-03-01', hoje: '2024-03-31' } as const;

const dois = (n: number) => String(n).padStart(2, '0');
const Q = 'HKQuantityTypeIdentifier';
const C = 'HKCategoryTypeIdentifier';

/**
 * An export as the phone writes it, one element a line: steps from two sources, heart rate, sleep
 * stages and a workout on each of `dias` days of March 2024, with source names in accents.
 */
export function exportacaoGerada(semente: number, dias = 6): string {
  const sorte = gerador(semente);
  const inteiro = (de: number, ate: number) => de + Math.floor(sorte() * (ate - de + 1));
  const linhas: string[] = [];
  const hora = (dia: number, h: number, m: number) => `2024-03-${dois(dia)} ${dois(h)}:${dois(m)}:00 -0300`;
  const registro = (tipo: string, fonte: string, unidade: string, ini: string, fim: string, valor: string | number) =>
    `<Record type="${tipo}" sourceName="${fonte}" sourceVersion="17.4" unit="${unidade}" creationDate="${fim}" startDate="${ini}" endDate="${fim}" value="${valor}"/>`;
  for (let d = 0; d < dias; d++) {
    // days from the 2nd to the 30th, so that the night before each is in March too
    const dia = 2 + ((d * 5) % 29);
    for (const fonte of ['iPhone de João', 'Relógio da Conceição']) {
      for (let h = 8; h < 20; h += 3) linhas.push(registro(`${Q}StepCount`, fonte, 'count', hora(dia, h, 0), hora(dia, h, 30), inteiro(100, 3000)));
    }
    for (let m = 0; m < 30; m++) {
      const t = hora(dia, 9 + Math.floor(m / 10), (m % 10) * 6);
      linhas.push(`<Record type="${Q}HeartRate" sourceName="Relógio da Conceição" unit="count/min" creationDate="${t}" startDate="${t}" endDate="${t}" value="${inteiro(55, 170)}">`);
      linhas.push(' <MetadataEntry key="HKMetadataKeyHeartRateMotionContext" value="0"/>');
      linhas.push('</Record>');
    }
    linhas.push(registro(`${C}SleepAnalysis`, 'Relógio da Conceição', '', hora(dia - 1, 23, inteiro(0, 40)), hora(dia, 3, 0), 'HKCategoryValueSleepAnalysisAsleepCore'));
    linhas.push(registro(`${C}SleepAnalysis`, 'Relógio da Conceição', '', hora(dia, 3, 0), hora(dia, 5, inteiro(0, 50)), 'HKCategoryValueSleepAnalysisAsleepDeep'));
    linhas.push(registro(`${Q}BodyMass`, 'Balança', 'kg', hora(dia, 7, 0), hora(dia, 7, 0), (60 + sorte() * 20).toFixed(1)));
    linhas.push(
      `<Workout workoutActivityType="HKWorkoutActivityTypeRunning" duration="${inteiro(20, 60)}" durationUnit="min" sourceName="Relógio da Conceição" startDate="${hora(dia, 18, 0)}" endDate="${hora(dia, 18, 59)}">`,
      ` <WorkoutStatistics type="${Q}ActiveEnergyBurned" startDate="${hora(dia, 18, 0)}" endDate="${hora(dia, 18, 59)}" sum="${inteiro(100, 600)}" unit="kcal"/>`,
      ` <WorkoutStatistics type="${Q}DistanceWalkingRunning" startDate="${hora(dia, 18, 0)}" endDate="${hora(dia, 18, 59)}" sum="${(sorte() * 10).toFixed(2)}" unit="km"/>`,
      '</Workout>',
    );
  }
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE HealthData [
<!ELEMENT HealthData (ExportDate,Me,(Record|Correlation|Workout|ActivitySummary|ClinicalRecord)*)>
<!ATTLIST HealthData locale CDATA #REQUIRED>
]>
<HealthData locale="pt_BR">
<ExportDate value="2024-03-31 21:00:00 -0300"/>
<Me HKCharacteristicTypeIdentifierBiologicalSex="HKBiologicalSexFemale"/>
${linhas.join('\n')}
</HealthData>
`;
}
