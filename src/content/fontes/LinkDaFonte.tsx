import type { MouseEvent } from 'react';
import { LinkDoApp } from '../../frame/rotas/navegacaoDoApp.tsx';
import { ehIdDeFonte, enderecoDaFonte } from './idsDasFontes.ts';
import { TEXTOS_DAS_FONTES } from './textosDasFontes.ts';

export type PropsDoLinkDaFonte = { id: string; texto?: string; aoAbrir?: () => void };

const clickSimples = (evento: MouseEvent<HTMLAnchorElement>) =>
  !evento.defaultPrevented && evento.button === 0 && !evento.metaKey && !evento.ctrlKey && !evento.shiftKey && !evento.altKey;

/**
 * "De onde vem isso?" from a number or a sentence to its entry on the sources page. An id the
 * catalogue does not hold draws nothing, so no link ever leads to a missing entry.
 */
export function LinkDaFonte({ id, texto = TEXTOS_DAS_FONTES.deOndeVem, aoAbrir }: PropsDoLinkDaFonte) {
  if (!ehIdDeFonte(id)) return null;
  return (
    <p className="text-sm">
      <LinkDoApp
        para={enderecoDaFonte(id)}
        className="inline-flex min-h-11 items-center text-marca underline underline-offset-2 dark:text-cyan-300"
        onClick={(evento) => {
          // a click that opens a new tab stays the browser's; only the in-app opening tells the caller
          if (clickSimples(evento)) aoAbrir?.();
        }}
      >
        {texto}
      </LinkDoApp>
    </p>
  );
}
