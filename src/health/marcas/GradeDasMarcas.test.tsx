import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { describe, expect, it, vi } from 'vitest';
import { ContextoDaSessao } from '../../data/sessao.ts';
import type { LeitorDeSaude } from '../../native/saudeNativa.ts';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { entrarEmCadaTeste, SESSAO_DE_TESTE } from '../../testes/clienteDeAutenticacaoFalso.ts';
import { EVENTO_ABRIR_SECAO } from '../../ui/controles/abrirSecao.ts';
import { chaveDosGuiasConferidos } from './conferenciaDaMarca.ts';
import { GradeDasMarcas } from './GradeDasMarcas.tsx';

entrarEmCadaTeste();

const UMA_HORA_ATRAS = () => new Date(Date.now() - 3_600_000).toISOString();

function montar(leitor: LeitorDeSaude | null, conexoes: unknown = { marcas: [] }) {
  const api = apiFalsa({ 'GET /api/conexoes': () => respostaJson(conexoes), 'POST /api/guias/resultado': () => respostaJson({}) });
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <ContextoDaSessao.Provider value={{ sessao: SESSAO_DE_TESTE as Session, recuperando: false }}>
        <RoteadorDeTeste>
          <GradeDasMarcas leitor={leitor} />
        </RoteadorDeTeste>
      </ContextoDaSessao.Provider>
    </QueryClientProvider>,
  );
  return api;
}

describe('GradeDasMarcas', () => {
  it('a check that finds the brand reports it, stores it and moves the card out of "Marcas sem conexão"', async () => {
    const leitor: LeitorDeSaude = {
      plataforma: 'android',
      pedirPermissao: vi.fn(async () => ({ concedidos: ['sono' as const], negados: [] })),
      lerIntervalo: vi.fn(async () => ({
        amostras: [{ tipo: 'frequencia_cardiaca', inicio: UMA_HORA_ATRAS(), fim: UMA_HORA_ATRAS(), valor: 60, unidade: 'bpm', origem: 'polar' }],
        sono: [],
        treinos: [],
      })),
    };
    const api = montar(leitor);
    await userEvent.click(screen.getByText('Marcas sem conexão (8)'));
    const polar = screen.getByRole('group', { name: 'Polar' });
    await userEvent.click(within(polar).getByRole('button', { name: 'Ver o guia' }));
    expect(within(polar).getByText('Passo 2 de 3: Achar o compartilhamento')).toBeInTheDocument();
    expect(within(polar).getByRole('link', { name: 'O guia não funcionou' })).toHaveAttribute('href', '/ajuda/enviar?de=perfil&guia=polar&so=android&passo=1');
    await userEvent.click(within(polar).getByRole('button', { name: 'Já liguei' }));

    await waitFor(() => expect(screen.getByText('Marcas sem conexão (7)')).toBeInTheDocument());
    const conferida = screen.getByRole('group', { name: 'Polar' });
    expect(conferida).toHaveTextContent('Conectado · conferido agora há pouco');
    // The card moved into the grid with its guide still open and the result on it.
    expect(within(conferida).getByRole('status')).toHaveTextContent('Encontramos os dados do seu Polar.');
    expect(api.pedidos.find((p) => p.caminho === '/api/guias/resultado')?.corpo).toEqual({ marca: 'polar', sistema: 'android', achou: true });
    expect(JSON.parse(localStorage.getItem(chaveDosGuiasConferidos('u')) ?? '{}')).toHaveProperty('polar.conferidoEm');
  });

  it('on the web every brand offers "Como conectar" and the Garmin card carries the direct link when the server lists it', async () => {
    montar(null, { marcas: [{ marca: 'garmin', conexao: null }] });
    const garmin = screen.getByRole('group', { name: 'Garmin' });
    expect(await within(garmin).findByRole('button', { name: 'Conectar' })).toBeInTheDocument();
    expect(within(garmin).getByText('Outro jeito de conectar')).toBeInTheDocument();
    const pedidos: unknown[] = [];
    window.addEventListener(EVENTO_ABRIR_SECAO, (e) => pedidos.push((e as CustomEvent).detail));
    await userEvent.click(within(garmin).getByRole('button', { name: 'Como conectar' }));
    expect(pedidos).toEqual(['importar-planilha']);
    expect(screen.getByText('Relógio, anel, pulseira ou balança de outra marca.')).toBeInTheDocument();
  });
});
