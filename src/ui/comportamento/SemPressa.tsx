import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { depoisDaProximaPintura } from './depoisDaPintura.ts';

/**
 * Draws its children in a render of their own, once what stands before them is on the page. That
 * render gives way to the browser every few milliseconds, so a long screen is never drawn in one long
 * task, and what the person sees first comes first; one nested in another comes one render later
 * still. Once drawn, the children update like any others; `espera` stands in for that first moment.
 *
 * With `depoisDePintar`, that render waits until the frame showing what stands before them has been
 * painted: the browser may otherwise run it first and paint both at once, which is what a sheet's
 * second half must not do to the sheet.
 */
export function SemPressa({ children, espera = null, depoisDePintar = false }: { children: ReactNode; espera?: ReactNode; depoisDePintar?: boolean }) {
  const [pronto, definirPronto] = useState(false);
  useEffect(() => {
    const mostrar = () => startTransition(() => definirPronto(true));
    if (depoisDePintar) return depoisDaProximaPintura(mostrar);
    mostrar();
  }, [depoisDePintar]);
  return pronto ? children : espera;
}
