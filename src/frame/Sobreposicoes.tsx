import { useEffect } from 'react';
import { apagamentos } from '../data/apagamentos.ts';
import { avisoAtual, BarraDeAvisos } from './BarraDeAvisos.tsx';

/** Deletions still waiting behind their notice are sent as the page goes, so that they survive it. */
function useApagamentosAoSair(): void {
  useEffect(() => {
    const aoSair = () => {
      // settles whatever happens; each deletion tells its own failure
      void apagamentos.executarPendentes({ keepalive: true });
    };
    window.addEventListener('pagehide', aoSair);
    return () => window.removeEventListener('pagehide', aoSair);
  }, []);
}

/** What stays above every page. */
export function Sobreposicoes() {
  useApagamentosAoSair();
  return <BarraDeAvisos aviso={avisoAtual()} />;
}
