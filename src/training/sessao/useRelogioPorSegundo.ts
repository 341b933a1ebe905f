import { useEffect, useState } from 'react';

/** The current time in ms, ticking every second while `ativo`; it stands still otherwise. */
export function useRelogioPorSegundo(ativo: boolean): number {
  const [agora, definirAgora] = useState(() => Date.now());
  useEffect(() => {
    if (!ativo) return;
    const marcar = () => definirAgora(Date.now());
    // the first tick comes at once, not a second late
    const primeiro = window.setTimeout(marcar, 0);
    const relogio = window.setInterval(marcar, 1000);
    return () => {
      window.clearTimeout(primeiro);
      window.clearInterval(relogio);
    };
  }, [ativo]);
  return agora;
}
