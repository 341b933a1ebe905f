/*
 * Tests the Apple Health export reader on two levels: the incremental parser, fed text in pieces,
 * and the function that opens a file, finds the document in it and feeds that parser. Small
 * builders write records, workouts and whole documents, and one large sample serves as the
 * reference that split, damaged and zipped variants are compared with. The archive tests also spy
 * on the zip library's reader, to see that it is closed and how much of it was used. Expected
 * totals are worked out from the sample's values, so changing a sample record means changing the
 * results that depend on it.
 */
import { BlobWriter, TextReader, Uint8ArrayReader, ZipReader, ZipWriter } from '@zip.js/zip.js/lib/zip-core-native.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ErroDeImportacao,
  LIMITE_DE_ENTRADAS,
  LIMITE_DO_CABECALHO,
  LIMITE_DO_RESTO,
  LeitorDoAppleSaude,
  lerArquivoDoAppleSaude,
  type ArquivoLido,
  type OpcoesDoLeitor,
} from './leitorDoAppleSaude.ts';
import { atributosCanonicos, semReferencias } from './atributosDoArquivo.ts';
import { somarDias } from '../../ui/formatacao/formatacao.ts';
// seeded, so a failing split can be replayed from its seed
import { geradorComSemente as aleatorio } from '../../testes/geradorComSemente.ts';

/**
 * The period covers March 2024 with both ends included. The cycle has its own, earlier start, so a
 * flow can be in range on a date when steps would not be.
 */
const OPCOES: OpcoesDoLeitor = { desde: '2024-03-01', hoje: '2024-03-31', ciclo: true, cicloDesde: '2023-04-01' };
const Q = 'HKQuantityTypeIdentifier';
const C = 'HKCategoryTypeIdentifier';

/**
 * Values are written raw, without escaping, so a double quote inside one ends the attribute early.
 * Values that need entities are spelled out by the tests themselves.
 */
const attrs = (a: Record<string, string | number>) =>
  Object.entries(a)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');
/**
 * With children the record gets an opening and a closing tag, without them it closes itself, so
 * both shapes pass through the reader.
 */
const registro = (a: Record<string, string | number>, filhos = '') => (filhos ? `<Record ${attrs(a)}>\n${filhos}\n</Record>` : `<Record ${attrs(a)}/>`);
/**
 * A single instant: creation, start and end are the same, and a metadata child is added so
 * heart-rate records take the longer form.
 */
const fc = (inicio: string, bpm: number, fonte = 'Relógio de Zoë') =>
  registro({ type: `${Q}HeartRate`, sourceName: fonte, unit: 'count/min', creationDate: inicio, startDate: inicio, endDate: inicio, value: bpm }, '<MetadataEntry key="HKMetadataKeyHeartRateMotionContext" value="0"/>');

/**
 * Wraps the body in the declaration, document type and header of an export. The first ExportDate
 * is empty on purpose, and the document type names Record and HealthData without being either
 * element.
 */
function documento(corpo: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE HealthData [
<!ELEMENT HealthData (ExportDate,Me,(Record|Correlation|Workout|ActivitySummary|ClinicalRecord)*)>
<!ATTLIST Record type CDATA #REQUIRED value CDATA #IMPLIED>
]>
<HealthData locale="pt_BR">
 <ExportDate value=""/>
 <ExportDate value="2024-03-31 21:00:00 -0300"/>
 <Me HKCharacteristicTypeIdentifierBiologicalSex="HKBiologicalSexFemale"/>
${corpo}
</HealthData>
`;
}

/** Heart-rate readings one a minute from `inicio` (local -03:00 text), `n` of them. */
function serieDeFc(dia: string, hora: number, minuto: number, n: number, bpm: (i: number) => number): string[] {
  // The wall-clock time is handled as if it were UTC and the -0300 is only added as text, so the
  // machine's time zone plays no part and minutes roll over midnight correctly. From 23:30 on the
  // 8th, reading 30 is written as 00:00 on the 9th.
  const base = Date.UTC(Number(dia.slice(0, 4)), Number(dia.slice(5, 7)) - 1, Number(dia.slice(8, 10)), hora, minuto);
  return Array.from({ length: n }, (_, i) => {
    const t = new Date(base + i * 60_000).toISOString();
    return fc(`${t.slice(0, 10)} ${t.slice(11, 19)} -0300`, bpm(i));
  });
}

/**
 * One body holding most of the cases, each on its own date so that they do not disturb each other.
 * Several records are there to be ignored: out of range, outside the period, inside text or
 * broken. The loose MetadataEntry after the flow of the 21st belongs to no record, so it must not
 * mark that flow as a start.
 */
const CORPO = [
  registro({ type: `${Q}StepCount`, sourceName: 'iPhone', unit: 'count', startDate: '2024-03-05 10:00:00 -0300', endDate: '2024-03-05 10:10:00 -0300', value: 5000 }),
  registro({ type: `${Q}StepCount`, sourceName: 'iPhone', unit: 'count', startDate: '2024-03-05 18:00:00 -0300', endDate: '2024-03-05 18:10:00 -0300', value: 3000 }),
  registro({ type: `${Q}StepCount`, sourceName: 'Relógio de Zoë', unit: 'count', startDate: '2024-03-05 10:00:00 -0300', endDate: '2024-03-05 10:10:00 -0300', value: 6500 }),
  // text that holds records is not read: a comment, a CDATA section, a record broken by a stray quote
  `<!-- ${registro({ type: `${Q}StepCount`, sourceName: 'iPhone', unit: 'count', startDate: '2024-03-05 11:00:00 -0300', value: 900_000 })} -->`,
  `<![CDATA[ ${registro({ type: `${Q}StepCount`, sourceName: 'iPhone', unit: 'count', startDate: '2024-03-05 12:00:00 -0300', value: 700_000 })} ]]>`,
  `<Record type="${Q}StepCount" sourceName="iPhone" unit="count" startDate="2024-03-05 13:00:00 -0300" value="9"000"/>`,
  registro({ type: `${Q}ActiveEnergyBurned`, sourceName: 'Relógio de Zoë', unit: 'kJ', startDate: '2024-03-05 10:00:00 -0300', endDate: '2024-03-05 10:10:00 -0300', value: 418.4 }),
  registro({ type: `${Q}DistanceWalkingRunning`, sourceName: 'iPhone', unit: 'km', startDate: '2024-03-05 10:00:00 -0300', endDate: '2024-03-05 10:10:00 -0300', value: 3 }),
  registro(
    { type: `${Q}HeartRateVariabilitySDNN`, sourceName: 'Relógio de Zoë', unit: 'ms', startDate: '2024-03-05 03:00:00 -0300', endDate: '2024-03-05 03:01:00 -0300', value: 48.5 },
    '<HeartRateVariabilityMetadataList>\n<InstantaneousBeatsPerMinute bpm="61" time="3:00:01,20 AM"/>\n<InstantaneousBeatsPerMinute bpm="63" time="3:00:02,10 AM"/>\n</HeartRateVariabilityMetadataList>',
  ),
  registro({ type: `${Q}RestingHeartRate`, sourceName: 'Relógio de Zoë', unit: 'count/min', startDate: '2024-03-06 08:00:00 -0300', endDate: '2024-03-06 08:00:00 -0300', value: 160 }),
  registro({ type: `${Q}BodyMass`, sourceName: 'Balança "Ágil" > 2', unit: 'kg', startDate: '2024-02-28 08:00:00 -0300', endDate: '2024-02-28 08:00:00 -0300', value: 70 }),
  // the night of the 4th from two sources: the watch slept more
  registro({ type: `${C}SleepAnalysis`, sourceName: 'iPhone', startDate: '2024-03-03 23:10:00 -0300', endDate: '2024-03-04 05:10:00 -0300', value: 'HKCategoryValueSleepAnalysisAsleepUnspecified' }),
  registro({ type: `${C}SleepAnalysis`, sourceName: 'Relógio de Zoë', startDate: '2024-03-03 23:00:00 -0300', endDate: '2024-03-04 03:00:00 -0300', value: 'HKCategoryValueSleepAnalysisAsleepCore' }),
  registro({ type: `${C}SleepAnalysis`, sourceName: 'Relógio de Zoë', startDate: '2024-03-04 03:00:00 -0300', endDate: '2024-03-04 05:00:00 -0300', value: 'HKCategoryValueSleepAnalysisAsleepDeep' }),
  registro({ type: `${C}SleepAnalysis`, sourceName: 'Relógio de Zoë', startDate: '2024-03-04 05:00:00 -0300', endDate: '2024-03-04 07:00:00 -0300', value: 'HKCategoryValueSleepAnalysisAsleepREM' }),
  registro({ type: `${C}SleepAnalysis`, sourceName: 'Relógio de Zoë', startDate: '2024-03-04 07:00:00 -0300', endDate: '2024-03-04 07:15:00 -0300', value: 'HKCategoryValueSleepAnalysisAwake' }),
  registro({ type: `${C}SleepAnalysis`, sourceName: 'Relógio de Zoë', startDate: '2024-03-03 22:00:00 -0300', endDate: '2024-03-04 07:00:00 -0300', value: 'HKCategoryValueSleepAnalysisInBed' }),
  // a stage of more than a day is ignored
  registro({ type: `${C}SleepAnalysis`, sourceName: 'iPhone', startDate: '2024-03-10 01:00:00 -0300', endDate: '2024-03-11 02:00:00 -0300', value: 'HKCategoryValueSleepAnalysisAsleepCore' }),
  // an afternoon start belongs to the same date's night, which the day builder drops as a nap
  registro({ type: `${C}SleepAnalysis`, sourceName: 'iPhone', startDate: '2024-03-12 17:59:00 -0300', endDate: '2024-03-12 18:40:00 -0300', value: 'HKCategoryValueSleepAnalysisAsleepCore' }),
  ...serieDeFc('2024-03-07', 8, 0, 40, (i) => (i === 0 ? 24 : i === 1 ? 241 : 100 + i)),
  `<Workout workoutActivityType="HKWorkoutActivityTypeTraditionalStrengthTraining" duration="45" durationUnit="min" totalDistance="1" totalDistanceUnit="km" sourceName="Relógio de Zoë" startDate="2024-03-08 23:30:00 -0300" endDate="2024-03-09 00:40:00 -0300">
  <MetadataEntry key="HKIndoorWorkout" value="1"/>
  <WorkoutEvent type="HKWorkoutEventTypeSegment" date="2024-03-08 23:35:00 -0300"/>
  <WorkoutStatistics type="${Q}DistanceWalkingRunning" startDate="2024-03-08 23:30:00 -0300" endDate="2024-03-09 00:40:00 -0300" sum="1000" unit="yd"/>
  <WorkoutStatistics type="${Q}ActiveEnergyBurned" startDate="2024-03-08 23:30:00 -0300" endDate="2024-03-09 00:40:00 -0300" sum="300" unit="kcal"/>
  <WorkoutRoute sourceName="Relógio de Zoë"><FileReference path="/workout-routes/route_2024-03-08.gpx"/></WorkoutRoute>
 </Workout>`,
  ...serieDeFc('2024-03-08', 23, 30, 70, () => 150),
  `<Workout workoutActivityType="HKWorkoutActivityTypeRunning" duration="0.5" durationUnit="hr" sourceName="iPhone" startDate="2024-02-29 07:00:00 -0300" endDate="2024-02-29 07:30:00 -0300">
  <WorkoutStatistics type="${Q}ActiveEnergyBurned" sum="300" unit="kcal"/>
 </Workout>`,
  `<Workout workoutActivityType="HKWorkoutActivityTypeWalking" duration="1200" durationUnit="s" totalEnergyBurned="100" totalEnergyBurnedUnit="kcal" sourceName="iPhone" startDate="2024-03-15 07:00:00 -0300" endDate="2024-03-15 07:20:00 -0300"/>`,
  registro({ type: `${C}MenstrualFlow`, sourceName: 'Ciclo', startDate: '2024-03-20 08:00:00 -0300', endDate: '2024-03-20 08:00:00 -0300', value: 'HKCategoryValueMenstrualFlowMedium' }, '<MetadataEntry key="HKMenstrualCycleStart" value="1"/>'),
  registro({ type: `${C}MenstrualFlow`, sourceName: 'Ciclo', startDate: '2024-03-21 08:00:00 -0300', endDate: '2024-03-21 08:00:00 -0300', value: 'HKCategoryValueMenstrualFlowLight' }),
  '<MetadataEntry key="HKMenstrualCycleStart" value="1"/>',
  registro({ type: `${C}MenstrualFlow`, sourceName: 'Ciclo', startDate: '2023-03-01 08:00:00 -0300', endDate: '2023-03-01 08:00:00 -0300', value: 'HKCategoryValueMenstrualFlowHeavy' }),
].join('\n ');

const DOCUMENTO = documento(CORPO);

/**
 * Runs a whole reading with a fresh reader. When pieces are given they are what gets fed and the
 * text is not used, so the caller must cut them from the same text. The reader has to be concluded
 * after the last piece to give a result.
 */
function lerTexto(texto: string, opcoes: OpcoesDoLeitor = OPCOES, pecas: readonly string[] = [texto]): ArquivoLido {
  const leitor = new LeitorDoAppleSaude(opcoes);
  for (const p of pecas) leitor.alimentar(p);
  return leitor.concluir();
}

/**
 * Returns whatever was thrown, or null when nothing was, so a test expecting an error fails on
 * null. It also catches a failed expect inside the callback, which the caller then sees as an
 * error of the wrong class.
 */
function erroDe(fazer: () => unknown): unknown {
  try {
    fazer();
  } catch (e) {
    return e;
  }
  return null;
}

describe('LeitorDoAppleSaude', () => {
  // Read once while the tests are being collected and shared by them, so no test may change it.
  const lido = lerTexto(DOCUMENTO);
  const dia = (d: string) => lido.dias.find((x) => x.d === d);

  it('counts the steps of the source that counted more, not both, and none inside a comment or a broken record', () => {
    // The phone has 5000 + 3000 = 8000 steps against 6500 from the watch; adding both would give
    // 14,500. The energy is 418.4 kJ, which at 4.184 kJ to the kilocalorie makes 100.
    expect(dia('2024-03-05')).toMatchObject({ steps: 8000, burn: 100, hrv: 48.5 });
  });

  it('drops a day value no body gives, and sends no day left with nothing', () => {
    // Records without an end date, one per hour, so a whole day can be piled up from a single
    // source.
    const passos = (d: string, hora: number, n: number) =>
      registro({ type: `${Q}StepCount`, sourceName: 'iPhone', unit: 'count', startDate: `${d} ${String(hora).padStart(2, '0')}:00:00 -0300`, value: n });
    // 2 GiB of step records, as an 8 MB archive can hold, add up to millions of steps in a day
    const corpo = [
      ...Array.from({ length: 24 }, (_, h) => passos('2024-03-10', h, 545_600)),
      passos('2024-03-10', 9, 1),
      registro({ type: `${Q}RestingHeartRate`, sourceName: 'iPhone', startDate: '2024-03-10 08:00:00 -0300', value: 58 }),
      ...Array.from({ length: 24 }, (_, h) => passos('2024-03-11', h, 9_000_000)),
      passos('2024-03-12', 9, 12_000),
    ];
    // On the 10th the steps come to 24 x 545,600 + 1 = 13,094,401 and are dropped, while the
    // resting rate keeps the day. The 11th had nothing but its 216 million steps, so it goes
    // altogether, and the 12,000 of the 12th pass.
    const { dias } = lerTexto(documento(corpo.join('\n')));
    expect(dias).toEqual([
      { d: '2024-03-10', rhr: 58 },
      { d: '2024-03-12', steps: 12_000 },
    ]);
  });

  it('gives the night to the source that slept more and drops the long, the afternoon and in-bed records', () => {
    // The watch slept 4 h core, 2 h deep and 2 h REM, 8 h against the phone's 6. The 15 minutes
    // awake do not count as sleep but do move the wake time to 07:15, while the in-bed record from
    // 22:00 leaves the start at 23:00.
    expect(dia('2024-03-04')).toEqual({ d: '2024-03-04', sleep: 8, core: 240, deep: 120, rem: 120, awake: 15, sb: '23:00', sw: '07:15' });
    expect(dia('2024-03-11')).toBeUndefined();
    expect(dia('2024-03-12')).toBeUndefined();
  });

  // A core stage between two local times. The dates are written out in full because these cases
  // turn on single seconds.
  const sono = (fonte: string, inicio: string, fim: string) =>
    registro({ type: `${C}SleepAnalysis`, sourceName: fonte, startDate: `${inicio} -0300`, endDate: `${fim} -0300`, value: 'HKCategoryValueSleepAnalysisAsleepCore' });
  // The long stage runs from 06:00:00 to 06:00:01 the next day, 86,401 seconds, so only the 5 h
  // before it remain. In the tie both sources have 4 h, and the times 01:00 to 05:00 show that the
  // first one won. The last case starts at midnight of the first day, which is inside the period.
  it.each([
    [
      'ignores a sleep stage one second over a day and keeps the rest of its night',
      [sono('iPhone', '2024-03-10 01:00:00', '2024-03-10 06:00:00'), sono('iPhone', '2024-03-10 06:00:00', '2024-03-11 06:00:01')],
      [{ d: '2024-03-10', sleep: 5, core: 300, sb: '01:00', sw: '06:00' }],
    ],
    [
      'gives a night two sources slept equally to the one read first',
      [sono('iPhone', '2024-03-10 01:00:00', '2024-03-10 05:00:00'), sono('Relógio de Zoë', '2024-03-10 02:00:00', '2024-03-10 06:00:00')],
      [{ d: '2024-03-10', sleep: 4, core: 240, sb: '01:00', sw: '05:00' }],
    ],
    ['reads the first day of the period', [registro({ type: `${Q}StepCount`, sourceName: 'iPhone', unit: 'count', startDate: '2024-03-01 00:00:00 -0300', value: 100 })], [{ d: '2024-03-01', steps: 100 }]],
  ])('%s', (_, corpo, esperado) => {
    expect(lerTexto(documento(corpo.join('\n'))).dias).toEqual(esperado);
  });

  it('leaves out heart-rate readings of 24 and 241 bpm everywhere', () => {
    // Of the 40 readings the first two, 24 and 241, are out of range, which leaves 38 both in the
    // day and in the curve. 08:00 is minute 480, index 48 with slots of ten minutes, and the
    // readings left near it start at 102.
    expect(dia('2024-03-07')).toMatchObject({ hrN: 38 });
    const curva = lido.coracao.find((c) => c.d === '2024-03-07');
    expect(curva?.leituras.reduce<number>((a, n) => a + (n ?? 0), 0)).toBe(38);
    expect(curva?.pontos[48]).toBeGreaterThan(100);
  });

  it('does not send a day whose only value was out of range, nor one before the period', () => {
    // The 6th holds only a resting rate of 160. The weight of 28 February is the record that tests
    // the lower end of the period.
    expect(dia('2024-03-06')).toBeUndefined();
    expect(lido.dias.every((d) => d.d >= OPCOES.desde && d.d <= OPCOES.hoje)).toBe(true);
  });

  it('reads workouts with their statistics, their load across midnight, and skips the one before the period', () => {
    // The 1000 yd in the statistics are 0.9144 km, rounded to 0.91, and win over the totalDistance
    // of 1 km. The minutes come from the duration of 45, not from the 70 between start and end,
    // and the walk's 1200 s become 20 minutes. A workout across midnight belongs to the day it
    // began.
    expect(lido.treinos).toEqual([
      { id: 'h20240308T2330', d: '2024-03-08', tipo: 'Musculação', min: 45, st: '2024-03-08 23:30:00 -0300', en: '2024-03-09 00:40:00 -0300', kcal: 300, km: 0.91, trimpA: expect.any(Number), trimp: expect.any(Number) },
      { id: 'h20240315T0700', d: '2024-03-15', tipo: 'Caminhada', min: 20, st: '2024-03-15 07:00:00 -0300', en: '2024-03-15 07:20:00 -0300', kcal: 100 },
    ]);
    // 70 readings from 23:30 to 00:39: the 30 before midnight alone would not cover the workout
    expect(lido.treinos[0]?.trimp).toBeGreaterThan(0);
  });

  it('marks a cycle start only on the flow its metadata belongs to, and reads a year of cycle', () => {
    // The start mark comes from the metadata nested in the record of the 20th. The flow of 1 March
    // 2023 falls a month before the cycle's own start date and is left out.
    expect(lido.ciclo).toEqual([
      { d: '2024-03-20', fluxo: 'medio', inicio: true, entre_ciclos: false, avisos: [] },
      { d: '2024-03-21', fluxo: 'leve', inicio: false, entre_ciclos: false, avisos: [] },
    ]);
  });

  it('keeps the first export date that has a value', () => {
    // The header holds an empty ExportDate before this one, so taking simply the first element
    // would lose the date.
    expect(lido.exportadoEm).toBe('2024-03-31 21:00:00 -0300');
  });

  it('does not read the cycle at all when it is off', () => {
    expect(lerTexto(DOCUMENTO, { ...OPCOES, ciclo: false }).ciclo).toEqual([]);
  });

  // Each body is well formed and has the right header, so the refusal comes from finding nothing
  // to send. The step record is dated 1 April, the day after the period ends.
  it.each([
    ['only 20 heart-rate readings of one date', serieDeFc('2024-03-07', 8, 0, 20, () => 90).join('\n')],
    ['only a resting heart rate of 160', registro({ type: `${Q}RestingHeartRate`, startDate: '2024-03-06 08:00:00 -0300', value: 160 })],
    ['records out of the period', registro({ type: `${Q}StepCount`, startDate: '2024-04-01 08:00:00 -0300', value: 100 })],
  ])('fails with no data in the period with %s', (_, corpo) => {
    const erro = erroDe(() => lerTexto(documento(corpo)));
    expect(erro).toBeInstanceOf(ErroDeImportacao);
    expect(erro).toMatchObject({ codigo: 'sem_dados_no_periodo', importacao: true, message: 'O arquivo não tem dados no período importado.' });
  });

  it('fails a long text without the header as soon as more than the limit was fed, and a short one at the end', () => {
    // The counter goes up only after a piece was accepted, so it ends as the number of pieces that
    // fit within the limit. With a limit of 2.5 million characters, for example, two pieces would
    // pass and the third would throw, giving floor(2.5) = 2.
    const leitor = new LeitorDoAppleSaude(OPCOES);
    const peca = 'a'.repeat(1_000_000);
    let pecas = 0;
    const erro = erroDe(() => {
      for (; pecas < 100; pecas++) leitor.alimentar(peca);
    });
    expect(erro).toMatchObject({ codigo: 'nao_e_apple_saude', message: 'Este arquivo não parece ser o export do aplicativo Saúde.' });
    expect(pecas).toBe(Math.floor(LIMITE_DO_CABECALHO / peca.length));
    expect(erroDe(() => lerTexto('<other><Record type="x"/></other>'))).toMatchObject({ codigo: 'nao_e_apple_saude' });
  });

  it('ends with its own error, carrying no more than its bound, when an element never closes', () => {
    const leitor = new LeitorDoAppleSaude(OPCOES);
    // The header is complete, so its limit no longer applies, and the source name is left open.
    // Every > fed afterwards is inside the quoted value and cannot end the element.
    leitor.alimentar(`<HealthData>\n<Record type="${Q}StepCount" sourceName="sem fim`);
    let maior = 0;
    const erro = erroDe(() => {
      for (let i = 0; i < 200; i++) {
        leitor.alimentar(' continua > e continua '.repeat(4000));
        // Measured after each piece that was accepted; the feed that throws never reaches this
        // line. Each piece is 92,000 characters long, so the carried text would pass 18 million if
        // nothing stopped it.
        maior = Math.max(maior, leitor.tamanhoDoResto);
      }
    });
    expect(erro).toMatchObject({ codigo: 'elemento_sem_fim', importacao: true });
    expect(maior).toBeLessThanOrEqual(LIMITE_DO_RESTO);
  });

  describe('a document cut before its end', () => {
    // Twelve characters take the cut past the tag name and the space after it. A cut before the
    // name was complete could be refused as not being the export, which is a different code.
    const depoisDoCabecalho = DOCUMENTO.indexOf('<HealthData') + 12;
    const fim = DOCUMENTO.indexOf('</HealthData>') + '</HealthData>'.length;
    const sorte = aleatorio(62);
    // The fixed cuts cover a document cut within the header tag, before the first workout, one
    // character short of the closing tag's end, and just before that 13-character tag. The random
    // ones are seeded, so the test names stay the same between runs.
    const cortes = [depoisDoCabecalho, DOCUMENTO.indexOf('<Workout'), fim - 1, fim - 13, ...Array.from({ length: 12 }, () => depoisDoCabecalho + Math.floor(sorte() * (fim - depoisDoCabecalho)))];

    it.each(cortes)('is refused as cut, however it is fed (cut at %i)', (corte) => {
      const cortado = DOCUMENTO.slice(0, corte);
      // The pattern [^] matches line breaks too, so the pieces joined together are exactly the cut
      // text. A dot would leave the line breaks out.
      for (const pecas of [[cortado], cortado.match(/[^]{1,777}/g) ?? []]) {
        expect(erroDe(() => lerTexto(cortado, OPCOES, pecas))).toMatchObject({
          codigo: 'arquivo_cortado',
          importacao: true,
          message: 'O arquivo foi cortado antes do fim, então nada foi enviado. Exporte de novo no aplicativo Saúde e escolha o arquivo novo.',
        });
      }
    });

    it('is read whole once its closing tag is there', () => {
      // The cut falls right after the closing tag and loses only the final line break, so the end
      // is recognised by the tag and not by the last character of the text.
      expect(lerTexto(DOCUMENTO.slice(0, fim))).toEqual(lido);
    });
  });

  it('loses only the record a stray quote broke, in whatever pieces the document comes', () => {
    // The days run from 5 to 24 March, each with one step record an hour and one workout. The hour
    // is part of the value, 100 + hour, so a missing record can be told from the total.
    const dias = Array.from({ length: 20 }, (_, i) => `2024-03-${String(i + 5).padStart(2, '0')}`);
    const passos = (d: string, hora: number) =>
      registro({ type: `${Q}StepCount`, sourceName: 'iPhone', unit: 'count', startDate: `${d} ${String(hora).padStart(2, '0')}:00:00 -0300`, endDate: `${d} ${String(hora).padStart(2, '0')}:10:00 -0300`, value: 100 + hora });
    const treino = (d: string) =>
      `<Workout workoutActivityType="HKWorkoutActivityTypeRunning" duration="30" durationUnit="min" sourceName="iPhone" startDate="${d} 18:00:00 -0300" endDate="${d} 18:30:00 -0300">\n<WorkoutStatistics type="${Q}DistanceWalkingRunning" sum="5" unit="km"/>\n</Workout>`;
    const linhas = dias.flatMap((d) => [...Array.from({ length: 24 }, (_, h) => passos(d, h)), treino(d)]);
    const limpo = documento(linhas.join('\n'));
    // The replacement takes a plain string, so it touches only the first match, the step record of
    // 05:00 on the 12th. The extra quote after sourceVersion makes the attributes that follow
    // unreadable as pairs.
    const quebrado = documento(linhas.join('\n').replace('startDate="2024-03-12 05:00:00 -0300"', 'startDate="2024-03-12 05:00:00 -0300" sourceVersion="1"0"'));
    expect(quebrado).not.toBe(limpo);
    const esperado = lerTexto(limpo);
    // Takes the damaged day out of both results. Everything else, workouts and the other days
    // included, must be equal.
    const semODia = (l: ArquivoLido) => ({ ...l, dias: l.dias.filter((d) => d.d !== '2024-03-12') });
    for (const tamanho of [quebrado.length, 4096, 1000, 333]) {
      const lidoQuebrado = lerTexto(quebrado, OPCOES, quebrado.match(new RegExp(`[^]{1,${tamanho}}`, 'g')) ?? []);
      expect(semODia(lidoQuebrado)).toEqual(semODia(esperado));
      // The hours of a day add up to 24 x 100 + 276 = 2676 steps. Without the 105 of the broken
      // record 2571 remain, so no neighbour was lost with it.
      expect(lidoQuebrado.dias.find((d) => d.d === '2024-03-12')?.steps).toBe((esperado.dias.find((d) => d.d === '2024-03-12')?.steps ?? 0) - 105);
    }
  });

  // each day holds one record; the one of 2024-03-12 is broken by a stray quote
  it.each([
    ['a day of steps', `${Q}StepCount`, 'count', '8000', (d: string) => `${d} 09:00:00 -0300`],
    ['a weight', `${Q}BodyMass`, 'kg', '70', (d: string) => `${d} 09:00:00 -0300`],
    ['a night begun the evening before', 'HKCategoryTypeIdentifierSleepAnalysis', '', 'HKCategoryValueSleepAnalysisAsleepCore', (d: string) => `${somarDias(d, -1)} 23:00:00 -0300`],
  ])('counts the day a stray quote emptied: %s', (_, tipo, unidade, valor, inicio) => {
    const perdido = '2024-03-12';
    const dias = Array.from({ length: 10 }, (_, i) => `2024-03-${String(i + 5).padStart(2, '0')}`);
    // Builds the day's only record, ending 40 minutes after it starts. For the night case it
    // starts at 23:00 on the 11th, so the lost day is the 12th even though the record carries the
    // date before.
    const um = (d: string) => {
      const ini = inicio(d);
      const rec = registro({ type: tipo, sourceName: 'iPhone', unit: unidade, startDate: ini, endDate: ini.replace(':00:00', ':40:00'), value: valor });
      return d === perdido ? rec.replace('sourceName="iPhone"', 'sourceName="iPhone"s"') : rec;
    };
    // The same records with the extra quote taken out again. This shows that the day would have
    // been there, so its absence in the other reading comes from the quote alone.
    const limpo = lerTexto(documento(dias.map((d) => um(d).replace('"iPhone"s"', '"iPhone"')).join('\n')));
    const lido = lerTexto(documento(dias.map(um).join('\n')));
    expect(limpo.dias.map((d) => d.d)).toContain(perdido);
    expect(limpo.diasIlegiveis).toBe(0);
    expect(lido.dias.map((d) => d.d)).toEqual(limpo.dias.map((d) => d.d).filter((d) => d !== perdido));
    expect(lido.diasIlegiveis).toBe(1);
  });

  it('does not count a broken record whose day entered by other records, nor one of a type never read', () => {
    // The extra attribute goes in just before unit. The 08:00 record is whole and gives the 12th a
    // value, so the broken one of 09:00 empties no day; the broken water record is alone on the
    // 13th but is of a type the reader does not use.
    const passos = (hora: string, extra = '') =>
      registro({ type: `${Q}StepCount`, sourceName: 'iPhone', unit: 'count', startDate: `2024-03-12 ${hora}:00:00 -0300`, endDate: `2024-03-12 ${hora}:10:00 -0300`, value: 100 }).replace('unit=', `${extra}unit=`);
    const agua = registro({ type: `${Q}DietaryWater`, sourceName: 'iPhone', unit: 'mL', startDate: '2024-03-13 09:00:00 -0300', endDate: '2024-03-13 09:00:00 -0300', value: 250 }).replace('unit=', 'x="1"2" unit=');
    const lido = lerTexto(documento([passos('08'), passos('09', 'x="1"2" '), agua].join('\n')));
    expect(lido.dias.map((d) => d.d)).toEqual(['2024-03-12']);
    expect(lido.diasIlegiveis).toBe(0);
  });

  it('carries only a short tail between the pieces of a real document', () => {
    const leitor = new LeitorDoAppleSaude(OPCOES);
    let maior = 0;
    // Pieces of 97 characters cut most elements several times. What is carried over must stay near
    // the size of one element instead of growing with the document.
    for (let i = 0; i < DOCUMENTO.length; i += 97) {
      leitor.alimentar(DOCUMENTO.slice(i, i + 97));
      maior = Math.max(maior, leitor.tamanhoDoResto);
    }
    expect(maior).toBeLessThan(1000);
    expect(leitor.concluir()).toEqual(lido);
  });
});


describe('the same document split anywhere', () => {
  // Cutting the bytes rather than the text also splits characters such as ë and ó, which take two
  // bytes in UTF-8.
  const bytes = new TextEncoder().encode(DOCUMENTO);
  const inteiro = lerTexto(DOCUMENTO);

  it.each(Array.from({ length: 40 }, (_, i) => 1000 + i))('gives the same result with the bytes cut at random (seed %i)', (semente) => {
    const sorte = aleatorio(semente);
    // Between 1 and 60 cuts, sorted because the loop takes consecutive ranges. A repeated cut
    // gives an empty piece, which the reader must accept as well.
    const cortes = Array.from({ length: 1 + Math.floor(sorte() * 60) }, () => Math.floor(sorte() * bytes.length)).sort((a, b) => a - b);
    const leitor = new LeitorDoAppleSaude(OPCOES);
    const decodificador = new TextDecoder();
    let anterior = 0;
    for (const corte of [...cortes, bytes.length]) {
      // In stream mode the decoder holds back an incomplete character until its other bytes
      // arrive. Without it each half would become a replacement character and change the source
      // names.
      leitor.alimentar(decodificador.decode(bytes.subarray(anterior, corte), { stream: true }));
      anterior = corte;
    }
    // Ends the stream, handing over anything the decoder still held.
    leitor.alimentar(decodificador.decode());
    expect(leitor.concluir()).toEqual(inteiro);
  });

  // Hostile input: the document with a few bytes changed, cut in random pieces. Whatever the change,
  // the reading ends with a result or with one of its own errors, carrying a bounded tail.
  const MUDANCAS = ['"', '<', '>', '<!--', '-->', '<![CDATA[', ']]>', '</HealthData>', '\u0000', '<Record type="'];
  // One generator draws both the changes and the piece sizes, so a seed replays the whole case.
  // The order of the draws is part of that: another draw in between gives different documents for
  // the same seeds.
  function lerMudado(semente: number, mudancas: readonly string[]): void {
    const sorte = aleatorio(semente);
    let texto = DOCUMENTO;
    for (let n = 1 + Math.floor(sorte() * 4); n > 0; n--) {
      const onde = Math.floor(sorte() * texto.length);
      const mudanca = mudancas[Math.floor(sorte() * mudancas.length)] as string;
      // In 30% of the rounds 1 to 40 characters are removed, otherwise the marker is inserted. The
      // marker is drawn in either case, so the sequence does not depend on which branch is taken.
      texto = sorte() < 0.3 ? texto.slice(0, onde) + texto.slice(onde + 1 + Math.floor(sorte() * 40)) : texto.slice(0, onde) + mudanca + texto.slice(onde);
    }
    const leitor = new LeitorDoAppleSaude(OPCOES);
    const erro = erroDe(() => {
      for (let i = 0; i < texto.length; ) {
        const passo = 1 + Math.floor(sorte() * 5000);
        leitor.alimentar(texto.slice(i, i + passo));
        // Checked after each accepted piece and not only at the end, since a tail could grow large
        // in the middle and shrink again later.
        expect(leitor.tamanhoDoResto).toBeLessThanOrEqual(LIMITE_DO_RESTO);
        i += passo;
      }
      const lido = leitor.concluir();
      // Comparing with the sorted set of the same days shows in one step that they are in order
      // and that none repeats.
      expect(lido.dias.map((d) => d.d)).toEqual([...new Set(lido.dias.map((d) => d.d))].sort());
      expect(lido.dias.every((d) => d.d >= OPCOES.desde && d.d <= OPCOES.hoje)).toBe(true);
      expect(lido.dias.every((d) => d.steps === undefined || d.steps <= 200_000)).toBe(true);
    });
    // A failed expect from inside the callback arrives here too, and since it is not an
    // ErroDeImportacao the test still fails.
    if (erro !== null) expect(erro).toBeInstanceOf(ErroDeImportacao);
  }
  it.each(Array.from({ length: 60 }, (_, i) => 6200 + i))('ends in a result or its own error with bytes changed (seed %i)', (semente) => {
    lerMudado(semente, MUDANCAS);
  });

  // The same with the forms read beyond the export's own: single quotes, references, instructions, the document type.
  const OUTRAS_MUDANCAS = ["'", ' = ', '&#', '&amp;', ';', '<?', '?>', '<!DOCTYPE x [', ']>', '<!ENTITY a "', '\t'];
  it.each(Array.from({ length: 60 }, (_, i) => 7300 + i))('ends in a result or its own error with other bytes changed (seed %i)', (semente) => {
    lerMudado(semente, OUTRAS_MUDANCAS);
  });

  it('gives the same result one character at a time', () => {
    // Spreading a string gives one piece per character, so each marker of several characters, such
    // as a comment's end, arrives in parts.
    expect(lerTexto(DOCUMENTO, OPCOES, [...DOCUMENTO])).toEqual(inteiro);
  });
});

/**
 * Writes the entries in the order given, which lets a test put other files before the document.
 * Web workers are switched off so the compression runs in the test's own thread.
 */
async function zipDe(entradas: { nome: string; conteudo: string | Uint8Array }[], opcoes: { zip64?: boolean; password?: string } = {}): Promise<Blob> {
  const escritor = new ZipWriter(new BlobWriter('application/zip'), { useWebWorkers: false, ...opcoes });
  for (const e of entradas) await escritor.add(e.nome, typeof e.conteudo === 'string' ? new TextReader(e.conteudo) : new Uint8ArrayReader(e.conteudo));
  return escritor.close();
}

const arquivo = (conteudo: BlobPart | Blob, nome: string) => new File([conteudo], nome);

/** An archive of `n` empty stored entries after the document, written by hand: a writer would take long to add so many. */
async function zipComEntradas(n: number): Promise<Blob> {
  // Starts from a real archive holding just the document, so that its entry and central record
  // need not be written by hand.
  const documento = new Uint8Array(await (await zipDe([{ nome: 'export.xml', conteudo: DOCUMENTO }])).arrayBuffer());
  // The end record without a comment is exactly 22 bytes and closes the file, so it can be found
  // from the length. Offset 16 holds where the central directory starts and 12 its size;
  // everything before that start is the document's own entry.
  const fimDoRegistro = new DataView(documento.buffer, documento.length - 22);
  const fimDoDocumento = fimDoRegistro.getUint32(16, true);
  const tamanhoDoCentral = fimDoRegistro.getUint32(12, true);
  // The number is padded to six digits so every name has the same length, 12 bytes. Local records
  // then take 42 bytes and central ones 58, and each position is a plain multiplication.
  const nome = (i: number) => new TextEncoder().encode(`r/${String(i).padStart(6, '0')}.gpx`);
  const tamanhoDoNome = nome(0).length;
  const locais = new Uint8Array(n * (30 + tamanhoDoNome));
  const centrais = new Uint8Array(n * (46 + tamanhoDoNome));
  const vl = new DataView(locais.buffer);
  const vc = new DataView(centrais.buffer);
  // Fields that are not set stay zero, which is right for an empty entry: method 0 is stored, and
  // the sizes and the CRC-32 of no data are 0.
  for (let i = 0; i < n; i++) {
    const l = i * (30 + tamanhoDoNome);
    const c = i * (46 + tamanhoDoNome);
    vl.setUint32(l, 0x04034b50, true);
    vl.setUint16(l + 4, 20, true);
    vl.setUint16(l + 26, tamanhoDoNome, true);
    locais.set(nome(i), l + 30);
    vc.setUint32(c, 0x02014b50, true);
    vc.setUint16(c + 4, 20, true);
    vc.setUint16(c + 6, 20, true);
    vc.setUint16(c + 28, tamanhoDoNome, true);
    // The new local records follow the document's entry directly, so their offsets count from its
    // end. If the order of the parts in the final Blob changed, these offsets would point to the
    // wrong place.
    vc.setUint32(c + 42, fimDoDocumento + l, true);
    centrais.set(nome(i), c + 46);
  }
  // the document's own central record first, then the new ones, then the end record counting them all
  const centralDoDocumento = documento.subarray(fimDoDocumento, fimDoDocumento + tamanhoDoCentral);
  const fim = new Uint8Array(22);
  const vf = new DataView(fim.buffer);
  vf.setUint32(0, 0x06054b50, true);
  // The count fields have 16 bits, so n + 1 must not go past 65,535 or it would wrap to a small
  // number.
  vf.setUint16(8, n + 1, true);
  vf.setUint16(10, n + 1, true);
  vf.setUint32(12, centralDoDocumento.length + centrais.length, true);
  vf.setUint32(16, fimDoDocumento + locais.length, true);
  // The document's entry stays at the front, so the offset in its copied central record is still
  // valid.
  return new Blob([documento.subarray(0, fimDoDocumento), locais, centralDoDocumento, centrais, fim]);
}

describe('lerArquivoDoAppleSaude', () => {
  const esperado = lerTexto(DOCUMENTO);
  // The spies sit on the prototype shared by all zip readers. Left in place, they would carry
  // their call counts into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('reads a file named .XML as the document itself, reporting progress up to 1', async () => {
    const fracoes: number[] = [];
    // The ending is in capitals, so the choice between document and archive must ignore case.
    // Progress may repeat a fraction but never go back, which the comparison with the sorted list
    // shows.
    const lido = await lerArquivoDoAppleSaude(arquivo(DOCUMENTO, 'export.XML'), OPCOES, (f) => fracoes.push(f));
    expect(lido).toEqual(esperado);
    expect(fracoes.at(-1)).toBe(1);
    expect(fracoes).toEqual([...fracoes].sort((a, b) => a - b));
  });

  it('reads export.xml from an archive that also holds a larger clinical document, and closes it', async () => {
    const fechar = vi.spyOn(ZipReader.prototype, 'close');
    // The clinical document comes first and is at least twice as large, so neither position nor
    // size can be what selects the data file.
    const zip = await zipDe([
      { nome: 'apple_health_export/export_cda.xml', conteudo: `<ClinicalDocument>${'x'.repeat(DOCUMENTO.length * 2)}</ClinicalDocument>` },
      { nome: 'apple_health_export/workout-routes/', conteudo: '' },
      { nome: 'apple_health_export/export.xml', conteudo: DOCUMENTO },
    ]);
    expect(await lerArquivoDoAppleSaude(arquivo(zip, 'exportar.zip'), OPCOES)).toEqual(esperado);
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  it('opens a file without the .xml ending as an archive, ZIP64 included', async () => {
    // The file name has no ending at all, so anything not named .xml is tried as an archive.
    const zip = await zipDe([{ nome: 'apple_health_export/export.xml', conteudo: DOCUMENTO }], { zip64: true });
    expect(await lerArquivoDoAppleSaude(arquivo(zip, 'exportar'), OPCOES)).toEqual(esperado);
  });

  it.each([
    ['only the clinical document', [{ nome: 'apple_health_export/export_cda.xml', conteudo: DOCUMENTO }]],
    ['no document at all', [{ nome: 'leia-me.txt', conteudo: 'oi' }]],
  ])('tells an archive with %s that the data file is missing', async (_, entradas) => {
    // The clinical entry holds a complete valid document and is still not accepted, so the choice
    // goes by the entry's name. The archive must be closed on this path as well.
    const fechar = vi.spyOn(ZipReader.prototype, 'close');
    await expect(lerArquivoDoAppleSaude(arquivo(await zipDe(entradas), 'exportar.zip'), OPCOES)).rejects.toMatchObject({ codigo: 'sem_arquivo_de_dados', message: 'Não encontrei o arquivo de dados dentro do .zip.' });
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  it('reads a look-alike document inside an archive as not the export', async () => {
    // The entry has the expected name, so this refusal can only come from the content, once the
    // text ends without the header.
    const zip = await zipDe([{ nome: 'export.xml', conteudo: '<?xml version="1.0"?><HealthRecords><Record type="x"/></HealthRecords>' }]);
    await expect(lerArquivoDoAppleSaude(arquivo(zip, 'exportar.zip'), OPCOES)).rejects.toMatchObject({ codigo: 'nao_e_apple_saude' });
  });

  it('stops a bomb of zeros after the header limit instead of inflating all of it', async () => {
    const fechar = vi.spyOn(ZipReader.prototype, 'close');
    // 64 MiB of zeros shrink to less than 1 MiB, so the size of the file says nothing about the
    // work of reading it.
    const zip = await zipDe([{ nome: 'export.xml', conteudo: new Uint8Array(64 * 1024 * 1024) }]);
    expect(zip.size).toBeLessThan(1024 * 1024);
    let ultima = 0;
    await expect(lerArquivoDoAppleSaude(arquivo(zip, 'exportar.zip'), OPCOES, (f) => (ultima = f))).rejects.toMatchObject({ codigo: 'nao_e_apple_saude' });
    // The last progress reported stays under a quarter, which shows that reading stopped early and
    // did not run to the end before refusing.
    expect(ultima).toBeLessThan(0.25);
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  it('ends an archive whose document never closes an element with its own error', async () => {
    // The value is opened and followed by 8 Mi of spaces with no closing quote. The header is
    // there, so the bound on a single element is what has to stop it.
    const zip = await zipDe([{ nome: 'export.xml', conteudo: `<HealthData><Record type="${Q}StepCount" value="${' '.repeat(8 * 1024 * 1024)}` }]);
    await expect(lerArquivoDoAppleSaude(arquivo(zip, 'exportar.zip'), OPCOES)).rejects.toMatchObject({ codigo: 'elemento_sem_fim' });
  });

  describe('bad archives end in an error, with the archive closed', () => {
    // Each case is a function, so an archive is built only when its own test runs.
    const casos: [string, () => Promise<Blob>][] = [
      ['empty', async () => new Blob([])],
      ['random bytes', async () => new Blob([Uint8Array.from({ length: 4096 }, (_, i) => (i * 7919 + 13) % 251)])],
      ['truncated', async () => (await zipDe([{ nome: 'export.xml', conteudo: DOCUMENTO }])).slice(0, 300)],
      ['encrypted', async () => zipDe([{ nome: 'export.xml', conteudo: DOCUMENTO }], { password: 'segredo' })],
      [
        'corrupt data',
        async () => {
          const bytes = new Uint8Array(await (await zipDe([{ nome: 'export.xml', conteudo: DOCUMENTO }])).arrayBuffer());
          // Replacing a byte by 255 minus itself always changes it, because no whole number is
          // half of 255. The range starts after the beginning of the entry's header, so the file
          // still looks like an archive at first.
          for (let i = 60; i < 400; i++) bytes[i] = 0xff - (bytes[i] as number);
          return new Blob([bytes]);
        },
      ],
    ];

    it.each(casos)('%s', async (_, montar) => {
      const fechar = vi.spyOn(ZipReader.prototype, 'close');
      // A reading that succeeded would give its result here and fail the Error check. A TypeError
      // is ruled out because it would mean the code tripped over the bad data instead of
      // recognising it.
      const erro = await lerArquivoDoAppleSaude(arquivo(await montar(), 'exportar.zip'), OPCOES).catch((e: unknown) => e);
      expect(erro).toBeInstanceOf(Error);
      expect(erro).not.toBeInstanceOf(TypeError);
      // The archive is closed exactly once even when it could not be opened or its list could not
      // be read.
      expect(fechar).toHaveBeenCalledTimes(1);
    });
  });

  it('tells an archive whose entry does not match its CRC-32 that it is corrupted, sending nothing', async () => {
    // Level 0 stores the text uncompressed, so one of its digits can be found and changed directly
    // in the archive's bytes.
    const escritor = new ZipWriter(new BlobWriter('application/zip'), { useWebWorkers: false, level: 0 });
    await escritor.add('apple_health_export/export.xml', new TextReader(DOCUMENTO));
    const bytes = new Uint8Array(await (await escritor.close()).arrayBuffer());
    // one digit changed inside the stored document: every step still reads, only the sum tells
    const onde = new TextDecoder('latin1').decode(bytes).indexOf('value="5000"') + 'value="'.length;
    // Latin-1 decoding gives one character per byte, so the position found in the text is also the
    // byte position; UTF-8 would shift it after each accented letter. The step value 5000 becomes
    // 6000, which is still a valid record.
    bytes[onde] = '6'.charCodeAt(0);
    // The spy is set only now, after the writer is done, and the count of one covers just the
    // reading under test.
    const fechar = vi.spyOn(ZipReader.prototype, 'close');
    await expect(lerArquivoDoAppleSaude(arquivo(bytes, 'exportar.zip'), OPCOES)).rejects.toMatchObject({
      codigo: 'zip_corrompido',
      message: 'O arquivo .zip está corrompido, então nada foi enviado. Exporte de novo no aplicativo Saúde e escolha o arquivo novo.',
    });
    expect(fechar).toHaveBeenCalledTimes(1);
  });

  it('refuses an archive of more entries than an export holds, before reading any of them', async () => {
    // Six times the limit is plainly too many, and the cap of 65,000 keeps the total within the
    // 16-bit count of the end record.
    const zip = await zipComEntradas(Math.min(65_000, LIMITE_DE_ENTRADAS * 6));
    // the same archive with fewer entries than the limit is read as an export
    expect(await lerArquivoDoAppleSaude(arquivo(await zipComEntradas(LIMITE_DE_ENTRADAS - 1), 'exportar.zip'), OPCOES)).toEqual(esperado);
    const progresso = vi.fn();
    // Set after the accepted archive was read, so the listing of that one is not counted here.
    const listar = vi.spyOn(ZipReader.prototype, 'getEntriesGenerator');
    await expect(lerArquivoDoAppleSaude(arquivo(zip, 'exportar.zip'), OPCOES, progresso)).rejects.toMatchObject({
      codigo: 'entradas_demais',
      message: 'Este .zip tem arquivos demais para ser o export do aplicativo Saúde.',
    });
    expect(progresso).not.toHaveBeenCalled();
    // refused from its end record: the directory of its entries was never read
    expect(listar).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty .xml file', ''],
    ['an archive renamed to .xml', 'PK\u0003\u0004\u0014\u0000\u0000\u0000'],
  ])('tells %s that it is not the export', async (_, conteudo) => {
    await expect(lerArquivoDoAppleSaude(arquivo(conteudo, 'export.xml'), OPCOES)).rejects.toMatchObject({ codigo: 'nao_e_apple_saude' });
  });
});

describe('what a record holds is read only when it is a real value', () => {
  // Each case sits beside a good record of one step from the same source. The good one also keeps
  // the reading from ending with no data in the period.
  const passos = (valor: string, inicio = '2024-03-05 10:00:00 -0300') => `<Record type="${Q}StepCount" sourceName="iPhone" unit="count" startDate="${inicio}" value="${valor}"/>`;
  // one good record beside each case, so the case's own effect shows in the day's total
  const comUmPasso = (caso: string) => lerTexto(documento(`${passos('1')}\n${caso}`)).dias;

  // JavaScript's own conversions would let several of these through: parseFloat reads 7000abc as
  // 7000, and Number takes 0x1F as 31, an empty text as 0 and a leading space as nothing. The text
  // must therefore be checked as a whole, and 1e400 dropped for becoming infinite.
  it.each([
    ['with trailing text', '7000abc'],
    ['in hex', '0x1F'],
    ['empty', ''],
    ['a sign alone', '-'],
    ['a point alone', '.'],
    ['with a space before it', ' 50'],
    ['with a comma for a point', '5,5'],
    ['infinite', '1e400'],
    ['with an exponent of no digits', '5e+'],
    ['with two points', '1.2.3'],
    ['with a sign after a sign', '+-5'],
  ])('drops a value %s', (_, valor) => {
    // The total stays at the good record's single step, so the bad value was left out and not read
    // as some other number.
    expect(comUmPasso(passos(valor))).toEqual([{ d: '2024-03-05', steps: 1 }]);
  });

  // The totals include the one step of the good record and are rounded after adding: 48.6 + 1 =
  // 49.6 gives 50, and .6 + 1 = 1.6 gives 2. Both 5e1 and 500E-1 are 50.
  it.each([
    ['a plain integer', '50', 51],
    ['a sign', '+50', 51],
    ['a fraction', '48.6', 50],
    ['a leading point', '.6', 2],
    ['an exponent', '5e1', 51],
    ['a signed exponent', '500E-1', 51],
    ['a point and no fraction', '50.', 51],
  ])('reads a whole value with %s', (_, valor, total) => {
    expect(comUmPasso(passos(valor))).toEqual([{ d: '2024-03-05', steps: total }]);
  });

  // A time past its limit must not roll over: 25:00 on the 5th carried forward would be 01:00 on
  // the 6th and give a day of its own.
  it.each([
    ['an hour past 23', '2024-03-05 25:00:00 -0300'],
    ['an impossible hour, minute and second', '2024-03-05 25:61:61 -0300'],
    ['a minute past 59', '2024-03-05 10:60:00 -0300'],
    ['a second past 59', '2024-03-05 10:00:60 -0300'],
    ['month 13', '2024-13-05 10:00:00 -0300'],
    ['31 April', '2024-04-31 10:00:00 -0300'],
    ['30 February', '2024-02-30 10:00:00 -0300'],
  ])('drops a record that starts at %s', (_, inicio) => {
    const opcoes = { ...OPCOES, hoje: '2024-04-30' };
    expect(lerTexto(documento(`${passos('1')}\n${passos('500', inicio)}`), opcoes).dias).toEqual([{ d: '2024-03-05', steps: 1 }]);
  });

  it('drops a workout and a flow whose dates are impossible', () => {
    const treino = (inicio: string, fim: string) =>
      `<Workout workoutActivityType="HKWorkoutActivityTypeRunning" duration="30" durationUnit="min" sourceName="iPhone" startDate="${inicio}" endDate="${fim}"/>`;
    const fluxo = registro({ type: `${C}MenstrualFlow`, sourceName: 'Ciclo', startDate: '2024-03-20 24:00:00 -0300', value: 'HKCategoryValueMenstrualFlowMedium' });
    // The second workout starts at minute 61 and the third ends at second 99, so either date is
    // enough to drop it. The flow is at 24:00:00, which is not taken as midnight of the next day.
    const lido = lerTexto(documento([passos('1'), treino('2024-03-08 07:00:00 -0300', '2024-03-08 07:30:00 -0300'), treino('2024-03-09 07:61:00 -0300', '2024-03-09 08:30:00 -0300'), treino('2024-03-10 07:00:00 -0300', '2024-03-10 07:30:99 -0300'), fluxo].join('\n')));
    expect(lido.treinos.map((t) => t.d)).toEqual(['2024-03-08']);
    expect(lido.ciclo).toEqual([]);
  });

  const sono = (inicio: string, fim: string) =>
    registro({ type: `${C}SleepAnalysis`, sourceName: 'iPhone', startDate: `${inicio} -0300`, endDate: `${fim} -0300`, value: 'HKCategoryValueSleepAnalysisAsleepCore' });
  // A stage of exactly 24 hours is already too long, so the limit itself is excluded, and the
  // start must come strictly before the end. Impossible times are dropped on either side.
  it.each([
    ['of no length', sono('2024-03-04 22:00:00', '2024-03-04 22:00:00')],
    ['of exactly a day, 22:00 to 22:00', sono('2024-03-04 22:00:00', '2024-03-05 22:00:00')],
    ['of more than a day', sono('2024-03-04 22:00:00', '2024-03-06 06:00:00')],
    ['that ends before it starts', sono('2024-03-05 06:00:00', '2024-03-04 22:00:00')],
    ['that starts at an impossible hour', sono('2024-03-04 24:30:00', '2024-03-05 06:00:00')],
    ['that ends at an impossible minute', sono('2024-03-04 22:00:00', '2024-03-05 06:60:00')],
  ])('drops a sleep stage %s and keeps the night beside it', (_, caso) => {
    // The good stage, 23:00 to 06:00, is 7 h or 420 minutes and belongs to the 6th. A bad stage
    // that got in would add a second day or lengthen this one.
    const dias = lerTexto(documento([sono('2024-03-05 23:00:00', '2024-03-06 06:00:00'), caso].join('\n'))).dias;
    expect(dias).toEqual([{ d: '2024-03-06', sleep: 7, core: 420, sb: '23:00', sw: '06:00' }]);
  });
});

describe('records that are only text of the document are not read', () => {
  // Written without helpers so the same record can be placed as plain text inside a comment, an
  // entity or a document type.
  const passos = (valor: number) => `<Record type="${Q}StepCount" sourceName="iPhone" unit="count" startDate="2024-03-05 10:00:00 -0300" value="${valor}"/>`;
  // Takes the document type as a parameter and ends with a real record of one step, so each case
  // has a day to report.
  const cabecalho = (tipo: string) => `<?xml version="1.0" encoding="UTF-8"?>\n${tipo}\n<HealthData locale="pt_BR">\n${passos(1)}\n`;
  const FIM = '\n</HealthData>\n';

  // The hidden record holds 99,913 steps, which would give 99,914 with the real one. Several cases
  // place ]> inside a quoted value, a comment or an instruction, where it does not close the
  // document type; stopping there would turn the rest of it into records.
  it.each([
    ['a processing instruction', `${cabecalho('')}<?proc ${passos(99_913)} ?>${FIM}`],
    ['a processing instruction holding ">"', `${cabecalho('')}<?proc a > b ${passos(99_913)} ?>${FIM}`],
    ['a comment', `${cabecalho('')}<!-- ${passos(99_913)} -->${FIM}`],
    ['a CDATA section', `${cabecalho('')}<![CDATA[ ${passos(99_913)} ]]>${FIM}`],
    ['an unused entity of the document type', `${cabecalho(`<!DOCTYPE HealthData [\n<!ENTITY passos '${passos(99_913)}'>\n]>`)}${FIM}`],
    ['an entity whose value holds "]>"', `${cabecalho(`<!DOCTYPE HealthData [\n<!ENTITY a "]>">\n<!ENTITY passos '${passos(99_913)}'>\n]>`)}${FIM}`],
    ['a comment of the document type holding a quote', `${cabecalho(`<!DOCTYPE HealthData [\n<!-- it's ]> -->\n<!ENTITY passos '${passos(99_913)}'>\n]>`)}${FIM}`],
    ['a processing instruction of the document type', `${cabecalho(`<!DOCTYPE HealthData [\n<?proc ]> ${passos(99_913)} ?>\n]>`)}${FIM}`],
    ['a document type with an outside identifier', `${cabecalho(`<!DOCTYPE HealthData SYSTEM "a>b.dtd" [\n<!ENTITY passos '${passos(99_913)}'>\n]>`)}${FIM}`],
  ])('in %s, in whatever pieces the document comes', (_, texto) => {
    // Down to one character a piece, the marks that open and close these sections are always
    // split, so the reader has to remember which one it is inside.
    for (const tamanho of [texto.length, 50, 7, 1]) {
      expect(lerTexto(texto, OPCOES, texto.match(new RegExp(`[^]{1,${tamanho}}`, 'g')) ?? []).dias).toEqual([{ d: '2024-03-05', steps: 1 }]);
    }
  });

  it('reads the records after a document type that held some', () => {
    // The header's record gives 1 step and the one after it 41, so 42 shows that skipping the
    // document type swallowed neither.
    const texto = `${cabecalho(`<!DOCTYPE HealthData [\n<!ENTITY passos '${passos(99_913)}'>\n]>`)}${passos(41)}${FIM}`;
    expect(lerTexto(texto).dias).toEqual([{ d: '2024-03-05', steps: 42 }]);
  });
});

describe('valid XML in forms the export never writes', () => {
  const S = 'HKCategoryValueSleepAnalysis';
  // A good export of a few lines, in the export's own form: its totals are known.
  const EXPORT_BOM = [
    `<Record type="${Q}StepCount" sourceName="iPhone" unit="count" startDate="2024-03-05 10:00:00 -0300" endDate="2024-03-05 10:10:00 -0300" value="5000"/>`,
    `<Record type="${Q}StepCount" sourceName="iPhone" unit="count" startDate="2024-03-05 18:00:00 -0300" endDate="2024-03-05 18:10:00 -0300" value="3000"/>`,
    `<Record type="${Q}ActiveEnergyBurned" sourceName="Relógio" unit="kJ" startDate="2024-03-05 10:00:00 -0300" endDate="2024-03-05 10:10:00 -0300" value="418.4"/>`,
    `<Record type="${Q}RestingHeartRate" sourceName="Relógio" unit="count/min" startDate="2024-03-05 08:00:00 -0300" endDate="2024-03-05 08:00:00 -0300" value="58"/>`,
    `<Record type="${C}SleepAnalysis" sourceName="Relógio" startDate="2024-03-04 23:00:00 -0300" endDate="2024-03-05 03:00:00 -0300" value="${S}AsleepCore"/>`,
    `<Record type="${C}SleepAnalysis" sourceName="Relógio" startDate="2024-03-05 03:00:00 -0300" endDate="2024-03-05 04:30:00 -0300" value="${S}AsleepDeep"/>`,
    `<Workout workoutActivityType="HKWorkoutActivityTypeRunning" duration="30" durationUnit="min" totalEnergyBurned="250" totalEnergyBurnedUnit="kcal" sourceName="iPhone" startDate="2024-03-05 07:00:00 -0300" endDate="2024-03-05 07:30:00 -0300">`,
    ` <WorkoutStatistics type="${Q}DistanceWalkingRunning" sum="5.2" unit="km"/>`,
    `</Workout>`,
  ].join('\n');

  it('reads a good export to the totals it holds', () => {
    const lido = lerTexto(documento(EXPORT_BOM));
    // Steps are 5000 + 3000, and 418.4 kJ are 100 kcal. Sleep is 4 h core and 1.5 h deep, 5.5 h in
    // all, on the day it ended.
    expect(lido.dias).toEqual([{ d: '2024-03-05', steps: 8000, burn: 100, rhr: 58, sleep: 5.5, core: 240, deep: 90, sb: '23:00', sw: '04:30' }]);
    expect(lido.treinos).toEqual([{ id: 'h20240305T0700', d: '2024-03-05', tipo: 'Corrida', min: 30, st: '2024-03-05 07:00:00 -0300', en: '2024-03-05 07:30:00 -0300', kcal: 250, km: 5.2 }]);
  });

  // Works only because no value in the sample holds a single quote, which would end the new
  // attribute early.
  const aspasSimples = (t: string) => t.replace(/="([^"]*)"/g, "='$1'");
  // Each case rewrites the whole sample in another valid form. In the blanks case the callback's
  // second argument is the match's offset, so odd offsets get a line break and a tab and even ones
  // a tab. In the decimal case 5 becomes &#53;, but only in values made of digits alone, so 418.4
  // stays as it is.
  it.each([
    ['in single quotes', aspasSimples],
    ['with spaces around "="', (t: string) => t.replace(/="/g, ' = "')],
    ['with a tab or a line break between attributes', (t: string) => t.replace(/" (?=\w+=)/g, (_, i: number) => (i % 2 ? '"\n\t' : '"\t'))],
    ['with every digit of a value as a decimal reference', (t: string) => t.replace(/value="(\d+)"/g, (_, n: string) => `value="${[...n].map((c) => `&#${c.charCodeAt(0)};`).join('')}"`)],
    ['with every digit of a date as a hex reference', (t: string) => t.replace(/startDate="([^"]*)"/g, (_, d: string) => `startDate="${d.replace(/\d/g, (c) => `&#x${c.charCodeAt(0).toString(16)};`)}"`)],
    ['with single-quoted values holding a double quote and ">"', (t: string) => aspasSimples(t).replace(/sourceName='iPhone'/g, `sourceName='Zoë "a > b"'`)],
  ])('reads the same export %s to the same totals, in whatever pieces', (_, reescrever) => {
    const original = lerTexto(documento(EXPORT_BOM));
    const texto = documento(reescrever(EXPORT_BOM));
    // Makes sure the rewriting changed something; a pattern that stopped matching would otherwise
    // leave a case that passes without testing anything.
    expect(texto).not.toBe(documento(EXPORT_BOM));
    for (const tamanho of [texto.length, 64, 5]) {
      expect(lerTexto(texto, OPCOES, texto.match(new RegExp(`[^]{1,${tamanho}}`, 'g')) ?? [])).toEqual(original);
    }
  });

  // An unresolved reference stays in the text as written. That covers the upper-case X, which XML
  // does not allow, a surrogate, zero, a number past 10FFFF, an unknown name and a name without
  // its semicolon.
  it.each([
    ['the five predefined entities', 'Zo&amp;&lt;&gt;&quot;&apos;', `Zo&<>"'`],
    ['decimal and hex references, the hex one with its lower-case x only', '&#53;&#x30;&#X30;', '50&#X30;'],
    ['a reference to no character', '&#xD800;&#0;&#x110000;', '&#xD800;&#0;&#x110000;'],
    ['an entity it does not know, or one without its ";"', '&nbsp;&amp', '&nbsp;&amp'],
  ])('replaces in a value %s, and only them', (_, valor, esperado) => {
    expect(semReferencias(valor)).toBe(esperado);
  });

  it('takes a source written with entities for the one written plainly', () => {
    // one source: its steps add up, where two sources would give the larger
    const corpo = [
      `<Record type="${Q}StepCount" sourceName="Zoë's &amp; Co" unit="count" startDate="2024-03-05 10:00:00 -0300" value="300"/>`,
      `<Record type='${Q}StepCount' sourceName='Zoë&apos;s &#38; Co' unit='count' startDate='2024-03-05 11:00:00 -0300' value='200'/>`,
    ];
    // Both names come to Zoë's & Co, so 300 + 200 = 500. Compared as raw text they would be two
    // sources and the day would show only 300.
    expect(lerTexto(documento(corpo.join('\n'))).dias).toEqual([{ d: '2024-03-05', steps: 500 }]);
  });

  // The result has one space between attributes, double quotes and no blanks around the equals
  // sign, with a trailing slash kept. A double quote inside a value has to become &quot; or it
  // would end the value. At the unquoted 5 the reading stops, so the valid unit after it is lost
  // too.
  it.each([
    ['the export form, unchanged', 'type="a" value="5"/', 'type="a" value="5"/'],
    ['single quotes, with a double quote kept as its entity', `type='a' value='say "5"'`, 'type="a" value="say &quot;5&quot;"'],
    ['spaces, tabs and line breaks around "="', `type\t=\n'a'  value =  "5" /`, 'type="a" value="5"/'],
    ['a line break inside a value', `type="a\nb"`, 'type="a b"'],
    ['what comes before a broken attribute', `type='a' value=5 unit='x'`, 'type="a"'],
  ])('writes %s in the form the lookups read', (_, texto, esperado) => {
    expect(atributosCanonicos(texto)).toBe(esperado);
  });
});
