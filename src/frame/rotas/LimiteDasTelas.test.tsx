/*
 * Drives a lazily loaded page through failure and recovery inside the route boundary. The load is
 * a promise the test settles by hand, and the connection is a value it sets on navigator, so the
 * order of failing, reconnecting and moving between pages is fully under its control. The number
 * of calls to the loader tells a real new request from a mere redraw.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Link, Route, Routes } from 'react-router';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AreaDasTelas } from './LimiteDasTelas.tsx';
import { telaSobDemanda } from './telaSobDemanda.tsx';

function Historico() {
  return <h1>Histórico</h1>;
}

/** A page module whose loads the test settles one by one. */
function cargaManual() {
  // One entry per call of the loader, in order: index 0 is the first load and index 1 the repeat.
  // Each must be settled by the test or the page stays pending.
  const tentativas: { resolver: () => void; rejeitar: () => void }[] = [];
  const carregar = vi.fn(
    () =>
      new Promise<{ Historico: typeof Historico }>((resolver, rejeitar) => {
        tentativas.push({ resolver: () => resolver({ Historico }), rejeitar: () => rejeitar(new TypeError('Failed to fetch dynamically imported module')) });
      }),
  );
  return { carregar, tentativas };
}

/**
 * Defines an own property that hides the browser's getter. It has to be configurable, or the
 * clean-up could not delete it to bring the real value back.
 */
function definirConexao(online: boolean) {
  Object.defineProperty(navigator, 'onLine', { value: online, configurable: true });
}

function montar(Tela: React.ComponentType) {
  render(
    <RoteadorDeTeste initialEntries={['/historico']}>
      <Link to="/">Hoje</Link>
      <Link to="/historico">Histórico</Link>
      <AreaDasTelas semSessao={false}>
        <Routes>
          <Route path="/" element={<h1>Hoje</h1>} />
          <Route path="/historico" element={<Tela />} />
        </Routes>
      </AreaDasTelas>
    </RoteadorDeTeste>,
  );
}

/**
 * A query and not a get, so that absence comes back as null and can be asserted.
 */
const indisponivel = () => screen.queryByRole('heading', { name: 'Tela indisponível' });

// The failures here are deliberate, and the boundary writes a line to console.error for each one
// it catches; the spy keeps that out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  Reflect.deleteProperty(navigator, 'onLine');
  vi.restoreAllMocks();
});

describe('the route boundary', () => {
  it('asks again for a page that failed without a connection once the connection returns', async () => {
    const { carregar, tentativas } = cargaManual();
    montar(telaSobDemanda(carregar, 'Historico'));
    // Must come before the rejection: the boundary reads navigator.onLine when it catches the
    // error, and that stored reading decides whether a later 'online' event tries again.
    definirConexao(false);
    act(() => tentativas[0]?.rejeitar());
    expect(await screen.findByRole('heading', { name: 'Tela indisponível' })).toBeInTheDocument();

    definirConexao(true);
    // Setting the property fires no event, so it is dispatched by hand; act lets the boundary
    // clear its failure and render the page again before the call count is read.
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(carregar).toHaveBeenCalledTimes(2);
    act(() => tentativas[1]?.resolver());
    expect(await screen.findByRole('heading', { name: 'Histórico', level: 1 })).toBeInTheDocument();
    expect(indisponivel()).toBeNull();
  });

  it('keeps a failure met with the connection up when the connection event comes', async () => {
    const { carregar, tentativas } = cargaManual();
    montar(telaSobDemanda(carregar, 'Historico'));
    // The connection is left at its default, up, so the failure is stored as not caused by being
    // offline and the 'online' event below changes nothing.
    act(() => tentativas[0]?.rejeitar());
    expect(await screen.findByRole('heading', { name: 'Tela indisponível' })).toBeInTheDocument();
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(indisponivel()).toBeInTheDocument();
    expect(carregar).toHaveBeenCalledTimes(1);
  });

  it('leaves the failure on its page: another page shows, and coming back asks again', async () => {
    const { carregar, tentativas } = cargaManual();
    montar(telaSobDemanda(carregar, 'Historico'));
    act(() => tentativas[0]?.rejeitar());
    expect(await screen.findByRole('heading', { name: 'Tela indisponível' })).toBeInTheDocument();

    // The click changes the path handed to the boundary, which drops a failure belonging to
    // another path in that same render; the new page can therefore be read without waiting.
    await userEvent.click(screen.getByRole('link', { name: 'Hoje' }));
    expect(screen.getByRole('heading', { name: 'Hoje', level: 1 })).toBeInTheDocument();
    expect(indisponivel()).toBeNull();

    await userEvent.click(screen.getByRole('link', { name: 'Histórico' }));
    // The second call proves the rejected load was not kept: going back to the same path starts a
    // new one, which the next line settles.
    expect(carregar).toHaveBeenCalledTimes(2);
    act(() => tentativas[1]?.resolver());
    expect(await screen.findByRole('heading', { name: 'Histórico', level: 1 })).toBeInTheDocument();
  });
});
