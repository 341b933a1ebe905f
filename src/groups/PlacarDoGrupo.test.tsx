import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResultadoDoCompartilhamento } from '../native/compartilhar.ts';
import { apiFalsa, respostaJson, type PedidoFalso } from '../testes/apiFalsa.ts';
import type { Grupo } from './consultasDosGrupos.ts';
import { PlacarDoGrupo } from './PlacarDoGrupo.tsx';

const compartilhar = vi.hoisted(() => vi.fn<(pedido: { texto?: string }) => Promise<ResultadoDoCompartilhamento>>());
vi.mock('../data/compartilharOuBaixar.ts', async (original) => ({
  ...(await original<typeof import('../data/compartilharOuBaixar.ts')>()),
  compartilharOuBaixar: compartilhar,
}));

const GRUPO: Grupo = { id: 'g1', nome: 'Amigas', publico: false, membros: 9, meuApelido: 'Bia', codigo: 'ABCD2345', souCriador: false };
const linha = (ordem: number, posicao: number, apelido: string, pontos: number, extra: Record<string, unknown> = {}) => ({
  ordem,
  posicao,
  apelido,
  pontos,
  eu: false,
  emDescanso: false,
  ...extra,
});

let pedidos: PedidoFalso[] = [];
let buscas: string[] = [];

beforeEach(() => {
  buscas = [];
  ({ pedidos } = apiFalsa({ 'POST /api/eventos': () => respostaJson({}) }, (pedido) => {
    if (pedido.caminho !== '/api/grupos/g1/placar') return respostaJson({}, 404);
    return respostaJson({});
  }));
  const buscar = vi.mocked(fetch);
  const original = buscar.getMockImplementation();
  buscar.mockImplementation(async (entrada, init) => {
    const url = new URL(String(entrada), 'http://localhost');
    if (url.pathname !== '/api/grupos/g1/placar') return (original as typeof fetch)(entrada, init);
    buscas.push(url.search);
    const semana = url.search === '?periodo=semana';
    return respostaJson({
      de: semana ? '2026-11-02' : '2026-11-01',
      nota: semana ? 'Soma desde segunda.' : 'Soma desde o dia 1.',
      linhas: semana
        ? [linha(1, 1, 'Lia', 20), linha(2, 2, 'Caio', 18, { emDescanso: true }), linha(3, 2, 'Duda', 18), linha(7, 7, 'Bia', 1, { eu: true })]
        : [linha(1, 1, 'Lia', 60), linha(2, 2, 'Caio', 50)],
    });
  });
});
afterEach(() => vi.unstubAllGlobals());

function montar() {
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <PlacarDoGrupo grupo={GRUPO} />
    </QueryClientProvider>,
  );
}

const eventos = () => pedidos.filter((p) => p.caminho === '/api/eventos').map((p) => (p.corpo as { evento: string }).evento);

describe('PlacarDoGrupo', () => {
  it('ranks the week with "…" where ordem jumps, marks the user and rest mode, and switches to the month', async () => {
    montar();
    const tabela = await screen.findByRole('table');
    const linhas = within(tabela).getAllByRole('row', { hidden: true });
    expect(linhas.map((l) => l.textContent)).toEqual(['PosiçãoNºApelidoPontosPts', '1ºLia20', '2ºCaioem descanso18', '2ºDuda18', '…', '7ºBia (você)1']);
    // the gap row is hidden from screen readers, and so are the short labels
    expect(within(tabela).getAllByRole('row')).toHaveLength(5);
    expect(within(tabela).getByRole('columnheader', { name: 'Posição' })).toBeInTheDocument();
    expect(within(tabela).getByRole('columnheader', { name: 'Pontos' })).toBeInTheDocument();
    expect(screen.getByText('De segunda, 02/11, até hoje.')).toBeInTheDocument();
    expect(screen.getByText('Soma desde segunda.')).toBeInTheDocument();
    const semana = screen.getByRole('button', { name: 'Semana' });
    expect(semana).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Mês' }));
    expect(await screen.findByText('De 01/11 até hoje.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Compartilhar o meu lugar' })).toBeDisabled();
    expect(buscas).toEqual(['?periodo=semana', '?periodo=mes']);
    await vi.waitFor(() => expect(eventos()).toEqual(['abriu_placar']));
  });

  it.each([
    ['copiado', 'status', 'Texto copiado.', true],
    ['compartilhado', null, null, true],
    ['cancelado', null, null, false],
    ['indisponivel', 'alert', 'Atualize o aplicativo para usar isto.', false],
    ['falhou', 'alert', 'Não foi possível compartilhar agora. Tente de novo em instantes.', false],
  ] as const)('sharing the place that ends "%s"', async (resultado, papel, texto, contou) => {
    compartilhar.mockResolvedValue(resultado);
    montar();
    await userEvent.click(await screen.findByRole('button', { name: 'Compartilhar o meu lugar' }));
    expect(compartilhar).toHaveBeenCalledWith({ texto: 'Estou em 7º lugar no grupo “Amigas” nesta semana, com 1 ponto, no Kavol Vintarel.' });
    if (papel) expect(await screen.findByRole(papel)).toHaveTextContent(texto);
    else expect(screen.queryByRole('alert')).toBeNull();
    if (contou) await vi.waitFor(() => expect(eventos()).toContain('compartilhou_placar'));
    else expect(eventos()).not.toContain('compartilhou_placar');
  });
});
