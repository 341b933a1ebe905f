/** The calendar day of the records: the date in São Paulo. */
const FUSO_DOS_REGISTROS = 'America/Sao_Paulo';

let formatoDoDia: Intl.DateTimeFormat | null = null;

export function diaDeHoje(agora: Date = new Date()): string {
  formatoDoDia ??= new Intl.DateTimeFormat('en-CA', {
    timeZone: FUSO_DOS_REGISTROS,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  const partes = formatoDoDia.formatToParts(agora);
  const parte = (tipo: Intl.DateTimeFormatPartTypes) => partes.find((p) => p.type === tipo)?.value ?? '';
  return `${parte('year').padStart(4, '0')}-${parte('month')}-${parte('day')}`;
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
    `${String(data.getUTCMonth() + 1).padStart(2, '0')}-${String(data.getUTCDate()).padStart(2, '0')}`
  );
}
