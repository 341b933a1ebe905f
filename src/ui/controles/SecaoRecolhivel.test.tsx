/*
 * Drives a folding card by taps, window events and changed props, and reads the outcome from
 * aria-expanded, the body and localStorage. Two memories are at play: the state kept for the
 * screen, which outlasts an unmount until limparEstadoDasTelas empties it, and the "secao-aberta:"
 * flag, which outlasts both. So unmounting and rendering again stands for a return to the screen,
 * while clearing in between stands for a new visit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContextoDoEstadoDaTela, limparEstadoDasTelas } from '../../data/estadoDaTela.ts';
import { abrirSecao } from './abrirSecao.ts';
import { SecaoRecolhivel, type PropsDaSecaoRecolhivel } from './SecaoRecolhivel.tsx';
import { SecoesAbertas } from './SecoesAbertas.tsx';

beforeEach(() => {
  // Nearly every test uses the screen key "/" and the section "sono", so a fold left by one would
  // otherwise decide how the next starts.
  limparEstadoDasTelas();
});

afterEach(() => {
  // Undone here rather than at the end of a test, so that a failed assertion cannot leave fake
  // timers or a stubbed matchMedia to the next one.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Puts the child under a screen key; a later mount under the same key finds the state an earlier
 * one left.
 */
function naTela(chave: string | null, filho: ReactNode) {
  return <ContextoDoEstadoDaTela.Provider value={chave}>{filho}</ContextoDoEstadoDaTela.Provider>;
}

function Sono(props: Partial<PropsDaSecaoRecolhivel>) {
  return (
    <SecaoRecolhivel titulo="Sono" id="sono" resumo="7h30 esta noite" {...props}>
      <p>Corpo do sono</p>
    </SecaoRecolhivel>
  );
}

const cabecalho = () => screen.getByRole('button', { name: 'Sono' });
/**
 * Read from the attribute, not from the body, because the body stays mounted for a while after
 * closing.
 */
const estaAberta = () => cabecalho().getAttribute('aria-expanded') === 'true';

describe('SecaoRecolhivel', () => {
  it('a tap on the heading toggles it, and the choice survives a return and a new visit', async () => {
    const visita = render(naTela('/', <Sono />));
    expect(estaAberta()).toBe(false);
    expect(screen.queryByText('Corpo do sono')).not.toBeInTheDocument();

    await userEvent.click(cabecalho());
    expect(estaAberta()).toBe(true);
    expect(screen.getByText('Corpo do sono')).toBeVisible();
    // The paragraph's parent is the body container, whose id is generated, so the link is checked
    // by comparison instead of a fixed value.
    expect(cabecalho()).toHaveAttribute('aria-controls', screen.getByText('Corpo do sono').parentElement?.id);
    expect(localStorage.getItem('secao-aberta:sono')).toBe('1');
    visita.unmount();

    limparEstadoDasTelas();
    render(naTela('/', <Sono />));
    expect(estaAberta()).toBe(true);
  });

  it('a stored "0" opens at once on an "abrir-secao" request, stays stored closed, and is closed on the next visit', () => {
    localStorage.setItem('secao-aberta:sono', '0');
    const visita = render(naTela('/', <Sono />));
    expect(estaAberta()).toBe(false);

    // The event reaches a plain window listener, outside React's own handlers; act flushes the
    // state change before the assertions.
    act(() => abrirSecao(window, 'sono'));
    expect(estaAberta()).toBe(true);
    // Only a choice made by tapping is written to the device; a request changes the screen's state
    // alone.
    expect(localStorage.getItem('secao-aberta:sono')).toBe('0');
    visita.unmount();

    // Back on the same screen the opening is kept for it…
    const volta = render(naTela('/', <Sono />));
    expect(estaAberta()).toBe(true);
    volta.unmount();

    // …but a new day or user starts from the remembered choice again.
    limparEstadoDasTelas();
    render(naTela('/', <Sono />));
    expect(estaAberta()).toBe(false);
  });

  it('ignores requests for other sections', () => {
    render(naTela('/', <Sono />));
    act(() => abrirSecao(window, 'agua'));
    expect(estaAberta()).toBe(false);
  });

  it.each([
    ['forcarAberta', { forcarAberta: true }],
    ['abertaPorPedido', { abertaPorPedido: true }],
  ])('with %s opens even when stored closed', (_nome, props) => {
    localStorage.setItem('secao-aberta:sono', '0');
    render(naTela('/', <Sono {...props} />));
    expect(estaAberta()).toBe(true);
  });

  it('opens when a request starts after it is on screen, and stays folded once the person folds it', async () => {
    localStorage.setItem('secao-aberta:sono', '0');
    // Starts with the request off, so that the rerender below is a real change from false to true.
    const tela = render(naTela('/', <Sono abertaPorPedido={false} />));
    expect(estaAberta()).toBe(false);

    tela.rerender(naTela('/', <Sono abertaPorPedido />));
    expect(estaAberta()).toBe(true);
    // an opening asked for is not the person's choice
    expect(localStorage.getItem('secao-aberta:sono')).toBe('0');

    await userEvent.click(cabecalho());
    expect(estaAberta()).toBe(false);
    // The request was already seen as true, so the same true again is no change and the fold
    // stands.
    tela.rerender(naTela('/', <Sono abertaPorPedido />));
    expect(estaAberta()).toBe(false);

    // back on the screen with the same request standing: still the person's fold
    tela.unmount();
    // The request last seen is kept for the screen as well; were it held in the component, this
    // mount would take the standing request for a new one.
    render(naTela('/', <Sono abertaPorPedido />));
    expect(estaAberta()).toBe(false);
  });

  it('a request that ends and starts again opens it again', async () => {
    const tela = render(naTela('/', <Sono abertaPorPedido />));
    await userEvent.click(cabecalho());
    expect(estaAberta()).toBe(false);
    // The end of a request changes nothing visible, but it is recorded as seen, which is what lets
    // the next true count as new.
    tela.rerender(naTela('/', <Sono abertaPorPedido={false} />));
    expect(estaAberta()).toBe(false);
    tela.rerender(naTela('/', <Sono abertaPorPedido />));
    expect(estaAberta()).toBe(true);
  });

  // A flag that is neither "1" nor "0", such as "talvez", counts as no choice, so the open default
  // of SecoesAbertas applies as it does for null; "0" still wins over it.
  it.each([
    [null, true],
    ['0', false],
    ['talvez', true],
  ])('inside SecoesAbertas, with the stored flag %j, starts open: %s', (guardado, esperado) => {
    if (guardado !== null) localStorage.setItem('secao-aberta:sono', guardado);
    render(naTela('/', <SecoesAbertas>{<Sono />}</SecoesAbertas>));
    expect(estaAberta()).toBe(esperado);
  });

  it('opens by a tap on the folded summary, but not by a tap on a control inside it', async () => {
    const aoTocar = vi.fn();
    render(
      naTela(
        '/',
        <Sono
          resumo={
            <>
              <span>7h30 esta noite</span>
              <button type="button" onClick={aoTocar}>
                medido
              </button>
            </>
          }
        />,
      ),
    );
    // This click also bubbles to the summary's own handler, which must notice that it came from a
    // control and leave the section folded.
    await userEvent.click(screen.getByRole('button', { name: 'medido' }));
    expect(aoTocar).toHaveBeenCalled();
    expect(estaAberta()).toBe(false);

    await userEvent.click(screen.getByText('7h30 esta noite'));
    expect(estaAberta()).toBe(true);
    expect(screen.queryByText('7h30 esta noite')).not.toBeInTheDocument();
    expect(localStorage.getItem('secao-aberta:sono')).toBe('1');
  });

  it('without an id is keyed by its title', async () => {
    render(
      naTela(
        '/perfil',
        <SecaoRecolhivel titulo="Dados pessoais">
          <p>corpo</p>
        </SecaoRecolhivel>,
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Dados pessoais' }));
    expect(localStorage.getItem('secao-aberta:Dados pessoais')).toBe('1');
  });

  it('keeps the body 200 ms after closing for its animation, unless motion is reduced', () => {
    vi.useFakeTimers();
    // Answers that motion is allowed; without a matchMedia function the component assumes reduced
    // motion and would drop the body at once.
    vi.stubGlobal('matchMedia', (consulta: string) => ({ matches: false, media: consulta }));
    render(naTela('/', <Sono abertaAoMontar />));
    // fireEvent is synchronous; userEvent waits on timers between its steps and would hang while
    // they are faked.
    fireEvent.click(cabecalho());
    expect(estaAberta()).toBe(false);
    expect(screen.getByText('Corpo do sono')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText('Corpo do sono')).not.toBeInTheDocument();
  });

  it('drops the body at once when the person prefers reduced motion', () => {
    // Matches only the reduced-motion query. Timers are real here, so the body must be gone right
    // after the click, with no wait.
    vi.stubGlobal('matchMedia', (consulta: string) => ({ matches: consulta.includes('reduce'), media: consulta }));
    render(naTela('/', <Sono abertaAoMontar />));
    fireEvent.click(cabecalho());
    expect(screen.queryByText('Corpo do sono')).not.toBeInTheDocument();
  });
});
