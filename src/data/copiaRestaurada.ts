/**
 * Which answers in the query cache came from the device's kept copy rather than from the server,
 * so a screen can say when they were last brought up to date. An answer counts as the copy's while
 * its fetch time is the kept one: the first answer from the server replaces it.
 */
import { hashKey, type QueryKey } from '@tanstack/react-query';

const restauradas = new Map<string, number>();

export function marcarRestaurada(chave: QueryKey, atualizadaEm: number): void {
  restauradas.set(hashKey(chave), atualizadaEm);
}

export function veioDaCopia(chave: QueryKey, atualizadaEm: number): boolean {
  return restauradas.get(hashKey(chave)) === atualizadaEm;
}

/** When the person signs out, or for a test. */
export function esquecerRestauradas(): void {
  restauradas.clear();
}
