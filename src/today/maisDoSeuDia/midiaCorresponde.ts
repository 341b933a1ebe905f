import { useCallback, useSyncExternalStore } from 'react';
import { assinarMidia, consultarMidia } from './regrasDoMaisDoSeuDia.ts';

const janelaAtual = () => (typeof window === 'undefined' ? null : window);

/** Whether the media query matches now, re-read on its change events; false without media queries. */
export function useMidiaCorresponde(consulta: string): boolean {
  const assinar = useCallback((aoMudar: () => void) => assinarMidia(janelaAtual(), consulta, aoMudar), [consulta]);
  const ler = useCallback(() => consultarMidia(janelaAtual(), consulta), [consulta]);
  return useSyncExternalStore(assinar, ler, () => false);
}
