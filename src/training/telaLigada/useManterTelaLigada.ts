import { useEffect, useState } from 'react';
import { controleDaTelaLigada } from './controleDaTelaLigada.ts';

/** Holds the screen on while both are true; lets it go when either turns false or the screen goes away. */
export function useManterTelaLigada(ativa: boolean, ligada: boolean): void {
  const [controle] = useState(() => (typeof document === 'undefined' ? null : controleDaTelaLigada(navigator, document)));
  const querida = ativa && ligada;
  useEffect(() => {
    if (!controle || !querida) return;
    controle.ligar();
    return () => controle.desligar();
  }, [controle, querida]);
}
