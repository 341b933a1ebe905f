import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CartaoDoExercicio, type PropsDoCartaoDoExercicio } from './CartaoDoExercicio.tsx';
import type { ExercicioDaSessao } from './modeloDaSessao.ts';
import { CampoComPassos } from './PecasDoExercicio.tsx';
import { exercicioDeTeste } from './sessaoDeTeste.ts';

const nada = () => undefined;

/** The card over an exercise it changes itself, as the screen would replace it. */
function CartaoComEstado({ inicial, ...outras }: { inicial: ExercicioDaSessao } & Partial<PropsDoCartaoDoExercicio>) {
  const [exercicio, definir] = useState(inicial);
  return (
    <CartaoDoExercicio
      exercicio={exercicio}
      indice={0}
      total={2}
      descanso={{ segundos: 90, origem: 'padrao' }}
      feitos={[]}
      aoIr={nada}
      aoMudar={definir}
      aoConfirmar={definir}
      aoRemover={nada}
      aoMover={nada}
      aoAjustarDescanso={nada}
      aoConcluir={nada}
      aoReabrir={nada}
      aoEscolherImplemento={nada}
      aoTrocarPorIrmao={nada}
      aoTrocarExercicio={nada}
      aoAdicionarOutro={nada}
      {...outras}
    />
  );
}

const serie = (reps: number | null, carga: number | null, confirmada = false) => ({ reps, carga, confirmada });

describe('CampoComPassos', () => {
  function Campo() {
    const [valor, definir] = useState<number | null>(10);
    return (
      <>
        <CampoComPassos
          rotulo="Peso (kg)"
          nome="peso"
          modo="decimal"
          valor={valor}
          rotuloMais="mais"
          rotuloMenos="menos"
          aoMais={() => definir((v) => (v ?? 0) + 1)}
          aoMenos={() => definir((v) => (v ?? 0) - 1)}
          aoDigitar={(t) => {
            const n = Number(t.replace(',', '.'));
            if (t.trim() === '') definir(null);
            else if (Number.isFinite(n)) definir(n);
          }}
        />
        <output>{String(valor)}</output>
      </>
    );
  }

  it('keeps "12,50" as typed while it means the value, and shows the value again after letters', async () => {
    render(<Campo />);
    const campo = screen.getByLabelText('Peso (kg)');
    await userEvent.clear(campo);
    await userEvent.type(campo, '12,50');
    fireEvent.blur(campo);
    expect(campo).toHaveValue('12,50');
    expect(screen.getByRole('status')).toHaveTextContent('12.5');
    await userEvent.type(campo, 'x');
    fireEvent.blur(campo);
    expect(campo).toHaveValue('12,5');
  });

  it('stays empty when cleared, and follows the plus button', async () => {
    render(<Campo />);
    const campo = screen.getByLabelText('Peso (kg)');
    await userEvent.clear(campo);
    fireEvent.blur(campo);
    expect(campo).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: 'mais' }));
    expect(campo).toHaveValue('1');
  });
});

describe('CartaoDoExercicio', () => {
  it('asks for repetitions, then about the missing weight, and confirms on the second tap', async () => {
    render(<CartaoComEstado inicial={exercicioDeTeste({ series: [serie(null, null), serie(10, null)] })} />);
    const confirmar = () => screen.getByRole('button', { name: 'Confirmar série: série 1 de Supino reto' });
    await userEvent.click(confirmar());
    expect(screen.getByRole('alert')).toHaveTextContent('Informe as repetições para confirmar.');
    await userEvent.type(screen.getAllByLabelText('Repetições')[0] as HTMLElement, '8');
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(confirmar());
    expect(screen.getByRole('alert')).toHaveTextContent('Sem peso: é peso do corpo? Toque de novo para confirmar sem peso.');
    await userEvent.type(screen.getAllByLabelText('Peso (kg)')[0] as HTMLElement, '20');
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(confirmar());
    expect(screen.getByRole('button', { name: 'Série confirmada. Toque para desfazer.: série 1 de Supino reto' })).toHaveAttribute('aria-pressed', 'true');
    // the confirmed load is the guess for the next set
    expect(screen.getAllByLabelText('Peso (kg)')[1]).toHaveValue('20');
  });

  it('offers "Fazer com" only before a set is confirmed, and the swap turns into adding another', () => {
    const { rerender } = render(<CartaoComEstado key="a" inicial={exercicioDeTeste({ series: [serie(10, 40)] })} />);
    expect(screen.getByRole('button', { name: 'Fazer com halteres' })).toBeInTheDocument();
    rerender(<CartaoComEstado key="b" inicial={exercicioDeTeste({ series: [serie(10, 40, true)] })} />);
    expect(screen.queryByRole('button', { name: /^Fazer com/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Adicionar outro exercício' })).toBeInTheDocument();
  });

  it('removes sets only from two up, asking first, and stops adding at 20', async () => {
    render(<CartaoComEstado inicial={exercicioDeTeste({ series: [serie(10, 40), serie(9, 40)] })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Tirar série: série 2 de Supino reto' }));
    await userEvent.click(screen.getByRole('group', { name: 'Tirar a série 2?' }).querySelector('button') as HTMLElement);
    expect(screen.getAllByLabelText('Repetições')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Tirar série/ })).toBeNull();
    const mais = screen.getByRole('button', { name: '+ Série' });
    for (let i = 0; i < 20; i += 1) await userEvent.click(mais);
    expect(screen.getAllByLabelText('Repetições')).toHaveLength(20);
    expect(screen.getByText('Um exercício tem no máximo 20 séries.')).toBeInTheDocument();
  });

  it('asks before closing with pending sets, and closes at once when all are done', async () => {
    const aoConcluir = vi.fn();
    const { unmount } = render(<CartaoComEstado inicial={exercicioDeTeste({ series: [serie(10, 40, true), serie(10, 40, true), serie(10, 40), serie(10, 40)] })} aoConcluir={aoConcluir} />);
    await userEvent.click(screen.getByRole('button', { name: 'Concluir exercício' }));
    expect(aoConcluir).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('group', { name: 'Encerrar com 2 séries sem fazer?' }).querySelector('button') as HTMLElement);
    expect(aoConcluir).toHaveBeenCalledTimes(1);
    unmount();
    render(<CartaoComEstado inicial={exercicioDeTeste()} aoConcluir={aoConcluir} />);
    await userEvent.click(screen.getByRole('button', { name: 'Concluir exercício' }));
    expect(aoConcluir).toHaveBeenCalledTimes(2);
  });

  it('steps by the arrow keys, but not while typing in a field', () => {
    const aoIr = vi.fn();
    render(<CartaoComEstado inicial={exercicioDeTeste({ series: [serie(10, 40)] })} aoIr={aoIr} />);
    const cartao = screen.getByRole('group', { name: 'Exercício 1 de 2: Supino reto' });
    fireEvent.keyDown(cartao, { key: 'ArrowRight' });
    fireEvent.keyDown(screen.getByLabelText('Repetições'), { key: 'ArrowLeft' });
    fireEvent.keyDown(cartao, { key: 'Enter' });
    expect(aoIr.mock.calls).toEqual([[1]]);
  });

  it('shows the pain warning while pain is marked', async () => {
    render(<CartaoComEstado inicial={exercicioDeTeste()} />);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Senti dor neste exercício' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Pare este exercício.');
  });
});
