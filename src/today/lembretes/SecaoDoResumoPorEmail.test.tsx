/*
 * Checks the section that switches the app's e-mails on and off, rendered against a stubbed
 * `fetch` that logs each request. The same stub answers the setting's GET and PUT and takes the
 * usage events, so a test can compare what the screen shows with what was sent. Reading and saving
 * can each be made to fail, and a PUT can be held to look at the busy state.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SecaoDoResumoPorEmail } from './SecaoDoResumoPorEmail.tsx';

type Pedido = { metodo: string; caminho: string; corpo: unknown };

/** The e-mails endpoint and the usage events; a PUT answers with the new state unless told to fail. */
function servidor({ inicial = { disponivel: true, ligado: true } as unknown, falharGet = false, falharPut = false } = {}) {
  const pedidos: Pedido[] = [];
  let soltar: (() => void) | null = null;
  let segurando = false;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const caminho = new URL(url, 'http://localhost').pathname;
      const metodo = init.method ?? 'GET';
      const corpo = init.body === undefined ? undefined : (JSON.parse(String(init.body)) as unknown);
      // Logged before any answer, so held and failed requests appear too, as do the usage events.
      pedidos.push({ metodo, caminho, corpo });
      // Answered ahead of the hold and the failures, so those settings never affect the usage
      // events.
      if (caminho === '/api/eventos') return new Response(null, { status: 204 });
      if (metodo === 'GET') return falharGet ? Response.json({ erro: 'interno' }, { status: 500 }) : Response.json(inicial);
      // The resolver is kept in `soltar` while the PUT waits, and the function returned by
      // `segurarPut` calls it.
      if (segurando) await new Promise<void>((r) => (soltar = r));
      if (falharPut) return Response.json({ erro: 'interno' }, { status: 500 });
      // Only `ligado` comes back, without `disponivel`, so the section has to keep the
      // availability it already had.
      return Response.json({ ligado: (corpo as { ligado: boolean }).ligado });
    }),
  );
  return {
    pedidos,
    eventos: () => pedidos.filter((p) => p.caminho === '/api/eventos').map((p) => (p.corpo as { evento: string }).evento),
    segurarPut: () => {
      segurando = true;
      return () => {
        segurando = false;
        soltar?.();
      };
    },
  };
}

function montar() {
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={cliente}>
      <SecaoDoResumoPorEmail />
    </QueryClientProvider>,
  );
  // Returned so that a test can look into the query cache.
  return cliente;
}

const DESLIGAR = 'Desligar os e-mails do aplicativo';
const LIGAR = 'Ligar os e-mails do aplicativo';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('SecaoDoResumoPorEmail', () => {
  it('reads as on and waits for the answer, then switches off, tells the server once and shows the new state', async () => {
    const api = servidor();
    montar();
    expect(screen.getByRole('heading', { name: 'E-mails do aplicativo' })).toBeInTheDocument();
    // Until the GET answers, the button already reads as on but cannot be pressed, and there is no
    // status text.
    expect(screen.getByRole('button', { name: DESLIGAR })).toBeDisabled();
    expect(screen.queryByRole('status')).toBeNull();

    expect(await screen.findByRole('status')).toHaveTextContent(/^Ligado: você recebe o resumo da semana/);
    const botao = screen.getByRole('button', { name: DESLIGAR });
    expect(botao).toBeEnabled();
    expect(botao).toHaveAttribute('aria-pressed', 'true');

    const soltar = api.segurarPut();
    await userEvent.click(botao);
    // busy: it keeps the focus it was pressed with, reads as unavailable and takes no second tap
    const ocupado = await screen.findByRole('button', { name: 'Aguarde…' });
    expect(ocupado).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(ocupado);
    soltar();

    expect(await screen.findByRole('button', { name: LIGAR })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('status')).toHaveTextContent(/^Desligado: você não recebe nenhum e-mail do aplicativo/);
    // The button was tapped twice but one PUT went out, so the tap during the save was ignored.
    expect(api.pedidos.filter((p) => p.metodo === 'PUT').map((p) => p.corpo)).toEqual([{ ligado: false }]);
    // The usage event is a separate request from the PUT, so it is waited for.
    await waitFor(() => expect(api.eventos()).toEqual(['desligou_resumo_por_email']));

    await userEvent.click(screen.getByRole('button', { name: LIGAR }));
    expect(await screen.findByRole('button', { name: DESLIGAR })).toBeEnabled();
    // Switching back on reports nothing: the list still holds just the event from switching off.
    expect(api.eventos()).toEqual(['desligou_resumo_por_email']);
  });

  it('keeps the cached availability and the answer for the Today notice', async () => {
    // The answer leaves `disponivel` out, yet the cache must end with it as true, so a missing
    // value counts as available.
    servidor({ inicial: { ligado: true } });
    const cliente = montar();
    await userEvent.click(await screen.findByRole('button', { name: DESLIGAR }));
    await screen.findByRole('button', { name: LIGAR });
    expect(cliente.getQueryData(['/api/perfil/resumo-por-email'])).toEqual({ disponivel: true, ligado: false });
  });

  it('is not shown at all when the e-mails are not available', async () => {
    const api = servidor({ inicial: { disponivel: false, ligado: true } });
    montar();
    await waitFor(() => expect(api.pedidos).toHaveLength(1));
    // The heading is already there while the setting loads, so the test waits for it to go away
    // once the answer says unavailable.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'E-mails do aplicativo' })).toBeNull());
  });

  it('says it could not read the setting and keeps the button disabled', async () => {
    servidor({ falharGet: true });
    montar();
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível mudar agora. Tente de novo em instantes.');
    expect(screen.getByRole('button', { name: DESLIGAR })).toBeDisabled();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps the old state when the change fails', async () => {
    const api = servidor({ falharPut: true });
    montar();
    await userEvent.click(await screen.findByRole('button', { name: DESLIGAR }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível mudar agora. Tente de novo em instantes.');
    expect(screen.getByRole('button', { name: DESLIGAR })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('status')).toHaveTextContent(/^Ligado:/);
    // The usage event belongs to a change that succeeded, so a failed one must leave none.
    expect(api.eventos()).toEqual([]);
  });
});
