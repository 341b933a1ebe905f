import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { describe, expect, it, vi } from 'vitest';
import { respostaDeHojeDeTeste } from '../respostaDeHojeDeTeste.ts';
import { TelaDeHoje } from './TelaDeHoje.tsx';

// The module below the first screen fails to arrive (a dropped file with the connection up): for the
// early load when Today's module runs and for the screen's own.
const carga = vi.hoisted(() => ({ falhas: 2 }));
vi.mock('./AbaixoDaPrimeiraTela.tsx', async (original) => {
  if (carga.falhas > 0) {
    carga.falhas -= 1;
    throw new Error('pedaco_nao_chegou');
  }
  return original();
});

describe('TelaDeHoje below its first screen', () => {
  it('shows the failed load with a way to try again, and the cards once it arrives', async () => {
    render(
      <QueryClientProvider client={new QueryClient()}>
        <RoteadorDeTeste>
          <TelaDeHoje r={respostaDeHojeDeTeste()} />
        </RoteadorDeTeste>
      </QueryClientProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Recuperação' })).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Tentar de novo' }));
    expect(await screen.findByRole('heading', { name: 'Alimentação' }, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tentar de novo' })).toBeNull();
  });
});
