import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Escala } from './Escala.tsx';

describe('Escala', () => {
  it('offers one button per number, marks the chosen one and reports a tap', async () => {
    const aoMudar = vi.fn();
    render(<Escala rotulo="Como está a sua energia?" valor={3} aoMudar={aoMudar} de="Muito baixa" ate="Muito alta" />);
    const grupo = screen.getByRole('group', { name: 'Como está a sua energia?' });
    const botoes = within(grupo).getAllByRole('button');
    expect(botoes.map((b) => b.textContent)).toEqual(['1', '2', '3', '4', '5']);
    expect(within(grupo).getByRole('button', { name: '3', pressed: true })).toBeInTheDocument();
    expect(within(grupo).getAllByRole('button', { pressed: false })).toHaveLength(4);
    expect(within(grupo).getByText('Muito baixa')).toBeInTheDocument();

    await userEvent.click(within(grupo).getByRole('button', { name: '5' }));
    expect(aoMudar).toHaveBeenCalledWith(5);
  });

  it('follows its own range and has nothing pressed without a value', () => {
    render(<Escala rotulo="Dor" min={0} max={4} valor={null} aoMudar={() => undefined} />);
    const botoes = screen.getAllByRole('button', { pressed: false });
    expect(botoes.map((b) => b.textContent)).toEqual(['0', '1', '2', '3', '4']);
  });
});
