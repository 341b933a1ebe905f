/*
 * Checks that one value and goal give the bar its filled width, its accessible name and its
 * visible text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BarraDeMeta } from './BarraDeMeta.tsx';

describe('BarraDeMeta', () => {
  // 62.5 % and 28.5 % pin the half that rounds up. Only the width is clamped: the texts still say
  // 2.600 and -10.
  it.each([
    [1250, 2000, '63%', 'Água: 1.250 de 2.000 ml', '1.250 / 2.000 ml'],
    [570, 2000, '29%', 'Água: 570 de 2.000 ml', '570 / 2.000 ml'],
    [2600, 2000, '100%', 'Água: 2.600 de 2.000 ml', '2.600 / 2.000 ml'],
    [300, 0, '0%', 'Água: 300 de 0 ml', '300 / 0 ml'],
    [-10, 2000, '0%', 'Água: -10 de 2.000 ml', '-10 / 2.000 ml'],
  ])('%i of %i fills %s', (valor, meta, largura, nome, texto) => {
    render(<BarraDeMeta rotulo="Água" valor={valor} meta={meta} unidade="ml" />);
    const barra = screen.getByRole('img', { name: nome });
    expect((barra.firstElementChild as HTMLElement).style.width).toBe(largura);
    expect(screen.getByText(texto)).toBeInTheDocument();
  });
});
