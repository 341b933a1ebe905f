import { QueryClient, type Query, type QueryKey } from '@tanstack/react-query';
import { observarErrosDaApi } from './api.ts';
import { recarregarDepoisDe } from './consultas.ts';
import { ErroDaApi } from './erroDaApi.ts';

export const FRESCOR_PADRAO_MS = 30_000;

/** A failed read is tried once more, never after a 429: asking again only makes the wait longer. */
export function tentarDeNovo(falhas: number, erro: unknown): boolean {
  if (erro instanceof ErroDaApi && erro.status === 429) return false;
  return falhas < 1;
}

/**
 * A read that failed with 429 is not asked again when another screen mounts it either: a prefetch
 * that met the limit must not turn into a second request the moment its page appears.
 */
export function tentarAoMontar(consulta: Query<unknown, Error, unknown, QueryKey>): boolean {
  const erro = consulta.state.error;
  return !(erro instanceof ErroDaApi && erro.status === 429);
}

export function criarClienteDeConsultas(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: FRESCOR_PADRAO_MS, retry: tentarDeNovo, retryOnMount: tentarAoMontar },
      mutations: { retry: false },
    },
  });
}

/** The app's one query cache. */
export const clienteDeConsultas: QueryClient = criarClienteDeConsultas();

// The whole app learns of API errors here; a missing AI consent makes the consents be read again.
observarErrosDaApi((erro) => {
  if (erro.codigo === 'ia_sem_aceite') void recarregarDepoisDe(clienteDeConsultas, 'consentimento');
});
