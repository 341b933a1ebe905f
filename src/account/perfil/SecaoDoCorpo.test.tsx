import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { entrarEmCadaTeste } from '../../testes/clienteDeAutenticacaoFalso.ts';
import { SecaoDoCorpo } from './SecaoDoCorpo.tsx';

let puts: unknown[] = [];
let statusDoPut = 200;
let corpo: unknown = { pesos: [] };

entrarEmCadaTeste();
beforeEach(() => {
  puts = [];
  statusDoPut = 200;
  corpo = { pesos: [] };
  apiFalsa({ 'GET /api/corpo': () => respostaJson(corpo) }, ({ metodo, caminho, corpo: enviado }) => {
    if (caminho.startsWith('/api/dias/') && metodo === 'PUT') {
      puts.push({ caminho, corpo: enviado });
      return respostaJson({}, statusDoPut);
    }
    return respostaJson({});
  });
});

afterEach(() => {
  onlineManager.setOnline(true);
});

function montar() {
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <SecaoDoCorpo />
    </QueryClientProvider>,
  );
}

describe('SecaoDoCorpo', () => {
  it.each(['25', '301', 'muito'])('refuses %s as today’s weight without sending it', async (texto) => {
    const usuario = userEvent.setup();
    montar();
    const campo = screen.getByRole('textbox', { name: 'Peso de hoje (kg)' });
    await usuario.type(campo, texto);
    await usuario.click(screen.getByRole('button', { name: 'Registrar' }));
    expect(campo).toHaveAccessibleDescription('Informe o peso em kg, entre 30 e 300.');
    expect(puts).toEqual([]);
  });

  it('sends 72,5 as 72.5 for today and empties the field; a refused write keeps what was typed', async () => {
    const usuario = userEvent.setup();
    montar();
    const campo = screen.getByRole('textbox', { name: 'Peso de hoje (kg)' });
    await usuario.type(campo, '72,5');
    await usuario.click(screen.getByRole('button', { name: 'Registrar' }));
    await vi.waitFor(() => expect(campo).toHaveValue(''));
    expect(puts).toEqual([{ caminho: expect.stringMatching(/^\/api\/dias\/\d{4}-\d{2}-\d{2}$/) as string, corpo: { peso: 72.5 } }]);

    statusDoPut = 400;
    await usuario.type(campo, '73');
    await usuario.click(screen.getByRole('button', { name: 'Registrar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível salvar o peso. Tente de novo.');
    expect(campo).toHaveValue('73');
  });

  it('offline reads "Na fila" on the button, keeps the weight typed, and sends it once when the connection returns', async () => {
    const usuario = userEvent.setup();
    montar();
    const campo = screen.getByRole('textbox', { name: 'Peso de hoje (kg)' });
    await usuario.type(campo, '71');
    onlineManager.setOnline(false);
    await usuario.click(screen.getByRole('button', { name: 'Registrar' }));

    expect(await screen.findByRole('button', { name: 'Na fila' })).toHaveAttribute('aria-disabled', 'true');
    expect(campo).toHaveValue('71');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(puts).toEqual([]);

    act(() => onlineManager.setOnline(true));
    await vi.waitFor(() => expect(campo).toHaveValue(''));
    expect(screen.getByRole('button', { name: 'Registrar' })).toBeInTheDocument();
    expect(puts).toEqual([{ caminho: expect.stringMatching(/^\/api\/dias\//) as string, corpo: { peso: 71 } }]);
  });

  it('shows only the hidden-weight sentence when the safety answers hide weight', async () => {
    corpo = { oculto: true, pesos: [{ d: '2026-03-01', v: 60 }] };
    montar();
    expect(await screen.findByText(/O peso e a composição corporal não aparecem/)).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });
});
