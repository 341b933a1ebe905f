/**
 * The Brazilian Portuguese texts of numbers, times, days and lists that every screen shows.
 * Written by hand rather than with the locale services so that the same value reads the same
 * on every engine, old web views included.
 */

import { diaDeHoje, somarDias } from './diaDeHoje.ts';
import { ehHostDeTestes } from './hostDeTestes.ts';
import { arredondarMetadeParaCima, formatarHoras, formatarNumero, horasEMinutos, numeroComCasas, numeroEscrevivel, SEM_VALOR } from './numeros.ts';

// The day, its arithmetic and the test-host rule are kept apart so that the app's first load reads
// them without the formatting functions; the numbers so that the professional portal writes them
// without the rest.
export { diaDeHoje, ehHostDeTestes, somarDias };
export { arredondarMetadeParaCima, formatarHoras, formatarNumero, horasEMinutos, numeroComCasas, numeroEscrevivel, SEM_VALOR };


/** Two digits of a day, month, hour or minute. */
function doisDigitos(n: number): string {
  return String(n).padStart(2, '0');
}

export function comSinal(n: number): string {
  if (!numeroEscrevivel(n)) return SEM_VALOR;
  const inteiro = arredondarMetadeParaCima(n);
  return inteiro > 0 ? `+${inteiro}` : String(inteiro);
}

export function inteiroEmTexto(n: number): string {
  if (!numeroEscrevivel(n)) return SEM_VALOR;
  return String(arredondarMetadeParaCima(n));
}

export function comUmaCasa(n: number): string {
  if (!numeroEscrevivel(n)) return SEM_VALOR;
  return String(arredondarMetadeParaCima(n, 1)).replace('.', ',');
}

export function duracaoEmMinutos(minutos: number): string {
  if (!numeroEscrevivel(minutos) || minutos < 0) return SEM_VALOR;
  if (minutos < 60) return `${arredondarMetadeParaCima(minutos)} min`;
  return horasEMinutos(minutos / 60);
}

/** A wait the person is asked to keep, in words: seconds under a minute, else whole minutes rounded up. */
export function tempoDeEspera(segundos: number): string {
  if (segundos < 60) return segundos <= 1 ? '1 segundo' : `${Math.ceil(segundos)} segundos`;
  const minutos = Math.ceil(segundos / 60);
  return minutos === 1 ? '1 minuto' : `${minutos} minutos`;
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

const DIA = /^(\d{4})-(\d{2})-(\d{2})/;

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
