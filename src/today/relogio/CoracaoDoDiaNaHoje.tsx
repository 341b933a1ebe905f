import { useQuery } from '@tanstack/react-query';
import { lazy, Suspense } from 'react';
import { cargaQueEsperaAConexao } from '../../frame/cargaQueEsperaAConexao.ts';
import { Secao } from '../../ui/Secao.tsx';
import { useContarVistaDoCoracao } from './contarVistaDoCoracao.ts';
import { dadosDoCoracaoDoDia } from '../consultasDoRelogioEHabitos.ts';
import { TITULO_DO_CORACAO } from './textosDoRelogio.ts';

// The drawing arrives as its own module, once there is a curve to draw.
const GraficoDoCoracao = lazy(
  cargaQueEsperaAConexao(() => import('./GraficoDoCoracao.tsx').then((modulo) => ({ default: modulo.GraficoDoCoracao })), { default: () => <></> }),
);

export type PropsDeCoracaoDoDiaNaHoje = { d: string };

/** Today's heart-rate curve; nothing while it loads, on failure, or when the day has no curve. */
export function CoracaoDoDiaNaHoje({ d }: PropsDeCoracaoDoDiaNaHoje) {
  const consulta = useQuery(dadosDoCoracaoDoDia(d, d));
  const curva = consulta.data?.curva ?? null;
  const observar = useContarVistaDoCoracao(curva !== null);
  if (!curva) return null;
  return (
    <div ref={observar}>
      <Secao titulo={TITULO_DO_CORACAO} id="coracao-do-dia">
        <Suspense fallback={null}>
          <GraficoDoCoracao c={curva} />
        </Suspense>
      </Secao>
    </div>
  );
}
