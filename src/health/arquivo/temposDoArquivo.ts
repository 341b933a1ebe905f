/**
 * The export writes every time as "YYYY-MM-DD hh:mm:ss -0300". These read its parts by position,
 * as the file writes them, without a date library: the reader calls them for every heart-rate
 * reading of a file that may hold millions.
 */

function digitos(texto: string, inicio: number, quantos: number): number {
  let valor = 0;
  for (let i = inicio; i < inicio + quantos; i++) {
    const c = texto.charCodeAt(i) - 48;
    if (!(c >= 0 && c <= 9)) return Number.NaN;
    valor = valor * 10 + c;
  }
  return valor;
}

/** Signed seconds of an offset such as -0300 or +05:30; 0 for any other text. */
export function deslocamentoEmSegundos(offset: string): number {
  const o = offset.trim();
  const sinal = o.charCodeAt(0);
  if ((sinal !== 43 && sinal !== 45) || (o.length !== 5 && o.length !== 6)) return 0;
  const comDoisPontos = o.length === 6;
  if (comDoisPontos && o.charCodeAt(3) !== 58) return 0;
  const horas = digitos(o, 1, 2);
  const minutos = digitos(o, comDoisPontos ? 4 : 3, 2);
  if (Number.isNaN(horas) || Number.isNaN(minutos)) return 0;
  const segundos = horas * 3600 + minutos * 60;
  return sinal === 45 ? -segundos : segundos;
}

export const parteDaData = (texto: string): string => texto.slice(0, 10);
export const horaDoTexto = (texto: string): number => Number(texto.slice(11, 13));
export const horaEMinutoDoTexto = (texto: string): string => texto.slice(11, 16);
export const offsetDoTexto = (texto: string): string => texto.slice(19).trim();

function diasDoMes(ano: number, mes: number): number {
  if (mes === 2) return ano % 4 === 0 && (ano % 100 !== 0 || ano % 400 === 0) ? 29 : 28;
  return mes === 4 || mes === 6 || mes === 9 || mes === 11 ? 30 : 31;
}

/** Days since 1970-01-01 of a proleptic Gregorian date. */
function diasDesdeAEpoca(ano: number, mes: number, dia: number): number {
  const a = mes <= 2 ? ano - 1 : ano;
  const era = Math.floor(a / 400);
  const anoDaEra = a - era * 400;
  const diaDoAno = Math.floor((153 * (mes + (mes > 2 ? -3 : 9)) + 2) / 5) + dia - 1;
  const diaDaEra = anoDaEra * 365 + Math.floor(anoDaEra / 4) - Math.floor(anoDaEra / 100) + diaDoAno;
  return era * 146_097 + diaDaEra - 719_468;
}

/** Seconds since the epoch of a time text at its own offset (UTC without one); NaN when it is no time. */
export function instanteEmSegundos(texto: string): number {
  if (texto.length < 19) return Number.NaN;
  const sep = texto.charCodeAt(10);
  if (texto.charCodeAt(4) !== 45 || texto.charCodeAt(7) !== 45 || (sep !== 32 && sep !== 84) || texto.charCodeAt(13) !== 58 || texto.charCodeAt(16) !== 58) return Number.NaN;
  const ano = digitos(texto, 0, 4);
  const mes = digitos(texto, 5, 2);
  const dia = digitos(texto, 8, 2);
  const hora = digitos(texto, 11, 2);
  const minuto = digitos(texto, 14, 2);
  const segundo = digitos(texto, 17, 2);
  // an impossible date or time (31 April, 25:61) is no time, rather than one carried into the next day
  if (!(mes >= 1 && mes <= 12 && dia >= 1 && dia <= diasDoMes(ano, mes) && hora <= 23 && minuto <= 59 && segundo <= 59)) return Number.NaN;
  return diasDesdeAEpoca(ano, mes, dia) * 86_400 + hora * 3600 + minuto * 60 + segundo - deslocamentoEmSegundos(texto.slice(19));
}

/** A day text YYYY-MM-DD that names a real calendar date. */
export function diaValido(dia: string): boolean {
  if (dia.length !== 10 || dia.charCodeAt(4) !== 45 || dia.charCodeAt(7) !== 45) return false;
  const ano = digitos(dia, 0, 4);
  const mes = digitos(dia, 5, 2);
  const d = digitos(dia, 8, 2);
  return ano >= 0 && mes >= 1 && mes <= 12 && d >= 1 && d <= diasDoMes(ano, mes);
}
