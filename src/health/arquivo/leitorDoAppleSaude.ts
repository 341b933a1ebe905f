import { BlobReader, ZipReader, configure, type Entry, type FileEntry } from '@zip.js/zip.js/lib/zip-core-native.js';
import { somarDias } from '../../ui/formatacao/formatacao.ts';
import type { CurvaDoCoracao, DiaDoCicloImportado, DiaImportado, TreinoImportado } from '../tiposDaImportacao.ts';
import { AcumuladorDaCurva, curvaValida, diasDoCiclo, type ItemDoCiclo } from './cicloECoracao.ts';
import { FC_PADRAO, cargaDeBanister, cargaDoTreino, esforcoDoDia, minutosPorZona, type ParametrosDaFc } from './esforcoDaFc.ts';
import { LIMITES_DO_TREINO, dentroDoQueUmCorpoFaz, montarDias, type MetricaColetada, type MetricasColetadas, type NoiteColetada, type PontoColetado, type TreinoColetado } from './montarDias.ts';
import { deslocamentoEmSegundos, instanteEmSegundos } from './temposDoArquivo.ts';
import { ErroDeImportacao } from './baseDaLeitura.ts';
import { conferirZip, type DocumentoDoZip } from './arquivoDaExportacao.ts';
import { decodificadorDaExportacao } from './codificacaoDaExportacao.ts';
import { ATRIBUTOS, atributosCanonicos, copiar, ehEspaco, fimDoTipoDoDocumento, numeroDoAtributo, valorDe } from './atributosDoArquivo.ts';

/**
 * Reads the phone health app's export (a ZIP holding export.xml, or the XML alone) as a stream and
 * reduces its last days to the summaries an import sends. The document is never held whole and
 * never parsed into a tree: five element names are looked for by plain text search, and only
 * per-date aggregates and the carried tail survive a piece.
 */

export { fcDaPessoa } from './esforcoDaFc.ts';

export { DIAS_DE_CICLO_IMPORTADOS, DIAS_IMPORTADOS, ErroDeImportacao, type CodigoDaImportacao } from './baseDaLeitura.ts';
export const LIMITE_DO_CABECALHO = 4_000_000;
/**
 * The longest tail carried from one piece to the next. An element of the export is a few hundred
 * characters; a tail this long means an element that never closes (a lost quote or ">"), which
 * would otherwise grow to the rest of a file of several GB, rescanned on every piece.
 */
export const LIMITE_DO_RESTO = 1 << 20;

export type OpcoesDoLeitor = { desde: string; hoje: string; fc?: ParametrosDaFc; ciclo: boolean; cicloDesde?: string };

export type ArquivoLido = {
  dias: DiaImportado[];
  treinos: TreinoImportado[];
  exportadoEm: string | null;
  ciclo: DiaDoCicloImportado[];
  coracao: CurvaDoCoracao[];
  /** Days of the period that had records in the file, all of them broken (a stray quote), so that none entered. */
  diasIlegiveis: number;
};

const PREFIXO_QUANTIDADE = 'HKQuantityTypeIdentifier';
const PREFIXO_CATEGORIA = 'HKCategoryTypeIdentifier';

const METRICAS_PONTUAIS: ReadonlyMap<string, string> = new Map([
  ['HeartRateVariabilitySDNN', 'heart_rate_variability'],
  ['RestingHeartRate', 'resting_heart_rate'],
  ['WalkingHeartRateAverage', 'walking_heart_rate_average'],
  ['RespiratoryRate', 'respiratory_rate'],
  ['OxygenSaturation', 'blood_oxygen_saturation'],
  ['VO2Max', 'vo2_max'],
  ['BodyMass', 'weight_body_mass'],
  ['BodyFatPercentage', 'body_fat_percentage'],
  ['LeanBodyMass', 'lean_body_mass'],
]);
const METRICAS_SOMADAS: ReadonlyMap<string, string> = new Map([
  ['StepCount', 'step_count'],
  ['ActiveEnergyBurned', 'active_energy'],
  ['BasalEnergyBurned', 'basal_energy_burned'],
  ['AppleExerciseTime', 'apple_exercise_time'],
  ['TimeInDaylight', 'time_in_daylight'],
]);
type Estagio = 'core' | 'deep' | 'rem' | 'awake' | 'asleep';
const ESTAGIOS_DO_SONO_EXPORTADO: ReadonlyMap<string, Estagio> = new Map([
  ['AsleepCore', 'core'],
  ['AsleepDeep', 'deep'],
  ['AsleepREM', 'rem'],
  ['Awake', 'awake'],
  ['AsleepUnspecified', 'asleep'],
  ['Asleep', 'asleep'],
]);
const TIPOS_DO_CICLO = new Set(
  ['MenstrualFlow', 'IntermenstrualBleeding', 'ProlongedMenstrualPeriods', 'IrregularMenstrualCycles', 'InfrequentMenstrualCycles', 'PersistentIntermenstrualBleeding'].map((t) => PREFIXO_CATEGORIA + t),
);
const FLUXO_MENSTRUAL = `${PREFIXO_CATEGORIA}MenstrualFlow`;
const SONO = `${PREFIXO_CATEGORIA}SleepAnalysis`;

function unidadeDaDistancia(unidade: string | null, qtd: number): { qty: number; units: 'km' | 'm' | 'mi' } {
  if (unidade === 'mi') return { qty: qtd, units: 'mi' };
  if (unidade === 'm') return { qty: qtd, units: 'm' };
  if (unidade === 'yd') return { qty: qtd * 0.9144, units: 'm' };
  return { qty: qtd, units: 'km' };
}

function nomeDaAtividade(tipo: string | null): string {
  const sem = (tipo ?? 'Outro').replace(/^HKWorkoutActivityType/, '');
  return sem.replace(/([a-z])(?=[A-Z])/g, '$1 ');
}

type NoiteDaFonte = { ini: number; iniTexto: string; fim: number; fimTexto: string; horas: Partial<Record<Estagio, number>> };

const ELEMENTO_RECORD = 1;
const ELEMENTO_WORKOUT = 2;
const ELEMENTO_ESTATISTICA = 3;
const ELEMENTO_EXPORT_DATE = 4;
const ELEMENTO_METADATA = 5;
const FECHA_WORKOUT = 6;
const FECHA_HEALTH_DATA = 7;

/** Days whose heart-rate effort and zones are worked out between two pauses of the end. */
const DIAS_POR_ETAPA = 10;

export class LeitorDoAppleSaude {
  private resto = '';
  private lido = 0;
  private viuCabecalho = false;
  private viuOFim = false;
  private exportadoEm: string | null = null;
  private readonly pontuais = new Map<string, { units: string; data: PontoColetado[] }>();
  private readonly acumulados = new Map<string, Map<string, Map<string, number>>>();
  private readonly fc = new Map<string, number[]>();
  private readonly curva = new AcumuladorDaCurva();
  private readonly sono = new Map<string, Map<string, NoiteDaFonte>>();
  private readonly treinos: TreinoColetado[] = [];
  private treinoAberto: TreinoColetado | null = null;
  private readonly itensDoCiclo: ItemDoCiclo[] = [];
  private cicloAberto: ItemDoCiclo | null = null;
  private readonly cicloDesde: string;
  /** The days named by records or workouts that could not be read, to tell which days were lost. */
  private readonly datasQuebradas = new Set<string>();

  constructor(private readonly opcoes: OpcoesDoLeitor) {
    this.cicloDesde = opcoes.cicloDesde ?? opcoes.desde;
  }

  /** Characters carried to the next piece: an element cut at the end of this one. */
  get tamanhoDoResto(): number {
    return this.resto.length;
  }

  alimentar(peca: string): void {
    this.lido += peca.length;
    if (!this.viuCabecalho) {
      if (peca.includes('<HealthData') || (this.resto.length > 0 && (this.resto + peca.slice(0, 11)).includes('<HealthData'))) this.viuCabecalho = true;
      else if (this.lido > LIMITE_DO_CABECALHO) throw new ErroDeImportacao('nao_e_apple_saude');
    }
    let inicio = 0;
    if (this.resto.length > 0) {
      // The carried element is finished on the tail joined to the start of the piece only: joining
      // the whole piece would copy it, and the piece itself is then scanned from where that stopped.
      const carregado = this.resto.length;
      for (let k = Math.min(peca.length, 4096); ; k = Math.min(peca.length, k * 4)) {
        const junto = this.resto + peca.slice(0, k);
        const fimDoUltimo = this.varrer(junto, 0);
        if (k === peca.length) {
          this.guardarResto(junto, fimDoUltimo);
          return;
        }
        if (this.parou < 0 || this.parou >= carregado) {
          inicio = Math.max(0, fimDoUltimo - carregado);
          break;
        }
      }
    }
    this.guardarResto(peca, this.varrer(peca, inicio));
  }

  /** Where the scan stopped at an element cut by the end of the text, or -1. */
  private parou = -1;

  /** Handles every element of `texto` from `inicio` on, up to one cut by its end; gives the end of the last one handled. */
  private varrer(texto: string, inicio: number): number {
    let pos = inicio;
    let fimDoUltimo = inicio;
    // the "<" found after the last element read: the next one the loop looks for
    let conhecido = -1;
    // the next "'" at or after where quotes are looked for (-1: none left), kept so that a text
    // with no single quotes, as the export is, is not searched to its end for each element
    let apostrofo = -2;
    this.parou = -1;
    for (;;) {
      const lt = conhecido >= pos ? conhecido : texto.indexOf('<', pos);
      if (lt < 0) break;
      pos = lt + 1;
      let tipo = 0;
      let fimDoNome = 0;
      switch (texto.charCodeAt(lt + 1)) {
        case 82: // R
          if (texto.startsWith('Record', lt + 1)) {
            tipo = ELEMENTO_RECORD;
            fimDoNome = lt + 7;
          }
          break;
        case 87: // W
          if (texto.startsWith('WorkoutStatistics', lt + 1)) {
            tipo = ELEMENTO_ESTATISTICA;
            fimDoNome = lt + 18;
          } else if (texto.startsWith('Workout', lt + 1)) {
            tipo = ELEMENTO_WORKOUT;
            fimDoNome = lt + 8;
          }
          break;
        case 69: // E
          if (texto.startsWith('ExportDate', lt + 1)) {
            tipo = ELEMENTO_EXPORT_DATE;
            fimDoNome = lt + 11;
          }
          break;
        case 77: // M
          // metadata matters only right after a flow record; elsewhere it is passed over unread
          if (this.cicloAberto !== null && texto.startsWith('MetadataEntry', lt + 1)) {
            tipo = ELEMENTO_METADATA;
            fimDoNome = lt + 14;
          }
          break;
        case 47: // /
          if (texto.startsWith('/Workout', lt + 1)) {
            tipo = FECHA_WORKOUT;
            fimDoNome = lt + 9;
          } else if (texto.startsWith('/HealthData', lt + 1)) {
            tipo = FECHA_HEALTH_DATA;
            fimDoNome = lt + 12;
          }
          break;
        case 63: {
          // ? : a processing instruction, read as the text it is up to its "?>"
          const fimDaInstrucao = texto.indexOf('?>', lt + 2);
          if (fimDaInstrucao < 0) {
            this.parou = lt;
            return fimDoUltimo;
          }
          pos = fimDoUltimo = fimDaInstrucao + 2;
          continue;
        }
        case 33: // ! : a comment, a CDATA section or the document type is text, and what it holds is not read
          if (texto.startsWith('!DOCTYPE', lt + 1)) {
            const fimDoTipo = fimDoTipoDoDocumento(texto, lt + 9);
            if (fimDoTipo < 0) {
              this.parou = lt;
              return fimDoUltimo;
            }
            pos = fimDoUltimo = fimDoTipo;
            continue;
          }
          if (texto.startsWith('!--', lt + 1) || texto.startsWith('![CDATA[', lt + 1)) {
            const comentario = texto.charCodeAt(lt + 2) === 45;
            const fimDoTrecho = texto.indexOf(comentario ? '-->' : ']]>', lt + (comentario ? 4 : 9));
            if (fimDoTrecho < 0) {
              this.parou = lt;
              return fimDoUltimo;
            }
            pos = fimDoUltimo = fimDoTrecho + 3;
            continue;
          }
          // "<!" cut by the end of the text: it may open either
          if (lt + 9 > texto.length && ('<!--'.startsWith(texto.slice(lt, lt + 4)) || '<![CDATA['.startsWith(texto.slice(lt)) || '<!DOCTYPE'.startsWith(texto.slice(lt)))) {
            this.parou = lt;
            return fimDoUltimo;
          }
          break;
      }
      if (tipo === 0) continue;
      if (fimDoNome >= texto.length) {
        this.parou = lt;
        break;
      }
      const depois = texto.charCodeAt(fimDoNome);
      if (tipo === FECHA_WORKOUT || tipo === FECHA_HEALTH_DATA) {
        if (depois !== 62 && !ehEspaco(depois)) continue;
        const gt = texto.indexOf('>', fimDoNome);
        if (gt < 0) {
          this.parou = lt;
          break;
        }
        if (tipo === FECHA_WORKOUT) this.fechaTreino();
        else this.viuOFim = true;
        pos = fimDoUltimo = gt + 1;
        continue;
      }
      if (!ehEspaco(depois)) continue;
      // The first ">" outside quotes: quoted values may hold ">" and line breaks, never "<".
      // So the element ends before the next "<": when the quotes run past it, a stray quote broke
      // this one element, which is passed over, and the scan goes on from that "<".
      const proximo = texto.indexOf('<', fimDoNome);
      conhecido = proximo;
      const limite = proximo < 0 ? texto.length : proximo;
      let i = fimDoNome;
      let fim = -1;
      let comAspasSimples = false;
      let gt = texto.indexOf('>', i);
      while (gt >= 0 && gt < limite) {
        if (apostrofo !== -1 && apostrofo < i) apostrofo = texto.indexOf("'", i);
        const dupla = texto.indexOf('"', i);
        const simples = apostrofo >= 0 && (dupla < 0 || apostrofo < dupla);
        const aspas = simples ? apostrofo : dupla;
        if (aspas < 0 || aspas > gt) {
          fim = gt;
          break;
        }
        if (simples) comAspasSimples = true;
        const fecha = texto.indexOf(simples ? "'" : '"', aspas + 1);
        if (fecha < 0 || fecha > limite) break;
        i = fecha + 1;
        // a ">" inside the quoted value: look again after it
        if (fecha > gt) gt = texto.indexOf('>', i);
      }
      if (fim < 0) {
        if (proximo < 0) {
          // cut by the end of the text: finished with the next piece
          this.parou = lt;
          break;
        }
        if (tipo === ELEMENTO_RECORD || tipo === ELEMENTO_WORKOUT) this.quebrado(texto, fimDoNome, limite, tipo);
        pos = fimDoUltimo = proximo;
        continue;
      }
      this.elemento(tipo, texto.slice(fimDoNome + 1, fim), comAspasSimples);
      pos = fimDoUltimo = fim + 1;
    }
    return fimDoUltimo;
  }

  /**
   * The tail carried to the next piece: the element the scan stopped at, cut by the end, or else
   * the text from the last "<" after the last element handled (a name may be cut there).
   */
  private guardarResto(texto: string, fimDoUltimo: number): void {
    const ultimo = this.parou >= 0 ? this.parou : texto.lastIndexOf('<');
    this.resto = ultimo >= fimDoUltimo ? copiar(texto.slice(ultimo)) : '';
    if (this.resto.length > LIMITE_DO_RESTO) throw new ErroDeImportacao('elemento_sem_fim');
  }

  /**
   * Notes the day of an element a stray quote broke, read from its start as far as it can be: the
   * element itself is lost, and when it was all its day had, the person is told the day was.
   */
  private quebrado(texto: string, de: number, ate: number, tipo: number): void {
    const trecho = texto.slice(de, ate);
    const data = /\sstartDate\s*=\s*["'](\d{4}-\d{2}-\d{2}) (\d{2})/.exec(trecho);
    if (!data) return;
    const [, dia = '', hora = ''] = data;
    let noite = false;
    if (tipo === ELEMENTO_RECORD) {
      const nome = /\stype\s*=\s*["']([A-Za-z]+)/.exec(trecho)?.[1] ?? '';
      noite = nome === SONO && Number(hora) >= 18;
      // only a record the reading would have kept was a loss
      const lido =
        nome === SONO ||
        (nome.startsWith(PREFIXO_QUANTIDADE) &&
          ((n) => n === 'HeartRate' || METRICAS_PONTUAIS.has(n) || METRICAS_SOMADAS.has(n))(nome.slice(PREFIXO_QUANTIDADE.length)));
      if (!lido) return;
    }
    // a night's stage that starts in the evening belongs to the next day, as it would have been read
    this.datasQuebradas.add(noite ? somarDias(dia, 1) : dia);
  }

  /** `comAspasSimples`: a value of the element is in single quotes, which may hold what looks like another attribute. */
  private elemento(tipo: number, texto: string, comAspasSimples: boolean): void {
    const atributos = comAspasSimples ? atributosCanonicos(texto) : texto;
    if (tipo === ELEMENTO_METADATA) {
      const aberto = this.cicloAberto;
      if (aberto && valorDe(atributos, ATRIBUTOS.key) === 'HKMenstrualCycleStart') {
        const valor = (valorDe(atributos, ATRIBUTOS.value) ?? '').toLowerCase();
        if (valor === '1' || valor === 'true') aberto.isCycleStart = true;
      }
      return;
    }
    this.cicloAberto = null;
    if (tipo === ELEMENTO_RECORD) this.registro(atributos);
    else if (tipo === ELEMENTO_WORKOUT) {
      this.abreTreino(atributos);
      if (atributos.endsWith('/')) this.fechaTreino();
    } else if (tipo === ELEMENTO_ESTATISTICA) this.estatistica(atributos);
    else if (tipo === ELEMENTO_EXPORT_DATE && this.exportadoEm === null) {
      const valor = valorDe(atributos, ATRIBUTOS.value);
      if (valor) this.exportadoEm = copiar(valor);
    }
  }

  noPeriodo(inicio: string | null): inicio is string {
    if (inicio === null || inicio.length < 19) return false;
    const dia = inicio.slice(0, 10);
    return dia >= this.opcoes.desde && dia <= this.opcoes.hoje;
  }

  registro(atributos: string): void {
    const tipo = valorDe(atributos, ATRIBUTOS.type);
    if (tipo === null) return;
    let pontual: string | undefined;
    let somada: string | undefined;
    let ehFc = false;
    let ehSono = false;
    if (tipo.startsWith(PREFIXO_QUANTIDADE)) {
      // the most numerous record first, compared without cutting its name out
      ehFc = tipo.length === PREFIXO_QUANTIDADE.length + 9 && tipo.endsWith('HeartRate');
      if (!ehFc) {
        const nome = tipo.slice(PREFIXO_QUANTIDADE.length);
        pontual = METRICAS_PONTUAIS.get(nome);
        if (pontual === undefined) somada = METRICAS_SOMADAS.get(nome);
      }
    } else if (tipo.startsWith(PREFIXO_CATEGORIA)) {
      if (this.opcoes.ciclo && TIPOS_DO_CICLO.has(tipo)) {
        this.registroDoCiclo(atributos, tipo);
        return;
      }
      ehSono = tipo === SONO;
    }
    if (!ehFc && !ehSono && pontual === undefined && somada === undefined) return;
    const inicio = valorDe(atributos, ATRIBUTOS.startDate);
    if (!this.noPeriodo(inicio)) return;
    // a start of 25:61 or of 31 April names no instant, and its record is dropped
    const t = instanteEmSegundos(inicio);
    if (Number.isNaN(t)) return;
    if (ehSono) {
      this.fase(atributos, inicio, t);
      return;
    }
    const valor = numeroDoAtributo(valorDe(atributos, ATRIBUTOS.value));
    if (valor === null) return;
    if (ehFc) {
      if (valor < 25 || valor > 240) return;
      const dia = inicio.slice(0, 10);
      const leituras = this.fc.get(dia);
      if (leituras) leituras.push(t, valor);
      else this.fc.set(dia, [t, valor]);
      this.curva.soma(t + deslocamentoEmSegundos(inicio.slice(19)), valor);
      return;
    }
    if (pontual !== undefined) {
      let metrica = this.pontuais.get(pontual);
      if (!metrica) {
        metrica = { units: copiar(valorDe(atributos, ATRIBUTOS.unit) ?? ''), data: [] };
        this.pontuais.set(pontual, metrica);
      }
      metrica.data.push({ date: copiar(inicio), qty: valor });
      return;
    }
    if (somada !== undefined) {
      const qtd = valorDe(atributos, ATRIBUTOS.unit) === 'kJ' ? valor / 4.184 : valor;
      const dia = inicio.slice(0, 10);
      const fonte = valorDe(atributos, ATRIBUTOS.sourceName) ?? '';
      let porDia = this.acumulados.get(somada);
      if (!porDia) {
        porDia = new Map();
        this.acumulados.set(somada, porDia);
      }
      let porFonte = porDia.get(dia);
      if (!porFonte) {
        porFonte = new Map();
        porDia.set(dia, porFonte);
      }
      const total = porFonte.get(fonte);
      if (total === undefined) porFonte.set(copiar(fonte), qtd);
      else porFonte.set(fonte, total + qtd);
    }
  }

  registroDoCiclo(atributos: string, tipo: string): void {
    const inicio = valorDe(atributos, ATRIBUTOS.startDate);
    if (inicio === null || inicio.length < 19) return;
    const dia = inicio.slice(0, 10);
    if (dia < this.cicloDesde || dia > this.opcoes.hoje || !Number.isFinite(instanteEmSegundos(inicio))) return;
    const item: ItemDoCiclo = { start: copiar(inicio), name: copiar(tipo), value: copiar(valorDe(atributos, ATRIBUTOS.value) ?? ''), isCycleStart: false };
    this.itensDoCiclo.push(item);
    if (tipo === FLUXO_MENSTRUAL && !atributos.endsWith('/')) this.cicloAberto = item;
  }

  fase(atributos: string, inicioTexto: string, ini: number): void {
    const valor = (valorDe(atributos, ATRIBUTOS.value) ?? '').replace('HKCategoryValueSleepAnalysis', '');
    const estagio = ESTAGIOS_DO_SONO_EXPORTADO.get(valor);
    const fimTexto = valorDe(atributos, ATRIBUTOS.endDate);
    if (estagio === undefined || fimTexto === null) return;
    const fim = instanteEmSegundos(fimTexto);
    // A stage of no length, or of a whole day or more (22:00 to 22:00 of the next day), is no
    // night's sleep: counting it would give 1,440 minutes of one stage.
    if (!(fim > ini) || fim - ini >= 86_400) return;
    const data = inicioTexto.slice(0, 10);
    const noite = Number(inicioTexto.slice(11, 13)) >= 18 ? somarDias(data, 1) : data;
    const fonte = valorDe(atributos, ATRIBUTOS.sourceName) ?? '';
    let porFonte = this.sono.get(noite);
    if (!porFonte) {
      porFonte = new Map();
      this.sono.set(noite, porFonte);
    }
    let n = porFonte.get(fonte);
    if (!n) {
      n = { ini, iniTexto: copiar(inicioTexto), fim, fimTexto: copiar(fimTexto), horas: {} };
      porFonte.set(copiar(fonte), n);
    } else {
      if (ini < n.ini) [n.ini, n.iniTexto] = [ini, copiar(inicioTexto)];
      if (fim > n.fim) [n.fim, n.fimTexto] = [fim, copiar(fimTexto)];
    }
    n.horas[estagio] = (n.horas[estagio] ?? 0) + (fim - ini) / 3600;
  }

  abreTreino(atributos: string): void {
    this.treinoAberto = null;
    const inicio = valorDe(atributos, ATRIBUTOS.startDate);
    if (!this.noPeriodo(inicio) || Number.isNaN(instanteEmSegundos(inicio))) return;
    const treino: TreinoColetado = { name: copiar(nomeDaAtividade(valorDe(atributos, ATRIBUTOS.workoutActivityType))), start: copiar(inicio) };
    const fim = valorDe(atributos, ATRIBUTOS.endDate);
    if (fim !== null) {
      if (!Number.isFinite(instanteEmSegundos(fim))) return;
      treino.end = copiar(fim);
    }
    const duracao = numeroDoAtributo(valorDe(atributos, ATRIBUTOS.duration));
    if (duracao !== null) {
      const unidade = valorDe(atributos, ATRIBUTOS.durationUnit);
      treino.duration = unidade === 's' ? duracao : unidade === 'h' || unidade === 'hr' ? duracao * 3600 : duracao * 60;
    }
    const energia = numeroDoAtributo(valorDe(atributos, ATRIBUTOS.totalEnergyBurned));
    if (energia !== null && energia > 0) treino.activeEnergyBurned = { qty: energia, units: valorDe(atributos, ATRIBUTOS.totalEnergyBurnedUnit) === 'kJ' ? 'kJ' : 'kcal' };
    const distancia = numeroDoAtributo(valorDe(atributos, ATRIBUTOS.totalDistance));
    if (distancia !== null && distancia > 0) treino.distance = unidadeDaDistancia(valorDe(atributos, ATRIBUTOS.totalDistanceUnit), distancia);
    this.treinoAberto = treino;
  }

  estatistica(atributos: string): void {
    const treino = this.treinoAberto;
    if (!treino) return;
    const soma = numeroDoAtributo(valorDe(atributos, ATRIBUTOS.sum));
    if (soma === null || !(soma > 0)) return;
    const tipo = valorDe(atributos, ATRIBUTOS.type) ?? '';
    if (!tipo.startsWith(PREFIXO_QUANTIDADE)) return;
    const nome = tipo.slice(PREFIXO_QUANTIDADE.length);
    const unidade = valorDe(atributos, ATRIBUTOS.unit);
    if (nome === 'ActiveEnergyBurned') treino.activeEnergyBurned = { qty: soma, units: unidade === 'kJ' ? 'kJ' : 'kcal' };
    else if (nome.startsWith('Distance')) treino.distance = unidadeDaDistancia(unidade, soma);
  }

  fechaTreino(): void {
    if (this.treinoAberto) this.treinos.push(this.treinoAberto);
    this.treinoAberto = null;
  }

  private metricasColetadas(): MetricasColetadas {
    const metrics: MetricaColetada[] = [];
    for (const [name, { units, data }] of this.pontuais) metrics.push({ name, units, data });
    for (const [name, porDia] of this.acumulados) {
      const data: PontoColetado[] = [];
      for (const [dia, porFonte] of porDia) data.push({ date: `${dia} 12:00:00 +0000`, qty: Math.max(...porFonte.values()) });
      metrics.push({ name, units: name === 'active_energy' || name === 'basal_energy_burned' ? 'kcal' : '', data });
    }
    const noites: NoiteColetada[] = [];
    for (const porFonte of this.sono.values()) {
      let melhor: NoiteDaFonte | null = null;
      let maisHoras = 0;
      for (const n of porFonte.values()) {
        const horas = (n.horas.core ?? 0) + (n.horas.deep ?? 0) + (n.horas.rem ?? 0) + (n.horas.asleep ?? 0);
        if (horas > maisHoras) [melhor, maisHoras] = [n, horas];
      }
      if (!melhor) continue;
      const noite: NoiteColetada = { date: melhor.fimTexto, sleepStart: melhor.iniTexto, sleepEnd: melhor.fimTexto, totalSleep: maisHoras };
      for (const estagio of ['core', 'deep', 'rem', 'awake', 'asleep'] as const) {
        const h = melhor.horas[estagio];
        if (h !== undefined) noite[estagio] = h;
      }
      noites.push(noite);
    }
    if (noites.length > 0) metrics.push({ name: 'sleep_analysis', units: 'hr', data: noites });
    return { metrics, workouts: this.treinos };
  }

  concluir(): ArquivoLido {
    const etapas = this.etapasDaConclusao();
    for (;;) {
      const { done, value } = etapas.next();
      if (done) return value;
    }
  }

  /** `concluir` run in steps, with a pause at each `yield` where the caller may give the page its turn. */
  async concluirCedendo(ceder: () => Promise<void>): Promise<ArquivoLido> {
    const etapas = this.etapasDaConclusao();
    for (;;) {
      const { done, value } = etapas.next();
      if (done) return value;
      await ceder();
    }
  }

  /**
   * The end of the reading as steps: on a slow phone the whole of it is a task of some hundred
   * milliseconds (the day builder, each day's effort and zones, the curves), long enough to be felt.
   */
  private *etapasDaConclusao(): Generator<void, ArquivoLido> {
    this.fechaTreino();
    if (!this.viuCabecalho) throw new ErroDeImportacao('nao_e_apple_saude');
    // A document without its closing tag was cut (a copy or a download that stopped): what it
    // holds is only part of the period, and sending it would read as days without data.
    if (!this.viuOFim) throw new ErroDeImportacao('arquivo_cortado');
    const fc = this.opcoes.fc ?? FC_PADRAO;
    const { days, workouts } = montarDias(this.metricasColetadas());
    yield;
    const porDia = new Map(days.map((d) => [d.d, d]));
    const emOrdem = new Map<string, number[]>();
    for (const [data, leituras] of this.fc) emOrdem.set(data, emOrdemDeTempo(leituras));
    yield;
    let feitos = 0;
    for (const [data, leituras] of emOrdem) {
      const n = leituras.length / 2;
      if (n < 30) continue;
      if (++feitos % DIAS_POR_ETAPA === 0) yield;
      let dia = porDia.get(data);
      if (!dia) {
        dia = { d: data };
        porDia.set(data, dia);
      }
      const esforco = esforcoDoDia(cargaDeBanister(leituras, fc.repD, fc.maxD, 600, null, fc.sexo));
      dia.exA = esforco;
      dia.ex = esforco;
      const zonas = minutosPorZona(leituras, fc.z);
      dia.zA = zonas;
      [dia.z2, dia.z3, dia.z4, dia.z5] = zonas;
      dia.hrN = n;
    }
    yield;
    for (const treino of workouts) {
      const inicio = instanteEmSegundos(treino.st);
      const fim = treino.en !== undefined ? instanteEmSegundos(treino.en) : inicio + treino.min * 60;
      const leituras = [...(emOrdem.get(treino.d) ?? []), ...(emOrdem.get(somarDias(treino.d, 1)) ?? [])];
      const carga = cargaDoTreino(leituras, inicio, fim, fc);
      if (carga !== null && carga <= LIMITES_DO_TREINO.trimp) {
        treino.trimpA = carga;
        treino.trimp = carga;
      }
    }
    for (const dia of porDia.values()) dentroDoQueUmCorpoFaz(dia);
    const { desde, hoje } = this.opcoes;
    const noPeriodo = (d: string) => d >= desde && d <= hoje;
    const dias = [...porDia.values()].filter((d) => noPeriodo(d.d) && Object.keys(d).length > 1).sort((a, b) => (a.d < b.d ? -1 : a.d > b.d ? 1 : 0));
    const treinos = workouts.filter((t) => noPeriodo(t.d));
    const ciclo = this.opcoes.ciclo ? diasDoCiclo(this.itensDoCiclo) : [];
    yield;
    const curvas = this.curva.curvas();
    yield;
    const coracao: CurvaDoCoracao[] = [];
    for (const [d, curva] of curvas) if (noPeriodo(d) && curvaValida(curva)) coracao.push({ d, ...curva });
    coracao.sort((a, b) => (a.d < b.d ? -1 : a.d > b.d ? 1 : 0));
    if (dias.length === 0 && treinos.length === 0 && ciclo.length === 0) throw new ErroDeImportacao('sem_dados_no_periodo');
    const entraram = new Set([...dias.map((d) => d.d), ...treinos.map((t) => t.d)]);
    let diasIlegiveis = 0;
    for (const d of this.datasQuebradas) if (noPeriodo(d) && !entraram.has(d)) diasIlegiveis++;
    return { dias, treinos, exportadoEm: this.exportadoEm, ciclo, coracao, diasIlegiveis };
  }
}

/** Flat (t, bpm) pairs in ascending time; the export mostly writes them so, and then they stay as they are. */
function emOrdemDeTempo(pares: number[]): number[] {
  let ordenado = true;
  for (let i = 2; i < pares.length; i += 2) {
    if ((pares[i] as number) < (pares[i - 2] as number)) {
      ordenado = false;
      break;
    }
  }
  if (ordenado) return pares;
  const indices = Array.from({ length: pares.length / 2 }, (_, i) => i);
  indices.sort((a, b) => (pares[2 * a] as number) - (pares[2 * b] as number) || a - b);
  return indices.flatMap((i) => [pares[2 * i] as number, pares[2 * i + 1] as number]);
}

/** What the reader needs of a picked file: its name, its size and its bytes as a stream. */
export type ArquivoEscolhido = Blob & { readonly name: string };

/** Bytes decoded and scanned at a time. */
const TAMANHO_DA_PECA = 1 << 19;

/**
 * More entries than an export ever holds (its document, the clinical one, a few thousand routes
 * and electrocardiograms at most): an archive past it is refused before its list is kept whole.
 */
export const LIMITE_DE_ENTRADAS = 10_000;

/**
 * Compressed bytes read from the file at a time. The native inflate turns each read into its
 * output in one go, some twenty times its size for an export and up to a thousand times for an
 * archive of zeros: 128 KiB make under 3 MB of an export, a task of some ten milliseconds where the
 * page itself reads, and at most some 130 MB of a bomb before the scan refuses it.
 */
const TAMANHO_DA_LEITURA_DO_ZIP = 1 << 17;

let configurado = false;
function configurarZip(): void {
  if (configurado) return;
  // The entry is inflated by the platform's own raw-deflate stream (DecompressionStream), on the
  // thread that reads the file (in the app, the reading worker): the library starts no workers of
  // its own. Where the platform lacks the stream, the library's own inflate takes its place.
  configure({ useWebWorkers: false, useCompressionStream: true, chunkSize: TAMANHO_DA_LEITURA_DO_ZIP });
  configurado = true;
}

/**
 * Hands the thread back to the browser until what waits before it (a paint, a tap, the render of
 * the progress) is done: a message posted to itself goes to the back of the queue. A resolved
 * promise would not, and the reading would stay one long task with the progress never painted;
 * `scheduler.yield` would not either, as its turn comes before the render the progress asked for.
 */
export function cederAoNavegador(): Promise<void> {
  return new Promise((resolver) => {
    const canal = new MessageChannel();
    canal.port1.onmessage = () => {
      canal.port1.close();
      resolver();
    };
    canal.port2.postMessage(null);
  });
}

async function lerFluxo(fluxo: ReadableStream<Uint8Array>, aoLer: (pedaco: Uint8Array) => Promise<void>): Promise<void> {
  const leitor = fluxo.getReader();
  try {
    for (;;) {
      const { done, value } = await leitor.read();
      if (done) return;
      await aoLer(value);
    }
  } finally {
    // cancelling after a failure stops the file read; after the end it does nothing
    await leitor.cancel().catch(() => undefined);
  }
}

const ehPasta = (entrada: Entry): entrada is Exclude<Entry, FileEntry> => entrada.directory;

/**
 * The library's own entry for the document the archive's records gave: the same place in the list
 * and the same local header, or the two readings of the archive disagree and it is damaged.
 */
async function entradaDoDocumento(zip: ZipReader<unknown>, documento: DocumentoDoZip): Promise<FileEntry> {
  let indice = 0;
  // listed one by one and left as soon as the document is reached
  for await (const entrada of zip.getEntriesGenerator()) {
    if (indice++ < documento.indice) continue;
    if (ehPasta(entrada) || entrada.offset !== documento.deslocamento || entrada.uncompressedSize !== documento.tamanho) break;
    return entrada;
  }
  throw new ErroDeImportacao('zip_corrompido');
}

/**
 * What the library throws over an archive it cannot read: a plain Error in its own words (a bad
 * CRC-32, bad compressed data, a missing header). The file's own read errors (DOMExceptions), the
 * reader's own errors and faults of the code (TypeError and the like) are not it.
 */
const ehZipCorrompido = (erro: unknown) => erro instanceof Error && Object.getPrototypeOf(erro) === Error.prototype;

/**
 * A file neither named ".xml" nor an archive: not a failure of the reading's own, so the panel
 * tells it with its general sentence (check that it is the exported file, and try again).
 */
export class ArquivoQueNaoEZip extends Error {
  constructor() {
    super('The file is neither an XML document nor a ZIP archive');
    this.name = 'ArquivoQueNaoEZip';
  }
}

/** The archive's checks, told in the import's own sentences. */
async function documentoDoZip(arquivo: Blob): Promise<DocumentoDoZip> {
  const conferido = await conferirZip(arquivo, LIMITE_DE_ENTRADAS);
  if ('documento' in conferido) return conferido.documento;
  if (conferido.falha === 'nao_e_zip') throw new ArquivoQueNaoEZip();
  throw new ErroDeImportacao(conferido.falha);
}

/**
 * Where the document's bytes go, piece by piece in file order: decoded and scanned on this thread,
 * or handed to a worker of their own so that the inflating and the scan run at the same time.
 */
export type Varredura = {
  /**
   * Takes a piece (it may be handed away whole) and gives the buffer to fill next: the same one once
   * it was scanned here, or one the other side has given back, so that at most a few pieces are ever
   * on their way and an entry that inflates without end cannot pile up in memory.
   */
  entregar(peca: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>>;
  concluir(): Promise<ArquivoLido>;
};

/** The scan on this thread: `ceder` gives the page its turn after each piece and between the steps of the end. */
export function varreduraAqui(opcoes: OpcoesDoLeitor, ceder?: () => Promise<void>): Varredura {
  const leitor = new LeitorDoAppleSaude(opcoes);
  // chosen from the document's first bytes, once they are there
  let decodificador: TextDecoder | null = null;
  return {
    async entregar(peca) {
      decodificador ??= decodificadorDaExportacao(peca);
      leitor.alimentar(decodificador.decode(peca, { stream: true }));
      if (ceder) await ceder();
      return new Uint8Array(peca.buffer);
    },
    async concluir() {
      leitor.alimentar((decodificador ?? new TextDecoder('utf-8')).decode());
      return ceder ? leitor.concluirCedendo(ceder) : leitor.concluir();
    },
  };
}

/**
 * Reads the picked file (the XML, or the ZIP holding it) into `varredura`; by default it is scanned
 * here, the page given its turn after each piece.
 */
export async function lerArquivoDoAppleSaude(
  arquivo: ArquivoEscolhido,
  opcoes: OpcoesDoLeitor,
  progresso?: (fracao: number) => void,
  varredura: Varredura = varreduraAqui(opcoes, cederAoNavegador),
): Promise<ArquivoLido> {
  let total = arquivo.size;
  let lido = 0;
  // The inflater hands out pieces of a few kB: they are gathered into one buffer, so that the
  // decoding and the scan run once per large piece rather than thousands of times.
  let juntos: Uint8Array<ArrayBuffer> = new Uint8Array(TAMANHO_DA_PECA);
  let cheios = 0;
  const entregar = async () => {
    const n = cheios;
    cheios = 0;
    juntos = await varredura.entregar(juntos.subarray(0, n));
    lido += n;
    progresso?.(total > 0 ? Math.min(1, lido / total) : 0);
  };
  const aoLer = async (pedaco: Uint8Array) => {
    let usado = 0;
    while (usado < pedaco.byteLength) {
      const cabe = Math.min(juntos.byteLength - cheios, pedaco.byteLength - usado);
      juntos.set(pedaco.subarray(usado, usado + cabe), cheios);
      cheios += cabe;
      usado += cabe;
      if (cheios === juntos.byteLength) await entregar();
    }
  };
  if (/\.xml$/i.test(arquivo.name)) await lerFluxo(arquivo.stream(), aoLer);
  else {
    configurarZip();
    const zip = new ZipReader(new BlobReader(arquivo));
    try {
      const escolhida = await entradaDoDocumento(zip, await documentoDoZip(arquivo));
      total = escolhida.uncompressedSize;
      // More bytes than the entry declared are a bomb whose size field lies: stopped as soon as
      // the inflater hands out one byte past it, whatever it checks at its own end.
      let inflados = 0;
      const aoInflar = (pedaco: Uint8Array) => {
        inflados += pedaco.byteLength;
        if (inflados > total) throw new ErroDeImportacao('zip_corrompido');
        return aoLer(pedaco);
      };
      // A few pieces may wait in the sink, so the inflating runs ahead while a piece is scanned;
      // the entry's CRC-32 is checked at its end, so a corrupted archive is an error, not a reading.
      await escolhida.getData(new WritableStream<Uint8Array>({ write: aoInflar }, new CountQueuingStrategy({ highWaterMark: 4 })), { checkSignature: true });
    } catch (erro) {
      throw ehZipCorrompido(erro) ? new ErroDeImportacao('zip_corrompido') : erro;
    } finally {
      await zip.close();
    }
  }
  if (cheios > 0) await entregar();
  return varredura.concluir();
}
