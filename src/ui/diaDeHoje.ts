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
