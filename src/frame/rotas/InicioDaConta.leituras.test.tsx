import type { Session, SupabaseClient } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { definirClienteDeAutenticacaoParaTestes } from '../../data/clienteDeAutenticacao.ts';
import { ContextoDaSessao } from '../../data/sessao.ts';
import { InicioDaConta } from './InicioDaConta.tsx';

// Today's page module is still on its way: nothing of it asks for anything yet.
vi.mock('./telas.ts', () => ({ TELAS_AINDA_EM_CONSTRUCAO: { RotaDeHoje: () => null } }));

const SESSAO = { access_token: 'token-bia', user: { id: 'bia' } } as unknown as Session;

// The stubbed fetch and the authentication client are both shared beyond the test, so they are put
// back here.
afterEach(() => {
  vi.unstubAllGlobals();
  definirClienteDeAutenticacaoParaTestes(null);
});

describe('the signed-in "/" before Today\'s page arrives', () => {
  it('asks for the day and for the rest mode that Today\'s top shows', async () => {
    definirClienteDeAutenticacaoParaTestes({ auth: { getSession: async () => ({ data: { session: SESSAO } }) } } as unknown as SupabaseClient);
    // A new Response is built per call because a body can be read just once. The empty object is
    // enough, as the test looks at the requests and not at the data.
    const buscar = vi.fn(async () => new Response('{}', { status: 200 }));
    vi.stubGlobal('fetch', buscar);
    render(
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
        <ContextoDaSessao.Provider value={{ sessao: SESSAO, recuperando: false }}>
          <RoteadorDeTeste initialEntries={['/']}>
            <InicioDaConta />
          </RoteadorDeTeste>
        </ContextoDaSessao.Provider>
      </QueryClientProvider>,
    );
    // Keeps just the path, so the host and a query string such as the day's do not affect the
    // comparison.
    const caminhos = () => buscar.mock.calls.map((chamada: unknown[]) => new URL(String(chamada[0])).pathname);
    // The requests may leave after the first render, hence the wait; arrayContaining accepts them
    // in either order and beside others.
    await waitFor(() => expect(caminhos()).toEqual(expect.arrayContaining(['/api/hoje', '/api/modo-descanso'])));
  });
});
