/*
 * Tests the password section through the screen, with an auth client whose two methods are mocks,
 * and the launch-phase card with paragraphs passed in directly. The password tests follow one path
 * from typed fields to service calls and back to the message shown. They share the two mocks,
 * which are reset and installed again before each test and removed after it.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definirClienteDeAutenticacaoParaTestes } from '../../data/clienteDeAutenticacao.ts';
import { SecoesAbertas } from '../../ui/controles/SecoesAbertas.tsx';
import { CartaoDaFaseDeLancamento } from './CartaoDaFaseDeLancamento.tsx';
import { SecaoDaSenha } from './SecaoDaSenha.tsx';

const atualizar = vi.fn();
const sair = vi.fn();

beforeEach(() => {
  atualizar.mockReset();
  sair.mockReset();
  // Signing out succeeds by default. `atualizar` has no default answer after the reset, so a test
  // that gets as far as saving must set one itself.
  sair.mockResolvedValue({ error: null });
  // Only the two auth methods the section calls exist here, hence the cast through `unknown`.
  definirClienteDeAutenticacaoParaTestes({ auth: { updateUser: atualizar, signOut: sair } } as unknown as SupabaseClient);
});
afterEach(() => definirClienteDeAutenticacaoParaTestes(null));

function montar() {
  render(
    <SecoesAbertas>
      <SecaoDaSenha />
    </SecoesAbertas>,
  );
}

describe('SecaoDaSenha', () => {
  it('refuses two different passwords with the mismatch line on the fields, and keeps what was typed', async () => {
    const usuario = userEvent.setup();
    montar();
    await usuario.type(screen.getByLabelText('Nova senha'), 'abcd1234');
    // Both values have at least eight characters with letters and digits, 8 and 9 of them, so the
    // mismatch is the only rule broken.
    await usuario.type(screen.getByLabelText('Repetir a senha'), 'abcd12345');
    await usuario.click(screen.getByRole('button', { name: 'Salvar senha' }));
    expect(screen.getByRole('alert')).toHaveTextContent('As duas senhas não são iguais.');
    expect(screen.getByLabelText('Repetir a senha')).toHaveAccessibleDescription('As duas senhas não são iguais.');
    expect(screen.getByLabelText('Nova senha')).toHaveValue('abcd1234');
    expect(atualizar).not.toHaveBeenCalled();
  });

  // Mounts the section and submits a valid pair. It returns the same user session so a test can go
  // on clicking; the answer of `atualizar` has to be set before the call.
  async function salvar() {
    const usuario = userEvent.setup();
    montar();
    await usuario.type(screen.getByLabelText('Nova senha'), 'abcd1234');
    await usuario.type(screen.getByLabelText('Repetir a senha'), 'abcd1234');
    await usuario.click(screen.getByRole('button', { name: 'Salvar senha' }));
    return usuario;
  }

  it('saves a good password, signs the other devices out, empties both fields and says both', async () => {
    atualizar.mockResolvedValue({ data: {}, error: null });
    await salvar();
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Senha salva. Da próxima vez, você pode entrar com o e-mail e a senha. Os outros aparelhos foram desconectados.',
    );
    expect(atualizar).toHaveBeenCalledWith({ password: 'abcd1234' });
    expect(sair).toHaveBeenCalledWith({ scope: 'others' });
    expect(screen.getByLabelText('Nova senha')).toHaveValue('');
    expect(screen.getByLabelText('Repetir a senha')).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Sair dos outros aparelhos' })).toBeNull();
  });

  it('offers "Sair dos outros aparelhos" when the other devices could not be signed out, until they are', async () => {
    atualizar.mockResolvedValue({ data: {}, error: null });
    // Applies to the first sign-out only. The second falls back to the success set in
    // `beforeEach`, which is what lets the retry work.
    sair.mockResolvedValueOnce({ error: { status: 500 } });
    const usuario = await salvar();
    expect(await screen.findByRole('status')).toHaveTextContent('Não conseguimos desconectar os outros aparelhos.');
    await usuario.click(screen.getByRole('button', { name: 'Sair dos outros aparelhos' }));
    // The anchors require this sentence alone: the earlier "Senha salva" text must be gone, since
    // the retry saves no password.
    expect(await screen.findByRole('status')).toHaveTextContent(/^Os outros aparelhos foram desconectados\.$/);
    expect(sair).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Sair dos outros aparelhos' })).toBeNull();
  });
});

describe('CartaoDaFaseDeLancamento', () => {
  it('stands titled with no blank lines while its paragraphs are empty', () => {
    // The middle entry is a single space, so text made only of whitespace has to count as empty
    // too.
    render(<CartaoDaFaseDeLancamento paragrafos={['', ' ', '']} />);
    const cartao = screen.getByRole('region', { name: 'Fase de lançamento' });
    expect(cartao.querySelectorAll('p')).toHaveLength(0);
  });

  it('shows its written paragraphs under the title', () => {
    render(<CartaoDaFaseDeLancamento paragrafos={['Primeiro.', '', 'Terceiro.']} />);
    // The two sentences touch because the empty entry between them adds no text.
    expect(screen.getByRole('region', { name: 'Fase de lançamento' })).toHaveTextContent('Primeiro.Terceiro.');
  });
});
