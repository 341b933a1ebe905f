/**
 * Brings the stored list of refused health kinds in line with the phone's permissions once Today
 * mounts. The list and its update belong to the health feature, which is not built yet; it shows
 * nothing in any case.
 */
export function ConferirNegadosDaSaude() {
  return null;
}
