/*
 * Renders the ruler and reads back the inline styles that place its marker, band and tick labels.
 * Positions are percentages of `max`, so the expected numbers follow from the props alone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Regua } from './Regua.tsx';

/**
 * A missing element gives undefined here, which then fails the assertion that reads it instead of
 * throwing on `style`.
 */
const estilo = (elemento: Element | null) => (elemento as HTMLElement | null)?.style;

describe('Regua', () => {
  it('is one image named by its description, with the marker and band placed along the track', () => {
    const { container } = render(
      <Regua valor={1.1} max={2} faixa={{ min: 0.75, max: 1.45 }} marcas={[0, 0.75, 1.45, 2]} descricao="Carga: 1,1, dentro da faixa" />,
    );
    expect(screen.getByRole('img', { name: 'Carga: 1,1, dentro da faixa' })).toBeInTheDocument();
    // 1.1 / 2 * 100 is not exactly 55 in floating point, hence the close comparison.
    expect(parseFloat(estilo(container.querySelector('[data-marcador]'))?.left ?? '')).toBeCloseTo(55, 6);
    const faixa = estilo(container.querySelector('[data-faixa]'));
    expect(faixa?.left).toBe('37.5%');
    // The band runs from 37.5% to 72.5%, so it is 35% wide.
    expect(parseFloat(faixa?.width ?? '')).toBeCloseTo(35, 6);
  });

  it('writes marks with a decimal comma and pins the ends to the edges', () => {
    render(<Regua valor={0} max={2} marcas={[0, 0.75, 2]} descricao="Carga" />);
    const zero = screen.getByText('0');
    const meio = screen.getByText('0,75');
    const fim = screen.getByText('2');
    expect(zero.style.left).toBe('0%');
    expect(meio.style.left).toBe('37.5%');
    expect(meio.style.transform).toBe('translateX(-50%)');
    // The last mark is anchored by its right edge and has no `left`.
    expect(fim.style.right).toBe('0%');
  });

  it('keeps a value above the top at the right end and a full band across the track', () => {
    const { container } = render(<Regua valor={5} max={2} faixa={{ min: 0, max: 2 }} descricao="Carga" compacta marcas={[1]} />);
    // 5 / 2 gives 250%, which is clamped to 100%.
    expect(estilo(container.querySelector('[data-marcador]'))?.left).toBe('100%');
    const faixa = estilo(container.querySelector('[data-faixa]'));
    expect([faixa?.left, faixa?.width]).toEqual(['0%', '100%']);
    // the compact ruler has no tick labels
    expect(screen.queryByText('1')).not.toBeInTheDocument();
  });
});
