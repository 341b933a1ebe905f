/*
 * Checks the page reached after unsubscribing, alone and through the real route table. Alone, it
 * must show its words, call the function that opens the app and make no request. Through the
 * routes, it must stay at its own address whether or not somebody is signed in.
 */
import type { Session, SupabaseClient } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirClienteDeAutenticacaoParaTestes } from '../../data/clienteDeAutenticacao.ts';
import { ContextoDaSessao, type EstadoDaSessao } from '../../data/sessao.ts';
import { TabelaDeRotas } from '../../frame/rotas/TabelaDeRotas.tsx';
import { DescadastroPagina } from './DescadastroPagina.tsx';

/**
 * Stubbed for every case, so that a request is counted instead of reaching the network.
 */
const pedidos = vi.fn(async () => Response.json({}));

beforeEach(() => {
  pedidos.mockClear();
  vi.stubGlobal('fetch', pedidos);
  // An authentication client with no session, so nothing depends on a real one; afterEach puts
  // null back.
  definirClienteDeAutenticacaoParaTestes({
    auth: { getSession: async () => ({ data: { session: null } }) },
  } as unknown as SupabaseClient);
});

afterEach(() => {
  vi.unstubAllGlobals();
  definirClienteDeAutenticacaoParaTestes(null);
});

function Endereco() {
  return <p aria-label="endereço">{useLocation().pathname}</p>;
}

describe('DescadastroPagina', () => {
  it('says the e-mails are off, sends nothing, and its button opens the app', async () => {
    // Passed in because the default performs a full page load, which a test cannot follow.
    const abrir = vi.fn();
    render(<DescadastroPagina abrir={abrir} />);
    expect(screen.getByRole('heading', { name: 'Pronto, você não vai mais receber' })).toBeInTheDocument();
    // The words with a hyphen sit in their own unbreakable pieces, so the paragraph is matched whole.
    expect(screen.getByText((_, el) => el?.textContent === 'Você não vai mais receber os e-mails do aplicativo.' && el.tagName === 'P')).toBeInTheDocument();
    expect(
      screen.getByText('Mudou de ideia? Para ligar de novo, abra o aplicativo e vá em Perfil › Notificações.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Abrir o aplicativo' }));
    expect(abrir).toHaveBeenCalledTimes(1);
    expect(pedidos).not.toHaveBeenCalled();
  });

  const sessao = { access_token: 't', user: { id: 'ana' } } as unknown as Session;
  // Both session states matter: the link is opened from an e-mail, on a device that may or may not
  // hold a session.
  it.each<[string, EstadoDaSessao]>([
    ['signed out', { sessao: null, recuperando: false }],
    ['signed in', { sessao, recuperando: false }],
  ])('opens at /descadastrado %s, without a redirect', async (_caso, estado) => {
    render(
      <QueryClientProvider client={new QueryClient()}>
        <ContextoDaSessao.Provider value={estado}>
          <RoteadorDeTeste initialEntries={['/descadastrado']}>
            <TabelaDeRotas />
            <Endereco />
          </RoteadorDeTeste>
        </ContextoDaSessao.Provider>
      </QueryClientProvider>,
    );
    // Waits for the page to be drawn before reading the address, so a redirect made on the way
    // there would show.
    expect(await screen.findByRole('button', { name: 'Abrir o aplicativo' })).toBeInTheDocument();
    expect(screen.getByLabelText('endereço')).toHaveTextContent('/descadastrado');
  });
});
