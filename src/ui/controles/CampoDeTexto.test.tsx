/*
 * Checks how the labelled input works out its id, its validity and its accessible description from
 * the props it gets, and that typing works when the caller holds the value. The cases find the
 * field by its label, so a broken tie between label and input fails them too.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CampoDeTexto } from './CampoDeTexto.tsx';

describe('CampoDeTexto', () => {
  it('ties the error line to the input and marks it invalid', () => {
    render(<CampoDeTexto rotulo="Peso (kg)" name="peso" erro="Peso: informe um valor entre 30 e 300." />);
    const campo = screen.getByLabelText('Peso (kg)');
    // No id is passed, so the name becomes the id, and the error line's id is built on it: peso
    // gives peso-erro.
    expect(campo).toHaveAttribute('id', 'peso');
    expect(campo).toBeInvalid();
    expect(campo).toHaveAccessibleDescription('Peso: informe um valor entre 30 e 300.');
    expect(document.getElementById('peso-erro')).toHaveTextContent('Peso: informe um valor entre 30 e 300.');
  });

  it('has no error state without an error', () => {
    render(<CampoDeTexto rotulo="Peso (kg)" name="peso" />);
    const campo = screen.getByLabelText('Peso (kg)');
    expect(campo).toBeValid();
    expect(campo).not.toHaveAccessibleDescription();
  });

  it('prefers its own id to its name and keeps the caller’s description first', () => {
    render(
      <>
        <p id="dica">Use vírgula para decimais.</p>
        <CampoDeTexto rotulo="Altura" id="altura-cm" name="altura" aria-describedby="dica" erro="Informe a altura." />
      </>,
    );
    const campo = screen.getByLabelText('Altura');
    expect(campo).toHaveAttribute('id', 'altura-cm');
    // The description follows the order of the ids in aria-describedby, so the caller's hint is
    // read before the error.
    expect(campo).toHaveAccessibleDescription('Use vírgula para decimais. Informe a altura.');
  });

  it('works as a controlled input', async () => {
    // A controlled input shows only the value it is given, so this wrapper feeds each keystroke
    // back; with a fixed value the typed text would not stay.
    function Controlado() {
      const [valor, definir] = useState('');
      return <CampoDeTexto rotulo="E-mail" name="email" value={valor} onChange={(e) => definir(e.target.value)} />;
    }
    render(<Controlado />);
    await userEvent.type(screen.getByLabelText('E-mail'), 'ana@example.com');
    expect(screen.getByLabelText('E-mail')).toHaveValue('ana@example.com');
  });
});
