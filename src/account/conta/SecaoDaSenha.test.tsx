import type { SupabaseClient } from '@supabase/supabase-js';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definirClienteDeAutenticacaoParaTestes } from '../../data/clienteDeAutenticacao.ts';
import { SecoesAbertas } from '../../ui/controles/SecoesAbertas.tsx';
import { CartaoDaFaseDeLancamento } from './CartaoDaFaseDeLancamento.tsx';
import { SecaoDaSenha } from './SecaoDaSenha.tsx';

const atualizar = vi.fn();

beforeEach(() => {
  atualizar.mockReset();
  definirClienteDeAutenticacaoParaTestes({ auth: { updateUser: atualizar } } as unknown as SupabaseClient);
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
    await usuario.type(screen.getByLabelText('Repetir a senha'), 'abcd12345');
    await usuario.click(screen.getByRole('button', { name: 'Salvar senha' }));
    expect(screen.getByRole('alert')).toHaveTextContent('As duas senhas não são iguais.');
    expect(screen.getByLabelText('Repetir a senha')).toHaveAccessibleDescription('As duas senhas não são iguais.');
    expect(screen.getByLabelText('Nova senha')).toHaveValue('abcd1234');
    expect(atualizar).not.toHaveBeenCalled();
  });

  it('saves a good password, empties both fields and says how to use it', async () => {
    atualizar.mockResolvedValue({ data: {}, error: null });
    const usuario = userEvent.setup();
    montar();
    await usuario.type(screen.getByLabelText('Nova senha'), 'abcd1234');
    await usuario.type(screen.getByLabelText('Repetir a senha'), 'abcd1234');
    await usuario.click(screen.getByRole('button', { name: 'Salvar senha' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Senha salva. Da próxima vez, você pode entrar com o e-mail e a senha.');
    expect(atualizar).toHaveBeenCalledWith({ password: 'abcd1234' });
    expect(screen.getByLabelText('Nova senha')).toHaveValue('');
    expect(screen.getByLabelText('Repetir a senha')).toHaveValue('');
  });
});

describe('CartaoDaFaseDeLancamento', () => {
  it('stands titled with no blank lines while its paragraphs are empty', () => {
    render(<CartaoDaFaseDeLancamento paragrafos={['', ' ', '']} />);
    const cartao = screen.getByRole('region', { name: 'Fase de lançamento' });
    expect(cartao.querySelectorAll('p')).toHaveLength(0);
  });

  it('shows its written paragraphs under the title', () => {
    render(<CartaoDaFaseDeLancamento paragrafos={['Primeiro.', '', 'Terceiro.']} />);
    expect(screen.getByRole('region', { name: 'Fase de lançamento' })).toHaveTextContent('Primeiro.Terceiro.');
  });
});
