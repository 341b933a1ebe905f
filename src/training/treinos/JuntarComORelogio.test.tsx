import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { montarNaHoje } from '../../today/montagemDeTeste.tsx';
import { JuntarComORelogio } from './JuntarComORelogio.tsx';
import { SessaoDoTreino } from './SessaoDoTreino.tsx';

const HOJE = '2026-03-05';
const TREINOS = [
  { id: 'mabc', d: HOJE, tipo: 'Musculação', origem: 'manual' },
  { id: 'h20260305T0730', d: HOJE, tipo: 'Musculação', origem: 'medido' },
];
const SESSAO = {
  treinoId: 'mabc',
  d: HOJE,
  src: 'manual',
  exercicios: [
    { nome: 'Supino reto', grupo: 'peito', tipo: 'externa', faixa: { min: 8, max: 12 }, dor: true, series: [{ reps: 10, carga: 40, confirmada: true }, { reps: 10, carga: 40, confirmada: true }] },
    { nome: 'Prancha', grupo: null, tipo: 'corpo', faixa: { min: 1, max: 3 }, dor: false, series: [{ reps: 1, carga: null, confirmada: false }] },
  ],
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the strength session under a workout', () => {
  it('unfolds the exercises set by set and links to the correction of that workout', async () => {
    apiFalsa({ 'GET /api/musculacao/sessoes': () => respostaJson({ sessoes: [SESSAO] }) });
    montarNaHoje(<SessaoDoTreino d={HOJE} treinoId="mabc" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Ver exercícios (2)' }));
    const lista = screen.getByRole('list', { name: 'Exercícios deste treino' });
    expect(lista).toHaveTextContent('Supino reto · peito');
    expect(lista).toHaveTextContent('Você marcou dor neste exercício.');
    expect(lista).toHaveTextContent('Nenhuma série confirmada.');
    expect(lista).toHaveTextContent('Faixa de repetições: 8 a 12');
    expect(screen.getByRole('link', { name: 'Corrigir séries' })).toHaveAttribute('href', '/musculacao?corrigir=mabc');
    expect(screen.getByRole('button', { name: 'Esconder exercícios' })).toHaveAttribute('aria-expanded', 'true');
  });

  it('offers the join with the watch workout\'s time, and shows the sentence for another day, keeping the offer', async () => {
    const api = apiFalsa({
      'GET /api/musculacao/sessoes': () => respostaJson({ sessoes: [SESSAO] }),
      'POST /api/musculacao/sessoes/mabc/juntar': () => respostaJson({ erro: 'outro_dia', mensagem: 'x' }, 409),
    });
    montarNaHoje(<JuntarComORelogio d={HOJE} treinos={TREINOS} />);
    const oferta = await screen.findByRole('group', { name: /Este treino parece ser o mesmo que o relógio mandou\. Juntar\?/ });
    expect(oferta).toHaveTextContent('(treino do relógio de 07:30)');
    await userEvent.click(screen.getByRole('button', { name: 'Juntar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Esses dois treinos são de dias diferentes e não podem ser juntados.');
    expect(api.pedidos.find((p) => p.metodo === 'POST')?.corpo).toEqual({ com: 'h20260305T0730' });
    expect(screen.getByRole('button', { name: 'Juntar' })).toBeEnabled();
  });

  it('shows no offer while the sessions cannot be read', async () => {
    const api = apiFalsa({ 'GET /api/musculacao/sessoes': () => respostaJson({ erro: 'falhou' }, 500) });
    montarNaHoje(<JuntarComORelogio d={HOJE} treinos={TREINOS} />);
    await waitFor(() => expect(api.pedidos).toHaveLength(1));
    expect(screen.queryByRole('group')).not.toBeInTheDocument();
  });
});
