import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { salvaguardasDoDia } from './consultasDasSalvaguardas.ts';
import { FormularioDasSalvaguardas } from './FormularioDasSalvaguardas.tsx';
import { EXPLICACAO_DAS_SALVAGUARDAS, TEXTOS_DAS_SALVAGUARDAS as T } from './textosDasSalvaguardas.ts';

export type PropsDePerguntasAntesDaMeta = { d: string };

/**
 * The safety questions asked before a first calorie-goal acceptance. Their save reads the balance
 * again, and the balance stops asking once the server says the questions were seen.
 */
export function PerguntasAntesDaMeta({ d }: PropsDePerguntasAntesDaMeta) {
  const { data: s } = useQuery(salvaguardasDoDia(d));
  const caixa = useRef<HTMLDivElement>(null);
  const carregado = s !== undefined && s !== null;
  // They replace the button that was just pressed, so the keyboard is brought to them.
  useEffect(() => {
    if (carregado) caixa.current?.focus();
  }, [carregado]);

  if (!s) return null;
  return (
    <div ref={caixa} tabIndex={-1} className="flex flex-col gap-3 rounded-xl border border-amber-500 p-3 outline-none focus-visible:ring-2 focus-visible:ring-marca/40">
      <p className="font-semibold">{T.antesDeUsar}</p>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{EXPLICACAO_DAS_SALVAGUARDAS}</p>
      {/* Sent whole even when nothing changed: the server learns from this save that the questions
          were seen before the goal, and without a request the balance would never be read again. */}
      <FormularioDasSalvaguardas s={{ ...s, jaRespondeu: false }} d={d} rotuloDoBotao={T.salvarEContinuar} />
    </div>
  );
}
