/**
 * The Brazilian Portuguese texts of numbers, times, days and lists that every screen shows.
 * Written by hand rather than with the locale services so that the same value reads the same
 * on every engine, old web views included.
 */

import { diaDeHoje } from './diaDeHoje.ts';

// The day is kept apart so that the start of the app can read it without the formatting functions.
export { diaDeHoje };


/** Moves the decimal point by `casas` through the exponent, which keeps the digits exact. */
function deslocar(valor: number, casas: number): number {
  const [mantissa, expoente = '0'] = String(valor).split('e');
  return Number(`${mantissa}e${Number(expoente) + casas}`);
}

/**
 * Rounds with halves going up (4.5 gives 5, −4.5 gives −4). The value is first cut to 15
 * significant digits so that binary noise such as 7.25 stored as 7.2499999… or 1.005 as
 * 1.00499999… does not turn a written half into a value below it.
 */
export function arredondarMetadeParaCima(valor: number, casas = 0): number {
  if (!Number.isFinite(valor)) return valor;
  const limpo = Number(valor.toPrecision(15));
  const inteiro = Math.floor(deslocar(limpo, casas) + 0.5);
  // Adding zero turns a −0 into 0, so no caller ever writes "-0".
  return deslocar(inteiro, -casas) + 0;
}

function agruparMilhares(digitos: string): string {
  return digitos.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function doisDigitos(n: number): string {
  return String(n).padStart(2, '0');
}

export function comSinal(n: number): string {
  const inteiro = arredondarMetadeParaCima(n);
  return inteiro > 0 ? `+${inteiro}` : String(inteiro);
}

export function inteiroEmTexto(n: number): string {
  return String(arredondarMetadeParaCima(n));
}

export function comUmaCasa(n: number): string {
  return String(arredondarMetadeParaCima(n, 1)).replace('.', ',');
}

export function numeroComCasas(n: number, casas = 0, aparar = false): string {
  const quantas = Math.min(Math.trunc(casas), 20);
  if (!(quantas > 0)) {
    const inteiro = arredondarMetadeParaCima(n);
    const texto = agruparMilhares(String(Math.abs(inteiro)));
    return inteiro < 0 ? `-${texto}` : texto;
  }
  const absoluto = arredondarMetadeParaCima(Math.abs(n), quantas);
  const [parteInteira = '0', decimaisFixos = ''] = absoluto.toFixed(quantas).split('.');
  const decimais = aparar ? decimaisFixos.replace(/0+$/, '') : decimaisFixos;
  const texto = agruparMilhares(parteInteira) + (decimais ? `,${decimais}` : '');
  return n < 0 && absoluto !== 0 ? `-${texto}` : texto;
}

export function horasEMinutos(horas: number): string {
  // Rounding the total minutes first lets 59.6 minutes carry into the next whole hour.
  const minutos = arredondarMetadeParaCima(horas * 60);
  if (minutos < 0) return `-${horasEMinutos(-minutos / 60)}`;
  const inteiras = Math.floor(minutos / 60);
  return `${inteiras}h${doisDigitos(minutos - inteiras * 60)}`;
}

export function duracaoEmMinutos(minutos: number): string {
  if (minutos < 60) return `${arredondarMetadeParaCima(minutos)} min`;
  return horasEMinutos(minutos / 60);
}

export function diaEHora(instante: Date | string | number | null | undefined): string {
  if (instante === null || instante === undefined || instante === '') return '';
  const data = new Date(instante);
  if (Number.isNaN(data.getTime())) return '';
  return (
    `${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}` +
    ` às ${doisDigitos(data.getHours())}:${doisDigitos(data.getMinutes())}`
  );
}

export function listaComE(itens: readonly string[]): string {
  if (itens.length <= 1) return itens[0] ?? '';
  return `${itens.slice(0, -1).join(', ')} e ${itens[itens.length - 1] ?? ''}`;
}

export function normalizarTexto(texto: string): string {
  return texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

export function montarEnderecoDeIngestao(base: string | null | undefined): string | null {
  if (typeof base !== 'string' || !/^https:\/\//i.test(base)) return null;
  return `${base.replace(/\/+$/, '')}/functions/v1/ingest`;
}

export function ehHostDeTestes(host: string): boolean {
  const nome = host.toLowerCase();
  if (nome === 'localhost' || nome === '127.0.0.1') return true;
  return /(^|[.-])dev($|[.-])/.test(nome);
}

const DIA = /^(\d{4})-(\d{2})-(\d{2})/;

/** Calendar arithmetic in UTC, where no day is ever 23 or 25 hours long. */
export function somarDias(dia: string, n: number): string {
  const partes = DIA.exec(dia);
  if (!partes) return dia;
  const data = new Date(0);
  // setUTCFullYear keeps years below 100 as they are, unlike Date.UTC.
  data.setUTCFullYear(Number(partes[1]), Number(partes[2]) - 1, Number(partes[3]) + Math.trunc(n));
  if (Number.isNaN(data.getTime())) return dia;
  return (
    `${String(data.getUTCFullYear()).padStart(4, '0')}-` +
    `${doisDigitos(data.getUTCMonth() + 1)}-${doisDigitos(data.getUTCDate())}`
  );
}

export function diaCurto(dia: string): string {
  const partes = DIA.exec(dia);
  return partes ? `${partes[3] ?? ''}/${partes[2] ?? ''}` : dia;
}

/** One optional minus, digits, and at most one decimal comma or point followed by digits. */
const NUMERO_DIGITADO = /^-?\d+(?:[.,]\d+)?$/;

export function lerNumeroDecimal(texto: string | null | undefined): number | null {
  if (typeof texto !== 'string') return null;
  const limpo = texto.trim();
  if (!NUMERO_DIGITADO.test(limpo)) return null;
  return Number(limpo.replace(',', '.'));
}

/** `aparar` drops trailing zeros of the decimals, as the professional portal asks. */
export function formatarNumero(valor: number, casas = 0, aparar = false): string {
  return numeroComCasas(valor, casas, aparar);
}

export function formatarHoras(horas: number): string {
  return horasEMinutos(horas);
}

/**
 * A "night" under five minutes is a slip of the finger (equal times give none at all), and one
 * over sixteen hours is a wrong time, not sleep; the sleep form refuses both with one sentence.
 */
export const MINUTOS_MINIMOS_DE_SONO = 5;
export const HORAS_MAXIMAS_DE_SONO = 16;

function minutosDoHorario(texto: string | null | undefined): number | null {
  const partes = /^(\d{1,2}):(\d{2})$/.exec((texto ?? '').trim());
  if (!partes) return null;
  const horas = Number(partes[1]);
  const minutos = Number(partes[2]);
  if (horas > 23 || minutos > 59) return null;
  return horas * 60 + minutos;
}

export function horasDeSonoEntre(
  deitar: string | null | undefined,
  acordar: string | null | undefined,
): number | null {
  const inicio = minutosDoHorario(deitar);
  const fim = minutosDoHorario(acordar);
  if (inicio === null || fim === null) return null;
  // A wake time before the bedtime is a night that crossed midnight.
  const duracao = fim >= inicio ? fim - inicio : fim + 24 * 60 - inicio;
  if (duracao < MINUTOS_MINIMOS_DE_SONO || duracao > HORAS_MAXIMAS_DE_SONO * 60) return null;
  return duracao / 60;
}
