import { useCallback, useRef } from 'react';
import { registrarEvento } from '../../data/eventos.ts';
import { EVENTO_DA_VISTA_DO_CORACAO, PARTE_VISIVEL_PARA_CONTAR } from './regrasDoCoracao.ts';

/**
 * The element to watch for the curve's usage count: the first time a tenth of the shown curve is
 * on screen, one event goes out and watching stops. Each new showing (a new mount) counts afresh;
 * without a curve, or where the page cannot observe visibility, nothing is counted.
 */
export function useContarVistaDoCoracao(temCurva: boolean): (elemento: HTMLElement | null) => (() => void) | undefined {
  const contada = useRef(false);
  return useCallback(
    (elemento: HTMLElement | null) => {
      if (!elemento || !temCurva || contada.current || typeof IntersectionObserver !== 'function') return undefined;
      const observador = new IntersectionObserver(
        (entradas) => {
          if (contada.current) return;
          if (!entradas.some((e) => e.isIntersecting && e.intersectionRatio >= PARTE_VISIVEL_PARA_CONTAR)) return;
          contada.current = true;
          observador.disconnect();
          void registrarEvento(EVENTO_DA_VISTA_DO_CORACAO);
        },
        { threshold: PARTE_VISIVEL_PARA_CONTAR },
      );
      observador.observe(elemento);
      return () => observador.disconnect();
    },
    [temCurva],
  );
}
