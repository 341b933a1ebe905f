/*
 * Drives the two focus hooks through real clicks and typing in two small components, then checks
 * which element holds the focus. Parte opens and closes a part, and Etapas moves between two
 * steps. In both, the hook acts in an effect, after React has updated the elements and their refs,
 * and it moves the focus only if the page's body holds it by then. Each hook therefore has a test
 * in which a control that stays on the page has the focus and must keep it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useFocoDeVolta, useFocoNaMudanca } from './focoDeVolta.ts';

function Parte() {
  const [aberto, definirAberto] = useState(false);
  // Attached only while the part is closed. The effect that reacts to closing runs after the
  // commit, when this ref already points at the button that opens the part again.
  const abrir = useRef<HTMLButtonElement>(null);
  useFocoDeVolta(aberto, abrir);
  return (
    <>
      <button type="button">Outro lugar</button>
      {aberto ? (
        <button type="button" onClick={() => definirAberto(false)}>
          Salvar
        </button>
      ) : (
        <button type="button" ref={abrir} onClick={() => definirAberto(true)}>
          Abrir
        </button>
      )}
      <button type="button" onClick={() => definirAberto(false)}>
        Fechar de fora
      </button>
    </>
  );
}

describe('useFocoDeVolta', () => {
  it('gives the focus lost with the closing part to the control that opens it again', async () => {
    const usuario = userEvent.setup();
    render(<Parte />);
    await usuario.click(screen.getByRole('button', { name: 'Abrir' }));
    await usuario.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(screen.getByRole('button', { name: 'Abrir' })).toHaveFocus();
  });

  // Clicking this button focuses it, and it stays mounted in both states, so the active element is
  // not the body when the effect runs and the hook leaves it alone.
  it('leaves a focus that was not lost where it is', async () => {
    const usuario = userEvent.setup();
    render(<Parte />);
    await usuario.click(screen.getByRole('button', { name: 'Abrir' }));
    await usuario.click(screen.getByRole('button', { name: 'Fechar de fora' }));
    expect(screen.getByRole('button', { name: 'Fechar de fora' })).toHaveFocus();
  });
});

/** Two steps of a flow, each with its title and its own button on to the other. */
function Etapas() {
  const [etapa, definirEtapa] = useState<'um' | 'dois'>('um');
  // The heading is the same element in both steps and only its text changes. Its tabIndex of -1
  // lets a script focus it without making it a Tab stop.
  const titulo = useRef<HTMLHeadingElement>(null);
  useFocoNaMudanca(etapa, titulo);
  return (
    <>
      <h2 ref={titulo} tabIndex={-1}>
        {etapa === 'um' ? 'Primeiro passo' : 'Segundo passo'}
      </h2>
      {etapa === 'um' ? (
        <button key="seguir" type="button" onClick={() => definirEtapa('dois')}>
          Seguir
        </button>
      ) : (
        <button key="voltar" type="button" onClick={() => definirEtapa('um')}>
          Voltar
        </button>
      )}
      <input aria-label="Campo fora" onChange={() => definirEtapa('dois')} />
    </>
  );
}

describe('useFocoNaMudanca', () => {
  it('gives the focus lost with the pressed button to the title of the step that takes its place', async () => {
    const usuario = userEvent.setup();
    render(<Etapas />);
    // Nothing is focused yet, which the hook would count as lost focus. Only its comparison with
    // the step it first saw keeps the title from taking the focus on display.
    expect(document.body).toHaveFocus();
    // The two buttons have different keys, so React replaces the element instead of relabelling
    // it. The focused one leaves the document and the focus falls to the body.
    await usuario.click(screen.getByRole('button', { name: 'Seguir' }));
    expect(screen.getByRole('heading', { name: 'Segundo passo' })).toHaveFocus();
  });

  it('leaves a focus that was not lost where it is, and takes none on the first display', async () => {
    const usuario = userEvent.setup();
    render(<Etapas />);
    expect(screen.getByRole('heading', { name: 'Primeiro passo' })).not.toHaveFocus();
    // Typing focuses the field first, and the change event then moves the step on. The field
    // itself is kept, so the focus was never lost.
    await usuario.type(screen.getByRole('textbox', { name: 'Campo fora' }), 'x');
    expect(screen.getByRole('heading', { name: 'Segundo passo' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Campo fora' })).toHaveFocus();
  });
});
