/**
 * What a store of one person's data must forget when the signed-in user changes. A store registers
 * its clearing when its module loads; a store never loaded holds nothing to forget, so the frame
 * does not have to load it to empty it.
 */
const limpezas = new Set<() => void>();

export function aoTrocarDeUsuario(limpar: () => void): void {
  limpezas.add(limpar);
}

export function limparAoTrocarDeUsuario(): void {
  for (const limpar of [...limpezas]) limpar();
}
