import { useCallback, useSyncExternalStore } from 'react';

/** A desktop with a fine pointer: no phone keyboard, so no dictation microphone either. */
export const MIDIA_DE_COMPUTADOR = '(min-width: 1024px) and (hover: hover) and (pointer: fine)';

export const MIDIA_DE_TRES_COLUNAS = '(min-width: 87.5rem)';

function consulta(midia: string): MediaQueryList | null {
  try {
    return typeof window === 'undefined' || typeof window.matchMedia !== 'function' ? null : window.matchMedia(midia);
  } catch {
    // a page that cannot answer the query counts as not matching
    return null;
  }
}

/** Whether the media query matches now, following its changes. */
export function useCasaComAMidia(midia: string): boolean {
  const assinar = useCallback(
    (aoMudar: () => void) => {
      const lista = consulta(midia);
      lista?.addEventListener('change', aoMudar);
      return () => lista?.removeEventListener('change', aoMudar);
    },
    [midia],
  );
  return useSyncExternalStore(assinar, () => consulta(midia)?.matches ?? false, () => false);
}
