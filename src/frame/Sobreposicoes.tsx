import { useLocation } from 'react-router';
import { faixaSemInternetVisivel } from '../data/conexaoAoVivo.ts';
import { FaixaSemInternet } from '../ui/FaixaSemInternet.tsx';
import { avisoAtual, BarraDeAvisos } from './BarraDeAvisos.tsx';

/** What stays above every page: the offline strip first, the notice bar last. */
export function Sobreposicoes() {
  const { pathname } = useLocation();
  return (
    <>
      <FaixaSemInternet visivel={faixaSemInternetVisivel()} caminho={pathname} />
      <BarraDeAvisos aviso={avisoAtual()} />
    </>
  );
}
