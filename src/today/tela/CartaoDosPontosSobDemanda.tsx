import { lazy } from 'react';
import { cargaQueEsperaAConexao } from '../../frame/rotas/cargaQueEsperaAConexao.ts';

/**
 * The points card arrives as its own module, after the screen; nothing stands in its place
 * meanwhile, and a load cut off by a lost connection waits for it instead of taking Today down with it.
 */
export const CartaoDosPontos = lazy(
  cargaQueEsperaAConexao(() => import('../pontos/CartaoDosPontos.tsx').then((modulo) => ({ default: modulo.CartaoDosPontos })), { default: () => null }),
);
