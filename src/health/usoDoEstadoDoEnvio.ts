import { useCallback, useEffect, useState } from 'react';
import { armazem } from '../data/armazem.ts';
import { lerEstadoDoEnvio, type EstadoDoEnvio } from './envio/estadoDoEnvio.ts';

/**
 * This phone's stored sending state, read when `ativo` and again whenever `gatilho` changes;
 * null until read, and when it cannot be read.
 */
export function useEstadoDoEnvio(ativo: boolean, gatilho?: unknown): { estado: EstadoDoEnvio | null; reler: () => Promise<void> } {
  const [estado, definirEstado] = useState<EstadoDoEnvio | null>(null);
  useEffect(() => {
    if (!ativo) return;
    let vivo = true;
    lerEstadoDoEnvio(armazem).then(
      (lido) => {
        if (vivo) definirEstado(lido);
      },
      // A store that cannot be read leaves the state unknown.
      () => undefined,
    );
    return () => {
      vivo = false;
    };
  }, [ativo, gatilho]);
  const reler = useCallback(async () => {
    try {
      definirEstado(await lerEstadoDoEnvio(armazem));
    } catch {
      definirEstado(null);
    }
  }, []);
  return { estado, reler };
}
