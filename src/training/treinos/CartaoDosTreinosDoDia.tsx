import { lazy, Suspense } from 'react';
import { cargaQueEsperaAConexao } from '../../frame/cargaQueEsperaAConexao.ts';
import { lerPlanoDeTreinoDoDia } from '../../professional/plano/diaDoPlano.ts';
import type { RespostaDeHoje } from '../../today/tiposDoDia.ts';

// The banner brings the strength texts with it; it comes after the screen, as Today's other cards
// do, and a load cut off by a lost connection waits for it.
const AvisoDaFila = lazy(
  cargaQueEsperaAConexao(() => import('../sessao/AvisoDaFila.tsx').then((modulo) => ({ default: modulo.AvisoDaFila })), { default: () => null }),
);

// Only a day that follows a professional's training plan needs its block.
const TreinoDoSeuPlano = lazy(
  cargaQueEsperaAConexao(() => import('../../professional/plano/TreinoDoSeuPlano.tsx').then((modulo) => ({ default: modulo.TreinoDoSeuPlano })), {
    default: (_props: Parameters<typeof import('../../professional/plano/TreinoDoSeuPlano.tsx').TreinoDoSeuPlano>[0]) => <></>,
  }),
);

export type PropsDeCartaoDosTreinosDoDia = { r: RespostaDeHoje };

/**
 * The workouts card with its register sheet (address kind "treino"). Not built yet: Today already
 * places it with its real props; for now it holds the block of a professional's training plan and
 * the banner of sessions waiting to be sent, so that a session saved offline is never out of sight.
 */
export function CartaoDosTreinosDoDia({ r }: PropsDeCartaoDosTreinosDoDia) {
  const plano = lerPlanoDeTreinoDoDia(r.planoDeTreino);
  return (
    <Suspense fallback={null}>
      {plano ? <TreinoDoSeuPlano plano={plano} d={r.d} treinos={r.treinos} /> : null}
      <AvisoDaFila />
    </Suspense>
  );
}
