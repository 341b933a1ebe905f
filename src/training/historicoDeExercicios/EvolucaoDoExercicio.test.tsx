/*
 * These tests render the exercise's evolution with hand-made sessions and read back what a person
 * would see: the title, the accessible name of the chart, the rows of the numbers table and the
 * notes under it. The sessions go through the real row rules, so the cases also cover how load,
 * repetitions and marks are worked out. Each kind of exercise has its own wording, and a history
 * without confirmed sets ends in a single sentence.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SessaoDoExercicio } from '../exercicios/consultaDoHistoricoDoExercicio.ts';
import { EvolucaoDoExercicio } from './EvolucaoDoExercicio.tsx';

/**
 * Each set is a tuple of load, repetitions and an optional confirmed flag that defaults to true,
 * so only an unconfirmed set has to spell it out.
 */
const sessao = (d: string, tipo: SessaoDoExercicio['tipo'], series: [number | null, number, boolean?][], dor = false): SessaoDoExercicio => ({
  d,
  tipo,
  faixa: { min: 6, max: 10 },
  dor,
  series: series.map(([carga, reps, confirmada = true]) => ({ carga, reps, confirmada })),
});

/** The rows of the numbers table, newest first, each as its cells' texts. */
const linhasDaTabela = () =>
  within(screen.getByRole('table'))
    .getAllByRole('row')
    .slice(1)
    .map((linha) => Array.from(linha.querySelectorAll('th, td'), (c) => c.textContent));

describe('EvolucaoDoExercicio', () => {
  it('charts the heaviest load of each session and tables it with the repetitions and the marks', () => {
    render(
      <EvolucaoDoExercicio
        nome="Supino reto"
        sessoes={[sessao('2026-03-01', 'externa', [[40, 8], [42.5, 5]]), sessao('2026-03-03', 'externa', [[42.5, 7]]), sessao('2026-03-05', 'externa', [[45, 6]], true)]}
      />,
    );
    expect(screen.getByText('Maior peso de cada sessão: Supino reto')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: /Maior peso de cada sessão: Supino reto/ })).toBeInTheDocument();
    expect(within(screen.getByRole('table')).getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Dia', 'Maior peso', 'Repetições', 'Marca']);
    // On 01/03 the heaviest load is 42.5, so its 5 repetitions show and not the 8 done with 40. On
    // 03/03 the load is equal, so more repetitions earn no mark; 45 is above 42.5, which does.
    expect(linhasDaTabela()).toEqual([
      ['05/03', '45 kg', '6', 'Subiu o peso, Dor marcada'],
      ['03/03', '42,5 kg', '7', '–'],
      ['01/03', '42,5 kg', '5', '–'],
    ]);
    expect(screen.getByText('Faixa de repetições: 6 a 10')).toBeInTheDocument();
  });

  it('for an assisted exercise names the load "Assistência" and says that less is harder', () => {
    render(<EvolucaoDoExercicio nome="Barra fixa assistida" sessoes={[sessao('2026-03-01', 'assistido', [[30, 8]]), sessao('2026-03-03', 'assistido', [[25, 8]])]} />);
    expect(within(screen.getByRole('table')).getAllByRole('columnheader')[1]).toHaveTextContent('Assistência');
    // Going from 30 to 25 of assistance counts as a rise, because the comparison turns round for
    // this kind.
    expect(linhasDaTabela()[0]).toEqual(['03/03', '25 kg', '8', 'Subiu o peso']);
    expect(screen.getByText(/quanto menor o número de assistência, mais difícil/)).toBeInTheDocument();
  });

  it('for a body-weight exercise charts repetitions, with a dash for the load of every row', () => {
    render(<EvolucaoDoExercicio nome="Flexão de braço" sessoes={[sessao('2026-03-01', 'corpo', [[null, 12], [null, 15]]), sessao('2026-03-02', 'corpo', [[null, 18]])]} />);
    expect(screen.getByText('Maior número de repetições de cada sessão: Flexão de braço')).toBeInTheDocument();
    // With no load to compare, the best set of the day gives the number: 15 out of 12 and 15.
    expect(linhasDaTabela()).toEqual([
      ['02/03', '–', '18', '–'],
      ['01/03', '–', '15', '–'],
    ]);
    expect(screen.getByText('No peso do corpo, o número é o maior de repetições de uma série da sessão.')).toBeInTheDocument();
  });

  it('without a confirmed set says so and shows nothing else', () => {
    render(<EvolucaoDoExercicio nome="Supino reto" sessoes={[sessao('2026-03-01', 'externa', [[40, 8, false]])]} />);
    expect(screen.getByText('Nenhuma série confirmada.')).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });
});
