/*
 * Builds a menu button and its menu as two separate nodes, so that a card can place each where it
 * wants while both share one open state. The button toggles that state, an effect moves the focus
 * and listens for ways to close, and the transition phase decides whether the menu is in the DOM.
 * The menu can therefore outlive the open state for as long as its exit animation runs.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { EFEITO_DE_TOQUE } from '../../ui/controles/classes.ts';
import { useEntradaESaida } from '../../ui/comportamento/entradaESaida.ts';

/**
 * The label doubles as the React key of the item, so labels must be unique within one menu.
 */
export type ItemDeMaisAcoes = { rotulo: string; aoTocar: () => void; perigo?: boolean; desabilitado?: boolean };

export const ROTULO_DE_MAIS_ACOES = (rotulo: string) => `Mais ações: ${rotulo}`;

/**
 * The "…" button of a card and the small menu it opens. When the menu opens its first enabled
 * item takes the focus; Escape anywhere, or a tap outside, closes it, and Escape gives the focus
 * back to the button. Each item closes the menu before it runs.
 */
export function useMenuDeMaisAcoes(rotulo: string, itens: readonly ItemDeMaisAcoes[]): { botao: ReactNode; menu: ReactNode } {
  const [aberto, definirAberto] = useState(false);
  // Links the button to its menu through aria-controls, which is set only while the menu is open.
  const idDoMenu = useId();
  const botao = useRef<HTMLButtonElement | null>(null);
  const lista = useRef<HTMLDivElement | null>(null);
  const fase = useEntradaESaida(aberto);

  useEffect(() => {
    if (!aberto) return;
    // Disabled items are skipped. If all of them are disabled, nothing matches and the focus stays
    // where it was.
    const primeiro = lista.current?.querySelector<HTMLButtonElement>('button:not([disabled])');
    // Focusing without scrolling leaves the movement to the next line, which scrolls only as far
    // as needed to show the whole menu.
    primeiro?.focus({ preventScroll: true });
    lista.current?.scrollIntoView?.({ block: 'nearest' });
    const aoTeclar = (evento: KeyboardEvent) => {
      if (evento.key !== 'Escape') return;
      definirAberto(false);
      botao.current?.focus({ preventScroll: true });
    };
    const aoTocarFora = (evento: PointerEvent) => {
      const alvo = evento.target;
      if (!(alvo instanceof Node)) return;
      // A tap on the button is not "outside": closing here on pointerdown would let the click that
      // follows toggle the menu open again.
      if (lista.current?.contains(alvo) || botao.current?.contains(alvo)) return;
      definirAberto(false);
    };
    window.addEventListener('keydown', aoTeclar);
    document.addEventListener('pointerdown', aoTocarFora);
    // Runs when the menu closes or the component unmounts, so the listeners on window and document
    // exist only while the menu is open.
    return () => {
      window.removeEventListener('keydown', aoTeclar);
      document.removeEventListener('pointerdown', aoTocarFora);
    };
  }, [aberto]);

  const elementoDoBotao = (
    <button
      ref={botao}
      type="button"
      aria-label={ROTULO_DE_MAIS_ACOES(rotulo)}
      aria-haspopup="menu"
      aria-expanded={aberto}
      aria-controls={aberto ? idDoMenu : undefined}
      onClick={() => definirAberto((antes) => !antes)}
      className={`inline-flex size-11 items-center justify-center rounded-xl text-xl leading-none text-neutral-700 dark:text-neutral-200 ${EFEITO_DE_TOQUE}`}
    >
      <span aria-hidden="true">…</span>
    </button>
  );

  // While leaving, the menu is still mounted but ignores the pointer, so an item cannot be tapped
  // during the exit animation.
  const elementoDoMenu = fase.montado ? (
    <div
      ref={lista}
      id={idDoMenu}
      role="menu"
      aria-label={ROTULO_DE_MAIS_ACOES(rotulo)}
      className={`flex flex-col rounded-xl border border-neutral-200 bg-white p-1 shadow-lg dark:border-neutral-700 dark:bg-[#16242a] ${
        fase.saindo ? 'menu-sai pointer-events-none' : fase.entrando ? 'menu-entra' : ''
      }`}
    >
      {itens.map((item) => (
        <button
          key={item.rotulo}
          type="button"
          role="menuitem"
          disabled={item.desabilitado}
          onClick={() => {
            definirAberto(false);
            item.aoTocar();
          }}
          className={`min-h-11 rounded-lg px-3 text-left font-medium ${EFEITO_DE_TOQUE} ${
            item.perigo ? 'text-red-700 dark:text-red-400' : 'text-neutral-900 dark:text-neutral-100'
          }`}
        >
          {item.rotulo}
        </button>
      ))}
    </div>
  ) : null;

  return { botao: elementoDoBotao, menu: elementoDoMenu };
}
