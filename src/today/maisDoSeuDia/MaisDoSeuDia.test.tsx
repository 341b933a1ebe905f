import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { abrirSecao } from '../../ui/controles/abrirSecao.ts';
import { ItemDoMais, MaisDoSeuDia } from './MaisDoSeuDia.tsx';
import { CHAVE_DA_ABERTURA_DO_MAIS } from './regrasDoMaisDoSeuDia.ts';

function Cartao({ titulo }: { titulo: string }) {
  return <section aria-label={titulo}>{titulo}</section>;
}

/** A card that draws only once its data answers. */
function CartaoTardio({ dados }: { dados: Promise<void> }) {
  // Returns null until the promise resolves, so the item around it first reports no card and has
  // to notice the later change by itself.
  const [pronto, definirPronto] = useState(false);
  useEffect(() => {
    void dados.then(() => definirPronto(true));
  }, [dados]);
  return pronto ? <Cartao titulo="Hábitos de hoje" /> : null;
}

/**
 * Stands for a card with nothing to show today: its item stays mounted but holds no child element,
 * which is what counts as absent.
 */
function Nada() {
  return null;
}

/**
 * Mounts the same eight items in a fixed order every time; `itens` picks which of them draw a
 * card, and its own order has no effect.
 */
function montar({ contaNova = false, itens = ['ciclo', 'habitos', 'plano-de-sono'] }: { contaNova?: boolean; itens?: string[] } = {}) {
  return render(
    <MaisDoSeuDia contaNova={contaNova}>
      {[
        'semana-de-treino',
        'resumo-da-semana',
        'balanco',
        'ciclo',
        'relogio',
        'numeros-do-dia',
        'habitos',
        'plano-de-sono',
      ].map((chave) => (
        <ItemDoMais key={chave} chave={chave}>
          {itens.includes(chave) ? <Cartao titulo={`Cartão ${chave}`} /> : <Nada />}
        </ItemDoMais>
      ))}
    </MaisDoSeuDia>,
  );
}

const titulo = () => screen.getByRole('button', { name: 'Mais do seu dia' });

/**
 * Replaces `matchMedia` with a fake that can match just the three-column query. Call it before
 * `montar`, since the component asks for the width on its first render.
 */
function telaLarga(larga: boolean) {
  const ouvintes = new Set<() => void>();
  let atual = larga;
  vi.stubGlobal(
    'matchMedia',
    vi.fn((consulta: string) => ({
      // A getter, so that a query object handed out earlier also reports the new width after a
      // change.
      get matches() {
        return consulta === '(min-width: 87.5rem)' && atual;
      },
      addEventListener: (_tipo: string, ouvinte: () => void) => ouvintes.add(ouvinte),
      removeEventListener: (_tipo: string, ouvinte: () => void) => ouvintes.delete(ouvinte),
    })),
  );
  // The value changes before the listeners run, because they make the hook read the query again;
  // `act` lets React finish the re-render before the next assertion.
  return (nova: boolean) => {
    atual = nova;
    act(() => ouvintes.forEach((ouvinte) => ouvinte()));
  };
}

beforeEach(() => {
  // The section reads its stored state when it mounts, so a choice left by an earlier case would
  // change the starting state.
  localStorage.clear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('MaisDoSeuDia', () => {
  it('closed, names only the cards that drew something, and hides them', () => {
    montar({ itens: ['habitos', 'plano-de-sono'] });
    expect(titulo()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('Hábitos e plano de sono')).toBeVisible();
    // The card is still in the document, but inside a `hidden` container, and role queries skip
    // inaccessible elements.
    expect(screen.queryByRole('region', { name: 'Cartão habitos' })).toBeNull();
  });

  it('past three cards names the first two "e mais" the rest, in table order', () => {
    montar({ itens: ['plano-de-sono', 'semana-de-treino', 'resumo-da-semana', 'ciclo', 'habitos'] });
    // Five cards are present: two are named and 5 - 2 = 3 are counted.
    expect(screen.getByText('Semana de treino, resumo da semana e mais 3')).toBeInTheDocument();
  });

  it('a tap on the closed line opens it and the choice is kept for the next visit; the heading closes it again', async () => {
    const { unmount } = montar();
    // The line is a plain paragraph with no handler; the click bubbles up to the section, which
    // opens when it is closed and the tap was not on a button.
    await userEvent.click(screen.getByText('Ciclo, hábitos e plano de sono'));
    expect(titulo()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('region', { name: 'Cartão ciclo' })).toBeVisible();
    expect(screen.queryByText('Ciclo, hábitos e plano de sono')).toBeNull();
    expect(localStorage.getItem(CHAVE_DA_ABERTURA_DO_MAIS)).toBe('1');
    // Unmounting throws away the React state, so the second mount can be open only because of the
    // stored "1".
    unmount();

    montar();
    expect(titulo()).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(titulo());
    expect(titulo()).toHaveAttribute('aria-expanded', 'false');
    expect(localStorage.getItem(CHAVE_DA_ABERTURA_DO_MAIS)).toBe('0');
  });

  it('is hidden for a new account even with cards present, and without any card present', () => {
    montar({ contaNova: true });
    expect(screen.queryByRole('button', { name: 'Mais do seu dia' })).toBeNull();
    // the cards keep rendering, hidden, so the section appears as soon as it may
    expect(document.querySelector('[data-item-do-mais="ciclo"] section')).not.toBeNull();
  });

  it('appears once a card draws after its data answers', async () => {
    // The promise executor runs at once and swaps this placeholder for the real resolver, which
    // lets the test choose when the data arrives.
    let responder = () => undefined as void;
    const dados = new Promise<void>((r) => (responder = r));
    render(
      <MaisDoSeuDia contaNova={false}>
        <ItemDoMais chave="habitos">
          <CartaoTardio dados={dados} />
        </ItemDoMais>
      </MaisDoSeuDia>,
    );
    expect(screen.queryByRole('button', { name: 'Mais do seu dia' })).toBeNull();
    responder();
    // The exact text "Hábitos" is the closed summary line, not the card titled "Hábitos de hoje",
    // so finding it proves the item reported the late card.
    expect(await screen.findByText('Hábitos')).toBeVisible();
  });

  it('from 87.5rem is open with a plain title whatever was stored; narrowing restores the stored state', () => {
    localStorage.setItem(CHAVE_DA_ABERTURA_DO_MAIS, '0');
    const mudar = telaLarga(true);
    montar();
    expect(screen.getByRole('heading', { name: 'Mais do seu dia' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Mais do seu dia' })).toBeNull();
    expect(screen.getByRole('region', { name: 'Cartão habitos' })).toBeVisible();
    // The wide screen opened the section without touching the stored "0", so narrowing falls back
    // to closed.
    mudar(false);
    expect(titulo()).toHaveAttribute('aria-expanded', 'false');
    expect(localStorage.getItem(CHAVE_DA_ABERTURA_DO_MAIS)).toBe('0');
  });

  it.each([
    ['esforco', true],
    ['habitos', true],
    ['alimentacao', false],
  ])('a request to open the section %s opens it: %j, without storing the choice', (secao, abre) => {
    montar();
    act(() => abrirSecao(window, secao));
    expect(titulo()).toHaveAttribute('aria-expanded', String(abre));
    // A request sets a separate flag that lasts for this visit, so storage stays empty and the
    // next visit starts from the user's own choice.
    expect(localStorage.getItem(CHAVE_DA_ABERTURA_DO_MAIS)).toBeNull();
  });

  it('lays the items out in the two stacks, each item without a box of its own', () => {
    montar({ itens: ['ciclo', 'habitos'] });
    const ciclo = document.querySelector('[data-item-do-mais="ciclo"]');
    const habitos = document.querySelector('[data-item-do-mais="habitos"]');
    // `contents` removes the wrapper's box from the layout, so the card itself takes the stack's
    // spacing and an empty item leaves no gap.
    expect(ciclo?.className).toBe('contents');
    expect(ciclo?.parentElement).not.toBe(habitos?.parentElement);
    // An item that drew nothing still sits in its stack, ready for a card that draws later.
    expect(document.querySelector('[data-item-do-mais="balanco"]')?.parentElement).toBe(ciclo?.parentElement);
  });
});
