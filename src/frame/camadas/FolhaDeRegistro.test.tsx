/*
 * Mounts the register sheet behind a small card and works it with clicks, keys and the back
 * button, checking where the focus goes, when a draft is protected and which history entry the
 * sheet holds. The browser reports a step back later, through `popstate`, so a test creates its
 * promise before the action that causes the step and awaits it before reading the history state.
 * The window's history and the count of open layers outlive a test, so the cleanup waits for the
 * last step back. Smaller groups check the save bar and, on a fake clock, the enter and leave
 * hook.
 */
import { act, cleanup, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useContext, useLayoutEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DURACAO_DA_SAIDA, useEntradaESaida } from '../../ui/comportamento/entradaESaida.ts';
import { camadasAbertas, ehEstadoDaCamada, haFolhaAberta, haRascunhoNaFolha } from './camadas.ts';
import { DentroDaFolha } from './dentroDaFolha.ts';
import { BarraDeSalvar, PortalDaFolhaDeRegistro } from './FolhaDeRegistro.tsx';

/** A register card as the Today cards will be: a bar button opens it, a field makes a draft. */
function Cartao({ focoInicial }: { focoInicial?: string }) {
  const [aberto, definirAberto] = useState(false);
  // Only this field makes a draft. "Acordou" is uncontrolled and not part of `temRascunho`, so
  // typing there would not make closing ask.
  const [dormiu, definirDormiu] = useState('');
  return (
    <>
      <button type="button" data-registrar-mais="" onClick={() => definirAberto(true)}>
        Registrar
      </button>
      <button type="button">Outro botão da página</button>
      <PortalDaFolhaDeRegistro
        aberto={aberto}
        titulo="Registrar sono"
        temRascunho={dormiu.trim() !== ''}
        focoInicial={focoInicial}
        aoFechar={() => {
          // The draft lives in the card and not in the sheet, so closing has to clear it here;
          // otherwise the sheet would open again with the old text.
          definirAberto(false);
          definirDormiu('');
        }}
      >
        <button type="button">Ontem</button>
        <label>
          Dormiu
          <input name="dormiu" value={dormiu} onChange={(e) => definirDormiu(e.target.value)} />
        </label>
        <label>
          Acordou
          <input name="acordou" />
        </label>
        <BarraDeSalvar>
          <button type="submit">Salvar sono</button>
        </BarraDeSalvar>
      </PortalDaFolhaDeRegistro>
    </>
  );
}

/**
 * Resolves on the next `popstate` only. It must be called before the action that steps back, since
 * an event that has already fired is missed.
 */
const proximoPop = () => new Promise<void>((pronto) => window.addEventListener('popstate', () => pronto(), { once: true }));

/**
 * The sheet is on screen when this returns, but its first focus may still be on the way, since it
 * waits for a paint; tests that depend on it use `waitFor`.
 */
async function abrirFolha(focoInicial?: string) {
  const usuario = userEvent.setup();
  render(<Cartao focoInicial={focoInicial} />);
  await usuario.click(screen.getByRole('button', { name: 'Registrar' }));
  return usuario;
}

const folha = () => screen.getByRole('dialog', { name: 'Registrar sono' });
/**
 * Gives null while the question is closed, so tests can check both states, whereas `folha` throws
 * when there is no sheet.
 */
const pergunta = () => screen.queryByRole('alertdialog', { name: 'Descartar o que você escreveu?' });

afterEach(async () => {
  // A sheet still open steps back over its entry as it goes; that pop must not reach the next test.
  const vaiVoltar = ehEstadoDaCamada(window.history.state);
  // Listens before the unmount, because the unmount is what makes an open sheet step back.
  const pop = proximoPop();
  cleanup();
  // Awaited only when the current entry belongs to a layer: without one no step back follows, and
  // the hook would hang until it timed out.
  if (vaiVoltar) await pop;
});

describe('FolhaDeRegistro', () => {
  it('opens as a modal dialog on its first field, with the save bar pinned inside', async () => {
    await abrirFolha();
    expect(folha()).toHaveAttribute('aria-modal', 'true');
    // the focus comes once the sheet has been painted
    await waitFor(() => expect(screen.getByLabelText('Dormiu')).toHaveFocus());
    expect(screen.getByRole('button', { name: 'Salvar sono' }).parentElement).toHaveAttribute('data-barra-de-salvar');
    // Needs no wait of its own: the page is held just before the focus moves, in the same
    // callback, so a focused field means the hold is already in place.
    expect(haFolhaAberta()).toBe(true);
    expect(document.body.style.overflow).toBe('hidden');
    expect(camadasAbertas()).toBe(1);
  });

  it.each([
    ['takes the focus when it arrives', false, 'Refeição'],
    ['leaves the focus where the person moved it', true, 'Fechar'],
  ])('a field that comes after the sheet opened %s', async (_caso, moverAntes, focado) => {
    // Stands in for a form that loads late: the body first holds only a status text, and the
    // button outside the sheet swaps in the field.
    function CartaoQueEspera() {
      const [chegou, definirChegou] = useState(false);
      return (
        <>
          <button type="button" onClick={() => definirChegou(true)}>
            chegar
          </button>
          <PortalDaFolhaDeRegistro aberto titulo="Registrar refeição" temRascunho={false} aoFechar={() => undefined} focoInicial="textarea[name=nome]">
            {chegou ? (
              <label>
                Refeição
                <textarea name="nome" />
              </label>
            ) : (
              <p role="status">Carregando…</p>
            )}
          </PortalDaFolhaDeRegistro>
        </>
      );
    }
    render(<CartaoQueEspera />);
    const dialogo = screen.getByRole('dialog', { name: 'Registrar refeição' });
    // With nothing to focus in the body, the sheet itself takes the focus and starts watching the
    // body for a field.
    await waitFor(() => expect(dialogo).toHaveFocus());
    // The late field takes the focus only if the sheet element itself still has it, so moving to
    // "Fechar" is enough to stop that.
    if (moverAntes) act(() => screen.getByRole('button', { name: 'Fechar' }).focus());
    // A bare `click()` does not move the focus, while userEvent would move it to this button and
    // spoil both cases. The async `act` lets the mutation observer, which runs as a microtask,
    // react before the check.
    await act(async () => screen.getByRole('button', { name: 'chegar', hidden: true }).click());
    expect(screen.getByRole(focado === 'Fechar' ? 'button' : 'textbox', { name: focado })).toHaveFocus();
  });

  it('leaves a field the person reached before the first frame where it was', async () => {
    render(<Cartao />);
    // `fireEvent` is synchronous, so the next line can move the focus before the sheet's callback
    // after the paint has run.
    fireEvent.click(screen.getByRole('button', { name: 'Registrar' }));
    act(() => screen.getByLabelText('Acordou').focus());
    // the page is held in the same step that would have moved the focus
    await waitFor(() => expect(haFolhaAberta()).toBe(true));
    expect(screen.getByLabelText('Acordou')).toHaveFocus();
  });

  it('focuses the element its opener asks for', async () => {
    // "Acordou" is the second field, so the test cannot pass through the fallback to the first
    // one.
    await abrirFolha('[name="acordou"]');
    await waitFor(() => expect(screen.getByLabelText('Acordou')).toHaveFocus());
  });

  it('without a draft, "Fechar" closes at once and gives the focus to the register button', async () => {
    const usuario = await abrirFolha();
    const pop = proximoPop();
    await usuario.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The sheet does not remember who opened it: as it closes, it looks the register button up by
    // its attribute and focuses that.
    expect(screen.getByRole('button', { name: 'Registrar' })).toHaveFocus();
    expect(haFolhaAberta()).toBe(false);
    expect(document.body.style.overflow).toBe('');
    // the sheet took its own history entry away
    await pop;
    expect(ehEstadoDaCamada(window.history.state)).toBe(false);
    expect(camadasAbertas()).toBe(0);
  });

  it('with a draft, Escape asks first; Escape again keeps editing where the person was', async () => {
    const usuario = await abrirFolha();
    await usuario.type(screen.getByLabelText('Dormiu'), '23:30');
    expect(haRascunhoNaFolha()).toBe(true);
    await usuario.keyboard('{Escape}');
    expect(pergunta()).toBeInTheDocument();
    expect(screen.getByText('Se descartar, o que você preencheu nesta folha é apagado.')).toBeInTheDocument();
    // The focus lands on the choice that loses nothing, so pressing Enter straight after Escape
    // keeps the draft.
    expect(screen.getByRole('button', { name: 'Continuar editando' })).toHaveFocus();
    // With the question open, Escape closes only the question and returns the focus to the element
    // that had it when the question appeared.
    await usuario.keyboard('{Escape}');
    expect(pergunta()).toBeNull();
    expect(folha()).toBeInTheDocument();
    expect(screen.getByLabelText('Dormiu')).toHaveFocus();
    expect(screen.getByLabelText('Dormiu')).toHaveValue('23:30');
  });

  it('"Descartar" closes the sheet, drops the draft and gives the focus to the register button', async () => {
    const usuario = await abrirFolha();
    await usuario.type(screen.getByLabelText('Dormiu'), '23:30');
    await usuario.click(screen.getByRole('button', { name: 'Fechar' }));
    // Created only now because asking through "Fechar" leaves the history alone; the entry is
    // spent when the sheet really closes.
    const pop = proximoPop();
    await usuario.click(screen.getByRole('button', { name: 'Descartar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Registrar' })).toHaveFocus();
    expect(haRascunhoNaFolha()).toBe(false);
    await pop;
    // The same card is still mounted, so an empty field here shows that its state was cleared and
    // not merely lost with the sheet.
    await usuario.click(screen.getByRole('button', { name: 'Registrar' }));
    expect(screen.getByLabelText('Dormiu')).toHaveValue('');
  });

  it('keeps Tab and Shift+Tab inside the sheet, and inside the question while it is open', async () => {
    const usuario = await abrirFolha();
    await usuario.type(screen.getByLabelText('Dormiu'), '23:30');
    // The save button is the last stop in the sheet and "Fechar", in the header, the first, so Tab
    // wraps from one to the other and Shift+Tab wraps back.
    screen.getByRole('button', { name: 'Salvar sono' }).focus();
    await usuario.tab();
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveFocus();
    await usuario.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Salvar sono' })).toHaveFocus();
    // from outside the sheet, the focus comes back in
    screen.getByRole('button', { name: 'Outro botão da página', hidden: true }).focus();
    await usuario.tab();
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveFocus();

    // From here the trap holds the question instead of the whole sheet. It has two buttons, so a
    // second Tab is already back at the first.
    await usuario.keyboard('{Escape}');
    expect(screen.getByRole('button', { name: 'Continuar editando' })).toHaveFocus();
    await usuario.tab();
    expect(screen.getByRole('button', { name: 'Descartar' })).toHaveFocus();
    await usuario.tab();
    expect(screen.getByRole('button', { name: 'Continuar editando' })).toHaveFocus();
    await usuario.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Descartar' })).toHaveFocus();
    // the sheet's own header is out of reach and hidden from assistive technology meanwhile
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  it('the back button with a draft asks and keeps the sheet; again, closes the question; and the entry stays for the next press', async () => {
    const usuario = await abrirFolha();
    await usuario.type(screen.getByLabelText('Dormiu'), '23:30');
    let pop = proximoPop();
    window.history.back();
    await pop;
    expect(pergunta()).toBeInTheDocument();
    expect(folha()).toBeInTheDocument();
    // The press has spent the sheet's entry by the time its listener runs, so this is a new entry
    // pushed while asking. Without it, the next press would leave the page under the open sheet.
    expect(ehEstadoDaCamada(window.history.state)).toBe(true);

    pop = proximoPop();
    window.history.back();
    await pop;
    expect(pergunta()).toBeNull();
    expect(screen.getByLabelText('Dormiu')).toHaveFocus();
    // Closing the question also spent an entry and put one back, which must not count as a second
    // open layer.
    expect(ehEstadoDaCamada(window.history.state)).toBe(true);
    expect(camadasAbertas()).toBe(1);
  });

  it('has its history entry in the very commit that puts it on screen, before anything else can run', async () => {
    const vistos: boolean[] = [];
    // Has to stay after the sheet in `ComSonda`: sibling layout effects run in tree order, so
    // placed before it, the probe would read the history before the sheet's entry was pushed.
    function Sonda({ aberto }: { aberto: boolean }) {
      // A later sibling's layout effect runs in the same commit, before the page is painted.
      useLayoutEffect(() => {
        if (aberto) vistos.push(ehEstadoDaCamada(window.history.state));
      }, [aberto]);
      return null;
    }
    function ComSonda() {
      const [aberto, definirAberto] = useState(false);
      return (
        <>
          <button type="button" onClick={() => definirAberto(true)}>
            Registrar
          </button>
          <PortalDaFolhaDeRegistro aberto={aberto} titulo="Registrar sono" temRascunho={false} aoFechar={() => definirAberto(false)}>
            <button type="button">Ontem</button>
          </PortalDaFolhaDeRegistro>
          <Sonda aberto={aberto} />
        </>
      );
    }
    render(<ComSonda />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Registrar' }));
    expect(folha()).toBeVisible();
    // One value only: the probe's first run, with the sheet closed, records nothing, and opening
    // runs it once more.
    expect(vistos).toEqual([true]);
  });

  it('the back button without a draft closes the sheet, spending only its own entry', async () => {
    await abrirFolha();
    // Read with the sheet's entry already in place. Stepping back moves the position without
    // shortening the history, so the length stays equal; it is the state check at the end that
    // shows the entry was left.
    const antes = window.history.length;
    const pop = proximoPop();
    window.history.back();
    await pop;
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(camadasAbertas()).toBe(0);
    expect(window.history.length).toBe(antes);
    expect(ehEstadoDaCamada(window.history.state)).toBe(false);
  });
});

describe('BarraDeSalvar', () => {
  it('outside a sheet is only its buttons, unless it should stick on the card too', () => {
    render(
      <>
        <BarraDeSalvar>
          <button type="submit">Salvar</button>
        </BarraDeSalvar>
        <BarraDeSalvar tambemNoCartao>
          <button type="submit">Salvar refeição</button>
        </BarraDeSalvar>
      </>,
    );
    // Here the bar renders a bare fragment, so the button's parent is the test's own container and
    // not an element of the bar.
    expect(screen.getByRole('button', { name: 'Salvar' }).parentElement).not.toHaveAttribute('data-barra-de-salvar');
    expect(screen.getByRole('button', { name: 'Salvar refeição' }).parentElement).toHaveAttribute('data-barra-de-salvar');
  });

  it('forms inside a sheet are told so', () => {
    // Context follows the React tree and not the DOM: the reader passed as the sheet's child sees
    // the sheet's provider even through the portal, and the one beside it sees the default.
    function Leitor() {
      return <p>{useContext(DentroDaFolha) ? 'dentro' : 'fora'}</p>;
    }
    render(
      <>
        <Leitor />
        <PortalDaFolhaDeRegistro aberto titulo="Registrar treino" temRascunho={false} aoFechar={vi.fn()}>
          <Leitor />
        </PortalDaFolhaDeRegistro>
      </>,
    );
    expect(screen.getByText('fora')).toBeInTheDocument();
    expect(screen.getByText('dentro')).toBeInTheDocument();
  });
});

describe('useEntradaESaida', () => {
  // Has to be called before the hook renders. The stub answers true only to a query that mentions
  // `reduce`, and it offers nothing but `matches`.
  function comMovimento(reduzido: boolean) {
    vi.stubGlobal('matchMedia', (consulta: string) => ({ matches: reduzido && consulta.includes('reduce') }));
  }
  // Done in a hook so that a failing test cannot leave the stub or the fake clock to the ones
  // after it.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('keeps a closing layer mounted for its leave animation, then lets it go', () => {
    comMovimento(false);
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ aberto }) => useEntradaESaida(aberto), { initialProps: { aberto: true } });
    // mounted already open: no enter animation
    expect(result.current).toEqual({ montado: true, entrando: false, saindo: false });
    rerender({ aberto: false });
    expect(result.current).toEqual({ montado: true, entrando: false, saindo: true });
    act(() => {
      // Stops one millisecond before the leave animation ends, so the last tick below pins the
      // exact moment the layer goes.
      vi.advanceTimersByTime(DURACAO_DA_SAIDA - 1);
    });
    expect(result.current.montado).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current).toEqual({ montado: false, entrando: false, saindo: false });
    // This time the layer goes from closed to open while the hook is running, so it does report
    // the enter animation.
    rerender({ aberto: true });
    expect(result.current).toEqual({ montado: true, entrando: true, saindo: false });
  });

  it('with reduced motion, a closing layer goes at once', () => {
    comMovimento(true);
    const { result, rerender } = renderHook(({ aberto }) => useEntradaESaida(aberto), { initialProps: { aberto: true } });
    rerender({ aberto: false });
    // Checked right after the rerender, with no clock to advance: the layer does not pass through
    // the leaving state first.
    expect(result.current.montado).toBe(false);
  });
});
