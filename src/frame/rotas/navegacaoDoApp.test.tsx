/*
 * Drives the in-app navigation through two kinds of router. The link and registration cases mount
 * a memory router, so the provider takes `buscaDaJanela={false}` and the results are read from the
 * router's own path and navigation type. The provider cases mount a `BrowserRouter` instead,
 * because they check the query held in `window.location` and a real step back in the history.
 * There a render counter shows which changes of address reach a component that reads only the
 * path.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act, memo, Profiler } from 'react';
import { BrowserRouter, createMemoryRouter, RouterProvider, useLocation, useNavigationType } from 'react-router';
import { describe, expect, it } from 'vitest';
import { navegarPara } from './navegacao.ts';
import { LinkDoApp, ProvedorDaNavegacao, RegistroDaNavegacao, useBuscaAtual, useCaminhoAtual, useNavegacao } from './navegacaoDoApp.tsx';

function Pagina() {
  // Path and type are read from the router's own hooks, not from the provider, so the text changes
  // only when a navigation has really reached the router. The first entry shows as "/ POP".
  const { pathname } = useLocation();
  const tipo = useNavigationType();
  return (
    <>
      <RegistroDaNavegacao />
      <p aria-label="endereço">{`${pathname} ${tipo}`}</p>
      <LinkDoApp para="/historico">Histórico</LinkDoApp>
      <LinkDoApp para="/perfil" substituir>
        Perfil
      </LinkDoApp>
    </>
  );
}

function montar() {
  const roteador = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <ProvedorDaNavegacao buscaDaJanela={false}>
            <Pagina />
          </ProvedorDaNavegacao>
        ),
      },
    ],
    { initialEntries: ['/'] },
  );
  // `render` also flushes effects, so `RegistroDaNavegacao` has registered the navigation by the
  // time this returns.
  render(<RouterProvider router={roteador} />);
  return roteador;
}

describe('LinkDoApp', () => {
  it('navigates inside the app, pushing or replacing the entry as asked', () => {
    montar();
    fireEvent.click(screen.getByRole('link', { name: 'Histórico' }));
    expect(screen.getByLabelText('endereço')).toHaveTextContent('/historico PUSH');
    fireEvent.click(screen.getByRole('link', { name: 'Perfil' }));
    expect(screen.getByLabelText('endereço')).toHaveTextContent('/perfil REPLACE');
  });

  it('leaves a click with a modifier key to the browser', () => {
    montar();
    const link = screen.getByRole('link', { name: 'Histórico' });
    expect(link).toHaveAttribute('href', '/historico');
    // `fireEvent` gives false when a handler called `preventDefault`. True therefore means that
    // `LinkDoApp` returned early and left the click's default action in place.
    const seguido = fireEvent.click(link, { ctrlKey: true });
    expect(seguido).toBe(true);
    expect(screen.getByLabelText('endereço')).toHaveTextContent('/ POP');
  });
});

describe('RegistroDaNavegacao', () => {
  it('lets code outside React navigate through the router', () => {
    montar();
    // The call comes from outside any React event, so `act` is needed to flush the router's update
    // before the assertion. Without a registered navigation, `navegarPara` would write to
    // `window.history` instead, and the memory router would stay at "/ POP".
    act(() => navegarPara('/musculacao', { substituir: true }));
    expect(screen.getByLabelText('endereço')).toHaveTextContent('/musculacao REPLACE');
  });
});

describe('ProvedorDaNavegacao', () => {
  // Shared by the cases of this block; `montarNaRaiz` sets it back to zero before each mount.
  const desenhos = { link: 0 };

  function NavegaEPercorre() {
    const navegar = useNavegacao();
    const caminho = useCaminhoAtual();
    const busca = useBuscaAtual();
    return (
      <>
        <p aria-label="caminho">{caminho}</p>
        <p aria-label="busca">{busca}</p>
        <button type="button" onClick={() => navegar('/?registrar=sono')}>
          Pedir o sono
        </button>
        <button type="button" onClick={() => navegar('/historico')}>
          Ir ao histórico
        </button>
      </>
    );
  }

  // The link stands alone under the root, as a card's link does under Today's screen.
  const Contado = memo(function Contado() {
    // `memo` with no properties keeps a parent's render from reaching this component, so the
    // Profiler counts only the first draw and those caused by the contexts `LinkDoApp` reads.
    return (
      <Profiler id="link" onRender={() => (desenhos.link += 1)}>
        <LinkDoApp para="?de=hoje">Com a origem</LinkDoApp>
      </Profiler>
    );
  });

  function montarNaRaiz() {
    // The browser's history outlives a test: the case that ends on "/historico" would otherwise
    // give the next one its starting path.
    window.history.replaceState(null, '', '/');
    desenhos.link = 0;
    render(
      <BrowserRouter>
        <ProvedorDaNavegacao>
          <NavegaEPercorre />
          <Contado />
        </ProvedorDaNavegacao>
      </BrowserRouter>,
    );
  }

  it('draws a link again only when the path changes, and resolves it against the path', () => {
    montarNaRaiz();
    // The count is taken after the mount, so the assertions measure only the draws each navigation
    // adds.
    const antes = desenhos.link;
    expect(screen.getByRole('link', { name: 'Com a origem' })).toHaveAttribute('href', '/?de=hoje');
    fireEvent.click(screen.getByRole('button', { name: 'Pedir o sono' }));
    // Going to "/?registrar=sono" leaves the path context at the same "/" and the root object
    // unchanged, so nothing the link reads has changed.
    expect(desenhos.link).toBe(antes);
    fireEvent.click(screen.getByRole('button', { name: 'Ir ao histórico' }));
    expect(desenhos.link).toBe(antes + 1);
    expect(screen.getByRole('link', { name: 'Com a origem' })).toHaveAttribute('href', '/historico?de=hoje');
  });

  it('hands out the query as the browser has it, through a navigation and a step back', async () => {
    montarNaRaiz();
    fireEvent.click(screen.getByRole('button', { name: 'Pedir o sono' }));
    expect(screen.getByLabelText('busca')).toHaveTextContent('?registrar=sono');
    expect(screen.getByLabelText('caminho')).toHaveTextContent('/');
    // `history.back()` only schedules the step, so a listener added just after it still catches
    // the `popstate`. Waiting for that event inside `act` lets the query's readers and the router
    // settle before the assertions.
    await act(async () => {
      window.history.back();
      await new Promise((pronto) => window.addEventListener('popstate', pronto, { once: true }));
    });
    expect(screen.getByLabelText('busca')).toHaveTextContent('');
    fireEvent.click(screen.getByRole('button', { name: 'Ir ao histórico' }));
    expect(screen.getByLabelText('caminho')).toHaveTextContent('/historico');
  });
});
