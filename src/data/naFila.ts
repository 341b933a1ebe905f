import { useCallback, useSyncExternalStore } from 'react';
import type { CaixaDeSaida } from './caixaDeSaida.ts';
import { caixaDoApp } from './caixaDoApp.ts';

const semAssinatura = () => () => undefined;

/** Whether the write behind `id` is held in the outbox (offline, or waiting out a retry). */
export function useNaFila(id: string | null, caixa: CaixaDeSaida = caixaDoApp): boolean {
  const ler = useCallback(() => id !== null && caixa.situacao(id) === 'esperando', [id, caixa]);
  return useSyncExternalStore(id === null ? semAssinatura : caixa.assinar, ler, ler);
}
