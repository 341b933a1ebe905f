import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ListaDeExercicios } from './ListaDeExercicios.tsx';

const USADOS = ['Remada no TRX', 'Rosca direta', 'Supino reto', 'Prancha', 'Burpee', 'Stiff', 'Hack', 'Rosca martelo', 'Tríceps corda', 'Mesa flexora'];
const botoes = () => screen.queryAllByRole('button').map((b) => b.firstElementChild?.textContent);

describe('ListaDeExercicios', () => {
  it('lists at most 8 most used names under the title for a blank query, a free name marked as such', async () => {
    const aoEscolher = vi.fn();
    render(<ListaDeExercicios consulta="  " maisUsados={USADOS} grupo={null} aoEscolher={aoEscolher} />);
    expect(screen.getByText('Os que você já fez')).toBeInTheDocument();
    expect(botoes()).toEqual(USADOS.slice(0, 8));
    expect(screen.getByRole('button', { name: /Remada no TRX/ })).toHaveTextContent('Outro exercício');
    expect(screen.getByRole('button', { name: /Rosca direta/ })).toHaveTextContent('bíceps');
    await userEvent.click(screen.getByRole('button', { name: /Prancha/ }));
    expect(aoEscolher).toHaveBeenCalledWith('Prancha');
  });

  it('lists up to 12 of a group under "Neste grupo", the person\'s first', () => {
    render(<ListaDeExercicios consulta="" maisUsados={USADOS} grupo="bíceps" titulo="Os que você mais usa" aoEscolher={vi.fn()} />);
    expect(screen.getByText('Neste grupo')).toBeInTheDocument();
    const nomes = botoes();
    expect(nomes).toHaveLength(12);
    expect(nomes.slice(0, 3)).toEqual(['Rosca direta', 'Rosca martelo', 'Rosca alternada com halteres']);
  });

  it('shows search results without a title, at most 12, and says so when nothing matches', () => {
    const { rerender } = render(<ListaDeExercicios consulta="supino" maisUsados={USADOS} grupo={null} aoEscolher={vi.fn()} />);
    expect(screen.queryByText('Os que você já fez')).toBeNull();
    expect(botoes()).toHaveLength(12);
    expect(botoes()[0]).toBe('Supino reto');
    rerender(<ListaDeExercicios consulta="natação" maisUsados={USADOS} grupo={null} aoEscolher={vi.fn()} />);
    expect(screen.getByText('Nenhum exercício com esse nome.')).toBeInTheDocument();
  });

  it('shows nothing for a blank query without most used names', () => {
    const { container } = render(<ListaDeExercicios consulta="" maisUsados={[]} grupo={null} aoEscolher={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });
});
