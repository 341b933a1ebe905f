/*
 * Draws a sticky bar with the total line above whatever controls the caller passes as children.
 */
import { useContext, type ReactNode } from 'react';
import { DentroDaFolha } from '../../frame/camadas/dentroDaFolha.ts';
import { linhaDoTotalEstimado } from './regrasDaEstimativa.ts';
import type { NumerosEmTexto } from './tiposDasRefeicoes.ts';

/** The estimate's total, pinned to the bottom with the save button so both stay in reach. */
export function TotalDaRefeicao({ total, semNumeros, children }: { total: NumerosEmTexto; semNumeros: boolean; children?: ReactNode }) {
  // Inside the sheet the bar sits flush with the bottom edge and respects the safe area; elsewhere
  // it floats 5rem up, or 1rem on large screens.
  const dentro = useContext(DentroDaFolha);
  // When this is null the paragraph is left out, but the controls still show.
  const linha = linhaDoTotalEstimado(total, semNumeros);
  return (
    <div
      id="total-da-refeicao"
      className={
        dentro
          ? 'sticky bottom-0 z-10 -mx-4 border-t border-neutral-200 bg-white px-4 pt-3 pb-[max(0.75rem,env(safe-area-inset-bottom))] dark:border-neutral-700 dark:bg-[#16242a]'
          : 'sticky bottom-20 z-10 rounded-xl bg-white/95 py-3 dark:bg-[#16242a]/95 lg:bottom-4'
      }
    >
      {linha === null ? null : <p className="font-semibold tabular-nums">{linha}</p>}
      <div className="mt-2 flex flex-wrap items-center gap-3">{children}</div>
    </div>
  );
}
