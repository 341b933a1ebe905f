/*
 * Renders the muscle map of one AI-built workout and checks what a reader gets from it: the sets
 * per group, the how-to buttons and the count of free names, with its singular wording.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import CorpoDoTrabalhaNoTreino from './CorpoDoTrabalhaNoTreino.tsx';

describe('CorpoDoTrabalhaNoTreino', () => {
  // The drawing sits behind a dynamic import, so the map's list has to be awaited first; the plain
  // queries after it then find a settled screen.
  it('draws the sets by main group, lists the catalogue exercises with their how-to and counts the free ones', async () => {
    render(
      <CorpoDoTrabalhaNoTreino
        exercicios={[
          { nome: 'supino', series: 4 },
          { nome: 'Remada curvada', series: 3 },
          { nome: 'Corrida leve', series: 1 },
          { nome: 'Polichinelo livre', series: 1 },
        ]}
      />,
    );
    const mapa = await screen.findByRole('list', { name: 'Músculos em destaque, em texto' });
    // each row's first line: the group and its sets
    expect(within(mapa).getAllByRole('listitem').map((l) => l.querySelector('span > span')?.textContent)).toEqual(['Peito: 4 séries', 'Costas: 3 séries']);
    expect(screen.getByText('2 exercícios com nome livre não entram no desenho.')).toBeInTheDocument();
    // Written as "supino" above, the exercise is listed under its catalogue name, which the button
    // carries too.
    expect(screen.getByRole('button', { name: 'Como fazer: Supino reto' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Como fazer: Remada curvada' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Corrida leve/ })).toBeNull();
    expect(screen.getByText(/O desenho soma as séries do treino por músculo principal\./)).toBeInTheDocument();
  });

  it('says "1 exercício" for a single free name', () => {
    render(<CorpoDoTrabalhaNoTreino exercicios={[{ nome: 'Supino reto', series: 3 }, { nome: 'Corrida leve', series: 1 }]} />);
    expect(screen.getByText('1 exercício com nome livre não entra no desenho.')).toBeInTheDocument();
  });
});
