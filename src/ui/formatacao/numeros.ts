/** Numbers and durations as Brazilian Portuguese writes them, with nothing else of the formatting beside them. */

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

/** What every helper writes in place of a value that is not a number it can write. */
export const SEM_VALOR = '—';

/**
 * A number the helpers can write: a finite number small enough that its digits are still exact.
 * Anything else (a text, null, NaN, Infinity, 1e300) came from a broken record and is drawn as "—",
 * never as "NaN", "Infinity" or an exponent.
 */
export function numeroEscrevivel(n: unknown): n is number {
  return typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= Number.MAX_SAFE_INTEGER;
}

export function agruparMilhares(digitos: string): string {
  return digitos.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function doisDigitos(n: number): string {
  return String(n).padStart(2, '0');
}

export function numeroComCasas(n: number, casas = 0, aparar = false): string {
  if (!numeroEscrevivel(n)) return SEM_VALOR;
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
  // A duration is never below zero: a negative one is a broken record, not a time to write.
  if (!numeroEscrevivel(horas) || horas < 0 || !numeroEscrevivel(horas * 60)) return SEM_VALOR;
  // Rounding the total minutes first lets 59.6 minutes carry into the next whole hour.
  const minutos = arredondarMetadeParaCima(horas * 60);
  const inteiras = Math.floor(minutos / 60);
  return `${inteiras}h${doisDigitos(minutos - inteiras * 60)}`;
}

/** `aparar` drops trailing zeros of the decimals, as the professional portal asks. */
export function formatarNumero(valor: number, casas = 0, aparar = false): string {
  return numeroComCasas(valor, casas, aparar);
}

export function formatarHoras(horas: number): string {
  return horasEMinutos(horas);
}

