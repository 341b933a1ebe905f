/*
 * Exercises state that outlives the component holding it, and the open or closed flags of sections
 * kept in localStorage. The hook cases mount a component under a screen key, change the value,
 * then unmount or switch the key and look at what comes back. Some go round the hook and read or
 * write the memory directly, to tell what is stored from what is shown. The section cases cover
 * reading, writing, a storage that throws, and which source decides the initial opening.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  aberturaInicialDaSecao,
  ContextoDoEstadoDaTela,
  useEstadoDaTela,
  gravarEstadoDaTela,
  guardarSecaoAberta,
  lerEstadoDaTela,
  lerSecaoAberta,
  limparEstadoDasTelas,
} from './estadoDaTela.ts';

// The memory is a map at module level, so unmounting does not empty it. Without this, a value
// typed under '/perfil' in one test would be the starting value of the next.
beforeEach(() => {
  limparEstadoDasTelas();
});

function Campo({ inicial = 'inicial' }: { inicial?: unknown }) {
  // JSON keeps the kinds of value apart on screen: a text shows with its quotes, so "null" and
  // null differ, and undefined, which stringify does not turn into text, shows as 'ausente'.
  const [valor, definir] = useEstadoDaTela<unknown>('campo', inicial);
  return (
    <div>
      <output aria-label="valor">{JSON.stringify(valor) ?? 'ausente'}</output>
      <button type="button" onClick={() => definir('digitado')}>
        digitar
      </button>
    </div>
  );
}

/**
 * A null key is the same as having no provider: the hook then neither reads nor writes the memory.
 */
function naTela(chave: string | null, filho: ReactNode) {
  return <ContextoDoEstadoDaTela.Provider value={chave}>{filho}</ContextoDoEstadoDaTela.Provider>;
}

const valorMostrado = () => screen.getByRole('status', { name: 'valor' }).textContent;

describe('useEstadoDaTela', () => {
  it('outside a frame is plain state: a remount starts from the initial value again', async () => {
    const primeira = render(<Campo />);
    await userEvent.click(screen.getByRole('button', { name: 'digitar' }));
    expect(valorMostrado()).toBe('"digitado"');
    primeira.unmount();

    render(<Campo />);
    expect(valorMostrado()).toBe('"inicial"');
  });

  it('inside a frame comes back on return to the same screen', async () => {
    const primeira = render(naTela('/perfil', <Campo />));
    await userEvent.click(screen.getByRole('button', { name: 'digitar' }));
    primeira.unmount();

    render(naTela('/perfil', <Campo />));
    expect(valorMostrado()).toBe('"digitado"');
  });

  // These values are falsy or nullish, so a fallback written with || would lose all four, and one
  // with ?? would lose null. Only undefined counts as absent.
  it.each([
    ['false', false],
    ['null', null],
    ['zero', 0],
    ['the empty text', ''],
  ])('restores %s instead of falling back to the initial value', (_nome, valor) => {
    const { result, unmount } = renderHook(() => useEstadoDaTela<unknown>('campo', 'inicial'), {
      wrapper: ({ children }) => naTela('/', children),
    });
    act(() => result.current[1](valor));
    unmount();

    const volta = renderHook(() => useEstadoDaTela<unknown>('campo', 'inicial'), {
      wrapper: ({ children }) => naTela('/', children),
    });
    expect(volta.result.current[0]).toBe(valor);
  });

  it('treats a value set to undefined as never written', () => {
    gravarEstadoDaTela('/', 'campo', undefined);
    render(naTela('/', <Campo />));
    expect(valorMostrado()).toBe('"inicial"');
  });

  it('gives the initial value again once the memory is cleared', async () => {
    const primeira = render(naTela('/perfil', <Campo />));
    await userEvent.click(screen.getByRole('button', { name: 'digitar' }));
    primeira.unmount();
    limparEstadoDasTelas();

    render(naTela('/perfil', <Campo />));
    expect(valorMostrado()).toBe('"inicial"');
  });

  it('keeps each screen apart and follows the screen key while mounted', async () => {
    // Seeded straight into the memory, so the value can only reach the screen by being read when
    // the key changes.
    gravarEstadoDaTela('/perfil?abrir=corpo', 'campo', 'do corpo');
    const { rerender } = render(naTela('/perfil?abrir=senha', <Campo />));
    await userEvent.click(screen.getByRole('button', { name: 'digitar' }));

    // A rerender keeps the same component mounted, so its state still holds the previous screen's
    // value and the hook must notice that the key differs.
    rerender(naTela('/perfil?abrir=corpo', <Campo />));
    expect(valorMostrado()).toBe('"do corpo"');
    rerender(naTela('/perfil?abrir=outra', <Campo />));
    expect(valorMostrado()).toBe('"inicial"');
    rerender(naTela('/perfil?abrir=senha', <Campo />));
    expect(valorMostrado()).toBe('"digitado"');
  });

  it('keeps the setter identity while the key and name stay, and gives a new one for another screen', () => {
    let chave = '/';
    const { result, rerender } = renderHook(() => useEstadoDaTela('campo', 1), {
      wrapper: ({ children }) => naTela(chave, children),
    });
    const primeiro = result.current[1];
    act(() => result.current[1](2));
    rerender();
    expect(result.current[1]).toBe(primeiro);

    // The wrapper reads this variable at each render, so assigning it and rerendering moves the
    // mounted hook to another screen.
    chave = '/historico';
    rerender();
    expect(result.current[1]).not.toBe(primeiro);
  });

  it('computes a function initial value once and chains functional updates', () => {
    const inicial = vi.fn(() => 10);
    const { result } = renderHook(() => useEstadoDaTela('contagem', inicial), {
      wrapper: ({ children }) => naTela('/', children),
    });
    // Both updates are queued in one batch, and the second must start from the result of the
    // first: 10, then 11, then 12. Starting both from the rendered value would end at 11.
    act(() => {
      result.current[1]((n) => n + 1);
      result.current[1]((n) => n + 1);
    });
    expect(result.current[0]).toBe(12);
    expect(lerEstadoDaTela('/', 'contagem')).toBe(12);
    expect(inicial).toHaveBeenCalledTimes(1);
  });

  it('writes nothing while the value has not changed', () => {
    const { result } = renderHook(() => useEstadoDaTela('aberto', false), {
      wrapper: ({ children }) => naTela('/', children),
    });
    // Setting false over false is no change, so the entry stays absent and a later visit still
    // computes its own initial value.
    act(() => result.current[1](false));
    expect(lerEstadoDaTela('/', 'aberto')).toBeUndefined();
  });

  it('a setter kept past a change of screen writes into its own screen only', () => {
    let chave = '/a';
    const { result, rerender } = renderHook(() => useEstadoDaTela('campo', 'inicial'), {
      wrapper: ({ children }) => naTela(chave, children),
    });
    // This setter is bound to '/a'. Called after the move to '/b', it finds state belonging to
    // another screen, stores 'tarde' under '/a' and returns the current state untouched.
    const doA = result.current[1];
    chave = '/b';
    rerender();
    act(() => doA('tarde'));
    expect(result.current[0]).toBe('inicial');
    expect(lerEstadoDaTela('/a', 'campo')).toBe('tarde');
  });
});

describe('section flags', () => {
  // Only the exact texts '1' and '0' count; anything else reads as no flag, so the section's
  // default applies.
  it.each([
    ['1', true],
    ['0', false],
    ['true', null],
    ['', null],
  ])('reads the stored text %j as %s', (texto, esperado) => {
    localStorage.setItem('secao-aberta:sono', texto);
    expect(lerSecaoAberta('sono')).toBe(esperado);
  });

  it('reads a missing flag as none and writes 1 and 0 under the same key', () => {
    expect(lerSecaoAberta('sono')).toBeNull();
    guardarSecaoAberta('sono', true);
    expect(localStorage.getItem('secao-aberta:sono')).toBe('1');
    guardarSecaoAberta('sono', false);
    expect(lerSecaoAberta('sono')).toBe(false);
  });

  it('takes a failing storage as no flag and ignores a failed write', () => {
    // The methods are replaced on the prototype because that is where localStorage finds them.
    // Reading and writing must each absorb the error.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('bloqueado');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('cheio', 'QuotaExceededError');
    });
    expect(lerSecaoAberta('sono')).toBeNull();
    expect(() => guardarSecaoAberta('sono', true)).not.toThrow();
  });

  // The arguments are the remembered flag, the default and the forced opening. The third row shows
  // a remembered false beating a default of true, and the last shows a forced opening beating
  // both.
  it.each([
    [null, false, false, false],
    [null, true, false, true],
    [false, true, false, false],
    [true, false, false, true],
    [false, false, true, true],
  ])('aberturaInicialDaSecao(%s, %s, %s) is %s', (guardada, padrao, forcada, esperado) => {
    expect(aberturaInicialDaSecao(guardada, padrao, forcada)).toBe(esperado);
  });
});
