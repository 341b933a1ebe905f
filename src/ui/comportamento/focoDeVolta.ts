import { useEffect, useRef, type RefObject } from 'react';
import { focoPerdido } from './foco.ts';

/**
 * When a part closes (an inline form saved or cancelled), the control that had the focus goes away
 * with it and the browser drops the focus to the page's start. This hands it to `alvo`, the control
 * that opens the part again, but only when the focus was really lost: never taken from elsewhere.
 */
export function useFocoDeVolta(aberto: boolean, alvo: RefObject<HTMLElement | null>): void {
  const estavaAberto = useRef(aberto);
  useEffect(() => {
    const fechou = estavaAberto.current && !aberto;
    estavaAberto.current = aberto;
    if (!fechou) return;
    if (focoPerdido()) alvo.current?.focus();
  }, [aberto, alvo]);
}

/**
 * When what is shown moves on to another step (a new screen, the next stage of a form), the
 * control that was pressed usually goes with the step it belonged to. This hands the lost focus to
 * `alvo`, the new step's title, so the keyboard goes on from there; a focus that was not lost stays.
 */
export function useFocoNaMudanca(passo: unknown, alvo: RefObject<HTMLElement | null>): void {
  const visto = useRef(passo);
  useEffect(() => {
    if (Object.is(visto.current, passo)) return;
    visto.current = passo;
    if (focoPerdido()) alvo.current?.focus();
  }, [passo, alvo]);
}
