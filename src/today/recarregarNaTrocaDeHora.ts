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
 */
export function recarregarNaTrocaDeHora({ ultimaCarga, recarregar }: { ultimaCarga: number; recarregar: () => void }): void {
  /* eslint-disable react-hooks/rules-of-hooks -- named as the rest of the app reads it; it is a hook */
  const ultimos = useRef({ ultimaCarga, recarregar });
  useLayoutEffect(() => {
    ultimos.current = { ultimaCarga, recarregar };
  });

  useEffect(() => {
    const conferir = () => {
      const { ultimaCarga: carga, recarregar: agir } = ultimos.current;
      if (deveRecarregar({ agora: Date.now(), ultimaCarga: carga, visivel: document.visibilityState !== 'hidden' })) agir();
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
  }, []);
  /* eslint-enable react-hooks/rules-of-hooks */
}
