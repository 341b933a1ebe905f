/** The providers a Today card needs in a component test: queries, router, session and screen memory. */
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { ContextoDoEstadoDaTela } from '../data/estadoDaTela.ts';
import { ProvedorDaNavegacao } from '../frame/rotas/navegacaoDoApp.tsx';
import { ContextoDaSessao } from '../data/sessao.ts';

/**
 * The session below carries this id as its user, so a test can use the constant instead of
 * repeating the literal.
 */
export const USUARIO_DE_TESTE = 'usuario-1';
/**
 * The double cast lets an object with just a token and a user id pass as a full Session. A
 * component that reads another session field in this harness gets undefined.
 */
const SESSAO = { access_token: 'token-1', user: { id: USUARIO_DE_TESTE } } as unknown as Session;

/**
 * Prints the current path and query as text, so a test can check a navigation through the DOM, for
 * example "/?registrar=treino" after a button is pressed.
 */
function Endereco() {
  const { pathname, search } = useLocation();
  return <p aria-label="endereço">{`${pathname}${search}`}</p>;
}

/** Renders the card on "/" and hands back the query cache and the router (for its history). */
export function montarNaHoje(filho: ReactNode, { cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } }) } = {}) {
  // The "*" route matches whatever address the card navigates to, so the card stays mounted and
  // the printed address can be read afterwards.
  const roteador = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <ProvedorDaNavegacao buscaDaJanela={false}>
            {filho}
            <Endereco />
          </ProvedorDaNavegacao>
        ),
      },
    ],
    { initialEntries: ['/'] },
  );
  const resultado = render(
    <QueryClientProvider client={cliente}>
      <ContextoDaSessao.Provider value={{ sessao: SESSAO, recuperando: false }}>
        <ContextoDoEstadoDaTela.Provider value="/">
          <RouterProvider router={roteador} />
        </ContextoDoEstadoDaTela.Provider>
      </ContextoDaSessao.Provider>
    </QueryClientProvider>,
  );
  // The rerender among these results replaces the whole tree, providers included, and not just the
  // card.
  return { cliente, roteador, ...resultado };
}
