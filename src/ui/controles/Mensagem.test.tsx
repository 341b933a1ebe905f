/*
 * Checks the role each kind of message carries, that a note stays clear of error styling, and that
 * empty content leaves no element behind.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Mensagem } from './Mensagem.tsx';

describe('Mensagem', () => {
  // The undefined row covers the fallback: without a kind the line is treated as "ok", hence
  // status.
  it.each([
    ['erro', 'alert'],
    ['ok', 'status'],
    ['nota', 'note'],
    [undefined, 'status'],
  ] as const)('of kind %s is announced as %s', (tipo, papel) => {
    render(<Mensagem tipo={tipo}>Não foi possível salvar.</Mensagem>);
    expect(screen.getByRole(papel)).toHaveTextContent('Não foi possível salvar.');
  });

  it('draws a note without the danger colour of an error', () => {
    render(<Mensagem tipo="nota">Este é o site de testes.</Mensagem>);
    expect(screen.getByRole('note').className).not.toMatch(/red/);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A condition such as "failed && text" yields false; without the guard it would leave an empty
  // bordered alert.
  it.each([[null], [''], [false]])('renders nothing for %j', (vazio) => {
    const { container } = render(<Mensagem tipo="erro">{vazio}</Mensagem>);
    expect(container).toBeEmptyDOMElement();
  });
});
