import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Esqueleto } from './Esqueleto.tsx';

const ambiente = vi.hoisted(() => ({ servidorDeTeste: false }));
vi.mock('../../data/conexao.ts', async (original) => ({
  ...(await original<typeof import('../../data/conexao.ts')>()),
  ehServidorDeTeste: () => ambiente.servidorDeTeste,
}));

beforeEach(() => {
  vi.useFakeTimers();
  ambiente.servidorDeTeste = false;
});

afterEach(() => {
  vi.useRealTimers();
});

// The sentence lives in a live line of its own, beside the busy placeholder.
const linhaDeAviso = () => screen.getAllByRole('status').find((e) => !e.hasAttribute('aria-busy'));

describe('Esqueleto', () => {
  it('announces itself as busy loading', () => {
    render(<Esqueleto formato="dia" />);
    const placeholder = screen.getByRole('status', { name: 'Carregando…' });
    expect(placeholder).toHaveAttribute('aria-busy', 'true');
    expect(placeholder).toHaveTextContent('Carregando…');
  });

  it.each([
    [false, 'Está demorando mais que o normal…'],
    [true, 'O servidor de testes estava em repouso e está iniciando. Isso pode levar até um minuto.'],
  ])('after 4 s, with the test server %s, says %j', (servidorDeTeste, texto) => {
    ambiente.servidorDeTeste = servidorDeTeste;
    render(<Esqueleto />);
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.queryByText(texto)).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(linhaDeAviso()).toHaveTextContent(texto);
  });

  it('drops its timer when it goes away before 4 s', () => {
    const { unmount } = render(<Esqueleto />);
    act(() => vi.advanceTimersByTime(2000));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('offline, says so at once instead of the slow sentence', () => {
    render(<Esqueleto semInternet />);
    expect(linhaDeAviso()).toHaveTextContent('Você está sem internet. Assim que a conexão voltar, carregamos de novo.');
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByText('Está demorando mais que o normal…')).not.toBeInTheDocument();
  });
});
