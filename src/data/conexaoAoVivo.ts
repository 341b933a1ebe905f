/** Live readings of the connection for components: the browser's flag, the query cache's, paused writes. */
import { onlineManager, useIsMutating } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { estaOnline, estaSemConexao } from './conexao.ts';

function assinarNavegador(aoMudar: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', aoMudar);
  window.addEventListener('offline', aoMudar);
  return () => {
    window.removeEventListener('online', aoMudar);
    window.removeEventListener('offline', aoMudar);
  };
}

/** Only an explicit offline report counts as offline; a browser without the flag is online. */
export function navegadorOnlineAgora(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

const assinarFila = (aoMudar: () => void): (() => void) => onlineManager.subscribe(aoMudar);
const filaOnlineAgora = (): boolean => onlineManager.isOnline();

function useNavegadorOnline(): boolean {
  return useSyncExternalStore(assinarNavegador, navegadorOnlineAgora, () => true);
}

function useFilaOnline(): boolean {
  return useSyncExternalStore(assinarFila, filaOnlineAgora, () => true);
}

/** Whether the browser and the query cache both count as online, re-read whenever either changes. Needs no query client. */
export function useOnlineAgora(): boolean {
  return estaOnline(useNavegadorOnline(), useFilaOnline());
}

/**
 * Writes the query cache holds back because it counts itself offline. The water writes carry no
 * mutation key, so every paused write counts, not only the register-with-undo ones.
 */
function useEscritasPausadas(): number {
  return useIsMutating({ predicate: (mutacao) => mutacao.state.isPaused });
}

/** Whether the offline strip shows (needs the query client for the paused writes). */
export function useFaixaSemInternetVisivel(): boolean {
  const navegadorOnline = useNavegadorOnline();
  const filaOnline = useFilaOnline();
  const pausadas = useEscritasPausadas();
  return estaSemConexao({ navegadorOnline, pausadas, filaOnline });
}
