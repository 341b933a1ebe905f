/*
 * Feeds the Apple Health export reader a run of seeded random inputs and checks that each ends in
 * a result or in one of the reader's own refusals. An input is drawn as a document or an archive,
 * with a flag saying whether its change should matter; the reading is then turned into an outcome,
 * and the loop judges that outcome by the flag. Neutral inputs must give the same JSON as the
 * clean document, while the others only have to avoid impossible days. One random generator runs
 * through the inputs in order, so adding or removing a draw changes what later inputs of the same
 * seed look like.
 */
import { describe, expect, it } from 'vitest';
import { geradorComSemente as gerador } from '../../testes/geradorComSemente.ts';
import { entradaDeflate, exportacaoGerada, PERIODO_DAS_AMOSTRAS, zipAMao, type EntradaAMao } from './amostrasDaExportacao.ts';
import { ArquivoQueNaoEZip, ErroDeImportacao, lerArquivoDoAppleSaude, type ArquivoLido, type OpcoesDoLeitor } from './leitorDoAppleSaude.ts';

// FUZZ_VEZES raises the count for the long run (`npm run bench -- --so-exportacao-fuzz`), FUZZ_SEMENTE replays another.
const ambiente = (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env ?? {};
/**
 * Number gives NaN for an unset or non-numeric variable, and || replaces NaN and 0 alike, so
 * neither a count nor a seed of 0 can be asked for.
 */
const VEZES = Number(ambiente.FUZZ_VEZES) || 400;
const SEMENTE = Number(ambiente.FUZZ_SEMENTE) || 0x7301;
/** A reading of a file of some tens of kB that has not ended by then is taken as hung. */
const PRAZO_MS = 10_000;

const OPCOES: OpcoesDoLeitor = { ...PERIODO_DAS_AMOSTRAS, ciclo: false };
const DOCUMENTO = exportacaoGerada(SEMENTE, 3);
const LINHAS = DOCUMENTO.split('\n');
/**
 * The body starts on the line after the opening tag and ends just before the line that holds only
 * the closing tag.
 */
const PRIMEIRA_DO_CORPO = LINHAS.findIndex((l) => l.startsWith('<HealthData')) + 1;
const ULTIMA_DO_CORPO = LINHAS.lastIndexOf('</HealthData>');

type Entrada = { arquivo: File; neutra: boolean; como: string };
type Sorte = () => number;
/**
 * Needs a draw below 1 and a list that is not empty: 0.5 over 6 items picks index 3, while a draw
 * of 1 would point past the end.
 */
const um = <T,>(sorte: Sorte, de: readonly T[]): T => de[Math.floor(sorte() * de.length)] as T;
const ate = (sorte: Sorte, n: number) => Math.floor(sorte() * n);

// Text the reader must pass over: records inside comments, instructions and sections are not records.
const REGISTRO_FALSO = '<Record type="HKQuantityTypeIdentifierStepCount" sourceName="iPhone de João" unit="count" startDate="2024-03-05 10:00:00 -0300" endDate="2024-03-05 10:10:00 -0300" value="99913"/>';
const INOCUOS = [
  '<!-- anotação -->',
  `<!-- ${REGISTRO_FALSO} -->`,
  `<?proc ${REGISTRO_FALSO} ?>`,
  `<![CDATA[ ${REGISTRO_FALSO} ]]>`,
  '<ActivitySummary dateComponents="2024-03-05" activeEnergyBurned="999" activeEnergyBurnedUnit="kcal"/>',
  '<Correlation type="HKCorrelationTypeIdentifierBloodPressure" sourceName="Medidor" startDate="2024-03-05 10:00:00 -0300" endDate="2024-03-05 10:00:00 -0300"/>',
  '   ',
  '\t',
  '',
];
const MUDANCAS = ['"', '<', '>', '/>', '<!--', '-->', '<?', '?>', '<![CDATA[', ']]>', '&#', '&', "'", '=', '\u0000', '</HealthData>', '<Record type="', 'value="', '9'];
const VALORES_ESPECIAIS = [0x00, 0x01, 0x7f, 0x80, 0xff, 0xfe];

/** The document with nothing meaningful changed: what is passed over is added, what is not read is changed. */
function documentoNeutro(sorte: Sorte): string {
  const linhas = [...LINHAS];
  for (let n = 1 + ate(sorte, 4); n > 0; n--) {
    // The index lies between the first and the last body line, so an inserted line lands before
    // the closing tag. Insertions only lengthen the list, which keeps this range inside the body
    // on later rounds.
    const i = PRIMEIRA_DO_CORPO + ate(sorte, ULTIMA_DO_CORPO - PRIMEIRA_DO_CORPO);
    const escolha = sorte();
    if (escolha < 0.6) linhas.splice(i, 0, um(sorte, INOCUOS));
    else if (escolha < 0.8) linhas[i] = (linhas[i] ?? '').replace(/ sourceVersion="[^"]*"/, ' sourceVersion="18.0 (22A)"').replace(/ creationDate="[^"]*"/, ' creationDate="2025-01-01 00:00:00 -0300"');
    // a line break and a tab between two attributes are blanks like a space
    else linhas[i] = (linhas[i] ?? '').replace(/" (\w+=")/, '"\n\t$1');
  }
  return linhas.join('\n');
}

function documentoMudado(sorte: Sorte): string {
  let texto = DOCUMENTO;
  for (let n = 1 + ate(sorte, 4); n > 0; n--) {
    // The offset is drawn from the text as earlier rounds left it. A deletion takes 1 to 60
    // characters, a cut drops everything from the offset on, and the remaining 65% of draws insert
    // a marker.
    const onde = ate(sorte, texto.length);
    const escolha = sorte();
    if (escolha < 0.25) texto = texto.slice(0, onde) + texto.slice(onde + 1 + ate(sorte, 60));
    else if (escolha < 0.35) texto = texto.slice(0, onde);
    else texto = texto.slice(0, onde) + um(sorte, MUDANCAS) + texto.slice(onde);
  }
  return texto;
}

async function zipDoDocumento(sorte: Sorte, documento: string, neutra: boolean): Promise<Blob> {
  const doc = await entradaDeflate(um(sorte, ['apple_health_export/export.xml', 'export.xml']), documento);
  // The same document stored without compression. The CRC of the deflated entry can be reused
  // because a ZIP checksum covers the uncompressed bytes.
  const guardado: EntradaAMao = { nome: doc.nome, dados: new TextEncoder().encode(documento), tamanho: new TextEncoder().encode(documento).length, crc: doc.crc ?? 0 };
  const outras: EntradaAMao[] = [
    await entradaDeflate('apple_health_export/export_cda.xml', `<ClinicalDocument>${'x'.repeat(ate(sorte, 3) * 30_000)}</ClinicalDocument>`),
    await entradaDeflate('apple_health_export/workout-routes/rota_1.gpx', '<gpx><trkpt lat="-23.5" lon="-46.6"/></gpx>'),
    { nome: 'apple_health_export/electrocardiograms/', dados: new Uint8Array(0), tamanho: 0 },
  ];
  // a foreign .xml beside the document, larger or not, is no part of the export
  if (sorte() < 0.3) outras.push(await entradaDeflate('apple_health_export/rotas.xml', `<?xml version="1.0"?><rotas>${'<r/>'.repeat(ate(sorte, 20_000))}</rotas>`));
  // A Fisher-Yates shuffle: walking down from the last item and swapping with an index up to and
  // including its own gives each order the same chance.
  for (let i = outras.length - 1; i > 0; i--) {
    const j = ate(sorte, i + 1);
    [outras[i], outras[j]] = [outras[j] as EntradaAMao, outras[i] as EntradaAMao];
  }
  // The document may land at any position, the end included, so the reader cannot rely on where it
  // sits in the archive.
  outras.splice(ate(sorte, outras.length + 1), 0, neutra && sorte() < 0.2 ? guardado : doc);
  return zipAMao(outras, { zip64: sorte() < 0.3 });
}

/** A truncation, a splice or a few byte changes of a clean archive. */
function bytesMudados(base: Uint8Array<ArrayBuffer>, sorte: Sorte): Uint8Array<ArrayBuffer> {
  // 20% of the draws truncate, 10% move the block between two offsets to the end, which keeps the
  // length, and 70% overwrite 1 to 8 bytes. A change may turn out to alter nothing, so these
  // inputs are not held to any particular result.
  const escolha = sorte();
  if (escolha < 0.2) return base.slice(0, ate(sorte, base.length));
  if (escolha < 0.3) {
    const de = ate(sorte, base.length);
    const para = ate(sorte, base.length);
    const [a, b] = [Math.min(de, para), Math.max(de, para)];
    return new Uint8Array([...base.subarray(0, a), ...base.subarray(b), ...base.subarray(a, b)]);
  }
  const bytes = base.slice();
  for (let n = 1 + ate(sorte, 8); n > 0; n--) bytes[ate(sorte, bytes.length)] = sorte() < 0.5 ? um(sorte, VALORES_ESPECIAIS) : ate(sorte, 256);
  return bytes;
}

/** The clean archive with the dates of its records changed, which no reading looks at. */
function datasMudadas(base: Uint8Array<ArrayBuffer>, sorte: Sorte): Uint8Array<ArrayBuffer> {
  // The clean archive is shared by the whole run, so the dates are changed in a copy. The copy has
  // its own buffer starting at 0, which lets p serve directly as the DataView offset.
  const bytes = base.slice();
  const v = new DataView(bytes.buffer);
  for (let p = 0; p + 46 <= bytes.length; p++) {
    // ZIP numbers are little-endian. The time and date take four bytes together, at offset 10 of a
    // local header and 12 of a central one.
    const assinatura = v.getUint32(p, true);
    if (assinatura === 0x04034b50 && sorte() < 0.7) v.setUint32(p + 10, ate(sorte, 2 ** 32), true);
    if (assinatura === 0x02014b50 && sorte() < 0.7) v.setUint32(p + 12, ate(sorte, 2 ** 32), true);
  }
  return bytes;
}

/**
 * One draw picks the kind: 5% clean, 15% neutral document, 10% rearranged archive, 5% archive
 * dates, 30% changed document and 35% changed archive bytes. The thresholds are cumulative, so
 * moving one changes the share of two neighbours.
 */
async function entradaDe(sorte: Sorte, zipLimpo: Uint8Array<ArrayBuffer>): Promise<Entrada> {
  const escolha = sorte();
  const xml = (texto: string) => new File([texto], 'export.xml');
  const zip = (b: Blob) => new File([b], 'exportar.zip');
  if (escolha < 0.05) return { arquivo: sorte() < 0.5 ? xml(DOCUMENTO) : zip(new Blob([zipLimpo])), neutra: true, como: 'limpo' };
  if (escolha < 0.2) {
    const texto = documentoNeutro(sorte);
    return { arquivo: sorte() < 0.5 ? xml(texto) : zip(await zipDoDocumento(sorte, texto, true)), neutra: true, como: 'documento neutro' };
  }
  if (escolha < 0.3) return { arquivo: zip(await zipDoDocumento(sorte, DOCUMENTO, true)), neutra: true, como: 'arquivo rearranjado' };
  if (escolha < 0.35) return { arquivo: zip(new Blob([datasMudadas(zipLimpo, sorte)])), neutra: true, como: 'datas do zip' };
  if (escolha < 0.65) {
    const texto = documentoMudado(sorte);
    return { arquivo: sorte() < 0.5 ? xml(texto) : zip(await zipDoDocumento(sorte, texto, false)), neutra: false, como: 'documento mudado' };
  }
  return { arquivo: zip(new Blob([bytesMudados(zipLimpo, sorte)])), neutra: false, como: 'bytes do zip' };
}

type Desfecho = { lido: ArquivoLido } | { erro: unknown } | { parado: true };

/**
 * Both results of the reading become values, so this never rejects for a failed reading, and one
 * that fails after the deadline leaves no unhandled rejection. Losing the race does not stop the
 * reading itself.
 */
async function lerComPrazo(arquivo: File): Promise<Desfecho> {
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const prazo = new Promise<Desfecho>((resolver) => {
    relogio = setTimeout(() => resolver({ parado: true }), PRAZO_MS);
  });
  const leitura = lerArquivoDoAppleSaude(arquivo, OPCOES).then(
    (lido): Desfecho => ({ lido }),
    (erro: unknown): Desfecho => ({ erro }),
  );
  try {
    return await Promise.race([leitura, prazo]);
  } finally {
    // Without this the timer of each finished reading would stay pending for the rest of its ten
    // seconds.
    clearTimeout(relogio);
  }
}

/** What no reading may give, whatever its input: days outside the period, out of order or twice. */
function impossivel(lido: ArquivoLido): boolean {
  const dias = lido.dias.map((d) => d.d);
  // Days are ISO text, so comparing strings compares dates. The <= against the previous day
  // catches a repeated day and a wrong order in one test.
  return dias.some((d, i) => d < OPCOES.desde || d > OPCOES.hoje || (i > 0 && d <= (dias[i - 1] as string)));
}

describe('hostile export files', () => {
  it(`ends each of ${VEZES} mutated archives and documents in a result or its own refusal, and reads the harmless changes as the clean file`, { timeout: 60_000 + VEZES * 200 }, async () => {
    const sorte = gerador(SEMENTE);
    // The clean archive has its own generator, seeded one higher, so building it uses up no draws
    // of the main sequence.
    const zipLimpo = new Uint8Array(await (await zipDoDocumento(gerador(SEMENTE + 1), DOCUMENTO, false)).arrayBuffer());
    const limpo = await lerArquivoDoAppleSaude(new File([DOCUMENTO], 'export.xml'), OPCOES);
    const esperado = JSON.stringify(limpo);
    expect(limpo.dias.length).toBeGreaterThan(0);
    // Failures are collected instead of asserted one by one, so a single run shows every bad input
    // with the seed and number that replay it.
    const falhas: string[] = [];
    const recusas = new Map<string, number>();
    let neutras = 0;
    let pior = 0;
    const inicio = performance.now();
    for (let n = 0; n < VEZES; n++) {
      const entrada = await entradaDe(sorte, zipLimpo);
      const onde = `semente ${SEMENTE}, entrada ${n} (${entrada.como}, ${entrada.arquivo.name})`;
      const antes = performance.now();
      const desfecho = await lerComPrazo(entrada.arquivo);
      pior = Math.max(pior, performance.now() - antes);
      if (entrada.neutra) neutras += 1;
      if ('parado' in desfecho) falhas.push(`parada: ${onde} não terminou em ${PRAZO_MS} ms`);
      else if ('erro' in desfecho) {
        const { erro } = desfecho;
        // a file that no longer reads as an archive is told with the panel's general sentence
        const codigo = erro instanceof ErroDeImportacao ? erro.codigo : erro instanceof ArquivoQueNaoEZip ? 'nao_e_zip' : null;
        // An error of any other class counts as a crash, even for a changed input. A known refusal
        // is a failure only when the input was neutral; otherwise it is just tallied by code.
        if (codigo === null) falhas.push(`quebra: ${onde}: ${String(erro)}`);
        else if (entrada.neutra) falhas.push(`recusa solta: ${onde}: ${codigo}`);
        else recusas.set(codigo, (recusas.get(codigo) ?? 0) + 1);
      } else if (entrada.neutra && JSON.stringify(desfecho.lido) !== esperado) falhas.push(`resultado diferente: ${onde}`);
      else if (impossivel(desfecho.lido)) falhas.push(`resultado impossível: ${onde}`);
    }
    const ms = performance.now() - inicio;
    const porCodigo = [...recusas].sort((a, b) => b[1] - a[1]).map(([codigo, k]) => `${codigo} ${k}`).join(', ');
    console.log(`leitor da exportação: ${VEZES} entradas (semente ${SEMENTE}), ${neutras} sem mudança que importe; recusadas: ${porCodigo || 'nenhuma'}`);
    console.log(`paradas, quebras, recusas soltas e resultados diferentes: ${falhas.length}; a mais lenta ${pior.toFixed(0)} ms; ${(ms / 1000).toFixed(1)} s em tudo`);
    for (const falha of falhas.slice(0, 50)) console.log(`FALHA ${falha}`);
    expect(falhas).toEqual([]);
  });
});
