import type { ReactNode } from 'react';
import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { OPACIDADES_DAS_ZONAS, zonasValidas } from '../../today/regrasDoPlanoDaSemana.ts';
import { CLASSE_DO_TEXTO_DE_APOIO } from '../../ui/controles/classes.ts';
import { linhasDoDetalheMedido, rotuloDasZonas, TEXTOS_DO_DETALHE_MEDIDO as T } from './regrasDoDetalheMedido.ts';
import type { Treino } from './regrasDoTreino.ts';

/** One term of a definition list: a small label, the value in bold on one line, a small explanation. */
export function LinhaDeDefinicao({ rotulo, valor, explicacao }: { rotulo: ReactNode; valor: ReactNode; explicacao?: ReactNode }) {
  return (
    <div>
      <dt className={`text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>{rotulo}</dt>
      <dd className="font-bold whitespace-nowrap">{valor}</dd>
      {explicacao ? <dd className={`text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>{explicacao}</dd> : null}
    </div>
  );
}

/** The minutes in each heart-rate zone, as one bar of five shares. */
export function BarraDeZonas({ zonas }: { zonas: readonly number[] }) {
  const soma = zonas.reduce((a, b) => a + b, 0);
  return (
    <div className="flex flex-col gap-2">
      <p className="text-sm font-semibold">{T.tempoEmCadaZona}</p>
      <div role="img" aria-label={rotuloDasZonas(zonas)} className="flex h-3 w-full overflow-hidden rounded-full bg-trilho">
        {zonas.map((minutos, i) =>
          minutos > 0 ? (
            <div
              key={i}
              data-zona={i + 1}
              className={`h-full bg-marca ${i > 0 ? 'border-l border-white dark:border-[#16242a]' : ''}`}
              style={{ width: `${(minutos / soma) * 100}%`, opacity: OPACIDADES_DAS_ZONAS[i] }}
            />
          ) : null,
        )}
      </div>
      <ul aria-hidden="true" className="grid grid-cols-1 gap-1 text-xs min-[300px]:grid-cols-5">
        {zonas.map((minutos, i) => (
          <li key={i}>
            <span className="block font-semibold">{`Zona ${i + 1}`}</span>
            <span className="block">{`${Math.round(minutos)} min`}</span>
          </li>
        ))}
      </ul>
      <p className={`text-xs ${CLASSE_DO_TEXTO_DE_APOIO}`}>{T.notaDasZonas}</p>
    </div>
  );
}

/** What a watch or an import measured for one workout. */
export function DetalheDoTreinoMedido({ treino, semNumeros }: { treino: Treino; semNumeros: boolean }) {
  const linhas = linhasDoDetalheMedido(treino, semNumeros);
  const zonas = zonasValidas(treino.zonas);
  return (
    <div className="@container flex flex-col gap-3 rounded-xl border border-neutral-200 p-3 dark:border-neutral-700">
      {linhas.length > 0 ? (
        <dl className="grid grid-cols-1 gap-3 @[300px]:grid-cols-2 @[640px]:grid-cols-3">
          {linhas.map((linha) => (
            <LinhaDeDefinicao key={linha.rotulo + linha.explicacao} {...linha} />
          ))}
        </dl>
      ) : null}
      {zonas ? <BarraDeZonas zonas={zonas} /> : null}
      {treino.frase ? (
        <>
          <p className="text-sm">{treino.frase}</p>
          <LinkDaFonte id={T.fonte} />
        </>
      ) : null}
    </div>
  );
}
