import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { createMemoryRouter, RouterProvider, useLocation, useNavigationType } from 'react-router';
import { describe, expect, it } from 'vitest';
import { navegarPara } from './navegacao.ts';
import { LinkDoApp, RegistroDaNavegacao } from './navegacaoDoApp.tsx';

function Pagina() {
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
  const roteador = createMemoryRouter([{ path: '*', element: <Pagina /> }], { initialEntries: ['/'] });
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
    const seguido = fireEvent.click(link, { ctrlKey: true });
    expect(seguido).toBe(true);
    expect(screen.getByLabelText('endereço')).toHaveTextContent('/ POP');
  });
});

describe('RegistroDaNavegacao', () => {
  it('lets code outside React navigate through the router', () => {
    montar();
    act(() => navegarPara('/musculacao', { substituir: true }));
    expect(screen.getByLabelText('endereço')).toHaveTextContent('/musculacao REPLACE');
  });
});
