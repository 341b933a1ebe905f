import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResultadoDoCompartilhamento } from '../../native/compartilhar.ts';
import { SecaoDoConvite } from './SecaoDoConvite.tsx';

const compartilhar = vi.hoisted(() => vi.fn<(pedido: { texto?: string; url?: string }) => Promise<ResultadoDoCompartilhamento>>());
vi.mock('../../data/compartilharOuBaixar.ts', async (original) => ({
  ...(await original<typeof import('../../data/compartilharOuBaixar.ts')>()),
  compartilharOuBaixar: compartilhar,
}));

let eventos: string[] = [];

beforeEach(() => {
  eventos = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const caminho = new URL(url, 'http://localhost').pathname;
      if (caminho === '/api/eventos') {
        eventos.push((JSON.parse(String(init.body)) as { evento: string }).evento);
        return Response.json({});
      }
      return Response.json({ codigo: 'ABCD2345', ativos: 1, aceitos: 0, profissional: false, possoAceitar: false });
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function montar() {
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <SecaoDoConvite />
    </QueryClientProvider>,
  );
}

describe('SecaoDoConvite', () => {
  it.each([
    ['copiado', 'status', 'Link copiado.', true],
    ['compartilhado', null, null, true],
    ['cancelado', null, null, false],
    ['indisponivel', 'alert', 'Atualize o aplicativo para usar isto.', false],
    ['falhou', 'alert', 'Não foi possível compartilhar agora. Tente de novo em instantes.', false],
  ] as const)('sharing that ends "%s"', async (resultado, papel, texto, contou) => {
    compartilhar.mockResolvedValue(resultado);
    montar();
    await userEvent.click(await screen.findByRole('button', { name: 'Compartilhar' }));
    expect(compartilhar).toHaveBeenCalledWith({
      texto: 'Estou usando o Kavol Vintarel para acompanhar sono, recuperação e treino. Crie a sua conta por este link:',
      url: expect.stringMatching(/\/c\/ABCD2345$/) as unknown as string,
    });
    if (papel) expect(await screen.findByRole(papel)).toHaveTextContent(texto);
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await vi.waitFor(() => expect(eventos.includes('abriu_convite')).toBe(true));
    if (contou) await vi.waitFor(() => expect(eventos).toContain('compartilhou_convite'));
    else expect(eventos).not.toContain('compartilhou_convite');
  });

  it('counts one active account in the singular and hides the received-code card for an older account', async () => {
    montar();
    expect(await screen.findByText('convite virou conta ativa')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Veio por um convite?' })).not.toBeInTheDocument();
  });
});
