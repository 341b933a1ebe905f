import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { OQueOTreinoTrabalha } from './OQueOTreinoTrabalha.tsx';

describe('OQueOTreinoTrabalha', () => {
  it('draws nothing when no exercise is in the catalogue', () => {
    const { container } = render(<OQueOTreinoTrabalha exercicios={[{ nome: 'Dança do robô', series: 3, repeticoes: '10', descanso_s: 60 }]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('opens on the map of the workout, loaded on first use, and takes it away when closed', async () => {
    render(<OQueOTreinoTrabalha exercicios={[{ nome: 'Supino reto', series: 3, repeticoes: '8 a 12', descanso_s: 90 }]} />);
    const resumo = screen.getByText('O que este treino trabalha');
    await userEvent.click(resumo);
    expect(await screen.findByText('Supino reto')).toBeInTheDocument();
    await userEvent.click(resumo);
    expect(screen.queryByText('Supino reto')).not.toBeInTheDocument();
  });
});
