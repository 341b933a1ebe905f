/*
 * Checks that the web update strip keeps a single live region for its whole life: rendered empty,
 * filled on a re-render and compared by node identity, after which its button must call the
 * handler once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FaixaDaVersaoNova } from './FaixaDaVersaoNova.tsx';

describe('FaixaDaVersaoNova', () => {
  it('keeps one empty status region from the start and fills that same region when a version is found', async () => {
    const aoAtualizar = vi.fn();
    const { rerender } = render(<FaixaDaVersaoNova visivel={false} aoAtualizar={aoAtualizar} />);
    const regiao = screen.getByRole('status');
    // With visivel false the region must exist but hold nothing; getByRole would already have
    // thrown without it.
    expect(regiao).toBeEmptyDOMElement();

    rerender(<FaixaDaVersaoNova visivel aoAtualizar={aoAtualizar} />);
    // The very node that was there before: a live region is announced only when it changes.
    expect(screen.getByRole('status')).toBe(regiao);
    expect(regiao).toHaveTextContent('Há uma versão nova do aplicativo.');
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    expect(aoAtualizar).toHaveBeenCalledOnce();
  });
});
