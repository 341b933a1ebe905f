import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CartaoDoRelatorio } from './CartaoDoRelatorio.tsx';

const compartilhar = vi.hoisted(() => vi.fn());
const prontidao = vi.hoisted(() => vi.fn(() => 'pronto'));
vi.mock('../data/compartilharOuBaixar.ts', async (original) => ({
  ...(await original<typeof import('../data/compartilharOuBaixar.ts')>()),
  compartilharOuBaixar: compartilhar,
  estadoDoCompartilhar: prontidao,
}));

type Respostas = { salvaguardas?: unknown; relatorio?: unknown };

function montar({ salvaguardas, relatorio }: Respostas) {
  const pedidos: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const endereco = new URL(url, 'http://localhost');
      pedidos.push(`${endereco.pathname}${endereco.search}`);
      if (endereco.pathname === '/api/salvaguardas') {
        return salvaguardas === undefined ? new Promise<Response>(() => {}) : Response.json(salvaguardas);
      }
      if (endereco.pathname === '/api/relatorio') return Response.json(relatorio);
      return Response.json({});
    }),
  );
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <CartaoDoRelatorio />
    </QueryClientProvider>,
  );
  return pedidos;
}

const efeitos = (semCaloriasNaTela: boolean, semPesoNaTela = false) => ({ jaRespondeu: true, respostas: {}, efeitos: { semCaloriasNaTela, semPesoNaTela } });
const secoes = () => within(screen.getByRole('group', { name: 'O que incluir' })).getAllByRole('checkbox');
const NOTA = 'Alimentação, água e corpo não aparecem aqui por causa das suas respostas em Saúde e segurança.';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  compartilhar.mockReset();
  prontidao.mockReturnValue('pronto');
});

describe('CartaoDoRelatorio', () => {
  it('offers sleep, training and recovery alone until the safety effects arrive', async () => {
    montar({});
    expect(secoes().map((c) => c.closest('label')?.textContent)).toEqual([
      'Sono: horas dormidas e regularidade',
      'Treino: treinos, tempo e carga',
      'Recuperação: nota de recuperação, com a origem',
    ]);
    expect(screen.queryByText(NOTA)).not.toBeInTheDocument();
  });

  it('adds food, water and weight once the effects allow them, all ticked', async () => {
    montar({ salvaguardas: efeitos(false) });
    await vi.waitFor(() => expect(secoes()).toHaveLength(6));
    expect(secoes().every((c) => (c as HTMLInputElement).checked)).toBe(true);
  });

  it('keeps them out, with the note, when the effects hide calories', async () => {
    montar({ salvaguardas: efeitos(true) });
    expect(await screen.findByText(NOTA)).toBeInTheDocument();
    expect(secoes()).toHaveLength(3);
  });

  it('tells a phone app without the share plugin to update, in place of the button', () => {
    prontidao.mockReturnValue('atualizar');
    montar({});
    expect(screen.getByRole('alert')).toHaveTextContent('Atualize o aplicativo para usar isto.');
    expect(screen.queryByRole('button', { name: 'Gerar relatório (PDF)' })).not.toBeInTheDocument();
  });

  it('disables the button, with its reason, while no section is ticked', async () => {
    montar({});
    for (const caixa of secoes()) await userEvent.click(caixa);
    expect(screen.getByRole('button', { name: 'Gerar relatório (PDF)' })).toBeDisabled();
    expect(screen.getByText('Escolha pelo menos uma seção.')).toBeInTheDocument();
  });

  it('asks for the chosen closed month and tells when it holds nothing to include', async () => {
    vi.useFakeTimers({ now: new Date('2026-03-11T12:00:00-03:00'), toFake: ['Date'] });
    const pedidos = montar({ relatorio: { de: '2026-01-01', ate: '2026-01-31', dias: 31, sono: null, treino: null, recovery: null } });
    await userEvent.click(screen.getByRole('radio', { name: 'Um mês fechado' }));
    const mes = screen.getByRole('combobox', { name: 'Mês' });
    expect(within(mes).getAllByRole('option').map((o) => o.textContent)).toEqual([
      'fevereiro de 2026',
      'janeiro de 2026',
      'dezembro de 2025',
      'novembro de 2025',
      'outubro de 2025',
      'setembro de 2025',
    ]);
    await userEvent.selectOptions(mes, 'janeiro de 2026');
    await userEvent.click(screen.getByRole('button', { name: 'Gerar relatório (PDF)' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Não há dados suficientes neste período para as seções escolhidas.');
    expect(pedidos).toContain('/api/relatorio?de=2026-01-01&ate=2026-01-31');
    expect(compartilhar).not.toHaveBeenCalled();
    // the choices stay for the next try
    expect(screen.getByRole('radio', { name: 'Um mês fechado' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Gerar relatório (PDF)' })).toBeEnabled();
  });
});
