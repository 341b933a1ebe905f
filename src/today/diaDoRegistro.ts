/**
 * The day a register form dates its record: today or up to seven days back. Every form that
 * writes a day record (meal, workout, strength session, a plan's session, water) reads its
 * window, its labels and its confirmation from here, so they never drift apart.
 */

import { diaCurto, somarDias } from '../ui/formatacao/formatacao';

/** How many days back a record may be dated. */
export const DIAS_ATRAS_DO_REGISTRO = 7;

export const TEXTOS_DO_DIA_DO_REGISTRO = {
  rotulo: 'Dia',
  ajuda: 'Hoje, ou até 7 dias atrás.',
  hoje: 'Hoje',
  registradoEm: 'Registrado em ',
  hojeNaFrase: 'hoje',
  emNaFrase: 'em ',
} as const;

const FORMA_DO_DIA = /^\d{4}-\d{2}-\d{2}$/;

/** The bounds of the date input. */
export function faixaDoDiaDoRegistro(hoje: string): { min: string; max: string } {
  return { min: somarDias(hoje, -DIAS_ATRAS_DO_REGISTRO), max: hoje };
}

/**
 * The value when it is a day of the window, else today: an empty, malformed, future or too old
 * value snaps back. A day that does not exist on the calendar (02-30) snaps back too, since a text
 * comparison alone would let it through when the window spans the end of a month.
 */
export function diaDoRegistroValido(valor: string | null | undefined, hoje: string): string {
  if (typeof valor !== 'string' || !FORMA_DO_DIA.test(valor)) return hoje;
  if (somarDias(valor, 0) !== valor) return hoje;
  const { min, max } = faixaDoDiaDoRegistro(hoje);
  return valor >= min && valor <= max ? valor : hoje;
}

/** The confirmation after a record was saved for another day; none for today. */
export function registradoEm(dia: string, hoje: string): string | null {
  return dia === hoje ? null : `${TEXTOS_DO_DIA_DO_REGISTRO.registradoEm}${diaCurto(dia)}`;
}

/** What the day toggle shows after "Dia: ". */
export function rotuloDoDia(dia: string, hoje: string): string {
  return dia === hoje ? TEXTOS_DO_DIA_DO_REGISTRO.hoje : diaCurto(dia);
}

/** The day inside a sentence: "hoje" or "em dd/mm". */
export function quandoDoRegistro(dia: string, hoje: string): string {
  return dia === hoje ? TEXTOS_DO_DIA_DO_REGISTRO.hojeNaFrase : `${TEXTOS_DO_DIA_DO_REGISTRO.emNaFrase}${diaCurto(dia)}`;
}
