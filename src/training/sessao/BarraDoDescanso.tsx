import { useEffect, useState } from 'react';
import { Botao } from '../../ui/controles/Botao.tsx';
import { CLASSE_DA_BARRA_FIXA } from '../../ui/controles/barraFixa.ts';
import { minutosESegundos } from './regrasDoDescanso.ts';
import { manterOFocoVisivel, MARCA_DA_BARRA_DO_DESCANSO } from './rolagemDaSerie.ts';
import { TEXTOS_DA_MUSCULACAO as M } from './textosDaMusculacao.ts';

const campoDeTexto = (elemento: EventTarget | null) =>
  elemento instanceof HTMLTextAreaElement || (elemento instanceof HTMLInputElement && elemento.type !== 'checkbox');

/** Whether a text field holds the focus: the bar then steps aside for it and for the keyboard. */
function useCampoDeTextoEmFoco(): boolean {
  const [emFoco, definirEmFoco] = useState(() => typeof document !== 'undefined' && campoDeTexto(document.activeElement));
  useEffect(() => {
    const entrou = (e: FocusEvent) => definirEmFoco(campoDeTexto(e.target));
    const saiu = () => definirEmFoco(false);
    document.addEventListener('focusin', entrou);
    document.addEventListener('focusout', saiu);
    return () => {
      document.removeEventListener('focusin', entrou);
      document.removeEventListener('focusout', saiu);
    };
  }, []);
  return emFoco;
}

/** The two 15-second steps of a rest, on the exercise card and on the bar alike. */
export function AjusteDoDescanso({ aoAjustar }: { aoAjustar: (passo: 1 | -1) => void }) {
  return (
    <>
      {/* the step and its unit stay on one line, the bar's three buttons on one row */}
      <Botao type="button" variante="secundario" className="whitespace-nowrap" aria-label={M.descansoMenos} onClick={() => aoAjustar(-1)}>
        −15{'\u00a0'}s
      </Botao>
      <Botao type="button" variante="secundario" className="whitespace-nowrap" aria-label={M.descansoMais} onClick={() => aoAjustar(1)}>
        +15{'\u00a0'}s
      </Botao>
    </>
  );
}

export type PropsDaBarraDoDescanso = { restante: number; aoParar: () => void; aoAjustar: (passo: 1 | -1) => void };

/** The countdown of the rest between sets, fixed above the navigation bar. */
export function BarraDoDescanso({ restante, aoParar, aoAjustar }: PropsDaBarraDoDescanso) {
  const escondida = useCampoDeTextoEmFoco();
  const terminou = restante <= 0;
  // The bar rises over the foot of the page, often over the button just pressed to confirm a set.
  useEffect(() => manterOFocoVisivel(), []);
  return (
    <div
      role="timer"
      aria-label={M.descanso}
      {...{ [MARCA_DA_BARRA_DO_DESCANSO]: '' }}
      hidden={escondida}
      className={`${CLASSE_DA_BARRA_FIXA} flex items-center justify-between gap-2 max-[24rem]:flex-wrap ${terminou ? 'bg-amber-100 dark:bg-amber-900' : ''}`}
    >
      <div className="flex flex-col">
        <span className="font-semibold">{terminou ? M.descansoTerminado : M.descanso}</span>
        <span className="text-2xl font-bold tabular-nums">
          {minutosESegundos(restante)}
        </span>
      </div>
      {terminou ? (
        <p role="status" className="sr-only">
          {M.descansoPronto}
        </p>
      ) : null}
      {/* below a common phone's width the three buttons go under the countdown rather than past
          the edge; on wider ones the bar stays one row, low over the page */}
      <div className="flex gap-2 max-[24rem]:flex-wrap">
        <AjusteDoDescanso aoAjustar={aoAjustar} />
        <Botao type="button" variante="secundario" aria-label={M.descansoParar} onClick={aoParar}>
          {M.descansoPular}
        </Botao>
      </div>
    </div>
  );
}
