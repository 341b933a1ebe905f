/*
 * Draws one or more daily series as lines over a shared scale from `piso` to `teto`, with optional
 * goal marks and a shaded range. Values pass through `valorDe`, which turns unusable numbers into
 * null, and those nulls then drive the gaps in the path, the missing dots and the wording for a
 * day. The chart supplies its drawing, legend and day text to `GraficoComEscolha`, which holds the
 * chosen day and passes its index back into the drawing. Positions come from a day's index in the
 * full list, so days without values must stay in it.
 */
import {
  caminhoDaSerie,
  GEOMETRIA_DO_GRAFICO,
  temNumero,
  xDoPonto,
  yNaEscala,
  type Faixa,
} from './escalaDoGrafico.ts';
import { GraficoComEscolha, LinhaDeBase, type PontoDoGrafico } from './MolduraDoGrafico.tsx';
import { TEXTOS_DOS_GRAFICOS } from '../indicadores/textosDosNumeros.ts';
import { estiloDoTraco, TRACO_DA_META } from './tracosDoGrafico.ts';

/**
 * `nome` is also the React key and the `data-serie` value, so it must be unique within a chart.
 */
export type SerieDoGrafico<P> = { nome: string; cor: string; valor: (p: P) => number | null };
/**
 * `de` is the lower end of the band on a day and `ate` the upper one; a day missing either end is
 * skipped.
 */
export type FaixaDeIntervalo<P> = { nome: string; de: (p: P) => number | null; ate: (p: P) => number | null };

/**
 * Whatever `temNumero` rejects becomes null here, so the rest of the code needs just one test for
 * a missing value.
 */
function valorDe<P>(serie: SerieDoGrafico<P>, p: P): number | null {
  const v = serie.valor(p);
  return temNumero(v) ? v : null;
}

/** "7,5" for one series; "peso 7,5 · meta 7" for several. */
function textoDoDia<P>(
  p: P,
  series: readonly SerieDoGrafico<P>[],
  formato: (v: number) => string,
  semValor: string | null,
): string {
  // Counts the series of the chart, not those with a value that day, so the prefix stays the same
  // from one day to the next.
  const varias = series.length > 1;
  const partes: string[] = [];
  for (const serie of series) {
    const v = valorDe(serie, p);
    // A null `semValor` drops the missing series (short list); a string is written in its place
    // (status line).
    if (v === null && semValor === null) continue;
    const texto = v === null ? (semValor ?? '') : formato(v);
    partes.push(varias ? `${serie.nome.toLowerCase()} ${texto}` : texto);
  }
  return partes.join(TEXTOS_DOS_GRAFICOS.separador);
}

/** Above this many days a marker on every day merges into a thick sawtooth along the line. */
export const MAXIMO_DE_DIAS_COM_MARCADOR = 31;

/**
 * Whether a day of a series gets its dot: every day of a short period; in a long one only a day
 * whose neighbours both lack a value, since the line alone would not show it at all.
 */
export function marcadorDoDia(valores: readonly (number | null)[], i: number): boolean {
  // Undefined covers an index outside the list.
  if (valores[i] === null || valores[i] === undefined) return false;
  // The length counts every day of the period, including days without a value.
  if (valores.length <= MAXIMO_DE_DIAS_COM_MARCADOR) return true;
  // A neighbour beyond either end counts as missing, so in a 90-day period a first day followed by
  // a gap still gets its dot.
  return (valores[i - 1] ?? null) === null && (valores[i + 1] ?? null) === null;
}

/** A day-by-day line chart for one or more series, with optional goal marks and a range band. */
export function GraficoDeLinhas<P extends PontoDoGrafico>({
  pontos,
  teto,
  piso = 0,
  formato,
  formatoDoEixo,
  rotulo,
  series,
  faixa,
  marcos = [],
}: {
  pontos: readonly P[];
  teto: number;
  piso?: number;
  formato: (v: number) => string;
  formatoDoEixo?: (v: number) => string;
  rotulo: string;
  series: readonly SerieDoGrafico<P>[];
  faixa?: FaixaDeIntervalo<P>;
  /**
   * The whole list also goes to the frame for the labels, while the lines drawn here are filtered
   * by `dentro`.
   */
  marcos?: readonly Faixa[];
}) {
  // One series with a value is enough for a day to count, both for the short list and for the day
  // chosen at first.
  const temAlgum = (p: P) => series.some((s) => valorDe(s, p) !== null);
  const n = pontos.length;
  // Shifts the scale so that `piso` becomes zero: with 60 to 80, a value of 70 is passed on as 10
  // out of 20, half the height.
  const y = (v: number) => yNaEscala(v - piso, teto - piso);
  // Both limits count as inside, so a mark exactly at `teto` or `piso` is drawn.
  const dentro = (v: number) => v >= piso && v <= teto;
  // Incomplete days are dropped, but x still uses the index in `pontos`, so the remaining corners
  // stay above their own dates. The band then bridges the gap instead of breaking as the lines do.
  const intervalo = faixa
    ? pontos.flatMap((p, i) => {
        const de = faixa.de(p);
        const ate = faixa.ate(p);
        return temNumero(de) && temNumero(ate) ? [{ x: xDoPonto(i, n), de: y(de), ate: y(ate) }] : [];
      })
    : [];
  // A single series without a band is already named by `rotulo`, so it gets no legend.
  const comLegenda = series.length > 1 || !!faixa;

  // Later SVG elements paint over earlier ones: marks and band come first, then the base line,
  // then the series, so the band never covers a line or a dot. The polygon walks the upper ends
  // left to right and the lower ends back, which closes the shape without crossing itself; it
  // needs at least two complete days to have any width.
  return (
    <GraficoComEscolha
      pontos={pontos}
      temValor={temAlgum}
      textoDoDia={(p, semValor) => textoDoDia(p, series, formato, semValor)}
      teto={teto}
      piso={piso}
      formatoDoEixo={formatoDoEixo ?? formato}
      rotulo={rotulo}
      faixas={marcos}
      traco={TRACO_DA_META}
      legenda={
        comLegenda && (
          <ul className="mt-2 flex flex-wrap gap-x-4 gap-y-1 text-xs">
            {series.map((s) => (
              <li key={s.nome} className="flex items-center gap-1">
                <span aria-hidden="true" className="inline-block h-0.5 w-4 rounded" style={{ background: s.cor }} />
                {s.nome}
              </li>
            ))}
            {faixa && (
              <li className="flex items-center gap-1">
                <span aria-hidden="true" className="inline-block h-3 w-4 rounded-sm bg-suave/20" />
                {faixa.nome}
              </li>
            )}
          </ul>
        )
      }
      desenho={(escolhido) => (
        <>
          {/* Marks outside the scale would sit on an edge and read as a value there, so they are left out. */}
          {marcos
            .filter((m) => temNumero(m.v) && dentro(m.v))
            .map((m) => (
              <line key={`${m.nome}-${m.v}`} data-marco="" x1={0} y1={y(m.v)} x2={GEOMETRIA_DO_GRAFICO.L} y2={y(m.v)} {...estiloDoTraco(TRACO_DA_META)} />
            ))}
          {intervalo.length >= 2 && (
            <polygon
              data-intervalo=""
              points={[
                ...intervalo.map((p) => `${p.x.toFixed(1)},${p.ate.toFixed(1)}`),
                ...[...intervalo].reverse().map((p) => `${p.x.toFixed(1)},${p.de.toFixed(1)}`),
              ].join(' ')}
              fill="var(--color-suave)"
              fillOpacity={0.16}
            />
          )}
          <LinhaDeBase />
          {series.map((s) => {
            // Keeps one entry per day, nulls included, so an index here matches both `pontos` and
            // `escolhido`.
            const valores = pontos.map((p) => valorDe(s, p));
            // The chosen day is tested before `marcadorDoDia`, so it keeps its larger dot even in
            // a long period where its neighbours have none. A chosen day without a value gets no
            // dot.
            return (
              <g key={s.nome} data-serie={s.nome}>
                <path
                  d={caminhoDaSerie(valores.map((v, i) => ({ x: xDoPonto(i, n), y: v === null ? null : y(v) })))}
                  fill="none"
                  stroke={s.cor}
                  strokeWidth={2}
                  strokeLinejoin="round"
                  strokeLinecap="round"
                />
                {valores.map((v, i) =>
                  v === null ? null : i === escolhido ? (
                    <circle key={i} cx={xDoPonto(i, n)} cy={y(v)} r={4.5} fill={s.cor} stroke="var(--color-superficie)" strokeWidth={2} />
                  ) : marcadorDoDia(valores, i) ? (
                    <circle key={i} cx={xDoPonto(i, n)} cy={y(v)} r={3} fill={s.cor} />
                  ) : null,
                )}
              </g>
            );
          })}
        </>
      )}
    />
  );
}
