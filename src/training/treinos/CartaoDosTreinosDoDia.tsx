import { lazy, Suspense } from 'react';
import { cargaQueEsperaAConexao } from '../../frame/cargaQueEsperaAConexao.ts';
import type { RespostaDeHoje } from '../../today/tiposDoDia.ts';

// The banner brings the strength texts with it; it comes after the screen, as Today's other cards
// do, and a load cut off by a lost connection waits for it.
const AvisoDaFila = lazy(
  cargaQueEsperaAConexao(() => import('../sessao/AvisoDaFila.tsx').then((modulo) => ({ default: modulo.AvisoDaFila })), { default: () => null }),
);

export type PropsDeCartaoDosTreinosDoDia = { r: RespostaDeHoje };

/**
 * The workouts card with its register sheet (address kind "treino"). Not built yet: Today already
 * places it with its real props; for now it holds only the banner of sessions waiting to be sent,
 * so that a session saved offline is never out of sight.
 */
export function CartaoDosTreinosDoDia(_propriedades: PropsDeCartaoDosTreinosDoDia) {
  return (
    <Suspense fallback={null}>
      <AvisoDaFila />
    </Suspense>
  );
}
