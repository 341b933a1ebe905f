/*
 * Fetches the curve of one day and shows it in a section whose drawing is loaded lazily. The same
 * curve value decides whether the section exists and tells the view counter whether there is
 * something to count.
 */
import { useQuery } from '@tanstack/react-query';
import { Suspense } from 'react';
import { Secao } from '../../ui/controles/Secao.tsx';
import { useContarVistaDoCoracao } from './contarVistaDoCoracao.ts';
import { GraficoDoCoracaoSobDemanda } from './GraficoDoCoracaoSobDemanda.tsx';
import { dadosDoCoracaoDoDia } from '../consultasDoRelogioEHabitos.ts';
import { TITULO_DO_CORACAO } from './textosDoRelogio.ts';

export type PropsDeCoracaoDoDiaNaHoje = { d: string };

/** Today's heart-rate curve; nothing while it loads, on failure, or when the day has no curve. */
export function CoracaoDoDiaNaHoje({ d }: PropsDeCoracaoDoDiaNaHoje) {
  // Here the day shown is also today, so d fills both arguments.
  const consulta = useQuery(dadosDoCoracaoDoDia(d, d));
  const curva = consulta.data?.curva ?? null;
  // Hooks must run on every render, so this stays above the early return. The ref goes on the
  // outer div, outside Suspense, and is attached even while the drawing's module loads.
  const observar = useContarVistaDoCoracao(curva !== null);
  if (!curva) return null;
  return (
    <div ref={observar}>
      <Secao titulo={TITULO_DO_CORACAO} id="coracao-do-dia">
        <Suspense fallback={null}>
          <GraficoDoCoracaoSobDemanda c={curva} />
        </Suspense>
      </Secao>
    </div>
  );
}
