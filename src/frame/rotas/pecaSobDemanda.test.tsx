/*
 * Exercises an on-demand piece whose load is a promise the test settles by hand, so each case
 * picks the moment when the module arrives or fails. The pieces are built with a placeholder that
 * draws a status while waiting and a button after a failure. The cases follow the load through
 * shared use, retry, preload and the gap between a render and its effects.
 */
import { render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { montarSemAct } from '../../testes/raizSemAct.tsx';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pecaSobDemanda } from './pecaSobDemanda.tsx';

function Saudacao({ nome }: { nome: string }) {
  return <h2>{`Olá, ${nome}`}</h2>;
}

/** A module load that the test settles by hand. */
function cargaManual() {
  // One entry per call of `carregar`, in order: index 0 is the first load and index 1 the one made
  // after a failure.
  const tentativas: { resolver: () => void; rejeitar: (erro?: unknown) => void }[] = [];
  const carregar = vi.fn(
    () =>
      new Promise<{ Saudacao: typeof Saudacao }>((resolver, rejeitar) => {
        tentativas.push({ resolver: () => resolver({ Saudacao }), rejeitar });
      }),
  );
  return { carregar, tentativas };
}

/**
 * Each call builds a new piece with its own load state, so nothing loaded in one case is in hand
 * in another. The name appears in both drawings to show that the placeholder receives the piece's
 * properties.
 */
const pecaDe = (carregar: () => Promise<{ Saudacao: typeof Saudacao }>) =>
  pecaSobDemanda(carregar, 'Saudacao', ({ propriedades, falhou, tentarDeNovo }) =>
    falhou ? (
      <button type="button" onClick={tentarDeNovo}>{`Tentar de novo para ${propriedades.nome}`}</button>
    ) : (
      <p role="status">{`Esperando ${propriedades.nome}`}</p>
    ),
  );

describe('pecaSobDemanda', () => {
  it('shows the piece when its load ends between the render that drew the wait and that render’s effects', async () => {
    const { carregar, tentativas } = cargaManual();
    const Peca = pecaDe(carregar);
    // The preload runs first so that `tentativas[0]` already exists when the layout effect below
    // resolves it.
    void Peca.precarregar();
    function TerminaACarga() {
      // A layout effect runs during the commit, ahead of the passive effect in which the piece
      // looks for its module. If the load ends in that gap, the piece must ask for another render
      // itself, or the placeholder would stay.
      useLayoutEffect(() => tentativas[0]?.resolver(), []);
      return null;
    }
    const { lugar, desmontar } = montarSemAct(
      <>
        <Peca nome="Ana" />
        <TerminaACarga />
      </>,
    );
    try {
      await vi.waitFor(() => expect(lugar.querySelector('h2')?.textContent).toBe('Olá, Ana'));
    } finally {
      // Unmounts even when the wait above times out, so the tree does not linger into later cases.
      desmontar();
    }
  });

  it('shows its wait with the properties, then the piece; every copy shares one load', async () => {
    const { carregar, tentativas } = cargaManual();
    const Peca = pecaDe(carregar);
    render(
      <>
        <Peca nome="Ana" />
        <Peca nome="Bia" />
      </>,
    );
    expect(screen.getByText('Esperando Ana')).toBeInTheDocument();
    tentativas[0]?.resolver();
    expect(await screen.findByRole('heading', { name: 'Olá, Ana' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Olá, Bia' })).toBeInTheDocument();
    // Two mounted copies each ask for the load in their own effect, yet the module is requested
    // once.
    expect(carregar).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed load to itself, and loads again when asked to try again', async () => {
    const { carregar, tentativas } = cargaManual();
    const Peca = pecaDe(carregar);
    render(
      <main>
        <h1>Tela em volta</h1>
        <Peca nome="Ana" />
      </main>,
    );
    tentativas[0]?.rejeitar(new TypeError('Failed to fetch dynamically imported module'));
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar de novo para Ana' }));
    // The surrounding heading is still there, so the rejection stayed inside the piece and did not
    // unmount its neighbours.
    expect(screen.getByRole('heading', { name: 'Tela em volta' })).toBeInTheDocument();
    expect(screen.getByText('Esperando Ana')).toBeInTheDocument();
    // Trying again clears the failure, which brings the waiting text back, and raises the attempt
    // number, which makes the effect run again and start load number two.
    expect(carregar).toHaveBeenCalledTimes(2);
    tentativas[1]?.resolver();
    expect(await screen.findByRole('heading', { name: 'Olá, Ana' })).toBeInTheDocument();
  });

  it('renders at once after a preload, with no wait and no new load', async () => {
    const { carregar, tentativas } = cargaManual();
    const Peca = pecaDe(carregar);
    const precarga = Peca.precarregar();
    tentativas[0]?.resolver();
    await precarga;
    render(<Peca nome="Ana" />);
    // The synchronous `getByRole` matters here: with the module already in hand, the very first
    // render must draw the piece.
    expect(screen.getByRole('heading', { name: 'Olá, Ana' })).toBeInTheDocument();
    expect(screen.queryByText('Esperando Ana')).not.toBeInTheDocument();
    expect(carregar).toHaveBeenCalledTimes(1);
  });

  it('never rejects a preload, and a later use tries the load again', async () => {
    const { carregar, tentativas } = cargaManual();
    const Peca = pecaDe(carregar);
    const precarga = Peca.precarregar();
    tentativas[0]?.rejeitar(new TypeError('Failed to fetch'));
    // The preload turns success and failure alike into undefined, so a caller may drop its promise
    // without an unhandled rejection.
    await expect(precarga).resolves.toBeUndefined();
    render(<Peca nome="Ana" />);
    // Index 1 exists because the failed preload was not kept: the mounted piece's effect started a
    // fresh load.
    tentativas[1]?.resolver();
    expect(await screen.findByRole('heading', { name: 'Olá, Ana' })).toBeInTheDocument();
  });
});
