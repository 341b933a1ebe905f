import { useId, useState } from 'react';
import { CLASSES_DO_TOM_DA_ORIGEM, chaveDoSelo, type Selo } from './selos.ts';
import { explicacaoDaOrigem, rotuloCurtoDaOrigem, rotuloDaOrigem } from './textosDosNumeros.ts';

/** The badge that says where a number came from; a tap shows why, right after it. */
export function BotaoDoSelo({ selo, aberto = false }: { selo: Selo | null | undefined; aberto?: boolean }) {
  const [mostrando, setMostrando] = useState(aberto);
  const idDaNota = useId();
  if (!selo) return null;
  const rotulo = rotuloDaOrigem(selo);
  // An origin the app has no words for (a newer server's) gets no badge rather than a nameless button.
  if (!rotulo) return null;
  const curto = rotuloCurtoDaOrigem(selo);
  return (
    <>
      <button
        type="button"
        aria-expanded={mostrando}
        aria-controls={mostrando ? idDaNota : undefined}
        // On very narrow screens only the short label shows; the name stays the full one.
        aria-label={curto ? rotulo : undefined}
        onClick={() => setMostrando((m) => !m)}
        className={`inline-flex min-h-11 min-w-11 items-center align-middle ${CLASSES_DO_TOM_DA_ORIGEM[chaveDoSelo(selo)]}`}
      >
        <span className="rounded-full border border-current px-2 py-0.5 text-[0.7rem] leading-tight font-semibold tracking-wide uppercase">
          {curto ? (
            <>
              <span className="max-[239px]:hidden">{rotulo}</span>
              <span className="hidden max-[239px]:inline">{curto}</span>
            </>
          ) : (
            rotulo
          )}
        </span>
      </button>
      {mostrando && (
        <span role="note" id={idDaNota} className="mt-1 block text-sm text-suave">
          {explicacaoDaOrigem(selo)}
        </span>
      )}
    </>
  );
}
