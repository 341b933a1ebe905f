/**
 * Times of day for the reminders. Everything here is the device's own wall clock: a notice set
 * for 12:30 rings at 12:30 wherever the phone is, while the diary's days stay in the app's calendar.
 */

const HORARIO = /^([01]\d|2[0-3]):([0-5]\d)$/;

export type Silencio = { inicio: string; fim: string };

/** True only for a text HH:MM with hours 00 to 23 and minutes 00 to 59. */
export function horarioValido(valor: unknown): valor is string {
  return typeof valor === 'string' && HORARIO.test(valor);
}

/** Minutes since midnight of a valid time. */
export function minutosDoHorario(horario: string): number {
  return Number(horario.slice(0, 2)) * 60 + Number(horario.slice(3, 5));
}

/** The distinct times sorted as text, which for the HH:MM form is their order in the day. */
export function horariosUnicos(horarios: readonly string[]): string[] {
  return [...new Set(horarios)].sort();
}

function doisDigitos(n: number): string {
  return String(n).padStart(2, '0');
}

/** The device-local calendar day of a moment, as YYYY-MM-DD. */
export function dataLocal(data: Date): string {
  return `${String(data.getFullYear()).padStart(4, '0')}-${doisDigitos(data.getMonth() + 1)}-${doisDigitos(data.getDate())}`;
}

/** The device-local time of a moment, as HH:MM. */
export function horaLocal(data: Date): string {
  return `${doisDigitos(data.getHours())}:${doisDigitos(data.getMinutes())}`;
}

/** The device-local moment of the day of `data` at the time `horario`. */
export function naHora(data: Date, horario: string): Date {
  const minutos = minutosDoHorario(horario);
  return new Date(data.getFullYear(), data.getMonth(), data.getDate(), Math.floor(minutos / 60), minutos % 60);
}

/**
 * Whether the local minute of the day lies in the quiet hours: from the start (inclusive) to the
 * end (exclusive); a start later than the end crosses midnight, and equal ends cover the whole day.
 */
export function noSilencio(data: Date, silencio: Silencio): boolean {
  const minuto = data.getHours() * 60 + data.getMinutes();
  const inicio = minutosDoHorario(silencio.inicio);
  const fim = minutosDoHorario(silencio.fim);
  if (inicio < fim) return minuto >= inicio && minuto < fim;
  return minuto >= inicio || minuto < fim;
}

/** The moment itself outside the quiet hours; inside them, the next end of the quiet hours. */
export function depoisDoSilencio(data: Date, silencio: Silencio): Date {
  if (!noSilencio(data, silencio)) return data;
  const fimDoDia = naHora(data, silencio.fim);
  if (fimDoDia.getTime() > data.getTime()) return fimDoDia;
  return naHora(new Date(data.getFullYear(), data.getMonth(), data.getDate() + 1), silencio.fim);
}
