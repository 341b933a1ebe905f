import { lazy } from 'react';
import { cargaQueEsperaAConexao } from '../../frame/rotas/cargaQueEsperaAConexao.ts';

/**
 * The week plan's card arrives as its own module, after the cards around it; nothing stands in its
 * place meanwhile, and a load cut off by a lost connection waits for it instead of taking Today down
 * with it.
 */
export const CartaoDoPlanoDaSemana = lazy(
  cargaQueEsperaAConexao(
    () => import('../../training/plano/PlanoDaSemanaNaHoje.tsx').then((modulo) => ({ default: modulo.CartaoDoPlanoDaSemana })),
    { default: () => null },
  ),
);
