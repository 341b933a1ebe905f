/*
 * Counts the week's confirmed sets by muscle group from sessions the parent has already loaded,
 * and shows them as a map and as a list with a total. Sets without a group cannot be drawn, so a
 * sentence beside the map and a row of their own account for them. A week without sets gets one
 * sentence in place of both.
 */
import { useId, useMemo } from 'react';
import { somarDias } from '../../ui/formatacao/formatacao.ts';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { MapaSobDemanda } from '../mapaMuscular/MapaSobDemanda.tsx';
import { comMaiuscula, itensPorSeries, TEXTOS_DO_MAPA } from '../mapaMuscular/mapaMuscular.ts';
import type { SessaoSalva } from '../sessao/sessaoSalva.ts';
import { seriesPorGrupo } from './regrasDoHistoricoDeExercicios.ts';
import { TEXTOS_DA_MUSCULACAO as T } from '../sessao/textosDaMusculacao.ts';

/**
 * Writes a count with its noun, as in "3 séries".
 */
const series = TEXTOS_DO_MAPA.series;

/** The confirmed sets of the seven days that end on `d`, by main muscle group, drawn and listed. */
export function SeriesPorGrupoNaSemana({ sessoes, d }: { sessoes: readonly SessaoSalva[]; d: string }) {
  // Links the heading to the list, which takes the heading's text as its accessible name.
  const idDoTitulo = useId();
  // Both ends count, so six days back makes seven: for 2026-03-10 the week starts on 2026-03-04.
  // The sessions passed in may reach further back, since older ones are skipped.
  const semana = useMemo(() => seriesPorGrupo(sessoes, somarDias(d, -6), d), [sessoes, d]);
  // Built from the memoised week, so the map gets the same array until the sessions or the day
  // change.
  const itens = useMemo(() => itensPorSeries(semana.porGrupo), [semana]);
  return (
    <div className="flex flex-col gap-3">
      <div>
        <h3 id={idDoTitulo} className="font-semibold">
          {T.gruposTitulo}
        </h3>
        <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.gruposTodosOsExercicios}</p>
      </div>
      {semana.total === 0 ? (
        <p>{T.semSeriesNaSemana}</p>
      ) : (
        <>
          {semana.porGrupo.length > 0 ? <MapaSobDemanda itens={itens} /> : null}
          {semana.semGrupo > 0 ? (
            <p className="text-sm">
              {series(semana.semGrupo)} {T.semGrupoNoMapa} ({T.semGrupoDica})
            </p>
          ) : null}
          <ul aria-labelledby={idDoTitulo} className="flex flex-col divide-y divide-borda">
            {semana.porGrupo.map((g) => (
              <li key={g.grupo} className="flex justify-between gap-3 py-1">
                <span>{comMaiuscula(g.grupo)}</span>
                <span className="tabular-nums">{series(g.series)}</span>
              </li>
            ))}
            {semana.semGrupo > 0 ? (
              <li className="flex justify-between gap-3 py-1">
                <span>{T.semGrupo}</span>
                <span className="tabular-nums">{series(semana.semGrupo)}</span>
              </li>
            ) : null}
            <li className="flex justify-between gap-3 py-1 font-semibold">
              <span>{T.totalDeSeries}</span>
              <span className="tabular-nums">{series(semana.total)}</span>
            </li>
          </ul>
        </>
      )}
      <p className={`text-sm ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.gruposAjuda}</p>
    </div>
  );
}
