import { avisoAtual, BarraDeAvisos } from './BarraDeAvisos.tsx';

/** What stays above every page. */
export function Sobreposicoes() {
  return <BarraDeAvisos aviso={avisoAtual()} />;
}
