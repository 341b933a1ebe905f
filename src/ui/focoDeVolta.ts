import { useEffect, useRef, type RefObject } from 'react';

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
    const ativo = document.activeElement;
    if (ativo === null || ativo === document.body) alvo.current?.focus();
  }, [aberto, alvo]);
}
