/** A position along the ruler, as a percentage of its width. */
export function posicaoNaRegua(x: number, max: number): number {
  // Written as a negation so that a NaN `max` is caught along with zero and negatives. An infinite
  // or NaN `x` also lands at the left end.
  if (!(max > 0) || !Number.isFinite(x)) return 0;
  // With `max` 2, 0.75 gives 37.5, 5 is held at 100 and -1 at 0.
  return Math.min(100, Math.max(0, (x / max) * 100));
}

function textoDaMarca(marca: number): string {
  // A number's text has at most one point, so replacing the first is enough.
  return String(marca).replace('.', ',');
}

/** A horizontal ruler with a marker and, when given, the good band; one image for assistive technology. */
export function Regua({
  valor,
  max,
  faixa,
  marcas = [],
  descricao,
  compacta = false,
}: {
  valor: number;
  max: number;
  faixa?: { min: number; max: number };
  marcas?: readonly number[];
  descricao: string;
  compacta?: boolean;
}) {
  const inicioDaFaixa = faixa ? posicaoNaRegua(faixa.min, max) : 0;
  // Both ends are clamped before subtracting, so a band from 1.5 to 3 on a `max` of 2 fills 75% to
  // 100%, a width of 25. A reversed band gives 0 rather than a negative width.
  const larguraDaFaixa = faixa ? Math.max(0, posicaoNaRegua(faixa.max, max) - inicioDaFaixa) : 0;
  return (
    <div role="img" aria-label={descricao} className="w-full">
      <div aria-hidden="true" className="relative h-3">
        <div className="absolute inset-x-0 top-1/2 h-2 -translate-y-1/2 rounded-full bg-trilho" />
        {faixa && (
          <div
            data-faixa=""
            className="absolute top-1/2 h-2 -translate-y-1/2 rounded-full bg-bom/40"
            style={{ left: `${inicioDaFaixa}%`, width: `${larguraDaFaixa}%` }}
          />
        )}
        <div
          data-marcador=""
          className="absolute top-0 h-3 w-3 -translate-x-1/2 rounded-full border-2 border-superficie bg-texto"
          style={{ left: `${posicaoNaRegua(valor, max)}%` }}
        />
      </div>
      {!compacta && marcas.length > 0 && (
        <div aria-hidden="true" className="relative mt-1 h-4 text-xs text-suave">
          {marcas.map((marca) => {
            // End labels are pinned by their own edge, since centring them would push half the
            // text outside the track. Marks in between are centred on their position.
            const posicao =
              marca <= 0
                ? { left: '0%' }
                : marca >= max
                  ? { right: '0%' }
                  : { left: `${posicaoNaRegua(marca, max)}%`, transform: 'translateX(-50%)' };
            // The mark itself is the React key, so the values in `marcas` must be distinct.
            return (
              <span key={marca} className="absolute top-0 tabular-nums" style={posicao}>
                {textoDaMarca(marca)}
              </span>
            );
          })}
        </div>
      )}
    </div>
  );
}
