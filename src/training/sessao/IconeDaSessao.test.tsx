import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GRUPOS_MUSCULARES } from '../exercicios/catalogoDeExercicios.ts';
import { IconeDaSessao } from './IconeDaSessao.tsx';

describe('IconeDaSessao', () => {
  it.each([...GRUPOS_MUSCULARES, 'lixeira', 'check', 'esquerda', 'direita', 'cima', 'baixo', 'todos'])('draws %s as a hidden 24 px line icon', (nome) => {
    const { container } = render(<IconeDaSessao nome={nome} />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('width', '24');
    expect(svg?.querySelectorAll('path').length).toBeGreaterThan(0);
  });

  it.each(['biceps', 'toString', ''])('draws nothing for %j', (nome) => {
    expect(render(<IconeDaSessao nome={nome} />).container).toBeEmptyDOMElement();
  });
});
