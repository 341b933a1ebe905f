/**
 * The day-changed signal: fired after every write that touches the day record, so that what follows
 * the day (the reminder refresh) sees the new data.
 */

const ouvintes = new Set<() => void>();

export function aoMudarODia(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}

export function avisarMudancaDoDia(): void {
  for (const ouvinte of [...ouvintes]) {
    try {
      ouvinte();
    } catch {
      // one failing listener must not keep the others from hearing the change
    }
  }
}
