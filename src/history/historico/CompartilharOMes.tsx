import { lazy } from 'react';
import { LancadorDoCartao } from '../cartoes/LancadorDoCartao.tsx';
import type { PortasDoCartao } from '../cartoes/portasDoCartao.ts';
import { TEXTOS_DO_RESUMO_DO_MES, type ResumoDoMes } from './regrasDoMes.ts';

// The chooser and its drawing load on the first opening; a failed load reaches the screen's own failure boundary.
const CartaoDoMes = lazy(() => import('../cartoes/CartaoDoMes.tsx').then((m) => ({ default: m.CartaoDoMes })));

/** The month summary's share toggle and, once open, the month card chooser. */
export function CompartilharOMes({ resumo, portas }: { resumo: ResumoDoMes; portas?: Partial<PortasDoCartao> }) {
  const T = TEXTOS_DO_RESUMO_DO_MES;
  return (
    <LancadorDoCartao rotulo={T.compartilhar} fechar={T.fecharCartao} abaixo={<p className="text-sm text-suave">{T.ajudaDoCompartilhar}</p>}>
      <CartaoDoMes resumo={resumo} portas={portas} />
    </LancadorDoCartao>
  );
}
