/*
 * Exercises the notes panel against a stubbed fetch, with the real form and data code in between.
 * montar keeps a small notes server in memory, renders the panel on a fresh query client and
 * returns the notes kept and the keys seen, so a test can compare the screen with the server. The
 * two tests cover an answer that is lost and a write made offline.
 */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotasDoOrientador } from './NotasDoOrientador.tsx';

/**
 * A notes server that makes one note per key, as the real one does behind its idempotency keys;
 * `perder` loses the answers of that many writes after they were kept.
 */
function montar({ perder = 0 } = {}) {
  // Indexed by idempotency key, so a repeated key finds its note and adds nothing.
  const notas = new Map<string, { id: string; categoria: string; texto: string }>();
  const chaves: (string | null)[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit = {}) => {
      if (init.method === 'POST') {
        const chave = new Headers(init.headers).get('Idempotency-Key');
        chaves.push(chave);
        const { categoria, texto } = JSON.parse(String(init.body)) as { categoria: string; texto: string };
        if (chave !== null && !notas.has(chave)) notas.set(chave, { id: `n${String(notas.size + 1)}`, categoria, texto });
        // chaves counts the writes so far, this one included. With perder 1, the first POST keeps
        // its note and then fails as a network error; the second finds a length of 2 and gets its
        // answer.
        if (chaves.length <= perder) throw new TypeError('Failed to fetch');
        return Response.json(notas.get(chave ?? ''), { status: 201 });
      }
      return Response.json({ memoria: true, notas: [...notas.values()] });
    }),
  );
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <NotasDoOrientador abertaAoMontar />
    </QueryClientProvider>,
  );
  return { notas, chaves };
}

afterEach(() => {
  // onlineManager is one object shared by the tests, so one that stops while offline would leave
  // the next offline too.
  onlineManager.setOnline(true);
  vi.unstubAllGlobals();
});

const campoDaNota = () => screen.getByRole('textbox', { name: 'Nota' });

describe('NotasDoOrientador', () => {
  it('a note whose answer was lost is sent again under its key: one note in the list, and the form empties', async () => {
    const usuario = userEvent.setup();
    const { notas, chaves } = montar({ perder: 1 });
    await usuario.type(await screen.findByRole('textbox', { name: 'Nota' }), 'Quero correr 5 km');
    await usuario.click(screen.getByRole('button', { name: 'Guardar nota' }));
    // The wait is longer than the default second, to leave time for the second send.
    expect(await screen.findByText('Quero correr 5 km', { selector: 'p' }, { timeout: 4000 })).toBeInTheDocument();
    expect(screen.getByText('1 de 30 notas.')).toBeInTheDocument();
    expect(campoDaNota()).toHaveValue('');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(chaves).toHaveLength(2);
    expect(chaves[1]).toBe(chaves[0]);
    expect(notas.size).toBe(1);
  });

  it('a note made offline reads "Na fila", keeps its text, and is kept once when the connection returns', async () => {
    const usuario = userEvent.setup();
    const { notas } = montar();
    await usuario.type(await screen.findByRole('textbox', { name: 'Nota' }), 'Acordo às 6h');
    // Goes offline only once the form is up, since the panel draws nothing until the list has
    // loaded.
    onlineManager.setOnline(false);
    await usuario.click(screen.getByRole('button', { name: 'Guardar nota' }));
    expect(await screen.findByRole('button', { name: 'Na fila' })).toBeInTheDocument();
    expect(campoDaNota()).toHaveValue('Acordo às 6h');
    expect(notas.size).toBe(0);
    onlineManager.setOnline(true);
    expect(await screen.findByText('Acordo às 6h', { selector: 'p' })).toBeInTheDocument();
    expect(campoDaNota()).toHaveValue('');
    expect([...notas.values()].map((n) => n.texto)).toEqual(['Acordo às 6h']);
  });
});
