import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children in a render of their own, once what stands before them is on the page. That
 * render gives way to the browser every few milliseconds, so a long screen is never drawn in one long
 * task, and what the person sees first comes first; one nested in another comes one render later
 * still. Once drawn, the children update like any others; `espera` stands in for that first moment.
 */
export function SemPressa({ children, espera = null }: { children: ReactNode; espera?: ReactNode }) {
  const [pronto, definirPronto] = useState(false);
  useEffect(() => {
    startTransition(() => definirPronto(true));
  }, []);
  return pronto ? children : espera;
}
