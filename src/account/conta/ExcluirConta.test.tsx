import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ENDERECO_DO_PROJETO } from '../../data/configuracao.ts';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { entrarEmCadaTeste } from '../../testes/clienteDeAutenticacaoFalso.ts';
import { chaveDaFila } from '../../training/armazenamentoDosTreinos.ts';
import { contaFoiExcluida, limparContaExcluida } from './contaExcluida.ts';
import { ExcluirConta } from './ExcluirConta.tsx';
import { chavesDaSessaoGuardada } from '../sessao/saidaDaConta.ts';

const EU = 'u-1';
const falso = entrarEmCadaTeste();
afterEach(() => {
  limparContaExcluida();
});

function montar() {
  const cliente = new QueryClient();
  cliente.setQueryData(['/api/perfil'], { nome: 'Ana' });
  render(
    <QueryClientProvider client={cliente}>
      <ExcluirConta idDoUsuario={EU} />
    </QueryClientProvider>,
  );
  return cliente;
}

async function abrir() {
  await userEvent.click(screen.getByRole('button', { name: 'Excluir minha conta' }));
  return { campo: screen.getByLabelText('Para confirmar, digite EXCLUIR'), botao: screen.getByRole('button', { name: 'Excluir a minha conta para sempre' }) };
}

describe('ExcluirConta', () => {
  it('upper-cases what is typed and unlocks the button only for the word', async () => {
    apiFalsa({});
    montar();
    const { campo, botao } = await abrir();
    expect(botao).toBeDisabled();
    const falta = screen.getByText('Digite a palavra EXCLUIR para liberar o botão.');
    // Read before the button is reached, as the person scans down to it, and with it.
    expect(falta.compareDocumentPosition(botao) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(botao).toHaveAccessibleDescription('Digite a palavra EXCLUIR para liberar o botão.');
    await userEvent.type(campo, 'exclui');
    expect(botao).toBeDisabled();
    await userEvent.type(campo, 'r');
    expect(campo).toHaveValue('EXCLUIR');
    expect(botao).toBeEnabled();
    expect(screen.queryByText('Digite a palavra EXCLUIR para liberar o botão.')).not.toBeInTheDocument();
  });

  it('a refused deletion shows the server’s sentence and changes nothing on the device', async () => {
    apiFalsa({ 'POST /api/conta/excluir': () => respostaJson({ erro: 'confirmacao_invalida', mensagem: 'Confirme com a palavra pedida.' }, 400) });
    localStorage.setItem(chaveDaFila(EU), '{"v":1,"itens":[]}');
    montar();
    const { campo, botao } = await abrir();
    await userEvent.type(campo, 'EXCLUIR');
    await userEvent.click(botao);
    expect(await screen.findByRole('alert')).toHaveTextContent('Confirme com a palavra pedida.');
    expect(botao).toBeEnabled();
    expect(falso.auth.signOut).not.toHaveBeenCalled();
    expect(contaFoiExcluida()).toBe(false);
    expect(localStorage.getItem(chaveDaFila(EU))).not.toBeNull();
  });

  it('sends the trimmed word, signs out on this device only, and leaves the device clean', async () => {
    const api = apiFalsa({ 'POST /api/conta/excluir': () => respostaJson({ ok: true }) });
    const chaves = chavesDaSessaoGuardada(ENDERECO_DO_PROJETO);
    for (const chave of chaves) localStorage.setItem(chave, 'x');
    localStorage.setItem(chaveDaFila(EU), '{"v":1,"itens":[]}');
    localStorage.setItem('kavol:convite', 'ABCDEFGH');
    const cliente = montar();
    const { campo } = await abrir();
    await userEvent.type(campo, ' excluir {Enter}');
    await waitFor(() => expect(contaFoiExcluida()).toBe(true));
    await waitFor(() => expect(cliente.getQueryData(['/api/perfil'])).toBeUndefined());
    expect(api.pedidos.find((p) => p.caminho === '/api/conta/excluir')?.corpo).toEqual({ confirmacao: 'EXCLUIR' });
    expect(falso.auth.signOut).toHaveBeenCalledWith({ scope: 'local' });
    expect(chaves.length).toBe(3);
    expect(chaves.filter((c) => localStorage.getItem(c) !== null)).toEqual([]);
    expect(localStorage.getItem(chaveDaFila(EU))).toBeNull();
    expect(localStorage.getItem('kavol:convite')).toBeNull();
  });
});
