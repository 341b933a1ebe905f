import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { GrupoMuscular } from '../exercicios/catalogoDeExercicios.ts';
import { FiltroDeGrupo } from './FiltroDeGrupo.tsx';

function ComEstado() {
  const [grupo, definir] = useState<GrupoMuscular | null>(null);
  return <FiltroDeGrupo grupo={grupo} aoEscolher={definir} />;
}

const pressionados = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('FiltroDeGrupo', () => {
  it('offers "Todos" and the 12 groups in order, capitalised, under its label', () => {
    render(<ComEstado />);
    const grupo = screen.getByRole('group', { name: 'Grupo muscular' });
    expect(grupo).toHaveAccessibleDescription('Toque num grupo para ver só os exercícios dele.');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Todos', 'Peito', 'Costas', 'Ombros', 'Bíceps', 'Tríceps', 'Antebraço', 'Quadríceps', 'Posteriores da coxa', 'Glúteos', 'Panturrilha', 'Abdômen', 'Corpo inteiro',
    ]);
    expect(pressionados()).toEqual(['Todos']);
  });

  it('presses one group at a time, and a second tap on it goes back to "Todos"', async () => {
    render(<ComEstado />);
    await userEvent.click(screen.getByRole('button', { name: 'Bíceps' }));
    expect(pressionados()).toEqual(['Bíceps']);
    await userEvent.click(screen.getByRole('button', { name: 'Costas' }));
    expect(pressionados()).toEqual(['Costas']);
    await userEvent.click(screen.getByRole('button', { name: 'Costas' }));
    expect(pressionados()).toEqual(['Todos']);
  });
});
