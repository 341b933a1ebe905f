/*
 * Shows a checkbox for the day and, folded away, one for each of the seven days before it. The
 * outer component reads the balance and stops unless it is eligible; the inner one draws the boxes
 * from that balance and sends the changes.
 */
import { useId } from 'react';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { Explicacao } from '../../ui/controles/Explicacao.tsx';
import { useBalanco, useMarcaDoDia } from './consultasDoBalanco.ts';
import { balancoElegivel, diaMarcadoComoCompleto, rotuloDaMarcaDoDia, seteDiasAnteriores } from './regrasDoBalanco.ts';
import { FALHA_DO_BALANCO, TEXTOS_DO_BALANCO as T } from './textosDoBalanco.ts';
import type { BalancoDeEnergia } from './tiposDoBalanco.ts';

/** The day marks under the meal list: which days were recorded in full, for the balance's estimate. */
export function MarcaDoDiaCompleto({ d }: { d: string }) {
  const { data: b } = useBalanco(d);
  if (!balancoElegivel(b)) return null;
  return <CaixasDoDiaCompleto d={d} b={b} />;
}

function CaixasDoDiaCompleto({ d, b }: { d: string; b: BalancoDeEnergia }) {
  // One mutation serves all the boxes, so while a mark is being saved every box is disabled and
  // marks go out one at a time.
  const marca = useMarcaDoDia();
  const idDaExplicacao = useId();
  // The tick comes from the balance, not from the click, so a failed save leaves the box as the
  // server has it. Only the box for d points to the explanation.
  const caixa = (dia: string) => (
    <label key={dia} className="flex min-h-11 cursor-pointer items-center gap-3">
      <input
        type="checkbox"
        className="size-5 shrink-0"
        checked={diaMarcadoComoCompleto(b, dia)}
        disabled={marca.isPending}
        aria-describedby={dia === d ? idDaExplicacao : undefined}
        onChange={(e) => marca.mutate({ dia, completo: e.target.checked })}
      />
      <span>{rotuloDaMarcaDoDia(dia, d)}</span>
    </label>
  );
  return (
    <div className="flex flex-col gap-2">
      {caixa(d)}
      <p id={idDaExplicacao} className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>
        {T.explicacaoDaMarca}
      </p>
      <Explicacao resumo={T.marcarDiaAnterior}>
        <div className="flex flex-col gap-1">
          <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.esqueceuDeMarcar}</p>
          {seteDiasAnteriores(d).map(caixa)}
        </div>
      </Explicacao>
      {marca.isError ? (
        <p role="alert" className="text-sm text-red-700 dark:text-red-400">
          {FALHA_DO_BALANCO}
        </p>
      ) : null}
    </div>
  );
}
