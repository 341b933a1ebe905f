/*
 * Checks the badge button that opens an explanation of where a number came from, and the line that
 * counts days per origin. The button is tested through roles and `aria` attributes, which hold
 * what a screen reader is told: its name, whether it is open and which note it controls. Both
 * components must leave the document empty when they have nothing to say.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BotaoDoSelo } from './BotaoDoSelo.tsx';
import { DeOndeVieram } from './DeOndeVieram.tsx';
import type { Origem } from './selos.ts';

describe('BotaoDoSelo', () => {
  it('toggles the explanation right after the badge and announces it', async () => {
    const usuario = userEvent.setup();
    render(<BotaoDoSelo selo={{ origem: 'estimativa', poucasLeituras: false, nota: 'feita pela foto' }} />);
    const botao = screen.getByRole('button', { name: 'estimativa' });
    expect(botao).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('note')).not.toBeInTheDocument();
    await usuario.click(botao);
    expect(botao).toHaveAttribute('aria-expanded', 'true');
    const nota = screen.getByRole('note');
    // The badge's own `nota` comes first, with a capital and a full stop added, and the general
    // explanation of the origin follows it.
    expect(nota).toHaveTextContent(
      'Feita pela foto. O aplicativo calculou a partir das suas respostas, de uma foto ou de um texto; não é medição.',
    );
    // The id is read from the rendered note, so the test fixes the link between the two and not
    // the id's form.
    expect(botao).toHaveAttribute('aria-controls', nota.id);
    await usuario.click(botao);
    expect(screen.queryByRole('note')).not.toBeInTheDocument();
  });

  it('keeps the full label as the name when a short one exists', () => {
    // `aberto` starts the explanation open, so no click is needed.
    render(<BotaoDoSelo selo={{ origem: 'aparelho', poucasLeituras: false, nota: null }} aberto />);
    expect(screen.getByRole('button', { name: 'do relógio ou de outro aplicativo' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('note')).toHaveTextContent(/^Veio do relógio ou de outro aplicativo/);
  });

  it('shows the few-readings label in place of the origin', () => {
    // The origin is a valid one here, which shows that `poucasLeituras` wins over it.
    render(<BotaoDoSelo selo={{ origem: 'medido', poucasLeituras: true, nota: null }} />);
    expect(screen.getByRole('button', { name: 'poucas leituras' })).toBeInTheDocument();
  });

  it('renders nothing without a badge', () => {
    const { container } = render(<BotaoDoSelo selo={null} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('renders nothing for an origin it has no words for, instead of a nameless button', () => {
    // The cast lets an origin without words past the type checker, so the check has to happen at
    // run time.
    const { container } = render(<BotaoDoSelo selo={{ origem: 'sessao' as Origem, poucasLeituras: false, nota: null }} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('DeOndeVieram', () => {
  it('lists the days per origin, or nothing for an empty mix', () => {
    const { container, rerender } = render(
      <DeOndeVieram mistura={{ origens: [{ origem: 'medido', dias: 5 }, { origem: 'digitado', dias: 1 }], poucasLeituras: 0 }} />,
    );
    // Only the first count carries the word for days, and each origin agrees with its own count: 5
    // gives "medidos", 1 gives "digitado".
    expect(container).toHaveTextContent('De onde vieram: 5 dias medidos, 1 digitado.');
    // Rendering again into the same container shows that the earlier sentence is removed.
    rerender(<DeOndeVieram mistura={{ origens: [], poucasLeituras: 0 }} />);
    expect(container).toBeEmptyDOMElement();
  });
});
