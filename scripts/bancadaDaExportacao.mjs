// The export-file reader's benchmark: a seeded generator streams a realistic health export (the
// DTD, many record types, HRV with beat lists, two sleep sources, workouts with statistics and
// routes, cycle records, source names with accents, five years of records) into a temporary
// folder at 64 MiB, 256 MiB and 1 GiB, as XML and as ZIP; each measurement then runs in its own node
// process (so its peak RSS is its own): the app's reader on the XML and on the ZIP, on one thread and
// with its scan in a thread of its own as the app's workers run it, saxes on the same XML bytes with
// attribute handlers, and the document entry inflated alone, with no parsing, by zip.js, fflate and
// node's zlib. Goals: at least 1.5x saxes, at least half the plain inflate rate on one thread, the ZIP
// at least 0.9x the XML with the scan in its own thread, retained heap flat across sizes.
// Then the same files are imported through the app's panel in chromium (exportacaoNoNavegador.mjs),
// which needs the built app, at full speed and with the processor slowed 4x: the page's longest task,
// the progress values painted and the reading's rate, ZIP beside XML (goals: no task over 50 ms on
// the page at 4x, ZIP at least 0.9x the XML).
import { spawnSync } from 'node:child_process';
import { closeSync, createReadStream, createWriteStream, mkdtempSync, openAsBlob, openSync, readSync, rmSync, statSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable, Writable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { Worker } from 'node:worker_threads';
import { crc32, createDeflateRaw, createInflateRaw } from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { medirNoNavegador } from './exportacaoNoNavegador.mjs';

const MIB = 1024 * 1024;
const HOJE = '2026-12-01';
const ANOS = 5;
const DIAS_IMPORTADOS = 150;
const ESTE_ARQUIVO = fileURLToPath(import.meta.url);

function aleatorio(semente) {
  let s = semente >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const dois = (n) => String(n).padStart(2, '0');
const diaDe = (ms) => new Date(ms).toISOString().slice(0, 10);
/** A local time text at -03:00 of a day's midnight (ms, UTC-based) plus seconds. */
const hora = (meiaNoite, segundos) => {
  const t = new Date(meiaNoite + segundos * 1000);
  return `${t.toISOString().slice(0, 10)} ${dois(t.getUTCHours())}:${dois(t.getUTCMinutes())}:${dois(t.getUTCSeconds())} -0300`;
};

const RELOGIO = 'Relógio da Conceição';
const TELEFONE = 'iPhone de João';
const APP_DO_SONO = 'Sono Ágil — noites';
const DISPOSITIVO = '&lt;&lt;HKDevice: 0x600003a8c0f0&gt;, name:Apple Watch, manufacturer:Apple Inc., model:Watch, hardware:Watch6,2, software:10.1&gt;';

const DTD = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE HealthData [
<!-- HealthKit Export Version: 14 -->
<!ELEMENT HealthData (ExportDate,Me,(Record|Correlation|Workout|ActivitySummary|ClinicalRecord|Audiogram|VisionPrescription)*)>
<!ATTLIST HealthData locale CDATA #REQUIRED>
<!ELEMENT ExportDate EMPTY>
<!ATTLIST ExportDate value CDATA #REQUIRED>
<!ELEMENT Record ((MetadataEntry|HeartRateVariabilityMetadataList)*)>
<!ATTLIST Record type CDATA #REQUIRED unit CDATA #IMPLIED value CDATA #IMPLIED sourceName CDATA #REQUIRED sourceVersion CDATA #IMPLIED device CDATA #IMPLIED creationDate CDATA #IMPLIED startDate CDATA #REQUIRED endDate CDATA #REQUIRED>
<!ELEMENT Workout ((MetadataEntry|WorkoutEvent|WorkoutRoute|WorkoutStatistics)*)>
<!ELEMENT WorkoutStatistics EMPTY>
<!ELEMENT WorkoutRoute ((MetadataEntry|FileReference)*)>
<!ELEMENT FileReference EMPTY>
]>
<HealthData locale="pt_BR">
 <ExportDate value="${HOJE} 21:00:00 -0300"/>
 <Me HKCharacteristicTypeIdentifierDateOfBirth="1988-05-04" HKCharacteristicTypeIdentifierBiologicalSex="HKBiologicalSexFemale"/>
`;

function registro(tipo, fonte, unidade, ini, fim, valor, filhos = '') {
  const a = `<Record type="${tipo}" sourceName="${fonte}" sourceVersion="10.1" device="${DISPOSITIVO}" unit="${unidade}" creationDate="${fim}" startDate="${ini}" endDate="${fim}" value="${valor}"`;
  return filhos ? `${a}>\n${filhos}\n </Record>\n` : `${a}/>\n`;
}
const Q = 'HKQuantityTypeIdentifier';
const C = 'HKCategoryTypeIdentifier';

function diaSemFc(sorte, meiaNoite, i) {
  const partes = [];
  for (let h = 7; h < 23; h++) {
    const ini = hora(meiaNoite, h * 3600);
    const fim = hora(meiaNoite, h * 3600 + 600);
    partes.push(registro(`${Q}StepCount`, TELEFONE, 'count', ini, fim, Math.round(200 + sorte() * 800)));
    partes.push(registro(`${Q}StepCount`, RELOGIO, 'count', ini, fim, Math.round(150 + sorte() * 700)));
    partes.push(registro(`${Q}DistanceWalkingRunning`, TELEFONE, 'km', ini, fim, (sorte() * 0.6).toFixed(3)));
    partes.push(registro(`${Q}ActiveEnergyBurned`, RELOGIO, sorte() < 0.1 ? 'kJ' : 'kcal', ini, fim, (sorte() * 40).toFixed(2)));
    partes.push(registro(`${Q}BasalEnergyBurned`, RELOGIO, 'kcal', ini, fim, (55 + sorte() * 10).toFixed(2)));
    partes.push(registro(`${Q}AppleExerciseTime`, RELOGIO, 'min', ini, fim, Math.round(sorte() * 5)));
  }
  for (const h of [2, 4, 23]) {
    const ini = hora(meiaNoite, h * 3600);
    const batidas = Array.from({ length: 40 }, (_, k) => `   <InstantaneousBeatsPerMinute bpm="${Math.round(55 + sorte() * 15)}" time="${h}:${dois(k)}:0${k % 10},${k}0 AM"/>`).join('\n');
    partes.push(registro(`${Q}HeartRateVariabilitySDNN`, RELOGIO, 'ms', ini, hora(meiaNoite, h * 3600 + 60), (25 + sorte() * 60).toFixed(3), `  <HeartRateVariabilityMetadataList>\n${batidas}\n  </HeartRateVariabilityMetadataList>`));
  }
  for (let k = 0; k < 16; k++) {
    const ini = hora(meiaNoite, 3600 + k * 900);
    partes.push(registro(`${Q}RespiratoryRate`, RELOGIO, 'count/min', ini, ini, (13 + sorte() * 4).toFixed(1)));
    if (k % 2 === 0) partes.push(registro(`${Q}OxygenSaturation`, RELOGIO, '%', ini, ini, (0.94 + sorte() * 0.05).toFixed(2)));
  }
  partes.push(registro(`${Q}RestingHeartRate`, RELOGIO, 'count/min', hora(meiaNoite, 0), hora(meiaNoite, 86_399), Math.round(52 + sorte() * 12)));
  partes.push(registro(`${Q}WalkingHeartRateAverage`, RELOGIO, 'count/min', hora(meiaNoite, 0), hora(meiaNoite, 86_399), Math.round(90 + sorte() * 20)));
  partes.push(registro(`${Q}TimeInDaylight`, RELOGIO, 'min', hora(meiaNoite, 12 * 3600), hora(meiaNoite, 12 * 3600 + 1800), Math.round(sorte() * 60)));
  if (i % 7 === 0) {
    partes.push(registro(`${Q}BodyMass`, 'Balança Ágil', 'kg', hora(meiaNoite, 7 * 3600), hora(meiaNoite, 7 * 3600), (61 + sorte() * 2).toFixed(1)));
    partes.push(registro(`${Q}VO2Max`, RELOGIO, 'mL/min·kg', hora(meiaNoite, 9 * 3600), hora(meiaNoite, 9 * 3600), (38 + sorte() * 4).toFixed(2)));
  }
  // the night before this day, from the watch (stages) and from a sleep app (asleep only)
  let t = -3600 * (1 + sorte());
  for (const estagio of ['AsleepCore', 'AsleepDeep', 'AsleepCore', 'AsleepREM', 'Awake', 'AsleepCore', 'AsleepREM', 'AsleepCore']) {
    const d = 1800 + sorte() * 2400;
    partes.push(`<Record type="${C}SleepAnalysis" sourceName="${RELOGIO}" sourceVersion="10.1" creationDate="${hora(meiaNoite, t + d)}" startDate="${hora(meiaNoite, t)}" endDate="${hora(meiaNoite, t + d)}" value="HKCategoryValueSleepAnalysis${estagio}"/>\n`);
    t += d;
  }
  partes.push(`<Record type="${C}SleepAnalysis" sourceName="${APP_DO_SONO}" startDate="${hora(meiaNoite, -4000)}" endDate="${hora(meiaNoite, 22_000)}" value="HKCategoryValueSleepAnalysisInBed"/>\n`);
  partes.push(`<Record type="${C}SleepAnalysis" sourceName="${APP_DO_SONO}" startDate="${hora(meiaNoite, -3000)}" endDate="${hora(meiaNoite, 21_000)}" value="HKCategoryValueSleepAnalysisAsleepUnspecified"/>\n`);
  if (i % 28 < 5) {
    const fluxo = ['Heavy', 'Medium', 'Medium', 'Light', 'Light'][i % 28];
    const meta = i % 28 === 0 ? '  <MetadataEntry key="HKMenstrualCycleStart" value="1"/>' : '  <MetadataEntry key="HKWasUserEntered" value="1"/>';
    partes.push(registro(`${C}MenstrualFlow`, TELEFONE, '', hora(meiaNoite, 8 * 3600), hora(meiaNoite, 8 * 3600), `HKCategoryValueMenstrualFlow${fluxo}`, meta));
  }
  if (i % 2 === 0) {
    const ini = 18 * 3600 + Math.round(sorte() * 3600);
    const duracao = 1800 + Math.round(sorte() * 3600);
    const tipo = ['Running', 'TraditionalStrengthTraining', 'Cycling', 'Yoga', 'HighIntensityIntervalTraining'][Math.floor(sorte() * 5)];
    const km = (duracao / 360).toFixed(2);
    partes.push(`<Workout workoutActivityType="HKWorkoutActivityType${tipo}" duration="${(duracao / 60).toFixed(4)}" durationUnit="min" sourceName="${RELOGIO}" sourceVersion="10.1" device="${DISPOSITIVO}" creationDate="${hora(meiaNoite, ini + duracao)}" startDate="${hora(meiaNoite, ini)}" endDate="${hora(meiaNoite, ini + duracao)}">
  <MetadataEntry key="HKIndoorWorkout" value="0"/>
  <MetadataEntry key="HKTimeZone" value="America/Sao_Paulo"/>
  <WorkoutEvent type="HKWorkoutEventTypeSegment" date="${hora(meiaNoite, ini)}" duration="10" durationUnit="min"/>
  <WorkoutStatistics type="${Q}ActiveEnergyBurned" startDate="${hora(meiaNoite, ini)}" endDate="${hora(meiaNoite, ini + duracao)}" sum="${(duracao / 8).toFixed(1)}" unit="kcal"/>
  <WorkoutStatistics type="${Q}DistanceWalkingRunning" startDate="${hora(meiaNoite, ini)}" endDate="${hora(meiaNoite, ini + duracao)}" sum="${km}" unit="km"/>
  <WorkoutStatistics type="${Q}HeartRate" startDate="${hora(meiaNoite, ini)}" endDate="${hora(meiaNoite, ini + duracao)}" average="142" minimum="98" maximum="171" unit="count/min"/>
  <WorkoutRoute sourceName="${RELOGIO}" sourceVersion="10.1" creationDate="${hora(meiaNoite, ini + duracao)}" startDate="${hora(meiaNoite, ini)}" endDate="${hora(meiaNoite, ini + duracao)}">
   <MetadataEntry key="HKMetadataKeySyncVersion" value="2"/>
   <FileReference path="/workout-routes/route_${diaDe(meiaNoite)}_${i}.gpx"/>
  </WorkoutRoute>
 </Workout>
`);
  }
  return partes.join('');
}

function fcDoDia(sorte, meiaNoite, n) {
  const partes = [];
  const passo = 86_400 / Math.max(1, n);
  for (let k = 0; k < n; k++) {
    const s = Math.floor(k * passo + sorte() * passo * 0.5);
    const instante = hora(meiaNoite, s);
    const bpm = Math.round(60 + 40 * Math.sin((s / 86_400) * Math.PI) + sorte() * 30);
    partes.push(registro(`${Q}HeartRate`, RELOGIO, 'count/min', instante, instante, bpm, '  <MetadataEntry key="HKMetadataKeyHeartRateMotionContext" value="0"/>'));
  }
  return partes.join('');
}

/** Streams an export of about `alvo` bytes into `caminho`: up to five years of days, heart rate filling what is left. */
export function gerarExportacao(caminho, alvo, semente = 2026) {
  const sorte = aleatorio(semente);
  const fd = openSync(caminho, 'w');
  const fim = Date.parse(`${HOJE}T00:00:00Z`);
  // five years of days, fewer when their records alone would pass the size (never under the import window)
  const porDia = Buffer.byteLength(diaSemFc(aleatorio(semente), fim, 1));
  const dias = Math.max(DIAS_IMPORTADOS + 30, Math.min(Math.round(ANOS * 365.25), Math.floor((alvo * 0.9) / porDia)));
  let escrito = writeSync(fd, DTD);
  const FC_EM_BYTES = Buffer.byteLength(fcDoDia(aleatorio(1), fim, 1));
  let fixoPorDia = 0;
  for (let i = 0; i < dias; i++) {
    const meiaNoite = fim - (dias - 1 - i) * 86_400_000;
    const fixo = diaSemFc(sorte, meiaNoite, i);
    const bytesFixos = Buffer.byteLength(fixo);
    fixoPorDia = i === 0 ? bytesFixos : fixoPorDia + (bytesFixos - fixoPorDia) / (i + 1);
    const restantes = dias - i;
    const paraFc = Math.max(0, (alvo - escrito - 20) / restantes - bytesFixos);
    escrito += writeSync(fd, fixo) + writeSync(fd, fcDoDia(sorte, meiaNoite, Math.round(paraFc / FC_EM_BYTES)));
  }
  escrito += writeSync(fd, '</HealthData>\n');
  closeSync(fd);
  return escrito;
}

async function zipar(xml, zip, zipjs) {
  const escritor = new zipjs.ZipWriter(Writable.toWeb(createWriteStream(zip)), { useWebWorkers: false, level: 5 });
  await escritor.add('apple_health_export/export.xml', Readable.toWeb(createReadStream(xml)), { zip64: true });
  await escritor.add('apple_health_export/export_cda.xml', new zipjs.TextReader('<ClinicalDocument/>'));
  await escritor.close();
}

/**
 * A ZIP of one "apple_health_export/export.xml" of `tamanho` zero bytes, deflated (some thousand
 * times smaller): with `zip64` its sizes are told in full in ZIP64 fields, without it the 32-bit size
 * fields hold the true size modulo 2^32, as a writer that ignores ZIP64 leaves them.
 */
export async function gerarBomba(caminho, tamanho, zip64) {
  const nome = Buffer.from('apple_health_export/export.xml');
  const cabecalho = 30 + nome.length + (zip64 ? 20 : 0);
  const zeros = Buffer.alloc(1 << 20);
  let crc = 0;
  for (let feito = 0; feito < tamanho; feito += zeros.length) crc = crc32(zeros.subarray(0, Math.min(zeros.length, tamanho - feito)), crc);
  const fd = openSync(caminho, 'w');
  let comprimido = 0;
  await pipeline(
    Readable.from(
      (function* () {
        for (let feito = 0; feito < tamanho; feito += zeros.length) yield zeros.subarray(0, Math.min(zeros.length, tamanho - feito));
      })(),
    ),
    createDeflateRaw({ level: 1 }),
    new Writable({
      write(pedaco, _, pronto) {
        writeSync(fd, pedaco, 0, pedaco.length, cabecalho + comprimido);
        comprimido += pedaco.length;
        pronto();
      },
    }),
  );
  const u32 = (n) => (zip64 ? 0xffffffff : Number(BigInt(n) % 2n ** 32n));
  const local = Buffer.alloc(cabecalho);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(zip64 ? 45 : 20, 4);
  local.writeUInt16LE(0x0800, 6);
  local.writeUInt16LE(8, 8);
  local.writeUInt32LE(crc >>> 0, 14);
  local.writeUInt32LE(u32(comprimido), 18);
  local.writeUInt32LE(u32(tamanho), 22);
  local.writeUInt16LE(nome.length, 26);
  local.writeUInt16LE(zip64 ? 20 : 0, 28);
  nome.copy(local, 30);
  if (zip64) {
    local.writeUInt16LE(1, 30 + nome.length);
    local.writeUInt16LE(16, 32 + nome.length);
    local.writeBigUInt64LE(BigInt(tamanho), 34 + nome.length);
    local.writeBigUInt64LE(BigInt(comprimido), 42 + nome.length);
  }
  writeSync(fd, local, 0, local.length, 0);
  const central = Buffer.alloc(46 + nome.length + (zip64 ? 28 : 0));
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(zip64 ? 45 : 20, 4);
  central.writeUInt16LE(zip64 ? 45 : 20, 6);
  central.writeUInt16LE(0x0800, 8);
  central.writeUInt16LE(8, 10);
  central.writeUInt32LE(crc >>> 0, 16);
  central.writeUInt32LE(u32(comprimido), 20);
  central.writeUInt32LE(u32(tamanho), 24);
  central.writeUInt16LE(nome.length, 28);
  central.writeUInt16LE(zip64 ? 28 : 0, 30);
  central.writeUInt32LE(zip64 ? 0xffffffff : 0, 42);
  nome.copy(central, 46);
  if (zip64) {
    central.writeUInt16LE(1, 46 + nome.length);
    central.writeUInt16LE(24, 48 + nome.length);
    central.writeBigUInt64LE(BigInt(tamanho), 50 + nome.length);
    central.writeBigUInt64LE(BigInt(comprimido), 58 + nome.length);
    central.writeBigUInt64LE(0n, 66 + nome.length);
  }
  const ondeOCentral = cabecalho + comprimido;
  writeSync(fd, central, 0, central.length, ondeOCentral);
  const fim = Buffer.alloc((zip64 ? 56 + 20 : 0) + 22);
  let i = 0;
  if (zip64) {
    fim.writeUInt32LE(0x06064b50, 0);
    fim.writeBigUInt64LE(44n, 4);
    fim.writeUInt16LE(45, 12);
    fim.writeUInt16LE(45, 14);
    fim.writeBigUInt64LE(1n, 24);
    fim.writeBigUInt64LE(1n, 32);
    fim.writeBigUInt64LE(BigInt(central.length), 40);
    fim.writeBigUInt64LE(BigInt(ondeOCentral), 48);
    fim.writeUInt32LE(0x07064b50, 56);
    fim.writeBigUInt64LE(BigInt(ondeOCentral + central.length), 64);
    fim.writeUInt32LE(1, 72);
    i = 76;
  }
  fim.writeUInt32LE(0x06054b50, i);
  fim.writeUInt16LE(zip64 ? 0xffff : 1, i + 8);
  fim.writeUInt16LE(zip64 ? 0xffff : 1, i + 10);
  fim.writeUInt32LE(zip64 ? 0xffffffff : central.length, i + 12);
  fim.writeUInt32LE(zip64 ? 0xffffffff : ondeOCentral, i + 16);
  writeSync(fd, fim, 0, fim.length, ondeOCentral + central.length);
  closeSync(fd);
}

/**
 * The app's reader and the two ends of its port (the scan in a thread of its own, as in the app's
 * two workers), compiled on the fly with vite into the temporary folder; gives the reader's path,
 * the port module sitting beside it as porta.mjs.
 */
export async function compilarOLeitor(pasta) {
  const { build } = await import('vite');
  await build({
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    root: join(ESTE_ARQUIVO, '../..'),
    ssr: { noExternal: true },
    build: {
      ssr: true,
      outDir: pasta,
      emptyOutDir: false,
      minify: false,
      rollupOptions: { input: { leitor: 'src/health/arquivo/leitorDoAppleSaude.ts', porta: 'src/health/arquivo/varreduraPelaPorta.ts' }, output: { entryFileNames: '[name].mjs' } },
    },
  });
  return join(pasta, 'leitor.mjs');
}

/** Where the document's deflated bytes lie in the archive: after its local header, name and extra field. */
async function dadosDaEntrada(caminho, zipjs) {
  const leitor = new zipjs.ZipReader(new zipjs.BlobReader(await arquivoDoDisco(caminho, 'exportar.zip')));
  const [entrada] = (await leitor.getEntries()).filter((e) => e.filename.endsWith('export.xml'));
  await leitor.close();
  const cabecalho = Buffer.alloc(30);
  const fd = openSync(caminho, 'r');
  readSync(fd, cabecalho, 0, 30, entrada.offset);
  closeSync(fd);
  return { inicio: entrada.offset + 30 + cabecalho.readUInt16LE(26) + cabecalho.readUInt16LE(28), tamanho: entrada.compressedSize };
}

const trechoDaEntrada = (caminho, { inicio, tamanho }) => createReadStream(caminho, { start: inicio, end: inicio + tamanho - 1, highWaterMark: 1 << 17 });

function opcoesDoLeitor() {
  const d = new Date(Date.parse(`${HOJE}T00:00:00Z`) - DIAS_IMPORTADOS * 86_400_000).toISOString().slice(0, 10);
  const c = new Date(Date.parse(`${HOJE}T00:00:00Z`) - 365 * 86_400_000).toISOString().slice(0, 10);
  return { desde: d, hoje: HOJE, ciclo: true, cicloDesde: c };
}

async function arquivoDoDisco(caminho, nome) {
  const blob = await openAsBlob(caminho);
  Object.defineProperty(blob, 'name', { value: nome });
  return blob;
}

/**
 * The reader with its scan in a thread of its own, fed through a port as the app's reading worker
 * feeds its scanning worker: node's threads stand in for the browser's workers.
 */
async function lerEmDoisFios(lerArquivoDoAppleSaude, leitorCompilado, arquivo, progresso) {
  const { varreduraPelaPorta } = await import(join(leitorCompilado, '../porta.mjs'));
  const canal = new MessageChannel();
  // the thread loads the port module alone: this file's own imports (the browser driver) would slow its start
  const fio = new Worker(`import('node:worker_threads').then(async ({ workerData }) => (await import(workerData.modulo)).servirAVarredura(workerData.porta))`, {
    eval: true,
    workerData: { porta: canal.port2, modulo: pathToFileURL(join(leitorCompilado, '../porta.mjs')).href },
    transferList: [canal.port2],
  });
  try {
    return await lerArquivoDoAppleSaude(arquivo, opcoesDoLeitor(), progresso, varreduraPelaPorta(canal.port1, opcoesDoLeitor()));
  } finally {
    canal.port1.close();
    await fio.terminate();
  }
}

/** One measurement, in this process: prints one JSON line. */
async function medir(modo, caminho, leitorCompilado) {
  const zipjs = await import('@zip.js/zip.js/lib/zip-core-native.js');
  zipjs.configure({ useWebWorkers: false });
  const entrada = modo.endsWith('-zip') && !modo.startsWith('leitor') ? await dadosDaEntrada(caminho, zipjs) : null;
  const inicio = performance.now();
  let bytes = 0;
  let resultado = null;
  if (modo.startsWith('leitor-')) {
    const { lerArquivoDoAppleSaude } = await import(leitorCompilado);
    const arquivo = await arquivoDoDisco(caminho, modo.includes('xml') ? 'export.xml' : 'exportar.zip');
    let fracao = 0;
    const progresso = (f) => (fracao = f);
    resultado = modo.endsWith('-dois') ? await lerEmDoisFios(lerArquivoDoAppleSaude, leitorCompilado, arquivo, progresso) : await lerArquivoDoAppleSaude(arquivo, opcoesDoLeitor(), progresso);
    if (fracao !== 1) throw new Error(`the progress ended at ${fracao}`);
  } else if (modo === 'saxes-xml') {
    const { SaxesParser } = await import('saxes');
    const parser = new SaxesParser();
    let atributos = 0;
    let elementos = 0;
    parser.on('attribute', () => atributos++);
    parser.on('opentag', () => elementos++);
    const decodificador = new TextDecoder();
    for await (const pedaco of (await arquivoDoDisco(caminho, 'export.xml')).stream()) {
      parser.write(decodificador.decode(pedaco, { stream: true }));
      bytes += pedaco.byteLength;
    }
    parser.write(decodificador.decode()).close();
    resultado = { atributos, elementos };
  } else if (modo === 'inflar-zip') {
    const leitor = new zipjs.ZipReader(new zipjs.BlobReader(await arquivoDoDisco(caminho, 'exportar.zip')));
    const [documento] = (await leitor.getEntries()).filter((e) => e.filename.endsWith('export.xml'));
    await documento.getData(new WritableStream({ write: (p) => void (bytes += p.byteLength) }));
    await leitor.close();
  } else if (modo === 'fflate-zip') {
    const { Inflate } = await import('fflate');
    const inflar = new Inflate();
    inflar.ondata = (pedaco) => void (bytes += pedaco.byteLength);
    for await (const pedaco of trechoDaEntrada(caminho, entrada)) inflar.push(pedaco);
    inflar.push(new Uint8Array(0), true);
  } else if (modo === 'zlib-zip') {
    await pipeline(
      trechoDaEntrada(caminho, entrada),
      createInflateRaw(),
      new Writable({
        write(pedaco, _, pronto) {
          bytes += pedaco.byteLength;
          pronto();
        },
      }),
    );
  }
  const segundos = (performance.now() - inicio) / 1000;
  globalThis.gc?.();
  globalThis.gc?.();
  const heap = process.memoryUsage().heapUsed;
  const dias = resultado?.dias?.length;
  console.log(JSON.stringify({ segundos, bytes, heap, rssPico: process.resourceUsage().maxRSS * 1024, dias, treinos: resultado?.treinos?.length }));
}

function emProcessoProprio(modo, caminho, leitor) {
  const r = spawnSync(process.execPath, ['--expose-gc', ESTE_ARQUIVO, '--medir', modo, caminho, leitor], { encoding: 'utf8', maxBuffer: 16 * MIB });
  if (r.status !== 0) throw new Error(`${modo} failed:\n${r.stderr}`);
  return JSON.parse(r.stdout.trim().split('\n').at(-1));
}

export async function medirAExportacao(tamanhos = [64 * MIB, 256 * MIB, 1024 * MIB]) {
  const pasta = mkdtempSync(join(tmpdir(), 'kavol-exportacao-'));
  try {
    const zipjs = await import('@zip.js/zip.js/lib/zip-core-native.js');
    zipjs.configure({ useWebWorkers: false });
    const leitor = await compilarOLeitor(pasta);
    const mb = (n) => (n / 1e6).toFixed(1);
    const linhas = [];
    const noDisco = [];
    for (const alvo of tamanhos) {
      const xml = join(pasta, `export-${alvo}.xml`);
      const zip = join(pasta, `export-${alvo}.zip`);
      const bytes = gerarExportacao(xml, alvo);
      await zipar(xml, zip, zipjs);
      const nome = `${Math.round(alvo / MIB)} MiB`;
      console.log(`export of ${nome}: ${mb(bytes)} MB of XML, ${mb(statSync(zip).size)} MB zipped`);
      const m = {
        leitorXml: emProcessoProprio('leitor-xml', xml, leitor),
        leitorZip: emProcessoProprio('leitor-zip', zip, leitor),
        leitorXmlDois: emProcessoProprio('leitor-xml-dois', xml, leitor),
        leitorZipDois: emProcessoProprio('leitor-zip-dois', zip, leitor),
        saxes: emProcessoProprio('saxes-xml', xml, leitor),
        inflar: emProcessoProprio('inflar-zip', zip, leitor),
        fflate: emProcessoProprio('fflate-zip', zip, leitor),
        zlib: emProcessoProprio('zlib-zip', zip, leitor),
      };
      for (const [nomeDaMedida, medida] of Object.entries(m)) {
        if (medida.bytes > 0 && medida.bytes !== bytes && nomeDaMedida !== 'saxes') throw new Error(`${nomeDaMedida} inflated ${medida.bytes} bytes of ${bytes}`);
      }
      const taxa = (x) => bytes / 1e6 / x.segundos;
      linhas.push({ nome, bytes, m, taxa });
      noDisco.push({ nome, bytes, xml, zip });
    }
    const col = (n, largura) => n.toFixed(1).padStart(largura);
    console.log('\nIn node, rates in MB/s of uncompressed XML. The reader on one thread, and with its scan in a thread of its own (as in the app);');
    console.log('beside it saxes on the same XML, and the document entry inflated alone by zip.js (the reader\'s own inflater), fflate and node\'s zlib:');
    console.log('size      reader XML  reader ZIP  2 threads XML  2 threads ZIP  (ZIP/XML)  saxes XML  (x saxes)  zip.js inflate  fflate inflate  zlib inflate  (ZIP of fflate)  (of zlib)');
    for (const { nome, m, taxa } of linhas) {
      console.log(
        `${nome.padEnd(9)} ${col(taxa(m.leitorXml), 10)} ${col(taxa(m.leitorZip), 11)} ${col(taxa(m.leitorXmlDois), 14)} ${col(taxa(m.leitorZipDois), 14)} ${(taxa(m.leitorZipDois) / taxa(m.leitorXmlDois)).toFixed(2).padStart(9)}x ` +
          `${col(taxa(m.saxes), 10)} ${(taxa(m.leitorXml) / taxa(m.saxes)).toFixed(2).padStart(9)}x ${col(taxa(m.inflar), 15)} ${col(taxa(m.fflate), 15)} ${col(taxa(m.zlib), 13)} ${(taxa(m.leitorZipDois) / taxa(m.fflate)).toFixed(2).padStart(15)}x ${(taxa(m.leitorZipDois) / taxa(m.zlib)).toFixed(2).padStart(9)}x`,
      );
      for (const outra of [m.leitorZip, m.leitorXmlDois, m.leitorZipDois]) if (outra.dias !== m.leitorXml.dias) throw new Error('the readings gave different days');
    }
    console.log('\nheap retained after GC holding the result (of the reading thread); peak RSS of each run (all its threads)');
    console.log('size       heap XML  heap ZIP  RSS XML  RSS ZIP  RSS 2 threads XML  RSS 2 threads ZIP  RSS saxes');
    for (const { nome, m } of linhas) {
      console.log(
        `${nome.padEnd(9)} ${mb(m.leitorXml.heap).padStart(8)}M ${mb(m.leitorZip.heap).padStart(8)}M ${mb(m.leitorXml.rssPico).padStart(7)}M ${mb(m.leitorZip.rssPico).padStart(7)}M ` +
          `${mb(m.leitorXmlDois.rssPico).padStart(17)}M ${mb(m.leitorZipDois.rssPico).padStart(17)}M ${mb(m.saxes.rssPico).padStart(9)}M`,
      );
    }
    const [menor, maior] = linhas;
    if (menor && maior) {
      const vezes = Math.min(...linhas.map(({ m, taxa }) => taxa(m.leitorXml) / taxa(m.saxes)));
      const metade = Math.min(...linhas.map(({ m, taxa }) => taxa(m.leitorZip) / taxa(m.inflar)));
      const doZip = Math.min(...linhas.map(({ m, taxa }) => taxa(m.leitorZipDois) / taxa(m.leitorXmlDois)));
      const crescimento = maior.m.leitorXml.heap / menor.m.leitorXml.heap;
      console.log(
        `goals: ${vezes >= 1.5 ? 'met' : 'MISSED'} at least 1.5x saxes (${vezes.toFixed(2)}x); ${metade >= 0.5 ? 'met' : 'MISSED'} at least half the inflate rate on one thread (${(100 * metade).toFixed(0)}%); ` +
          `retained heap ${crescimento <= 1.25 ? 'flat' : 'GROWS'} (${crescimento.toFixed(2)}x from the smaller to the larger); ` +
          // node inflates through its web streams in script, about as fast as the scan: the goal is the browser's
          `ZIP ${doZip.toFixed(2)}x the XML with the scan in its own thread (the 0.9x goal is judged in chromium below)`,
      );
    }
    const bombas = [
      { nome: '5 GiB of zeros, sizes in ZIP64 fields', caminho: join(pasta, 'bomba-zip64.zip'), zip64: true },
      { nome: '5 GiB of zeros, 32-bit size fields (the true size modulo 2^32)', caminho: join(pasta, 'bomba-32.zip'), zip64: false },
    ];
    for (const b of bombas) await gerarBomba(b.caminho, 5 * 1024 ** 3, b.zip64);
    await medirNoNavegador(noDisco, bombas);
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}

if (process.argv[2] === '--medir') {
  await medir(process.argv[3], process.argv[4], process.argv[5]);
}
