import { useEffect } from 'react';
import { conferirLembretesAoMudarODia } from './conferenciaDosLembretes.ts';

/**
 * Mounted once per signed-in user: plans the week's reminders now and again after every
 * day-changed signal, one refresh at a time. Renders nothing.
 */
export function LembretesDaConta() {
  useEffect(() => conferirLembretesAoMudarODia(), []);
  return null;
}
