import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { montarSemAct } from '../../testes/raizSemAct.tsx';
import { SemPressa } from './SemPressa.tsx';

function Contador() {
  const [n, definirN] = useState(0);
  return (
    <>
      <button type="button" onClick={() => definirN((v) => v + 1)}>
        Mais um
      </button>
      <SemPressa espera={<p>Ainda não</p>}>
        <p>{`Contado: ${n}`}</p>
      </SemPressa>
    </>
  );
}

describe('SemPressa', () => {
  it('puts what comes before it and its stand-in on the page first, its children later, a nested one later still', async () => {
    const { lugar, desmontar } = montarSemAct(
      <>
        <p>antes</p>
        <SemPressa espera={<p>espera</p>}>
          <p>a</p>
          <SemPressa>
            <p>b</p>
          </SemPressa>
        </SemPressa>
      </>,
    );
    const vistos: string[] = [];
    for (let volta = 0; volta < 30; volta += 1) {
      const agora = lugar.textContent ?? '';
      if (agora !== vistos.at(-1)) vistos.push(agora);
      await new Promise((pronto) => setTimeout(pronto, 0));
    }
    desmontar();
    expect(vistos).toEqual(['', 'antesespera', 'antesa', 'antesab']);
  });

  it('after painting, waits for the frame that shows what stands before it', async () => {
    const quadros: FrameRequestCallback[] = [];
    const pedirQuadro = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((passo) => quadros.push(passo));
    const { lugar, desmontar } = montarSemAct(
      <>
        <p>folha</p>
        <SemPressa depoisDePintar espera={<p>espera</p>}>
          <p>resto</p>
        </SemPressa>
      </>,
    );
    for (let volta = 0; volta < 10; volta += 1) await new Promise((pronto) => setTimeout(pronto, 0));
    // the scheduler's turns alone never bring the children
    expect(lugar.textContent).toBe('folhaespera');
    quadros.splice(0).forEach((passo) => passo(performance.now()));
    await vi.waitFor(() => expect(lugar.textContent).toBe('folharesto'));
    desmontar();
    pedirQuadro.mockRestore();
  });

  it('once drawn, follows every update at once, with no stand-in again', () => {
    render(<Contador />);
    expect(screen.getByText('Contado: 0')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Mais um' }).click());
    expect(screen.getByText('Contado: 1')).toBeInTheDocument();
    expect(screen.queryByText('Ainda não')).toBeNull();
  });
});
