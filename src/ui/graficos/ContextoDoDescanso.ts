import { createContext } from 'react';
import type { PeriodoDeDescanso } from './modoDescanso.ts';

/** The rest-mode periods of the period a screen shows; the charts shade those days. */
export const ContextoDoDescanso = createContext<readonly PeriodoDeDescanso[]>([]);
