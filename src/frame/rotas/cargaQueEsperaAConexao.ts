/**
 * A module load for a part of a screen that must not take the screen down offline: when the load
 * fails while the device has no connection, it waits for the connection to return and tries again,
 * so what stands on the screen — and the writes waiting in its queue — stays where it is. The
 * browser may keep the failed load in its module map, so the second try can fail again; the part
 * then takes its stand-in (`substituto`), and the next start of the app brings it back. A failure
 * with the connection up is a real one and is passed on.
 */
export function cargaQueEsperaAConexao<T>(
  carregar: () => Promise<T>,
  substituto: T,
  ambiente: { navigator: { onLine: boolean }; addEventListener: Window['addEventListener'] } = window,
): () => Promise<T> {
  return () =>
    carregar().catch((erro: unknown) => {
      if (ambiente.navigator.onLine) throw erro;
      return new Promise<T>((resolver) => {
        ambiente.addEventListener('online', () => carregar().then(resolver, () => resolver(substituto)), { once: true });
      });
    });
}
