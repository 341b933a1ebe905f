/*
 * Renders a sentence through semQuebraDeLinha and checks that its text survives unchanged while
 * just the listed hyphenated words, capitalised or not, sit in nowrap spans.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { semQuebraDeLinha } from './semQuebraDeLinha.tsx';

it('keeps "e-mail" and "segunda-feira" whole and the text as it was', () => {
  const texto = 'E-mails toda segunda-feira; um e-mail só.';
  const { container } = render(<p>{semQuebraDeLinha(texto)}</p>);
  expect(container.textContent).toBe(texto);
  expect([...container.querySelectorAll('.whitespace-nowrap')].map((s) => s.textContent)).toEqual([
    'E-mails',
    'segunda-feira',
    'e-mail',
  ]);
});
