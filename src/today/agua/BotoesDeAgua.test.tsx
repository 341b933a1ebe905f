/*
 * Checks that the quick water buttons report a volume only for a real tap or key press, and that
 * their text and accessible name agree in each mode. Each test renders through `montar`, which
 * returns the spy and the glass button. The gesture tests fire the raw pointer events by hand,
 * ending with the click a browser would send.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BotoesDeAgua } from './BotoesDeAgua.tsx';

const TAMANHOS = { copoMl: 250, garrafaMl: 750 };

function montar(pausado = false, compacto = false) {
  const aoTocar = vi.fn();
  render(<BotoesDeAgua tamanhos={TAMANHOS} pausado={pausado} aoTocar={aoTocar} compacto={compacto} />);
  // The pattern matches only the end of the name, which stays the same while the visible text
  // before it changes with the paused and compact modes.
  return { aoTocar, copo: screen.getByRole('button', { name: /, um copo de 250 mL de água$/ }) };
}

describe('the quick water buttons', () => {
  it('a tap or a key adds that button’s volume', async () => {
    const { aoTocar } = montar();
    await userEvent.click(screen.getByRole('button', { name: '+ Garrafa 750 mL, uma garrafa de 750 mL de água' }));
    screen.getByRole('button', { name: '+ Copo 250 mL, um copo de 250 mL de água' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(aoTocar.mock.calls).toEqual([[750], [250]]);
  });

  // Press and release share the same point, so distance alone would pass as a tap; only the scroll
  // between them can reject the click.
  it('a press that turns into a scroll of the page adds nothing', () => {
    const { aoTocar, copo } = montar();
    fireEvent.pointerDown(copo, { clientX: 10, clientY: 10 });
    fireEvent.scroll(window);
    fireEvent.pointerUp(copo, { clientX: 10, clientY: 10 });
    fireEvent.click(copo);
    expect(aoTocar).not.toHaveBeenCalled();
  });

  // The limit is inclusive: a release 10 px away still logs one entry, and 11 px logs none.
  it.each([
    [10, 1],
    [11, 0],
  ])('a release %i px from the press adds %i entries', (distancia, vezes) => {
    const { aoTocar, copo } = montar();
    fireEvent.pointerDown(copo, { clientX: 0, clientY: 0 });
    fireEvent.pointerUp(copo, { clientX: distancia, clientY: 0 });
    fireEvent.click(copo);
    expect(aoTocar).toHaveBeenCalledTimes(vezes);
  });

  // The paused row is also compact and still reads 'Na fila', so the queue text wins over the
  // short volume.
  it.each([
    [false, false, '+ Copo 250 mL'],
    [false, true, '+250 mL'],
    [true, true, 'Na fila'],
  ])('paused %s, compact %s reads "%s", is named by it first and stays enabled', (pausado, compacto, texto) => {
    const { copo } = montar(pausado, compacto);
    expect(copo).toHaveTextContent(texto);
    expect(copo).toHaveAccessibleName(`${texto}, um copo de 250 mL de água`);
    expect(copo).toBeEnabled();
  });
});
