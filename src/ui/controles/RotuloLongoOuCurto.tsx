/**
 * The long label, and on screens narrower than 240 px the short one in its place; screen readers
 * always read the long one and never the short.
 */
export function RotuloLongoOuCurto({ longo, curto }: { longo: string; curto: string }) {
  return (
    <>
      <span className="max-[239px]:sr-only">{longo}</span>
      <span aria-hidden="true" className="hidden max-[239px]:inline">
        {curto}
      </span>
    </>
  );
}
