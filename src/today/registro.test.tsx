/*
 * Tests the ways into registering something: the menu entries, the address that asks for a card,
 * the focus that waits for a card to be drawn, the sheet that closes on sending, and the wait for
 * a step back. Frames and timers are driven by hand, so the tests can state exact counts instead
 * of waiting. Many of them share the document body, which is emptied after each test, and those
 * that record scrolling first put their own stub on `Element.prototype`.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { memo } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { RoteadorDeTeste } from '../testes/RoteadorDeTeste.tsx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { depoisDoPop } from './registro/MenuRegistrar.tsx';
import {
  AbrirPeloEndereco,
  useAbrirPeloEndereco,
  acaoDaEntrada,
  entradasDoRegistro,
  useEstadoDaFolha,
  focarCampoDoRegistro,
  rolarAteOTotalDaRefeicao,
  tipoPedidoNoEndereco,
  type TipoPeloEndereco,
} from './registro.ts';
import type { TipoDaProntidao } from './tiposDoDia.ts';

afterEach(() => {
  // The `depoisDoPop` tests switch to fake timers; left on, they would freeze the clock for
  // whatever runs next.
  vi.useRealTimers();
  // Testing Library removes what `render` mounted, not markup written straight into the body. A
  // leftover section would be found by its id in a later test.
  document.body.innerHTML = '';
});

describe('the register menu entries', () => {
  // Only a "medido" readiness leaves the check-in out. The comparison covers order as well as
  // content, so moving an entry in the menu fails here too.
  it.each<[TipoDaProntidao, string[]]>([
    ['medido', ['sono', 'treino', 'refeicao', 'agua']],
    ['relogio', ['checkin', 'sono', 'treino', 'refeicao', 'agua']],
    ['estimativa', ['checkin', 'sono', 'treino', 'refeicao', 'agua']],
    ['sem_dados', ['checkin', 'sono', 'treino', 'refeicao', 'agua']],
  ])('with a "%s" readiness: %j', (prontidao, tipos) => {
    expect(entradasDoRegistro(prontidao).map((entrada) => entrada.tipo)).toEqual(tipos);
  });

  // Three kinds of answer: a marker for water, an address for training, and null for a check-in
  // under a "medido" readiness, where the table above has no such entry.
  it('logs water in the menu and sends the others to their address', () => {
    expect(acaoDaEntrada('agua', 'sem_dados')).toBe('na-folha');
    expect(acaoDaEntrada('treino', 'medido')).toBe('/?registrar=treino');
    expect(acaoDaEntrada('checkin', 'medido')).toBeNull();
  });

  // Water gives null although it is a menu entry, because it is logged in the menu and has no
  // address to open. An unknown kind, an empty value and a missing parameter give null as well,
  // and a further parameter such as `x=1` does no harm.
  it.each([
    ['?registrar=checkin', 'checkin'],
    ['?registrar=refeicao&x=1', 'refeicao'],
    ['?registrar=agua', null],
    ['?registrar=qualquer', null],
    ['?registrar=', null],
    ['', null],
  ])('the address %j asks for %j', (busca, tipo) => {
    expect(tipoPedidoNoEndereco(busca)).toBe(tipo);
  });
});

/** Runs the scheduled frames one at a time, on request. */
function quadrosManuais() {
  const fila: Array<() => void> = [];
  return {
    quadro: (passo: () => void) => fila.push(passo),
    rodar: () => {
      let n = 0;
      // The length is read again on each turn, so a step that schedules another from inside its
      // own frame is run in the same call. The count returned is thus the total of frames used,
      // and a step that rescheduled itself for ever would never let this end.
      while (fila.length > 0) {
        fila.shift()?.();
        n += 1;
      }
      return n;
    },
  };
}

describe('focarCampoDoRegistro', () => {
  it('focuses the field once the card has drawn it, and scrolls it to the middle', () => {
    document.body.innerHTML = '<section id="sono"></section>';
    const { quadro, rodar } = quadrosManuais();
    const rolagens: unknown[] = [];
    // Records the options instead of scrolling, so the test can check the call itself.
    Element.prototype.scrollIntoView = function (opcoes) {
      rolagens.push(opcoes);
    };
    let quadros = 0;
    focarCampoDoRegistro('sono', {
      quadro: (passo) =>
        quadro(() => {
          // The count goes up and the field is inserted before `passo` runs, so the third look
          // already finds it.
          quadros += 1;
          // The card draws its form on the third frame.
          if (quadros === 3) document.getElementById('sono')?.insertAdjacentHTML('beforeend', '<input name="dormiu" />');
          passo();
        }),
    });
    // Exactly three: two looks without the field, a third that finds it, and no frame scheduled
    // after that.
    expect(rodar()).toBe(3);
    expect(document.activeElement).toBe(document.querySelector('input[name="dormiu"]'));
    expect(rolagens).toEqual([{ block: 'center', behavior: 'smooth' }]);
  });

  it('after six frames without the field, scrolls the section to its top instead', () => {
    document.body.innerHTML = '<section id="treino"><p>ainda sem formulário</p></section>';
    const { quadro, rodar } = quadrosManuais();
    const rolados: Element[] = [];
    // A plain function, not an arrow, because `this` has to be the element that was scrolled.
    Element.prototype.scrollIntoView = function () {
      rolados.push(this);
    };
    focarCampoDoRegistro('treino', { quadro });
    // The section is there from the first frame, yet all six are used: finding the section does
    // not end the wait, only finding a field does.
    expect(rodar()).toBe(6);
    expect(rolados).toEqual([document.getElementById('treino')]);
  });

  it('for water, focuses the first register button of the water card, not its other buttons', () => {
    // "Meta" comes first on purpose, so code that took the first button of the card would fail.
    document.body.innerHTML = '<section id="agua"><button>Meta</button><button aria-label="Registrar 250 mL">+250</button></section>';
    const { quadro, rodar } = quadrosManuais();
    focarCampoDoRegistro('agua', { quadro });
    rodar();
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Registrar 250 mL');
  });

  it('for water, focuses a quick button named by the volume it shows', () => {
    // This label starts with the volume and not with "Registrar", so the `data-botao-de-agua`
    // attribute is what sets the button apart from "Meta".
    document.body.innerHTML = '<section id="agua"><button>Meta</button><button data-botao-de-agua aria-label="+250 mL, um copo de 250 mL de água">+250 mL</button></section>';
    const { quadro, rodar } = quadrosManuais();
    focarCampoDoRegistro('agua', { quadro });
    rodar();
    expect(document.activeElement?.textContent).toBe('+250 mL');
  });

  it('scrolls to the estimate when the meal has no total yet', () => {
    // The estimate block is the only element present, which forces the fallback from the missing
    // total.
    document.body.innerHTML = '<div id="resultado-da-estimativa"></div>';
    const { quadro, rodar } = quadrosManuais();
    const rolados: Element[] = [];
    Element.prototype.scrollIntoView = function () {
      rolados.push(this);
    };
    rolarAteOTotalDaRefeicao({ quadro });
    rodar();
    expect(rolados.map((e) => e.id)).toEqual(['resultado-da-estimativa']);
  });
});

describe('useEstadoDaFolha', () => {
  // Follows one flag through its life: sending from the open sheet sets it, the first failure uses
  // it to reopen, and after that it is gone.
  it('a send from the sheet closes it at once, and its failure opens it again', () => {
    const reabrir = vi.fn();
    const fechar = vi.fn();
    const { result } = renderHook(() => useEstadoDaFolha({ reabrir, fechar }));
    act(() => result.current.abrir());
    expect(result.current.naFolha).toBe(true);
    act(() => result.current.aoEnviar());
    expect(result.current.naFolha).toBe(false);
    expect(fechar).toHaveBeenCalledTimes(1);
    act(() => result.current.aoFalhar());
    expect(result.current.naFolha).toBe(true);
    expect(reabrir).toHaveBeenCalledTimes(1);
    // The flag is spent: a second failure report opens nothing more.
    act(() => result.current.soltar());
    // `soltar` has closed the sheet again, so this failure would show up as `naFolha` true or a
    // second `reabrir` if the flag were still set.
    act(() => result.current.aoFalhar());
    expect(result.current.naFolha).toBe(false);
    expect(reabrir).toHaveBeenCalledTimes(1);
  });

  it('a send from the inline form reopens nothing when it fails', () => {
    const reabrir = vi.fn();
    const fechar = vi.fn();
    const { result } = renderHook(() => useEstadoDaFolha({ reabrir, fechar }));
    // Sent without `abrir` before it, so there is no sheet to close and nothing for the failure to
    // bring back.
    act(() => result.current.aoEnviar());
    act(() => result.current.aoFalhar());
    expect(result.current.naFolha).toBe(false);
    expect(fechar).not.toHaveBeenCalled();
    expect(reabrir).not.toHaveBeenCalled();
  });
});

function Cartao({ tipo, abrir }: { tipo: TipoPeloEndereco; abrir: () => void }) {
  // The hook runs beside a printed copy of the address, so a test can see both the call to `abrir`
  // and what became of the address.
  useAbrirPeloEndereco(tipo, abrir);
  const { pathname, search } = useLocation();
  return <output aria-label="endereço">{pathname + search}</output>;
}

describe('useAbrirPeloEndereco', () => {
  it('opens the card of the kind asked for, once, and puts "/" in the address', () => {
    const abrir = vi.fn();
    render(
      <RoteadorDeTeste initialEntries={['/?registrar=checkin']}>
        <Cartao tipo="checkin" abrir={abrir} />
      </RoteadorDeTeste>,
    );
    expect(abrir).toHaveBeenCalledTimes(1);
    // The pattern is anchored at both ends because a plain "/" would match as part of
    // "/?registrar=checkin" and pass even if the address had not been cleared.
    expect(screen.getByLabelText('endereço')).toHaveTextContent(/^\/$/);
  });

  it('leaves another kind and its address alone', () => {
    const abrir = vi.fn();
    render(
      <RoteadorDeTeste initialEntries={['/?registrar=sono']}>
        <Cartao tipo="checkin" abrir={abrir} />
      </RoteadorDeTeste>,
    );
    expect(abrir).not.toHaveBeenCalled();
    expect(screen.getByLabelText('endereço')).toHaveTextContent('/?registrar=sono');
  });
});

describe('AbrirPeloEndereco', () => {
  function Endereco() {
    // Reads the address in a component of its own, next to the cards, so its redraws do not count
    // as redraws of a card.
    const { pathname, search } = useLocation();
    const navegar = useNavigate();
    return (
      <>
        <output aria-label="endereço">{pathname + search}</output>
        <button type="button" onClick={() => void navegar('/?registrar=sono', { replace: true })}>
          pedir o sono
        </button>
      </>
    );
  }

  it('opens its card from the address without drawing the card again at each change of address', () => {
    const abrirSono = vi.fn();
    const abrirTreino = vi.fn();
    const desenhou = vi.fn();
    // With `memo`, a card draws again only when its props or something it subscribes to changes.
    // The props here stay the same mocks, so an extra draw would mean that the card itself, and
    // not the small component inside it, was listening to the address.
    const CartaoDe = memo(function CartaoDe({ tipo, abrir, aoDesenhar }: { tipo: 'sono' | 'treino'; abrir: () => void; aoDesenhar: (tipo: string) => void }) {
      aoDesenhar(tipo);
      return <AbrirPeloEndereco tipo={tipo} abrir={abrir} />;
    });
    render(
      <RoteadorDeTeste initialEntries={['/']}>
        <CartaoDe tipo="sono" abrir={abrirSono} aoDesenhar={desenhou} />
        <CartaoDe tipo="treino" abrir={abrirTreino} aoDesenhar={desenhou} />
        <Endereco />
      </RoteadorDeTeste>,
    );
    act(() => screen.getByRole('button', { name: 'pedir o sono' }).click());
    expect(abrirSono).toHaveBeenCalledTimes(1);
    expect(abrirTreino).not.toHaveBeenCalled();
    expect(screen.getByLabelText('endereço')).toHaveTextContent(/^\/$/);
    // One draw per card, both from the first render, although the address changed twice: to
    // "/?registrar=sono" and back to "/".
    expect(desenhou.mock.calls).toEqual([['sono'], ['treino']]);
  });
});

describe('depoisDoPop', () => {
  it('goes on at the step back, once', () => {
    vi.useFakeTimers();
    const acao = vi.fn();
    depoisDoPop(acao);
    window.dispatchEvent(new PopStateEvent('popstate'));
    // Goes well past the 500 ms limit, so a timer left running after the step back would call the
    // action a second time. The second event does the same check for a listener left in place.
    vi.advanceTimersByTime(1000);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(acao).toHaveBeenCalledTimes(1);
  });

  it('goes on after 500 ms when no step back comes', () => {
    vi.useFakeTimers();
    const acao = vi.fn();
    depoisDoPop(acao);
    // Stops 1 ms short to show that the action does not run early; the next millisecond completes
    // the 500.
    vi.advanceTimersByTime(499);
    expect(acao).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(acao).toHaveBeenCalledTimes(1);
  });
});
