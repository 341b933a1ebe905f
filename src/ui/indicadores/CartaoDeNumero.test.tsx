/*
 * Renders the tile in a DOM and observes it from outside: the link's accessible name, its hash
 * target, the tone class and the open request a click sends through `window`. Both tests register
 * their own listener on that shared `window` and take it off again, so no request leaks into a
 * later test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CartaoDeNumero } from './CartaoDeNumero.tsx';
import { EVENTO_ABRIR_SECAO } from '../controles/abrirSecao.ts';

describe('CartaoDeNumero', () => {
  it('links to its section and asks that section to open', async () => {
    const pedidos: unknown[] = [];
    const ouvir = (e: Event) => pedidos.push((e as CustomEvent).detail);
    window.addEventListener(EVENTO_ABRIR_SECAO, ouvir);
    try {
      render(<CartaoDeNumero rotulo="Sono" valor="7h30" unidade="h" situacao="dentro do que você precisa" tom="bom" para="sono" />);
      const link = screen.getByRole('link', { name: /Sono.*7h30/ });
      expect(link).toHaveAttribute('href', '#sono');
      expect(screen.getByText('dentro do que você precisa')).toHaveClass('text-bom');
      await userEvent.click(link);
      expect(pedidos).toEqual(['sono']);
    } finally {
      // Runs even when an assertion above throws.
      window.removeEventListener(EVENTO_ABRIR_SECAO, ouvir);
    }
  });

  it('leaves out the unit and status lines it was not given', () => {
    const abrir = vi.fn();
    window.addEventListener(EVENTO_ABRIR_SECAO, abrir);
    render(<CartaoDeNumero rotulo="Passos" valor="8.000" para="passos" />);
    // `textContent` joins the spans without a separator, so any unit or status text would lengthen
    // this string.
    expect(screen.getByRole('link').textContent).toBe('Passos8.000');
    window.removeEventListener(EVENTO_ABRIR_SECAO, abrir);
  });
});
