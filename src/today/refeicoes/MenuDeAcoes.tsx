/*
 * Builds a button and its menu as two separate nodes, so the caller decides where each one is
 * placed. A single boolean drives both: the button toggles it, while Escape and the items clear
 * it. `useEntradaESaida` turns that boolean into the mounted, entering and leaving phases that the
 * menu is drawn with. An effect tied to the same boolean moves the focus on opening and listens
 * for Escape until the menu closes.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { useEntradaESaida } from '../../ui/comportamento/entradaESaida.ts';
import { rotuloDeMaisAcoes } from './regrasDoCartaoDasRefeicoes.ts';
import { SIMBOLO_DE_MAIS_ACOES } from './textosDasRefeicoes.ts';

export type ItemDoMenu = {
  chave: string;
  rotulo: string;
  /**
   * Null or undefined leaves the visible `rotulo` as the accessible name.
   */
  rotuloAcessivel?: string | null;
  perigo?: boolean;
  desabilitado?: boolean;
  aoEscolher: () => void;
};

const ITEM =
  'flex min-h-11 w-full items-center rounded-lg px-3 text-left font-medium hover:bg-neutral-100 disabled:cursor-not-allowed disabled:opacity-60 dark:hover:bg-neutral-800';

/**
 * A "…" button and its menu. Opening focuses the first item that can be chosen, Escape anywhere
 * closes it and gives the focus back to the button, and each item closes the menu before it acts.
 */
export function useMenuDeAcoes(rotuloDoBotao: string, itens: readonly ItemDoMenu[]): { botao: ReactNode; menu: ReactNode } {
  const [aberto, definirAberto] = useState(false);
  const idDoMenu = useId();
  const botao = useRef<HTMLButtonElement | null>(null);
  const lista = useRef<HTMLDivElement | null>(null);
  const { montado, entrando, saindo } = useEntradaESaida(aberto);

  // This runs when `aberto` changes, not `montado`, so the list has to be in the DOM in the same
  // commit that opens it. Otherwise `lista.current` is null and the focus and the scroll are
  // skipped silently.
  useEffect(() => {
    if (!aberto) return;
    const menu = lista.current;
    menu?.querySelector<HTMLButtonElement>('button:not([disabled])')?.focus({ preventScroll: true });
    menu?.scrollIntoView?.({ block: 'nearest' });
    const fecharComEscape = (evento: KeyboardEvent) => {
      if (evento.key !== 'Escape') return;
      definirAberto(false);
      botao.current?.focus({ preventScroll: true });
    };
    window.addEventListener('keydown', fecharComEscape);
    return () => window.removeEventListener('keydown', fecharComEscape);
  }, [aberto]);

  const elementoDoBotao = (
    <button
      ref={botao}
      type="button"
      aria-label={rotuloDoBotao}
      aria-haspopup="menu"
      aria-expanded={aberto}
      aria-controls={montado ? idDoMenu : undefined}
      onClick={() => definirAberto((a) => !a)}
      className={`inline-flex size-11 shrink-0 items-center justify-center rounded-full text-xl font-bold hover:bg-neutral-100 dark:hover:bg-neutral-800 ${EFEITO_DE_TOQUE}`}
    >
      <span aria-hidden="true">{SIMBOLO_DE_MAIS_ACOES}</span>
    </button>
  );

  // Leaving wins over entering, and a leaving menu takes no pointer. Its items are disabled too,
  // so a second click or key press during the exit cannot act twice.
  const fase = saindo ? 'menu-sai pointer-events-none' : entrando ? 'menu-entra' : '';
  const elementoDoMenu = montado ? (
    <div
      ref={lista}
      id={idDoMenu}
      role="menu"
      aria-label={rotuloDoBotao}
      className={`mt-1 flex flex-col rounded-xl border border-neutral-200 bg-white p-1 shadow-md dark:border-neutral-700 dark:bg-[#16242a] ${fase}`}
    >
      {itens.map((item) => (
        <button
          key={item.chave}
          type="button"
          role="menuitem"
          aria-label={item.rotuloAcessivel ?? undefined}
          disabled={item.desabilitado || saindo}
          className={`${ITEM} ${item.perigo ? 'text-red-700 dark:text-red-400' : ''} ${EFEITO_DE_TOQUE}`}
          onClick={() => {
            // Unlike Escape, choosing an item does not give the focus back to the button, so
            // `aoEscolher` may move it elsewhere.
            definirAberto(false);
            item.aoEscolher();
          }}
        >
          {item.rotulo}
        </button>
      ))}
    </div>
  ) : null;

  return { botao: elementoDoBotao, menu: elementoDoMenu };
}

/** The same menu for other cards, named "Mais ações: <rotulo>". */
export function useMenuDeMaisAcoes(rotulo: string, itens: readonly ItemDoMenu[]): { botao: ReactNode; menu: ReactNode } {
  return useMenuDeAcoes(rotuloDeMaisAcoes(rotulo), itens);
}
