/*
 * Renders the offline strip and checks its wording for each path, then its behaviour as a live
 * region when it goes from hidden to shown.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FaixaSemInternet } from './FaixaSemInternet.tsx';

describe('FaixaSemInternet', () => {
  it.each([
    [undefined, 'Sem internet. O registro será enviado quando a conexão voltar.'],
    ['/historico', 'Sem internet. O registro será enviado quando a conexão voltar.'],
    ['/ajuda/enviar', 'Sem internet.'],
  ])('visible on %s reads %j', (caminho, texto) => {
    render(<FaixaSemInternet visivel caminho={caminho} />);
    expect(screen.getByRole('status')).toHaveTextContent(texto);
    // toHaveTextContent with a string accepts a partial match, so the long text would pass for
    // "Sem internet." too; the exact comparison tells the two apart.
    expect(screen.getByRole('status').textContent).toBe(texto);
  });

  it('stays as an empty live region while hidden, so that a drop is announced', () => {
    const { rerender } = render(<FaixaSemInternet visivel={false} />);
    const faixa = screen.getByRole('status');
    expect(faixa).toBeEmptyDOMElement();
    expect(faixa).toHaveAttribute('data-faixa-do-topo');
    rerender(<FaixaSemInternet visivel />);
    // Identity, not equality: the same DOM node must be filled, since a replaced one would not be
    // announced reliably.
    expect(screen.getByRole('status')).toBe(faixa);
    expect(faixa).not.toBeEmptyDOMElement();
  });
});
