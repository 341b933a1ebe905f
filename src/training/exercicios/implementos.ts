/**
 * Implements: what a free exercise records it was done with. Apart from the catalogue, so that
 * checking a stored session does not load the whole catalogue.
 */

export const IMPLEMENTOS = ['barra', 'halteres', 'maquina', 'polia', 'corpo', 'outro'] as const;
export type Implemento = (typeof IMPLEMENTOS)[number];

export function ehImplemento(valor: unknown): valor is Implemento {
  return typeof valor === 'string' && (IMPLEMENTOS as readonly string[]).includes(valor);
}
