import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENDERECO_DO_APP } from '../data/configuracao.ts';
import type { ResultadoDoCompartilhamento } from '../native/compartilhar.ts';
import { apiFalsa, respostaJson } from '../testes/apiFalsa.ts';
import type { Grupo } from './consultasDosGrupos.ts';
import { PainelDeConvite } from './PainelDeConvite.tsx';

const compartilhar = vi.hoisted(() => vi.fn<(pedido: { texto?: string; url?: string }) => Promise<ResultadoDoCompartilhamento>>());
vi.mock('../data/compartilharOuBaixar.ts', async (original) => ({
  ...(await original<typeof import('../data/compartilharOuBaixar.ts')>()),
  compartilharOuBaixar: compartilhar,
}));

const GRUPO: Grupo = { id: 'g1', nome: 'Amigas', publico: false, membros: 3, meuApelido: 'Bia', codigo: 'ABCD2345', souCriador: false };
const TEXTO = 'Venha para o grupo “Amigas” no Kavol Vintarel. Quem está no grupo vê só o apelido e os pontos de cada um, nunca dado de saúde. Entre por este link:';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function montar(grupo: Grupo = GRUPO) {
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <PainelDeConvite grupo={grupo} />
    </QueryClientProvider>,
  );
}

describe('PainelDeConvite', () => {
  it('shows the link and the code, and copies the invite sentence with the link', async () => {
    const escrever = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: escrever } });
    montar();
    expect(screen.getByText(`${ENDERECO_DO_APP}/g/ABCD2345`)).toBeInTheDocument();
    expect(screen.getByText('Código: ABCD2345')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Gerar código novo' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Copiar' }));
    expect(escrever).toHaveBeenCalledWith(`${TEXTO} ${ENDERECO_DO_APP}/g/ABCD2345`);
    expect(await screen.findByRole('status')).toHaveTextContent('Link copiado.');
  });

  it('a refused clipboard says to copy by hand', async () => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: () => Promise.reject(new Error('negado')) } });
    montar();
    await userEvent.click(screen.getByRole('button', { name: 'Copiar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível copiar. Toque no link e copie à mão.');
  });

  it.each([
    ['copiado', 'status', 'Link copiado.'],
    ['compartilhado', null, null],
    ['cancelado', null, null],
    ['baixado', null, null],
    ['indisponivel', 'alert', 'Atualize o aplicativo para usar isto.'],
    ['falhou', 'alert', 'Não foi possível compartilhar agora. Tente de novo em instantes.'],
  ] as const)('sharing that ends "%s"', async (resultado, papel, texto) => {
    compartilhar.mockResolvedValue(resultado);
    montar();
    await userEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(compartilhar).toHaveBeenCalledWith({ texto: TEXTO, url: `${ENDERECO_DO_APP}/g/ABCD2345` });
    if (papel) expect(await screen.findByRole(papel)).toHaveTextContent(texto);
    else {
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByRole('status')).toBeNull();
    }
  });

  it('the creator confirms a new code; success says the old one is gone, failure shows the server’s message', async () => {
    let falhar = false;
    const { pedidos } = apiFalsa({
      'POST /api/grupos/g1/codigo': () => (falhar ? respostaJson({ erro: 'x', mensagem: 'Tente depois.' }, 500) : respostaJson({ ok: true })),
    });
    montar({ ...GRUPO, souCriador: true });
    await userEvent.click(screen.getByRole('button', { name: 'Gerar código novo' }));
    const confirmacao = screen.getByRole('group', { name: 'Gerar código novo?' });
    expect(confirmacao).toHaveTextContent('O código atual deixa de funcionar. Quem já está no grupo continua.');
    await userEvent.click(within(confirmacao).getByRole('button', { name: 'Cancelar' }));
    expect(pedidos).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Gerar código novo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Sim, gerar código novo' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Código novo gerado. O código antigo não vale mais.');
    expect(screen.queryByRole('group', { name: 'Gerar código novo?' })).toBeNull();
    expect(pedidos.map((p) => [p.metodo, p.caminho, p.corpo])).toEqual([['POST', '/api/grupos/g1/codigo', undefined]]);

    falhar = true;
    await userEvent.click(screen.getByRole('button', { name: 'Gerar código novo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Sim, gerar código novo' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Tente depois.');
  });
});
