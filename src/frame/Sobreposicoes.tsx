import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { apagamentos } from '../data/apagamentos.ts';
import { faixaSemInternetVisivel } from '../data/conexaoAoVivo.ts';
import { FaixaSemInternet } from '../ui/FaixaSemInternet.tsx';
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

/** What stays above every page: the offline strip first, the notice bar last. */
export function Sobreposicoes() {
  useApagamentosAoSair();
  const { pathname } = useLocation();
  return (
    <>
      <FaixaSemInternet visivel={faixaSemInternetVisivel()} caminho={pathname} />
      <BarraDeAvisos aviso={avisoAtual()} />
    </>
  );
}
