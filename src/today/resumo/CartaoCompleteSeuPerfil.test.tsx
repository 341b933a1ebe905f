/*
 * Checks the profile card in its three states: closed with a sentence on what is missing, absent
 * when nothing is missing, and open with the short form. The parent's part is played by fixed
 * props and spies, so a tap is reported but does not change the card. Saving goes through the fake
 * API and ends in a navigation, which is read from the address printed beside the routes.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { entrarEmCadaTeste } from '../../testes/clienteDeAutenticacaoFalso.ts';
import { CartaoCompleteSeuPerfil, type PropsDoCartaoCompleteSeuPerfil } from './CartaoCompleteSeuPerfil.tsx';

function Endereco() {
  const { pathname, search } = useLocation();
  return <p aria-label="endereço">{pathname + search}</p>;
}

/**
 * The given props are spread last and win over the defaults. The returned spies are the default
 * ones, so a test that passes its own callback must watch that one instead.
 */
function montar(props: Partial<PropsDoCartaoCompleteSeuPerfil> = {}) {
  const chamadas = { aoAbrir: vi.fn(), aoFechar: vi.fn(), aoSalvar: vi.fn() };
  // A new query client for each mount keeps a cached profile from reaching the next test, and with
  // retries off a failed read settles at once. Any address other than "/" renders nothing in the
  // card's place, while the address line stays.
  const { container } = render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <RoteadorDeTeste initialEntries={['/']}>
        <Routes>
          <Route path="/" element={<CartaoCompleteSeuPerfil falta={['sexo', 'peso']} aberto={false} {...chamadas} {...props} />} />
          <Route path="*" element={null} />
        </Routes>
        <Endereco />
      </RoteadorDeTeste>
    </QueryClientProvider>,
  );
  return { ...chamadas, container };
}

entrarEmCadaTeste();
beforeEach(() => {
  // The stored profile is complete, so the form can be saved without typing. The card itself goes
  // by its "falta" prop, which is why it can still say that sex and weight are missing.
  apiFalsa(
    { 'GET /api/perfil': () => respostaJson({ perfil: { sexo: 'F', idade: 30, altura: 165, peso: 60, atividade: 1.2, goal: 'manter' } }) },
    () => respostaJson({ ok: true }),
  );
});

describe('CartaoCompleteSeuPerfil', () => {
  it('says what is missing and opens on request', async () => {
    const { aoAbrir } = montar();
    const cartao = screen.getByRole('region', { name: 'Complete seu perfil' });
    expect(cartao).toHaveTextContent('Falta informar o sexo e o peso.');
    await userEvent.click(screen.getByRole('button', { name: 'Completar perfil' }));
    expect(aoAbrir).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when nothing is missing', () => {
    const { container } = montar({ falta: [] });
    // The container is never empty, because the address line is rendered too, so the check looks
    // for the card's section.
    expect(container.querySelector('section')).toBeNull();
  });

  it('open, "Agora não" closes it and a save reports back and leads to the goals summary from Today', async () => {
    const { aoFechar, aoSalvar } = montar({ aberto: true });
    const eu = userEvent.setup();
    // The open state is held by the prop, so the form is still there after "Agora não" and the
    // same mount can go on to save.
    await eu.click(await screen.findByRole('button', { name: 'Agora não' }));
    expect(aoFechar).toHaveBeenCalledTimes(1);
    await eu.click(screen.getByRole('button', { name: 'Salvar' }));
    // The "de=hoje" part comes from the card passing "hoje" to the form as the place the summary
    // is opened from.
    await waitFor(() => expect(screen.getByLabelText('endereço')).toHaveTextContent('/ponto-de-partida?de=hoje'));
    expect(aoSalvar).toHaveBeenCalledTimes(1);
  });
});
