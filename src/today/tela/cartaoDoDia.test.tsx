/*
 * Checks how cartaoDoDia decides between skipping a render and drawing again. A card mounts inside
 * a small screen that holds the day in state, the test swaps in a copy with one member or property
 * changed, and spies in the card's body count the draws. Spreading keeps untouched members
 * identical, so the counts show whether the noted reads match what changed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cartaoDoDia } from './cartaoDoDia.tsx';

type Dia = { d: string; agua: { ml: number }; refeicoes: readonly string[]; sono?: number };

/** A screen over one day record that the test replaces, keeping the members it did not change. */
function montar<P extends { r: Dia }>(Cartao: React.ComponentType<P>, extras: Omit<P, 'r'>) {
  let trocar: (mudar: (dia: Dia) => Dia) => void = () => undefined;
  function Tela() {
    const [dia, definirDia] = useState<Dia>({ d: '2026-03-01', agua: { ml: 200 }, refeicoes: ['Arroz'] });
    // Assigned while Tela renders, so it reaches the mounted state setter; act applies the update
    // before the caller's next assertion.
    trocar = (mudar) => act(() => definirDia(mudar));
    return <Cartao {...(extras as P)} r={dia} />;
  }
  render(<Tela />);
  return (mudar: (dia: Dia) => Dia) => trocar(mudar);
}

describe('cartaoDoDia', () => {
  it('draws a card again only when a member it read has changed', () => {
    const desenhos = vi.fn();
    const Agua = cartaoDoDia(({ r }: { r: Dia }) => {
      desenhos();
      return <p>{`${r.agua.ml} mL`}</p>;
    });
    const trocar = montar(Agua, {});
    expect(desenhos).toHaveBeenCalledTimes(1);

    // The card read only agua, which is the same object in the new day, so the count stays at 1.
    trocar((dia) => ({ ...dia, refeicoes: [...dia.refeicoes, 'Feijão'] }));
    expect(desenhos).toHaveBeenCalledTimes(1);

    trocar((dia) => ({ ...dia, agua: { ml: 400 } }));
    expect(desenhos).toHaveBeenCalledTimes(2);
    expect(screen.getByText('400 mL')).toBeInTheDocument();
  });

  it('counts a card that goes through all the members as reading every one', () => {
    const desenhos = vi.fn();
    const Tudo = cartaoDoDia(({ r }: { r: Dia }) => {
      desenhos();
      return <p>{Object.keys(r).join(',')}</p>;
    });
    const trocar = montar(Tudo, {});
    // sono was not among the keys when the card listed them, so comparing the members read would
    // miss it; the mark left by listing the keys forces the second draw.
    trocar((dia) => ({ ...dia, sono: 7 }));
    expect(desenhos).toHaveBeenCalledTimes(2);
    expect(screen.getByText('d,agua,refeicoes,sono')).toBeInTheDocument();
  });

  it('lets a handler read the newest day even when the card had no reason to draw again', async () => {
    const lidas: number[] = [];
    const Botao = cartaoDoDia(({ r }: { r: Dia }) => (
      <button type="button" onClick={() => lidas.push(r.agua.ml)}>
        {r.d}
      </button>
    ));
    const trocar = montar(Botao, {});
    // The render read only d, so nothing is drawn, but the comparison still points the card's
    // record at the new day: the old handler reads 600, not 200.
    trocar((dia) => ({ ...dia, agua: { ml: 600 } }));
    await userEvent.click(screen.getByRole('button', { name: '2026-03-01' }));
    expect(lidas).toEqual([600]);
  });

  it('draws again when another of its properties changes', () => {
    const desenhos = vi.fn();
    function ComTitulo({ r, titulo }: { r: Dia; titulo: string }) {
      desenhos();
      return <p>{`${titulo}: ${r.d}`}</p>;
    }
    const Cartao = cartaoDoDia(ComTitulo);
    function Tela() {
      const [titulo, definirTitulo] = useState('Água');
      // The day keeps its identity here, so titulo is the only property that differs.
      const [dia] = useState<Dia>({ d: '2026-03-01', agua: { ml: 0 }, refeicoes: [] });
      return (
        <>
          <button type="button" onClick={() => definirTitulo('Sono')}>
            Trocar
          </button>
          <Cartao r={dia} titulo={titulo} />
        </>
      );
    }
    render(<Tela />);
    act(() => screen.getByRole('button', { name: 'Trocar' }).click());
    expect(screen.getByText('Sono: 2026-03-01')).toBeInTheDocument();
    expect(desenhos).toHaveBeenCalledTimes(2);
  });
});
