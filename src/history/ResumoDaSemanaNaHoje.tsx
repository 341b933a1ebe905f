import { lazy, Suspense } from 'react';
import { cargaQueEsperaAConexao } from '../frame/rotas/cargaQueEsperaAConexao.ts';
import { ehSegundaOuTerca } from '../today/regrasDaSemana.ts';

export type PropsDeResumoDaSemanaNaHoje = { d: string };

// A load cut off by a lost connection waits for it, instead of taking Today down with it.
const Aberto = lazy(
  cargaQueEsperaAConexao(
    () => import('./semana/ResumoDaSemanaNaHojeAberto.tsx').then((m) => ({ default: m.ResumoDaSemanaNaHojeAberto })),
    { default: () => null },
  ),
);

/**
 * The week-summary item of "Mais do seu dia". Only Mondays and Tuesdays ask for the week at all;
 * the card and its reads load then, so Today's first load carries none of it.
 */
export function ResumoDaSemanaNaHoje({ d }: PropsDeResumoDaSemanaNaHoje) {
  if (!ehSegundaOuTerca(d)) return null;
  return (
    <Suspense fallback={null}>
      <Aberto d={d} />
    </Suspense>
  );
}
