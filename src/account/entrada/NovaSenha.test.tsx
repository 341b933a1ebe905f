/*
 * Drives the new-password form as a person would, with a fake authentication client in place of
 * the service. Each case mounts the form beside a marker start page, so leaving or staying can be
 * told by which text is on screen. Failures are queued on the fake before the form is submitted,
 * because the answer is consumed by the first save.
 */
import { AuthApiError, AuthSessionMissingError } from '@supabase/supabase-js';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { entrarEmCadaTeste } from '../../testes/clienteDeAutenticacaoFalso.ts';
import { NovaSenha } from './NovaSenha.tsx';

const falso = entrarEmCadaTeste();

/**
 * The entry path falls to the `*` route, which shows the form. Only a navigation to `/` brings up
 * "Página inicial".
 */
function montar() {
  const usuario = userEvent.setup();
  render(
    <RoteadorDeTeste initialEntries={['/redefinir-senha?code=abc']}>
      <Routes>
        <Route path="/" element={<p>Página inicial</p>} />
        <Route path="*" element={<NovaSenha />} />
      </Routes>
    </RoteadorDeTeste>,
  );
  return usuario;
}

async function salvar(usuario: ReturnType<typeof userEvent.setup>, senha: string) {
  await usuario.type(screen.getByLabelText('Nova senha'), senha);
  await usuario.click(screen.getByRole('button', { name: 'Salvar senha' }));
}

// Each password breaks one rule only: `abcdefgh` has 8 characters but no digit, and `abc1234`
// mixes both but has 7.
it.each([
  ['abcdefgh', 'Use letras e números.'],
  ['abc1234', 'Use pelo menos 8 caracteres.'],
])('refuses %j with the rule’s sentence and sends nothing', async (senha, frase) => {
  const usuario = montar();
  expect(screen.getByRole('heading', { name: 'Nova senha' })).toBeInTheDocument();
  await salvar(usuario, senha);
  // The full match checks that the field is described by the standing rule as well as the error,
  // in that order.
  expect(screen.getByLabelText('Nova senha')).toHaveAccessibleDescription(`Pelo menos 8 caracteres, com letras e números. ${frase}`);
  expect(falso.auth.updateUser).not.toHaveBeenCalled();
});

it('saves a good password and lands on the start page', async () => {
  const usuario = montar();
  await salvar(usuario, 'nova2senha');
  expect(falso.auth.updateUser).toHaveBeenCalledWith({ password: 'nova2senha' });
  expect(await screen.findByText('Página inicial')).toBeInTheDocument();
});

it.each([
  ['the same password', new AuthApiError('New password should be different from the old password.', 422, 'same_password'), 'A nova senha precisa ser diferente da atual.'],
  ['an expired session, reported without a code', new AuthSessionMissingError(), 'Sua sessão expirou. Entre de novo.'],
  ['an unknown code', new AuthApiError('pq: deadlock detected', 500, 'unexpected_failure'), 'Não foi possível concluir. Tente de novo em instantes.'],
])('shows a fixed sentence for %s and stays', async (_caso, error, frase) => {
  falso.auth.updateUser.mockResolvedValueOnce({ data: {}, error });
  const usuario = montar();
  await salvar(usuario, 'nova2senha');
  expect(await screen.findByText(frase)).toBeInTheDocument();
  // The service's own text must not reach the screen, only the fixed sentence chosen for it.
  expect(screen.queryByText(error.message)).not.toBeInTheDocument();
  // An enabled button under its normal label shows that the busy state was cleared after the
  // failure, so the person can try again.
  expect(screen.getByRole('button', { name: 'Salvar senha' })).toBeEnabled();
  expect(screen.queryByText('Página inicial')).not.toBeInTheDocument();
});

it('counts a thrown failure as no connection', async () => {
  // A plain `Error` has no status or code. The connection sentence still appears because the
  // form's `catch` ignores the thrown value and reports status 0.
  falso.auth.updateUser.mockRejectedValueOnce(new Error('weird'));
  const usuario = montar();
  await salvar(usuario, 'nova2senha');
  expect(await screen.findByText('Sem conexão com o servidor. Verifique a internet e tente de novo.')).toBeInTheDocument();
});

it('sends one save at a time', async () => {
  // The empty function is just a starting value. A promise runs its executor at once, so
  // `responder` is the real resolver before the form is mounted, and the save stays pending until
  // the test calls it.
  let responder: (valor: { data: unknown; error: null }) => void = () => {};
  falso.auth.updateUser.mockReturnValueOnce(new Promise((r) => (responder = r)));
  const usuario = montar();
  await usuario.type(screen.getByLabelText('Nova senha'), 'nova2senha');
  // The second Enter arrives while the first save is still unanswered, so it must not produce
  // another call.
  await usuario.keyboard('{Enter}{Enter}');
  expect(screen.getByRole('button', { name: 'Aguarde…' })).toBeDisabled();
  expect(falso.auth.updateUser).toHaveBeenCalledTimes(1);
  responder({ data: {}, error: null });
  expect(await screen.findByText('Página inicial')).toBeInTheDocument();
});
