import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextoDaResposta } from './TextoDaResposta.tsx';

describe('an answer of the coach on screen', () => {
  it('draws paragraphs with their bold spans and never turns the text into markup', () => {
    const { container } = render(<TextoDaResposta texto={'**Durma** cedo <img src=x onerror=alert(1)>\n\n<b>hoje</b> e ** não** isto'} />);
    expect(container.querySelectorAll('p')).toHaveLength(2);
    expect([...container.querySelectorAll('strong')].map((s) => s.textContent)).toEqual(['Durma']);
    expect(container.querySelector('img, b')).toBeNull();
    expect(screen.getByText('<b>hoje</b> e ** não** isto', { exact: false })).toBeInTheDocument();
  });
});
