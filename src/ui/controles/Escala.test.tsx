/*
 * Covers both forms of the number scale: a group of pressed buttons, and a radio group with a
 * single Tab stop. The first form is rendered with fixed values and a callback, since only its
 * output and reports matter. The second needs a parent that stores the choice, because the Tab
 * stop and the checked number follow the value passed back in.
 */
import { render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Escala } from './Escala.tsx';

describe('Escala', () => {
  it('offers one button per number, marks the chosen one and reports a tap', async () => {
    const aoMudar = vi.fn();
    render(<Escala rotulo="Como está a sua energia?" valor={3} aoMudar={aoMudar} de="Muito baixa" ate="Muito alta" />);
    const grupo = screen.getByRole('group', { name: 'Como está a sua energia?' });
    const botoes = within(grupo).getAllByRole('button');
    expect(botoes.map((b) => b.textContent)).toEqual(['1', '2', '3', '4', '5']);
    expect(within(grupo).getByRole('button', { name: '3', pressed: true })).toBeInTheDocument();
    // Five numbers with one pressed leave four.
    expect(within(grupo).getAllByRole('button', { pressed: false })).toHaveLength(4);
    expect(within(grupo).getByText('Muito baixa')).toBeInTheDocument();

    await userEvent.click(within(grupo).getByRole('button', { name: '5' }));
    expect(aoMudar).toHaveBeenCalledWith(5);
  });

  it('follows its own range and has nothing pressed without a value', () => {
    render(<Escala rotulo="Dor" min={0} max={4} valor={null} aoMudar={() => undefined} />);
    const botoes = screen.getAllByRole('button', { pressed: false });
    // Both ends of the range are included, so 0 to 4 gives five buttons; null matches none of
    // them, not even 0.
    expect(botoes.map((b) => b.textContent)).toEqual(['0', '1', '2', '3', '4']);
  });
});

describe('Escala as a single choice', () => {
  // Holds the chosen number as a real caller would. The plain buttons before and after give Tab a
  // known place to start from and to land on.
  function Controlada({ inicial }: { inicial: number | null }) {
    const [valor, definir] = useState<number | null>(inicial);
    return (
      <>
        <button type="button">antes</button>
        <Escala escolhaUnica rotulo="Estresse?" valor={valor} aoMudar={definir} de="Nenhum" ate="Muito" />
        <button type="button">depois</button>
      </>
    );
  }

  it('is one Tab stop, on the chosen number or on the first when none is', async () => {
    const { unmount } = render(<Controlada inicial={null} />);
    await userEvent.click(screen.getByRole('button', { name: 'antes' }));
    await userEvent.tab();
    expect(screen.getByRole('radio', { name: '1' })).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'depois' })).toHaveFocus();
    // The first scale must go before the second is rendered, or the lookup of "antes" would find
    // two buttons and throw.
    unmount();

    render(<Controlada inicial={4} />);
    await userEvent.click(screen.getByRole('button', { name: 'antes' }));
    await userEvent.tab();
    expect(screen.getByRole('radio', { name: '4', checked: true })).toHaveFocus();
  });

  // The arrows wrap around at the ends. From 5 the index is 4, and (4 + 1) % 5 = 0 leads to 1;
  // from 1 the index is 0, and (0 - 1 + 5) % 5 = 4 leads to 5.
  it.each([
    [3, '{ArrowRight}', 4],
    [3, '{ArrowDown}', 4],
    [3, '{ArrowLeft}', 2],
    [3, '{ArrowUp}', 2],
    [5, '{ArrowRight}', 1],
    [1, '{ArrowLeft}', 5],
    [3, '{Home}', 1],
    [3, '{End}', 5],
  ])('from %i, %s moves to and chooses %i', async (de, tecla, para) => {
    render(<Controlada inicial={de} />);
    screen.getByRole('radio', { name: String(de) }).focus();
    await userEvent.keyboard(tecla);
    const escolhido = screen.getByRole('radio', { name: String(para) });
    // Focus and choice must move together, as in native radio buttons; checking one alone would
    // miss a key that only does half.
    expect(escolhido).toHaveFocus();
    expect(escolhido).toHaveAttribute('aria-checked', 'true');
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(within(screen.getByRole('radiogroup', { name: 'Estresse?' })).getAllByRole('radio')).toHaveLength(5);
  });

  it('chooses by tap and by Space', async () => {
    render(<Controlada inicial={null} />);
    await userEvent.click(screen.getByRole('radio', { name: '2' }));
    expect(screen.getByRole('radio', { name: '2' })).toBeChecked();
    screen.getByRole('radio', { name: '2' }).focus();
    // From 2 the arrows go through 3 to 4, and the trailing space presses the focused 4. It stays
    // checked because a press chooses the number and does not toggle it.
    await userEvent.keyboard('{ArrowRight}{ArrowRight} ');
    expect(screen.getByRole('radio', { name: '4' })).toBeChecked();
  });
});
