/**
 * The day-changed signal: fired after every day write, at the end of each health-sending run and
 * after a change of the reminder settings, so that whatever depends on the day (the reminders
 * first of all) can look again.
 */

type OuvinteDaMudancaDoDia = () => unknown;

const ouvintes = new Set<OuvinteDaMudancaDoDia>();

/** Adds a listener to the app-wide set; the result removes it. */
export function aoMudarODia(ouvinte: OuvinteDaMudancaDoDia): () => void {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}

/** Calls every listener in the order added; one that fails does not stop the others. */
export function avisarMudancaDoDia(): void {
  // A copy, so a listener that subscribes or leaves while being called does not change this round.
  for (const ouvinte of [...ouvintes]) {
    try {
      const resultado = ouvinte();
      if (resultado instanceof Promise) {
        resultado.catch(() => {
          // A listener's own failure is its business; the signal has been delivered.
        });
      }
    } catch {
      // Same as above: the other listeners still hear the signal.
    }
  }
}
