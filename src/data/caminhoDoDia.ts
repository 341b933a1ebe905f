/** The device clock's hour travels with the request but stays out of the key. */
export const horaAgora = (agora: Date = new Date()): number => agora.getHours();

/** The address of the day record's read. */
export function caminhoDoDia(d: string, hora: number = horaAgora()): string {
  return `/api/hoje?d=${encodeURIComponent(d)}&h=${hora}`;
}
