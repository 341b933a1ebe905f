/*
 * Turns a chart's points into table rows before any markup is written: each column's function is
 * called once per point, rows without any text are dropped, and the rest are reversed. The markup
 * then only reads those rows. When none is left the component renders nothing, so a caller needs
 * no check of its own.
 */
import { CLASSE_DO_TEXTO_DE_DESTAQUE } from '../controles/classes.ts';
import { diaCurto } from '../formatacao/formatacao.ts';
import type { PontoDoGrafico } from './MolduraDoGrafico.tsx';
import { TEXTOS_DOS_GRAFICOS } from '../indicadores/textosDosNumeros.ts';

/**
 * `nome` is both the header and the React key, so names must differ within one table.
 */
export type ColunaDaTabela<P> = { nome: string; texto: (p: P) => string | null };

/** The chart's numbers as a table behind a disclosure, newest day first, so no value needs the drawing. */
export function TabelaDosNumeros<P extends PontoDoGrafico>({
  pontos,
  colunas,
}: {
  /**
   * Must come oldest first, because the rows are reversed and not sorted. `d` is the row's key, so
   * a day must not appear twice.
   */
  pontos: readonly P[];
  colunas: readonly ColunaDaTabela<P>[];
}) {
  // `|| null` folds an empty text into null, so the filter and the dash in the cell see one kind
  // of missing value. The reverse works on a new array, so the caller's `pontos` keeps its order.
  const linhas = pontos
    .map((p) => ({ p, textos: colunas.map((c) => c.texto(p) || null) }))
    .filter((linha) => linha.textos.some((t) => t !== null))
    .reverse();
  if (linhas.length === 0) return null;
  return (
    <details className="mt-2">
      <summary className={`flex min-h-11 cursor-pointer items-center text-sm ${CLASSE_DO_TEXTO_DE_DESTAQUE}`}>{TEXTOS_DOS_GRAFICOS.verOsNumeros}</summary>
      {/* A long table scrolls inside its box, which the keyboard can reach to scroll it. */}
      <div role="region" aria-label={TEXTOS_DOS_GRAFICOS.numerosDoGrafico} tabIndex={0} className="max-h-64 overflow-y-auto">
        <table className="w-full text-left text-sm tabular-nums">
          <thead>
            <tr>
              <th scope="col" className="py-1 pr-3 font-semibold">
                {TEXTOS_DOS_GRAFICOS.dia}
              </th>
              {colunas.map((c) => (
                <th key={c.nome} scope="col" className="py-1 pr-3 font-semibold">
                  {c.nome}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {linhas.map(({ p, textos }) => (
              <tr key={p.d} className="border-t border-borda">
                <th scope="row" className="py-1 pr-3 font-normal">
                  {diaCurto(p.d)}
                </th>
                {textos.map((t, i) => (
                  <td key={colunas[i]?.nome ?? i} className="py-1 pr-3">
                    {t ?? TEXTOS_DOS_GRAFICOS.semTexto}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </details>
  );
}
