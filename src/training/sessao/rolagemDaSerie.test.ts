/*
 * Checks the scroll distance of `manterOFocoVisivel` against a hand-built document, since the
 * result depends only on a few rectangles and the window height. `tela` builds that document, runs
 * the function once and returns the `scrollBy` spy, whose calls each case compares.
 */
import { describe, expect, it, vi } from 'vitest';
import { manterOFocoVisivel } from './rolagemDaSerie.ts';

/** A phone screen 844 px tall: the navigation bar from 780, the rest bar from 680, and one focused control. */
function tela(focado: { top: number; bottom: number } | 'corpo', { comBarra = true } = {}) {
  const scrollBy = vi.fn();
  // One shared object, because the function recognises "nothing focused" by identity with `body`.
  const body = {};
  const documento = {
    body,
    activeElement: focado === 'corpo' ? body : { getBoundingClientRect: () => ({ ...focado, height: focado.bottom - focado.top }) },
    defaultView: { innerHeight: 844, getComputedStyle: () => ({ position: 'static' }), scrollBy },
    // A `header` lookup gets null, so the visible band starts at 0 and only its bottom edge
    // varies.
    querySelector: (seletor: string) => {
      if (seletor === 'nav') return { getBoundingClientRect: () => ({ top: 780 }) };
      if (seletor === '[data-barra-do-descanso]' && comBarra) return { getBoundingClientRect: () => ({ top: 680 }) };
      return null;
    },
  };
  manterOFocoVisivel(documento as unknown as Document);
  return scrollBy;
}

describe('manterOFocoVisivel', () => {
  // The distance is the overlap plus a gap of 8: 692 - 680 + 8 = 20, and 804 - 780 + 8 = 32.
  it.each([
    ['a control the rest bar rose over goes up clear of it', { top: 648, bottom: 692 }, {}, [[0, 20]]],
    ['a control above the bar stays where it is', { top: 600, bottom: 644 }, {}, []],
    ['without the rest bar, only the navigation bar counts', { top: 700, bottom: 744 }, { comBarra: false }, []],
    ['without the rest bar, a control under the navigation bar goes up', { top: 760, bottom: 804 }, { comBarra: false }, [[0, 32]]],
  ] as const)('%s', (_caso, focado, opcoes, rolagens) => {
    expect(tela(focado, opcoes).mock.calls).toEqual(rolagens);
  });

  it('moves nothing when no control holds the focus', () => {
    expect(tela('corpo')).not.toHaveBeenCalled();
  });
});
