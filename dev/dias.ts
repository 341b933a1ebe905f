/** Calendar days as the stand-in services reckon them: YYYY-MM-DD texts in the São Paulo calendar. */

export const DIA = /^\d{4}-\d{2}-\d{2}$/;

/** The day `n` days after (or before, when negative) a YYYY-MM-DD day. */
export function somarDias(d: string, n: number): string {
  const data = new Date(`${d}T12:00:00Z`);
  data.setUTCDate(data.getUTCDate() + n);
  return data.toISOString().slice(0, 10);
}

/** A YYYY-MM-DD text that names a day of the calendar (so not 2026-02-30, which rolls into March). */
export function ehDia(valor: unknown): valor is string {
  return typeof valor === 'string' && DIA.test(valor) && !Number.isNaN(Date.parse(`${valor}T12:00:00Z`)) && somarDias(valor, 0) === valor;
}

/** The service's own today, in São Paulo: what "today" means for the records it accepts. */
export function diaDoServico(agora: Date = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: '2-digit', day: '2-digit' }).format(agora);
}

/** The minutes since midnight of an instant in São Paulo, 0 to 1439. */
export function minutoDoDiaNoServico(agora: Date): number {
  const partes = new Intl.DateTimeFormat('en-GB', { timeZone: 'America/Sao_Paulo', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).formatToParts(agora);
  const parte = (tipo: 'hour' | 'minute') => Number(partes.find((p) => p.type === tipo)?.value ?? 0);
  return parte('hour') * 60 + parte('minute');
}

/** A real day from `paraTras` days before the service's today up to today. */
export function diaNaJanela(valor: unknown, paraTras: number, hoje: string = diaDoServico()): valor is string {
  return ehDia(valor) && valor >= somarDias(hoje, -paraTras) && valor <= hoje;
}

/** The Monday of a day's week, which names the week. */
export function segundaDaSemana(d: string): string {
  const desdeSegunda = (new Date(`${d}T12:00:00Z`).getUTCDay() + 6) % 7;
  return somarDias(d, -desdeSegunda);
}

/** The `n` days that end on `d`, oldest first. */
export function diasAte(d: string, n: number): string[] {
  return Array.from({ length: n }, (_, i) => somarDias(d, i - n + 1));
}
