/**
 * A module load for a part of a screen that must not take the screen down offline: when the load
 * fails while the device has no connection, it waits for the connection to return and tries again,
 * so what stands on the screen — and the writes waiting in its queue — stays where it is. A failure
 * with the connection up is a real one and is passed on.
 */
export function cargaQueEsperaAConexao<T>(
  carregar: () => Promise<T>,
  ambiente: { navigator: { onLine: boolean }; addEventListener: Window['addEventListener'] } = window,
): () => Promise<T> {
  const tentar = (): Promise<T> =>
    carregar().catch((erro: unknown) => {
      if (ambiente.navigator.onLine) throw erro;
      return new Promise<T>((resolver, rejeitar) => {
        ambiente.addEventListener('online', () => tentar().then(resolver, rejeitar), { once: true });
      });
    });
  return tentar;
}
