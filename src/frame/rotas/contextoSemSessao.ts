import { createContext } from 'react';

/** True around the signed-out routes; it only chooses the loading placeholder of on-demand pages. */
export const ContextoSemSessao = createContext(false);
