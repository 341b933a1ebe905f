import type { ReactNode } from 'react';

/** A section in the two-column flow: never split between columns. */
export function BlocoDoHistorico({ children }: { children: ReactNode }) {
  return <div className="mb-4 break-inside-avoid">{children}</div>;
}
