/*
 * Checks that the load failure message picks its sentence by the connection, told through the
 * online prop or read live, and that its button calls aoTentar. The live case switches the query
 * library's onlineManager while the component is mounted.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErroDeCarregamento } from './ErroDeCarregamento.tsx';

const OFFLINE = 'Você está sem internet, e por isso não conseguimos carregar o seu dia. Confira a conexão e tente de novo.';
const ONLINE =
  'O servidor não respondeu como esperado, e por isso não conseguimos carregar o seu dia. O problema não é com você: tente de novo em instantes.';

afterEach(() => {
  // onlineManager is shared by the tests in this file; left offline, it would change the sentence
  // of a later render that passes no online prop.
  onlineManager.setOnline(true);
});

describe('ErroDeCarregamento', () => {
  it.each([
    [true, ONLINE],
    [false, OFFLINE],
  ])('with online %s reads the matching sentence as an alert', (online, texto) => {
    // The prop wins over the live state: the false row expects the offline sentence while
    // onlineManager still says online.
    render(<ErroDeCarregamento erro={new Error('x')} oQue="o seu dia" aoTentar={() => undefined} online={online} />);
    expect(screen.getByRole('alert')).toHaveTextContent(texto);
  });

  it('follows the live connection when not told, counting the query cache too', () => {
    render(<ErroDeCarregamento erro={null} oQue="o seu dia" aoTentar={() => undefined} />);
    expect(screen.getByRole('alert')).toHaveTextContent(ONLINE);
    // act lets the re-render finish before the alert is read again.
    act(() => onlineManager.setOnline(false));
    expect(screen.getByRole('alert')).toHaveTextContent(OFFLINE);
  });

  it('retries on "Tentar de novo"', async () => {
    const aoTentar = vi.fn();
    render(<ErroDeCarregamento erro={null} oQue="o histórico" aoTentar={aoTentar} />);
    await userEvent.click(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(aoTentar).toHaveBeenCalledTimes(1);
  });
});
