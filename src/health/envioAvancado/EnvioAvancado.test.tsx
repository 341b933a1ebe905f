import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { entrarEmCadaTeste } from '../../testes/clienteDeAutenticacaoFalso.ts';
import { EnvioAvancado } from './EnvioAvancado.tsx';

let estado: { conectado: boolean; ultimoEnvio: string | null; criadoEm: string | null } = { conectado: false, ultimoEnvio: null, criadoEm: null };
let geracoes = 0;
let falharGeracao = false;

entrarEmCadaTeste();
beforeEach(() => {
  estado = { conectado: false, ultimoEnvio: null, criadoEm: null };
  geracoes = 0;
  falharGeracao = false;
  apiFalsa({
    'GET /api/aparelho': () => respostaJson(estado),
    'POST /api/aparelho/token': () => {
      if (falharGeracao) return respostaJson({ erro: 'x' }, 500);
      geracoes += 1;
      estado = { conectado: true, ultimoEnvio: null, criadoEm: '2026-03-10T09:05:00-03:00' };
      return respostaJson({ token: `codigo-secreto-${geracoes}` });
    },
  });
});

function montar() {
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={cliente}>
      <EnvioAvancado />
    </QueryClientProvider>,
  );
  return cliente;
}

const abrir = async () => userEvent.click(await screen.findByRole('button', { name: 'Envio por outro aplicativo (avançado)' }));

describe('EnvioAvancado', () => {
  it('without a code, generates at once and shows the code once, in neither the cache nor storage', async () => {
    const cliente = montar();
    expect(await screen.findByText('Opcional. Nenhum relógio conectado.')).toBeInTheDocument();
    await abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Gerar código de envio' }));
    expect(await screen.findByLabelText('Código de envio (cabeçalho x-token)')).toHaveTextContent('codigo-secreto-1');
    expect(screen.getByText('Guarde o código de envio agora. Ele não será mostrado de novo.')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Código de envio gerado em 10/03 às 09:05. Ainda não chegou nenhum envio.'));
    const noCache = JSON.stringify(cliente.getQueryCache().getAll().map((q) => q.state.data));
    expect(noCache).not.toContain('codigo-secreto');
    expect(JSON.stringify({ ...localStorage })).not.toContain('codigo-secreto');
    expect(JSON.stringify({ ...sessionStorage })).not.toContain('codigo-secreto');
  });

  it('with a code, asks first; "Cancelar" generates nothing; a second generation shows only the new code', async () => {
    estado = { conectado: true, ultimoEnvio: null, criadoEm: null };
    montar();
    await abrir();
    expect(await screen.findByRole('status')).toHaveTextContent('Código de envio gerado em data desconhecida. Ainda não chegou nenhum envio.');
    await userEvent.click(screen.getByRole('button', { name: 'Gerar novo código de envio' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Gerar um novo código de envio desliga o envio que usa o código atual');
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(geracoes).toBe(0);

    for (const n of [1, 2]) {
      await userEvent.click(screen.getByRole('button', { name: 'Gerar novo código de envio' }));
      await userEvent.click(screen.getByRole('button', { name: 'Gerar mesmo assim' }));
      await waitFor(() => expect(screen.getByLabelText('Código de envio (cabeçalho x-token)')).toHaveTextContent(`codigo-secreto-${n}`));
    }
    expect(screen.queryByText('codigo-secreto-1')).not.toBeInTheDocument();
  });

  it('closing the section drops the code for good', async () => {
    montar();
    await abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Gerar código de envio' }));
    await screen.findByText('codigo-secreto-1');
    await userEvent.click(screen.getByRole('button', { name: 'Envio por outro aplicativo (avançado)' }));
    await waitFor(() => expect(screen.queryByText('codigo-secreto-1')).not.toBeInTheDocument());
    await abrir();
    expect(await screen.findByRole('button', { name: 'Gerar novo código de envio' })).toBeInTheDocument();
    expect(screen.queryByText('codigo-secreto-1')).not.toBeInTheDocument();
  });

  it('a failed generation says so and keeps the confirmation open', async () => {
    estado = { conectado: true, ultimoEnvio: '2026-03-09T21:00:00-03:00', criadoEm: null };
    falharGeracao = true;
    montar();
    expect(await screen.findByText('Conectado. Último envio em 09/03 às 21:00.')).toBeInTheDocument();
    await abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Gerar novo código de envio' }));
    await userEvent.click(screen.getByRole('button', { name: 'Gerar mesmo assim' }));
    expect(await screen.findByText('Não foi possível gerar o código de envio. Tente de novo.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Gerar mesmo assim' })).toBeInTheDocument();
  });

  it('"Copiar" puts the code on the clipboard and then reads "Copiado"', async () => {
    const usuario = userEvent.setup();
    montar();
    await usuario.click(await screen.findByRole('button', { name: 'Envio por outro aplicativo (avançado)' }));
    await usuario.click(await screen.findByRole('button', { name: 'Gerar código de envio' }));
    const campo = (await screen.findByText('codigo-secreto-1')).parentElement as HTMLElement;
    await usuario.click(within(campo).getByRole('button', { name: /Copiar/ }));
    expect(await navigator.clipboard.readText()).toBe('codigo-secreto-1');
    expect(within(campo).getByRole('button', { name: /Copiado/ })).toBeInTheDocument();
  });
});
