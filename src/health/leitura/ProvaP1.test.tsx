import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TelaProvaP1 } from './ProvaP1.tsx';

const CONTAGENS = {
  sono: { core: 4, deep: 1, rem: 2, awake: 1, asleep: 0 },
  vfc: { leituras: 3, unidades: ['count/min', 'ms'] },
  frequenciaCardiaca: 120,
  treinos: 1,
  totalDeAmostras: 200,
};

describe('TelaProvaP1', () => {
  it('shows only the counts and the read time, 1,234 ms as 1,2 s', () => {
    render(<TelaProvaP1 lendo={false} resultado={{ ok: true, contagens: CONTAGENS, milissegundos: 1234 }} aoLer={vi.fn()} />);
    const lista = screen.getByLabelText('Contagens da leitura');
    expect(lista).toHaveTextContent(
      'Tempo de leitura: 1,2 sFrequência cardíaca: 120 leiturasVFC: 3 leituras, em count/min e msFases do sono: essencial 4, profundo 1, REM 2, acordado 1, sem fase 0Treinos: 1Todas as outras leituras: 200',
    );
  });

  it('marks the button while reading and shows a failure', () => {
    render(<TelaProvaP1 lendo resultado={{ ok: false, mensagem: 'Não foi possível ler o Saúde.' }} aoLer={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Lendo…' })).toBeDisabled();
    expect(screen.getByRole('alert')).toHaveTextContent('Não foi possível ler o Saúde.');
  });
});
