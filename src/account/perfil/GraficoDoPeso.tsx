/*
 * Draws the weighings as a line chart and repeats them in a table of numbers. Both take the same
 * pesos array, and the chart's upper and lower limits are worked out from it by escalaDoPeso.
 */
import { comUmaCasa } from '../../ui/formatacao/formatacao.ts';
import { GraficoDeLinhas, type SerieDoGrafico } from '../../ui/graficos/GraficoDeLinhas.tsx';
import { TabelaDosNumeros } from '../../ui/graficos/TabelaDosNumeros.tsx';
import { CORES_DAS_SERIES } from '../../ui/graficos/tracosDoGrafico.ts';
import { escalaDoPeso, type Pesagem } from './regrasDoCorpo.ts';
import { TEXTOS_DO_CORPO as T } from './textosDoCorpo.ts';

const SERIE: SerieDoGrafico<Pesagem> = { nome: T.serie, cor: CORES_DAS_SERIES[0], valor: (p) => p.v };
/**
 * Shared by the chart and the table, so a weight reads the same in both.
 */
const emQuilos = (v: number) => `${comUmaCasa(v)} ${T.kg}`;

/** The weighings of the last 90 days, one point each; loaded only when there are weighings to draw. */
export function GraficoDoPeso({ pesos }: { pesos: readonly Pesagem[] }) {
  const { teto, piso } = escalaDoPeso(pesos);
  return (
    <div className="flex flex-col gap-2">
      <GraficoDeLinhas pontos={pesos} teto={teto} piso={piso} rotulo={T.rotuloDoGrafico} formato={emQuilos} series={[SERIE]} />
      <p className="text-xs text-suave">{T.notaDoGrafico}</p>
      <TabelaDosNumeros pontos={pesos} colunas={[{ nome: T.serie, texto: (p) => emQuilos(p.v) }]} />
    </div>
  );
}
