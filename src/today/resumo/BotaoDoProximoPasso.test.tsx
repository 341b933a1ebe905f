/*
 * Follows the next-step button through its two kinds of step: one that changes the address and one
 * that opens the profile form on the same page. The button is mounted in a test router at "/",
 * beside a paragraph that prints the current address, so navigation is checked through visible
 * text. The two callbacks are spies returned by the mount helper.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { BotaoDoProximoPasso } from './BotaoDoProximoPasso.tsx';
import type { PassoDoDia } from './regrasDosPrimeirosPassos.ts';

function Endereco() {
  const { pathname, search } = useLocation();
  return <p aria-label="endereço">{pathname + search}</p>;
}

function montar(passo: PassoDoDia) {
  const aoTocar = vi.fn();
  const abrirPerfil = vi.fn();
  // The wildcard route keeps the button mounted whatever the address becomes, and the address line
  // sits outside the routes so it outlives any change of route.
  render(
    <RoteadorDeTeste initialEntries={['/']}>
      <Routes>
        <Route path="*" element={<BotaoDoProximoPasso passo={passo} aoTocar={aoTocar} abrirPerfil={abrirPerfil} />} />
      </Routes>
      <Endereco />
    </RoteadorDeTeste>,
  );
  return { aoTocar, abrirPerfil };
}

it('a register step hides the button and goes to its register address', async () => {
  const { aoTocar, abrirPerfil } = montar({ tipo: 'sono', texto: 'Próximo passo: registre como você dormiu.', destino: '/?registrar=sono' });
  await userEvent.click(screen.getByRole('button', { name: 'Próximo passo: registre como você dormiu.' }));
  expect(aoTocar).toHaveBeenCalledTimes(1);
  expect(abrirPerfil).not.toHaveBeenCalled();
  expect(screen.getByLabelText('endereço')).toHaveTextContent('/?registrar=sono');
});

it('the profile step opens the short form on Today and scrolls to it, staying on the page', async () => {
  // The button looks its scroll target up by id and silently does nothing when there is none, so
  // the section has to be in the document before the tap.
  const alvo = document.createElement('section');
  alvo.id = 'completar-perfil';
  alvo.scrollIntoView = vi.fn();
  document.body.append(alvo);
  const { aoTocar, abrirPerfil } = montar({
    tipo: 'perfil',
    texto: 'Próximo passo: complete o seu perfil, para ver a sua meta de calorias e proteína.',
    destino: 'completar-perfil',
  });
  await userEvent.click(screen.getByRole('button', { name: /complete o seu perfil/ }));
  expect(aoTocar).toHaveBeenCalledTimes(1);
  expect(abrirPerfil).toHaveBeenCalledTimes(1);
  await vi.waitFor(() => expect(alvo.scrollIntoView).toHaveBeenCalledWith({ block: 'start', behavior: 'smooth' }));
  // Anchored on both ends because a plain "/" would match as a substring of any address.
  expect(screen.getByLabelText('endereço')).toHaveTextContent(/^\/$/);
  // This section was added by hand, outside what render manages, so the test takes it out itself.
  alvo.remove();
});
