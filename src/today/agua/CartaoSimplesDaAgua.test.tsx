import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { consultaDosPontos } from '../consultasDosPontos.ts';
import { CartaoSimplesDaAgua } from './CartaoSimplesDaAgua.tsx';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste.ts';

const SEM_INTERNET =
  'Sem internet: o registro de água fica guardado neste aparelho e será enviado quando a internet voltar.';

function montar(cliente = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } })) {
  render(
    <QueryClientProvider client={cliente}>
      <CartaoSimplesDaAgua r={respostaDeHojeDeTeste()} frase={null} />
    </QueryClientProvider>,
  );
  return screen.getByRole('region', { name: 'Água' });
}

afterEach(() => {
  onlineManager.setOnline(true);
  vi.unstubAllGlobals();
});

describe('CartaoSimplesDaAgua', () => {
  it('offline says the glass waits, on the button and in a line, and sends it once when the connection returns', async () => {
    const api = apiFalsa({
      'GET /api/pontos-do-dia': () => respostaJson({ pilares: [] }),
      'POST /api/agua': () => respostaJson({ ok: true }, 201),
    });
    const cartao = montar();
    onlineManager.setOnline(false);
    await userEvent.click(within(cartao).getByRole('button', { name: 'Bebi água' }));

    const naFila = await within(cartao).findByRole('button', { name: 'Na fila' });
    // still focused from the tap, it reads as unavailable and takes no second glass
    expect(naFila).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(naFila);
    expect(within(cartao).getByRole('status')).toHaveTextContent(SEM_INTERNET);
    expect(api.pedidos.filter((p) => p.metodo === 'POST')).toEqual([]);

    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(within(cartao).getByRole('status')).toHaveTextContent('Registrado hoje'));
    expect(within(cartao).getByRole('button', { name: 'Bebi água' })).toBeEnabled();
    expect(within(cartao).queryByText(SEM_INTERNET)).not.toBeInTheDocument();
    expect(api.pedidos.filter((p) => p.metodo === 'POST')).toEqual([
      { metodo: 'POST', caminho: '/api/agua', corpo: expect.objectContaining({ d: '2026-03-05', ml: 200 }) as unknown },
    ]);
  });

  it.each([
    ['counts the water pillar as done', [{ id: 'agua', rotulo: 'Água', cumprido: true }], true],
    ['leaves the water pillar open', [{ id: 'agua', rotulo: 'Água', cumprido: false }, { id: 'sono', rotulo: 'Sono', cumprido: true }], false],
  ])('says "Registrado hoje" only when the day’s points %s, from the one points read the points card uses', async (_caso, pilares, registrado) => {
    const api = apiFalsa({ 'GET /api/pontos-do-dia': () => respostaJson({ linhaLigada: true, pontos: 2, de: 5, pilares }) });
    const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const cartao = montar(cliente);

    await waitFor(() => expect(cliente.getQueryState(consultaDosPontos('2026-03-05').queryKey)?.status).toBe('success'));
    if (registrado) await waitFor(() => expect(within(cartao).getByRole('status')).toHaveTextContent('Registrado hoje'));
    else expect(within(cartao).queryByText('Registrado hoje')).not.toBeInTheDocument();
    // the server answers for its own day: the day only keys the cache
    expect(api.buscar.mock.calls.map(([url]) => String(url))).toEqual([expect.stringMatching(/\/api\/pontos-do-dia$/)]);
    expect(cliente.getQueryData(consultaDosPontos('2026-03-05').queryKey)).toMatchObject({ pontos: 2, de: 5, nota: '' });
  });
});
