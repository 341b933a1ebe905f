import { useEffect, useState } from 'react';

/**
 * The value as it stood once it stopped changing for `ms` milliseconds: the first value at once,
 * every change restarting the wait, and the wait dropped when the caller leaves the screen.
 */
export function useValorComAtraso<T>(valor: T, ms: number): T {
  const [assentado, definirAssentado] = useState(valor);
  useEffect(() => {
    if (Object.is(valor, assentado)) return undefined;
    const espera = setTimeout(() => definirAssentado(valor), ms);
    return () => clearTimeout(espera);
  }, [valor, assentado, ms]);
  return assentado;
}
