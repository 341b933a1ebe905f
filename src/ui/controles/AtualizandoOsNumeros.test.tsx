/*
 * Checks the three states of the progress line: absent, announced as a status, and visible but
 * silent.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AtualizandoOsNumeros } from './AtualizandoOsNumeros.tsx';

describe('AtualizandoOsNumeros', () => {
  it('shows nothing while no write runs', () => {
    const { container } = render(<AtualizandoOsNumeros ativo={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('is announced as a status by default', () => {
    render(<AtualizandoOsNumeros ativo />);
    expect(screen.getByRole('status')).toHaveTextContent('Atualizando os números…');
  });

  // The silent line has no status role and is hidden from the accessibility tree, but a search by
  // text ignores that tree and still finds it.
  it('shows silently when told not to announce', () => {
    render(<AtualizandoOsNumeros ativo anunciar={false} />);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.getByText('Atualizando os números…')).toBeVisible();
  });
});
