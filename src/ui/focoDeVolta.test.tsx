import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useFocoDeVolta } from './focoDeVolta.ts';

function Parte() {
  const [aberto, definirAberto] = useState(false);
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

  it('leaves a focus that was not lost where it is', async () => {
    const usuario = userEvent.setup();
    render(<Parte />);
    await usuario.click(screen.getByRole('button', { name: 'Abrir' }));
    await usuario.click(screen.getByRole('button', { name: 'Fechar de fora' }));
    expect(screen.getByRole('button', { name: 'Fechar de fora' })).toHaveFocus();
  });
});
