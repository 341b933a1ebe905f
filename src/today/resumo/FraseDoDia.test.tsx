/*
 * Checks which sentence of the day is chosen as the data comes in. The day record is there at the
 * first render and already gives a sentence; the week plan and rest mode come later from the fake
 * API and may change it. The tests read the title, the text and the branch name written on the
 * section, so a right text from a wrong branch would still be caught.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiFalsa, respostaJson } from '../../testes/apiFalsa.ts';
import { FraseDoDia } from './FraseDoDia.tsx';
import { montarNaHoje } from '../montagemDeTeste.tsx';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste.ts';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A middle score with 7.5 hours of sleep, the full need of this 30-year-old, so short sleep plays
 * no part in the sentence.
 */
const MEDIDA_50 = respostaDeHojeDeTeste({
  prontidao: { tipo: 'medido', score: 50, faixa: 'moderado' },
  diasDeCheckin: 10,
  dia: { sleep: 7.5 },
});

/**
 * The defaults mean no plan and rest mode off. "falhar" breaks both of those reads, while the
 * points read fails in every test because the sentence takes nothing from it. The casts to unknown
 * let each test pass its own answer shape.
 */
function servidor({ plano = { plano: null } as unknown, modo = { ligado: false } as unknown, falhar = false } = {}) {
  return apiFalsa({
    'GET /api/plano-da-semana': () => (falhar ? respostaJson({ erro: 'interno' }, 500) : respostaJson(plano)),
    'GET /api/modo-descanso': () => (falhar ? respostaJson({ erro: 'interno' }, 500) : respostaJson(modo)),
    'GET /api/pontos-do-dia': () => respostaJson({ erro: 'interno' }, 500),
  });
}

const secao = () => screen.getByRole('region', { name: 'A frase do dia' });

describe('FraseDoDia', () => {
  it('puts a measured moderate 50 into its title and sentence, naming the branch on the section', async () => {
    servidor();
    montarNaHoje(<FraseDoDia r={MEDIDA_50} />);
    expect(within(secao()).getByRole('heading', { name: 'Recuperação moderada hoje' })).toBeInTheDocument();
    expect(secao()).toHaveTextContent('Sua recuperação está moderada, em 50 de 100. Treino moderado cai bem hoje, sem ir ao limite.');
    expect(secao()).toHaveAttribute('data-frase-do-dia', 'moderada');
  });

  // Rest mode wins over everything else here: a measured 50 and a hard run in the plan are both
  // present, yet the sentence says to rest.
  it('refines when the week plan and rest mode arrive', async () => {
    servidor({
      plano: { plano: { origem: 'aplicativo', dias: [{ intensidade: 'forte', modalidade: 'Corrida' }] } },
      modo: { ligado: true, inicio: '2026-03-01' },
    });
    montarNaHoje(<FraseDoDia r={MEDIDA_50} />);
    // The section exists from the first render with the sentence for the score, so the test waits
    // for the new heading inside it and not for the section.
    expect(await within(secao()).findByRole('heading', { name: 'Modo descanso ligado' })).toBeInTheDocument();
    expect(secao()).toHaveTextContent('Modo descanso ligado: o plano é descansar, sem treino a cumprir.');
    expect(secao()).toHaveAttribute('data-frase-do-dia', 'modo_descanso');
  });

  it('reads today\'s plan into the context when rest mode is off', async () => {
    servidor({ plano: { plano: { origem: 'aplicativo', dias: [{ intensidade: 'forte', modalidade: 'Corrida' }] } } });
    montarNaHoje(<FraseDoDia r={MEDIDA_50} />);
    // Anchored at the end because the plan is added after the recovery sentence, as the closing
    // part of the text.
    expect(await screen.findByText(/No seu plano da semana, hoje é treino forte: Corrida\.$/)).toBeInTheDocument();
  });

  it('treats failed plan and rest-mode reads as absent', async () => {
    const api = servidor({ falhar: true });
    montarNaHoje(<FraseDoDia r={MEDIDA_50} />);
    // The fake API logs its requests, and the wait ends once the rest-mode read has gone out. The
    // branch must then be the one the day record gives by itself.
    await vi.waitFor(() => expect(api.pedidos.filter((p) => p.caminho === '/api/modo-descanso')).toHaveLength(1));
    expect(secao()).toHaveAttribute('data-frase-do-dia', 'moderada');
  });
});
