import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { describe, expect, it } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { ComentarioDoTreino } from './ComentarioDoTreino.tsx';
import { BlocoDaLeituraDoTreino } from './LeituraDoTreino.tsx';

function montar(filho: ReactNode) {
  const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={cliente}>
      <RoteadorDeTeste>{filho}</RoteadorDeTeste>
    </QueryClientProvider>,
  );
}

const LEITURA = 'GET /api/treinos/t1/leitura';
const IA = 'POST /api/ia/leitura-do-treino';
const leitura = (extra: Record<string, unknown> = {}) => ({ frases: ['Bom treino.', 'Subiu a carga.'], fechamento: 'Descanse.', cuidado: null, textoDaIa: null, ...extra });
const treino = { id: 't1', d: '2026-03-10', origem: 'manual' };

describe('BlocoDaLeituraDoTreino', () => {
  it('opens by itself for the workout just saved and shows the AI text, asked once, in the place of the sentences', async () => {
    const api = apiFalsa({ [LEITURA]: () => respostaJson(leitura()), [IA]: () => respostaJson({ texto: 'Texto da IA.' }) });
    montar(<BlocoDaLeituraDoTreino treino={treino} recemSalvo="t1" />);
    expect(await screen.findByText('Texto da IA.')).toBeInTheDocument();
    expect(screen.queryByText('Bom treino.')).toBeNull();
    expect(screen.getByText(/^Texto escrito por inteligência artificial/)).toBeInTheDocument();
    expect(api.pedidos.filter((p) => p.caminho === '/api/ia/leitura-do-treino').map((p) => p.corpo)).toEqual([{ id: 't1', d: '2026-03-10' }]);
  });

  it.each<[string, () => Response]>([
    ['an empty text', () => respostaJson({ texto: '' })],
    ['a body that is not JSON', () => new Response('<<<not json', { status: 200 })],
  ])('keeps the rules sentences and their footer when the AI answers %s', async (_, responder) => {
    apiFalsa({ [LEITURA]: () => respostaJson(leitura()), [IA]: responder });
    montar(<BlocoDaLeituraDoTreino treino={treino} recemSalvo="t1" />);
    expect(await screen.findByText(/^Escrevendo a leitura/)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText(/^Escrevendo a leitura/)).toBeNull());
    expect(screen.getByText('Bom treino.')).toBeInTheDocument();
    expect(screen.getByText(/^Feita pelo aplicativo/)).toBeInTheDocument();
  });

  it('with a care alert shows it instead of the numbers and asks the AI nothing', async () => {
    const api = apiFalsa({ [LEITURA]: () => respostaJson(leitura({ cuidado: { tipo: 'emocional', texto: 'Cuide-se.' } })) });
    montar(<BlocoDaLeituraDoTreino treino={treino} recemSalvo="t1" />);
    expect(await screen.findByText('Cuide-se.')).toBeInTheDocument();
    expect(screen.queryByText('Bom treino.')).toBeNull();
    expect(screen.getByText(/^Feita pelo aplicativo/)).toBeInTheDocument();
    expect(api.pedidos.some((p) => p.caminho === '/api/ia/leitura-do-treino')).toBe(false);
  });

  it('stays closed for another workout, and after a failed reading offers to try again', async () => {
    // the reading is tried twice before it counts as failed
    let falhas = 2;
    apiFalsa({
      [LEITURA]: () => (falhas-- > 0 ? respostaJson({ erro: 'x' }, 500) : respostaJson(leitura({ textoDaIa: 'Guardado.' }))),
    });
    montar(<BlocoDaLeituraDoTreino treino={treino} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ver leitura do treino' }));
    expect(await screen.findByText('Não foi possível montar a leitura agora. O treino está salvo.', {}, { timeout: 4000 })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar de novo' }));
    expect(await screen.findByText('Guardado.')).toBeInTheDocument();
  });
});

describe('ComentarioDoTreino', () => {
  it('refuses 301 letters before sending, and saves a trimmed comment', async () => {
    const api = apiFalsa({ 'PUT /api/treinos/t1/comentario': () => respostaJson({ ok: true }) });
    montar(<ComentarioDoTreino treino={{ id: 't1', tipo: 'Corrida', comentario: null }} />);
    await userEvent.click(screen.getByRole('button', { name: 'Comentar: treino de Corrida' }));
    const campo = screen.getByLabelText('Como foi? (opcional)');
    await userEvent.click(campo);
    await userEvent.paste('💪'.repeat(301));
    expect(screen.getByRole('alert')).toHaveTextContent('Passou de 300 letras. Encurte um pouco para salvar.');
    expect(screen.getByText('301/300')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Salvar comentário' })).toBeDisabled();
    await userEvent.clear(campo);
    await userEvent.type(campo, '  leve  ');
    await userEvent.click(screen.getByRole('button', { name: 'Salvar comentário' }));
    expect(api.pedidos.filter((p) => p.metodo === 'PUT').map((p) => p.corpo)).toEqual([{ comentario: 'leve' }]);
  });

  it('asks before deleting, and says what failed', async () => {
    const api = apiFalsa({ 'PUT /api/treinos/t1/comentario': () => respostaJson({ erro: 'dados_invalidos' }, 400) });
    montar(<ComentarioDoTreino treino={{ id: 't1', tipo: 'Corrida', comentario: 'Foi bom' }} />);
    await userEvent.click(screen.getByRole('button', { name: 'Apagar comentário: treino de Corrida' }));
    const pergunta = screen.getByRole('group', { name: 'Apagar este comentário?' });
    expect(api.pedidos).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Sim, apagar' }));
    expect(await screen.findByText('O comentário passou de 300 letras. Encurte um pouco e salve de novo.')).toBeInTheDocument();
    expect(pergunta).toBeInTheDocument();
    expect(api.pedidos.map((p) => p.corpo)).toEqual([{ comentario: null }]);
  });
});
