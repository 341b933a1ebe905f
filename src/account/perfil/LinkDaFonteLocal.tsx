import type { MouseEvent } from 'react';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';

export type PropsDoLinkDaFonte = { id: string; texto?: string; aoAbrir?: () => void };

const TEXTO_PADRAO = 'De onde vem isso?';

const cliqueSimples = (e: MouseEvent<HTMLAnchorElement>) =>
  !e.defaultPrevented && e.button === 0 && !e.metaKey && !e.ctrlKey && !e.shiftKey && !e.altKey;

/**
 * The link from a number to its entry on the sources page, with the same props as the shared one.
 * The shared link also checks the id against the sources catalogue and hides itself for an unknown
 * id; every id this screen passes is one of the catalogue's, so this one links always.
 */
export function LinkDaFonte({ id, texto = TEXTO_PADRAO, aoAbrir }: PropsDoLinkDaFonte) {
  return (
    <p className="text-sm">
      <LinkDoApp
        para={`/fontes#${id}`}
        className="inline-flex min-h-11 items-center text-marca underline underline-offset-2 dark:text-cyan-300"
        onClick={(e) => {
          if (cliqueSimples(e)) aoAbrir?.();
        }}
      >
        {texto}
      </LinkDoApp>
    </p>
  );
}
