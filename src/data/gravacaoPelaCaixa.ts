import { type UseMutationOptions } from '@tanstack/react-query';
import { useState } from 'react';
import type { CaixaDeSaida } from './caixaDeSaida.ts';
import { caixaDoApp } from './caixaDoApp.ts';
import { useNaFila } from './naFila.ts';
import { useMutacaoUnica, type MutacaoUnica } from './registroComDesfazer.ts';

export type GravacaoPelaCaixa<R, V, C> = MutacaoUnica<R, unknown, V, C> & {
  /** The outbox holds the write back (offline, or waiting out a retry): the control reads "Na fila". */
  naFila: boolean;
};

/**
 * A write outside the day records (a switch, a day's list, a setting) through the outbox, one at a
 * time: its id is made when the tap starts it and kept across every retry, so a lost answer never
 * stores it twice and never flips it back. The query cache hands it over at once, offline too; a
 * refusal (4xx) is the only failure the screen ever sees, since the outbox retries the rest.
 */
export function useGravacaoPelaCaixa<R, V = void, C = unknown>(
  enviar: (variaveis: V, id: string) => Promise<R>,
  opcoes: Omit<UseMutationOptions<R, unknown, V, C>, 'mutationFn' | 'networkMode' | 'retry'> = {},
  caixa: CaixaDeSaida = caixaDoApp,
): GravacaoPelaCaixa<R, V, C> {
  const [idDoEnvio, definirIdDoEnvio] = useState<string | null>(null);
  const mutacao = useMutacaoUnica<R, unknown, V, C>({
    ...opcoes,
    networkMode: 'always',
    // Never again from here: the outbox does the retrying, with the same key.
    retry: false,
    mutationFn: (variaveis) => {
      const id = crypto.randomUUID();
      definirIdDoEnvio(id);
      return enviar(variaveis, id);
    },
  });
  const naFila = useNaFila(mutacao.isPending ? idDoEnvio : null, caixa);
  return { ...mutacao, isPaused: mutacao.isPaused || naFila, naFila };
}
