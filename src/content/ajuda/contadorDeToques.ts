export const TOQUES_PARA_A_PROVA = 7;
export const INTERVALO_DOS_TOQUES_MS = 1500;

/**
 * Counts quick taps: a tap more than 1500 ms after the last counted one starts a new series. Returns
 * true on the tap that completes a series, and starts again from nothing.
 */
export function contadorDeToques(relogio: () => number = Date.now): (podeContar: boolean) => boolean {
  let contagem = 0;
  let ultimo = Number.NEGATIVE_INFINITY;
  return (podeContar) => {
    if (!podeContar) {
      contagem = 0;
      return false;
    }
    const agora = relogio();
    contagem = agora - ultimo > INTERVALO_DOS_TOQUES_MS ? 1 : contagem + 1;
    ultimo = agora;
    if (contagem < TOQUES_PARA_A_PROVA) return false;
    contagem = 0;
    return true;
  };
}
