/*
 * Checks the drawing and its text list against each other, from items that mostly come from the
 * real item builder. Colours are read straight from the inline fill of the SVG polygons, so a
 * wrong step or a missing region shows up without comparing images. The words are read from the
 * list, the part that assistive technology reaches.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MapaMuscular } from './MapaMuscular.tsx';
import { itensDoExercicio, type ItemDoMapa } from './mapaMuscular.ts';

/** The fill of each painted polygon of one view, by the view's caption. */
function preenchimentos(legenda: 'Frente' | 'Costas'): string[] {
  // "Costas" is also the name of a muscle group, so the search is limited to captions to avoid
  // matching a line of the list.
  const figura = screen.getByText(legenda, { selector: 'figcaption' }).closest('figure');
  // A figure that is not found gives an empty array, which then fails the colour checks instead of
  // throwing here.
  return Array.from(figura?.querySelectorAll('polygon') ?? []).map((p) => p.style.fill);
}

describe('MapaMuscular', () => {
  it('draws both views under one accessible name, hidden from assistive technology, with the list in words', () => {
    render(<MapaMuscular itens={itensDoExercicio('ombros', ['tríceps', 'peito'])} />);
    const desenho = screen.getByRole('group', {
      name: 'Desenho do corpo, de frente e de costas, com os músculos em destaque. A lista abaixo traz a mesma informação em texto.',
    });
    expect(desenho.querySelectorAll('svg')).toHaveLength(2);
    // The views are hidden by aria-hidden, so a normal role query finds none and only the one with
    // `hidden: true` sees both.
    expect(within(desenho).queryAllByRole('figure')).toEqual([]);
    expect(within(desenho).getAllByRole('figure', { hidden: true })).toHaveLength(2);
    const linhas = within(screen.getByRole('list', { name: 'Músculos em destaque, em texto' })).getAllByRole('listitem');
    // textContent joins neighbouring elements without a space, hence "PrincipalOmbro": the role
    // ends and the region line begins.
    expect(linhas.map((l) => l.textContent)).toEqual([
      'Ombros: PrincipalOmbro, parte da frente; Ombro, parte de trás',
      'Tríceps: SecundárioTríceps',
      'Peito: SecundárioPeito',
    ]);
  });

  it("paints every region of a group in its item's step, on both views, and the rest in the body colour", () => {
    render(<MapaMuscular itens={itensDoExercicio('ombros', ['tríceps'])} />);
    // shoulders hold a region on each view; triceps are drawn on both
    for (const legenda of ['Frente', 'Costas'] as const) {
      const cores = preenchimentos(legenda);
      expect(cores).toContain('var(--color-mapa-4)');
      expect(cores).toContain('var(--color-mapa-1)');
      expect(cores).toContain('var(--color-mapa-corpo)');
      // An exercise uses just steps 4 and 1, so either middle colour would mean a step was shifted
      // on its way to the drawing.
      expect(cores.some((c) => c === 'var(--color-mapa-2)' || c === 'var(--color-mapa-3)')).toBe(false);
    }
  });

  it('with no items draws both views unpainted, says there is nothing yet and adds no note', () => {
    render(<MapaMuscular itens={[]} />);
    // Sets collapse the many polygons to their distinct fills, so a single painted one would add a
    // second entry.
    expect(new Set([...preenchimentos('Frente'), ...preenchimentos('Costas')])).toEqual(new Set(['var(--color-mapa-corpo)']));
    expect(screen.getByText('Nada para mostrar ainda.')).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByText(/^Corpo inteiro:/)).toBeNull();
  });

  it('lists "corpo inteiro" with a transparent square and no region line, paints nothing and adds its note', () => {
    // Step 4 is given on purpose: even the strongest step must paint nothing when the group has no
    // regions.
    const itens: ItemDoMapa[] = [{ grupo: 'corpo inteiro', intensidade: 4, texto: 'Principal' }];
    render(<MapaMuscular itens={itens} />);
    const linha = within(screen.getByRole('list')).getByRole('listitem');
    expect(linha.textContent).toBe('Corpo inteiro: Principal');
    expect(linha.querySelector('[aria-hidden="true"]')?.className).toContain('bg-transparent');
    expect(new Set(preenchimentos('Frente'))).toEqual(new Set(['var(--color-mapa-corpo)']));
    expect(screen.getByText('Corpo inteiro: o movimento envolve o corpo todo, por isso não pinta uma parte só.')).toBeTruthy();
  });
});
