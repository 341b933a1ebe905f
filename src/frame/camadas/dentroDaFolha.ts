import { createContext } from 'react';

/** True around a register sheet's content: forms drop their own titles and pin their save bar. */
export const DentroDaFolha = createContext(false);
