/*
 * Checks the score ring as a measurement, as an estimate and as a bare band word, plus the case
 * where it draws nothing. The forms are told apart by their markup: a measured arc is a circle
 * with the class `anel-valor`, an estimate is a path, and a band word comes with neither. The ring
 * is found by its accessible name, which has to say which form it is.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnelDePontuacao, arcoDaEstimativa } from './AnelDePontuacao.tsx';

/**
 * 56 repeats the ring's radius, so a change to the geometry must be made here too.
 */
const CIRCUNFERENCIA = 2 * Math.PI * 56;

/**
 * The track is a circle as well, so the class is what singles out the measured arc.
 */
function arcoMedido(container: HTMLElement) {
  return container.querySelector('circle.anel-valor');
}

describe('AnelDePontuacao', () => {
  it('shows a measured value with its label, a proportional arc and "de 100"', () => {
    const { container } = render(<AnelDePontuacao valor={72} tom="bom" rotulo="Recuperação" />);
    const anel = screen.getByRole('img', { name: 'Recuperação: 72 de 100' });
    expect(anel).toHaveTextContent('72');
    expect(anel).toHaveTextContent('de 100');
    const arco = arcoMedido(container);
    // The dash is as long as the whole circle, so the offset is the part left blank: 72 of 100
    // leaves 0.28 of it.
    expect(Number(arco?.getAttribute('stroke-dashoffset'))).toBeCloseTo(CIRCUNFERENCIA * 0.28, 3);
    expect(arco).toHaveAttribute('stroke', 'var(--color-bom)');
    expect(arco).toHaveAttribute('transform', 'rotate(-90 66 66)');
  });

  // A null offset means no arc at all, which is what 0 gives, and -5 once clamped to 0. 140 is
  // clamped to 100 and leaves nothing blank.
  it.each([
    [0, null],
    [100, 0],
    [140, 0],
    [-5, null],
  ])('clamps %i into the ring (offset %s)', (valor, deslocamento) => {
    const { container } = render(<AnelDePontuacao valor={valor} tom="neutro" rotulo="Nota" />);
    const arco = arcoMedido(container);
    if (deslocamento === null) expect(arco).toBeNull();
    else expect(Number(arco?.getAttribute('stroke-dashoffset'))).toBeCloseTo(deslocamento, 6);
  });

  it('draws an estimate as a dashed open arc with "≈" and says it is an estimate', () => {
    const { container } = render(<AnelDePontuacao valor={64} tom="atencao" rotulo="Recuperação" estimativa />);
    const anel = screen.getByRole('img', { name: 'Recuperação, estimativa: cerca de 64 de 100' });
    expect(anel).toHaveTextContent('≈ 64');
    expect(arcoMedido(container)).toBeNull();
    const arco = container.querySelector('path');
    expect(arco).toHaveAttribute('stroke-dasharray', '5 5');
    expect(arco).toHaveAttribute('stroke-opacity', '0.6');
    // 64 % of the turn ends left of the centre, past the half: the large arc
    expect(arco).toHaveAttribute('d', arcoDaEstimativa(0.64));
    expect(arcoDaEstimativa(0.64)).toMatch(/^M 66 10 A 56 56 0 1 1 /);
  });

  // The angle starts at the top and grows clockwise, so a quarter ends at x 66 + 56 = 122. Exactly
  // half keeps the large-arc flag at 0, since it turns 1 only above 0.5.
  it.each([
    [0.25, 'M 66 10 A 56 56 0 0 1 122.00 66.00'],
    [0.5, 'M 66 10 A 56 56 0 0 1 66.00 122.00'],
    [0.75, 'M 66 10 A 56 56 0 1 1 10.00 66.00'],
  ])('puts the end of an estimate of %s at the right angle', (f, d) => {
    expect(arcoDaEstimativa(f)).toBe(d);
  });

  // An SVG arc that ends on its own start point is not drawn. Holding the fraction at 0.999 puts
  // the end about 0.35 to the left of the start.
  it('stops an estimate of 100 just short of a full circle', () => {
    const d = arcoDaEstimativa(1);
    const [x, y] = d.split(' ').slice(-2).map(Number);
    expect(x).toBeLessThan(66);
    expect(x).toBeGreaterThan(65);
    expect(y).toBeCloseTo(10, 1);
    expect(d).toContain(' 0 1 1 ');
  });

  // The band word takes precedence over `estimativa`, so no dashed path appears although the flag
  // is set; the flag does not choose the form here.
  it('shows only the band word for a band-only ring, with the band in lower case in its label', () => {
    const { container } = render(
      <AnelDePontuacao valor={null} tom="atencao" rotulo="Recuperação" estimativa soFaixa="Moderado" />,
    );
    const anel = screen.getByRole('img', { name: 'Recuperação, estimativa: faixa moderado' });
    expect(anel).toHaveTextContent('Moderado');
    expect(anel).not.toHaveTextContent('de 100');
    expect(container.querySelector('path')).toBeNull();
    expect(arcoMedido(container)).toBeNull();
  });

  it('draws nothing without a value or a band', () => {
    const { container } = render(<AnelDePontuacao valor={null} tom="bom" rotulo="Recuperação" />);
    expect(container).toBeEmptyDOMElement();
  });
});
