import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

/** A local date-time reduced to its year, month, day and hour. */
export function chaveDaHora(instante: number): string {
  const data = new Date(instante);
  return `${data.getFullYear()}-${data.getMonth()}-${data.getDate()}-${data.getHours()}`;
}

/** How long from `agora` to one second past the next full hour. */
export function esperaAteAProximaHora(agora: number): number {
  const data = new Date(agora);
  return (60 - data.getMinutes()) * 60_000 - data.getSeconds() * 1000 - data.getMilliseconds() + 1000;
}

/** Whether a check should load the day again: the page is in sight and the last load was in another hour. */
export function deveRecarregar({ agora, ultimaCarga, visivel }: { agora: number; ultimaCarga: number; visivel: boolean }): boolean {
  return visivel && chaveDaHora(agora) !== chaveDaHora(ultimaCarga);
}

/**
 * Keeps the day record in step with the clock while Today is on screen: a check at one second past
 * each full hour, and on every focus and visibility change. The hour travels with the request, so
 * this is what moves the record along the day (and onto the next day after midnight).
 *
 * Each check reads the query's state from the cache at that moment, not from the last render: a
 * load that has just landed counts before the screen has caught up with it. A check made while a
 * read is still under way (the hourly one answering slowly, then a focus) joins that read instead of
 * cancelling it and asking again, so the day is read once per hour.
 */
export function useRecarregarNaTrocaDeHora(chave: QueryKey): void {
  const cliente = useQueryClient();
  const ultimaChave = useRef(chave);
  useLayoutEffect(() => {
    ultimaChave.current = chave;
  });

  useEffect(() => {
    const conferir = () => {
      const queryKey = ultimaChave.current;
      const ultimaCarga = cliente.getQueryState(queryKey)?.dataUpdatedAt ?? 0;
      if (!deveRecarregar({ agora: Date.now(), ultimaCarga, visivel: document.visibilityState !== 'hidden' })) return;
      void cliente.refetchQueries({ queryKey, exact: true }, { cancelRefetch: false });
    };
    let temporizador: ReturnType<typeof setTimeout>;
    const armar = () => {
      temporizador = setTimeout(() => {
        conferir();
        armar();
      }, esperaAteAProximaHora(Date.now()));
    };
    armar();
    window.addEventListener('focus', conferir);
    document.addEventListener('visibilitychange', conferir);
    return () => {
      clearTimeout(temporizador);
      window.removeEventListener('focus', conferir);
      document.removeEventListener('visibilitychange', conferir);
    };
  }, [cliente]);
}
