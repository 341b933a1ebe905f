import { useMemo } from 'react';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { BotaoComoFazer } from '../comoFazer/BotaoComoFazer.tsx';
import { TEXTOS_DA_BIBLIOTECA as T } from '../exercicios/textosDaBiblioteca.ts';
import { MapaSobDemanda } from './MapaSobDemanda.tsx';
import { itensPorSeries, somasDoTreino } from './mapaMuscular.ts';

/**
 * The muscle map of one AI-built workout: its sets by main muscle, the exercises with their how-to,
 * and what the drawing is (a count, not a goal). Its caller loads this module on first use.
 */
export default function CorpoDoTrabalhaNoTreino({ exercicios }: { exercicios?: readonly { nome: string; series: number }[] | null }) {
  const somas = useMemo(() => somasDoTreino(exercicios), [exercicios]);
  const itens = useMemo(() => itensPorSeries(somas.porGrupo), [somas]);
  return (
    <div className="flex flex-col gap-3">
      <MapaSobDemanda itens={itens} />
      {somas.foraDoCatalogo > 0 ? <p className="text-sm">{T.treinoForaDoCatalogo(somas.foraDoCatalogo)}</p> : null}
      <ul className="flex flex-col divide-y divide-borda">
        {somas.nomes.map((nome) => (
          <li key={nome} className="flex items-center justify-between gap-3 py-1">
            <span className="min-w-0 break-words">{nome}</span>
            <BotaoComoFazer nome={nome} compacto />
          </li>
        ))}
      </ul>
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.treinoTrabalhaAjuda}</p>
    </div>
  );
}
