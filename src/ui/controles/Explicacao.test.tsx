/*
 * Checks when the explanation box is open, given three influences: the person's clicks, the aberta
 * prop, and the state remembered for the screen between visits. Unmounting and rendering again
 * plays the part of leaving the screen and coming back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ContextoDoEstadoDaTela, limparEstadoDasTelas } from '../../data/estadoDaTela.ts';
import { Explicacao } from './Explicacao.tsx';

beforeEach(() => {
  // The remembered state outlives unmounting, so without this a box left open by one test would
  // start open in the next.
  limparEstadoDasTelas();
});

const RESUMO = 'Como calculamos isso?';

/**
 * Gives every render the same screen key, "/", so a second render finds what the first one stored.
 */
function naTela(filho: ReactNode) {
  return <ContextoDoEstadoDaTela.Provider value="/">{filho}</ContextoDoEstadoDaTela.Provider>;
}

function Caixa({ aberta }: { aberta?: boolean }) {
  return naTela(
    <Explicacao resumo={RESUMO} aberta={aberta}>
      Pela média dos últimos sete dias.
    </Explicacao>,
  );
}

/**
 * Reads the open property of the details element around the summary, so it reflects what the
 * browser shows, not a prop.
 */
const aberta = () => screen.getByText(RESUMO).closest('details')?.open;

describe('Explicacao', () => {
  it('starts closed, opens on its summary and is still open on return to the screen', async () => {
    const visita = render(<Caixa />);
    expect(aberta()).toBe(false);
    await userEvent.click(screen.getByText(RESUMO));
    expect(aberta()).toBe(true);
    visita.unmount();

    render(<Caixa />);
    expect(aberta()).toBe(true);
  });

  // A request counts when aberta goes from false to true. After the person closes the box, the
  // prop must drop to false and rise again to reopen it.
  it('opens on each outside request, and the person can still close it in between', async () => {
    const { rerender } = render(<Caixa aberta={false} />);
    rerender(<Caixa aberta />);
    expect(aberta()).toBe(true);

    await userEvent.click(screen.getByText(RESUMO));
    expect(aberta()).toBe(false);

    rerender(<Caixa aberta={false} />);
    expect(aberta()).toBe(false);
    rerender(<Caixa aberta />);
    expect(aberta()).toBe(true);
  });

  it('stays open when the outside request is withdrawn', () => {
    const { rerender } = render(<Caixa aberta />);
    rerender(<Caixa aberta={false} />);
    expect(aberta()).toBe(true);
  });

  // On return the remembered close wins over an aberta that is true from the first render, since
  // nothing has newly asked for it.
  it('closed by the person while still requested stays closed on return to the screen', async () => {
    const visita = render(<Caixa aberta />);
    await userEvent.click(screen.getByText(RESUMO));
    visita.unmount();
    render(<Caixa aberta />);
    expect(aberta()).toBe(false);
  });
});
