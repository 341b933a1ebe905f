import { lazy } from 'react';
import { cargaQueEsperaAConexao } from '../../frame/rotas/cargaQueEsperaAConexao.ts';

/** The curve's drawing arrives as its own module, once there is a curve to draw, on Today and in History alike. */
export const GraficoDoCoracaoSobDemanda = lazy(
  cargaQueEsperaAConexao(() => import('./GraficoDoCoracao.tsx').then((modulo) => ({ default: modulo.GraficoDoCoracao })), { default: () => <></> }),
);
