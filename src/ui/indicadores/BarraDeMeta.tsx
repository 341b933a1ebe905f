/*
 * Draws one goal as a label, a bar and its numbers. The formatted numbers feed both the bar's
 * accessible name and the visible text, while the width is worked out from the raw ones, so a
 * value over the goal fills the bar and is still written as it is.
 */
import { arredondarMetadeParaCima, formatarNumero } from '../formatacao/formatacao.ts';
import { TEXTOS_DOS_NUMEROS } from './textosDosNumeros.ts';

/**
 * The filled share of a goal bar, in whole percent with halves up as every number of the day; no
 * goal gives an empty bar.
 */
export function preenchimentoDaMeta(valor: number, meta: number): number {
  // Written as `!(meta > 0)` so that a NaN goal is caught along with zero and negative ones; `meta
  // <= 0` would let it through to the division.
  if (!(meta > 0) || !Number.isFinite(valor)) return 0;
  // The share is clamped before it is rounded, so 2600 of 2000 gives 100.
  return arredondarMetadeParaCima(Math.min(1, Math.max(0, valor / meta)) * 100);
}

export function BarraDeMeta({
  rotulo,
  valor,
  meta,
  unidade,
}: {
  rotulo: string;
  valor: number;
  meta: number;
  unidade: string;
}) {
  const valorEmTexto = formatarNumero(valor);
  const metaEmTexto = formatarNumero(meta);
  return (
    <div className="grid grid-cols-[auto_1fr_auto] items-center gap-x-3 gap-y-1 max-[339px]:grid-cols-[1fr_auto]">
      <span className="text-sm">{rotulo}</span>
      <div
        role="img"
        aria-label={TEXTOS_DOS_NUMEROS.rotuloDaMeta(rotulo, valorEmTexto, metaEmTexto, unidade)}
        className="h-2 overflow-hidden rounded-full bg-trilho max-[339px]:order-last max-[339px]:col-span-2"
      >
        <div className="h-full rounded-full bg-marca" style={{ width: `${preenchimentoDaMeta(valor, meta)}%` }} />
      </div>
      <span className="text-sm tabular-nums text-suave">
        {TEXTOS_DOS_NUMEROS.textoDaMeta(valorEmTexto, metaEmTexto, unidade)}
      </span>
    </div>
  );
}
