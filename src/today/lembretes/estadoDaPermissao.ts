import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import type { AgendadorDeLembretes, PermissaoDeAviso } from './agendadorDeLembretes.ts';

/** Asks the system for the display permission; only ever on the person's own tap. */
export function pedirPermissaoDeAvisos(agendador: AgendadorDeLembretes): Promise<PermissaoDeAviso> {
  return agendador.pedirPermissao();
}

/**
 * The display permission, read once from the scheduler when the component mounts; null while it is
 * being read and always on the web. The component overwrites it with the answer of a request.
 */
export function useEstadoDaPermissao(
  agendador: AgendadorDeLembretes | null,
): [PermissaoDeAviso | null, Dispatch<SetStateAction<PermissaoDeAviso | null>>] {
  const [permissao, definirPermissao] = useState<PermissaoDeAviso | null>(null);
  useEffect(() => {
    if (!agendador) return;
    let montado = true;
    agendador.permissao().then(
      (lida) => {
        // An answer to a request that came first is newer than this reading.
        if (montado) definirPermissao((atual) => atual ?? lida);
      },
      () => {
        // An unreadable permission stays unknown: the section shows no button to press.
      },
    );
    return () => {
      montado = false;
    };
  }, [agendador]);
  return [permissao, definirPermissao];
}
