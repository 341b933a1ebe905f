import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CampoDaPergunta } from './CampoDaPergunta.tsx';

function montar(inicial = '') {
  const aoEnviar = vi.fn();
  function Controlado() {
    const [texto, definirTexto] = useState(inicial);
    return <CampoDaPergunta texto={texto} aoMudar={definirTexto} aoEnviar={aoEnviar} desabilitado={false} />;
  }
  render(<Controlado />);
  return { campo: screen.getByRole('textbox', { name: 'Sua pergunta' }), aoEnviar };
}

describe('CampoDaPergunta', () => {
  it.each([
    [499, null],
    [500, '500/2000'],
    [2000, '2000/2000'],
  ])('with %i characters typed shows the counter %j', (tamanho, contador) => {
    const { campo } = montar();
    fireEvent.change(campo, { target: { value: 'a'.repeat(tamanho) } });
    if (contador === null) expect(screen.queryByText(/^\d+\/\d+$/)).not.toBeInTheDocument();
    else expect(screen.getByText(contador)).toBeInTheDocument();
  });

  it('takes a question of several lines, up to 2000 characters, and sends it only by the button', async () => {
    const { campo, aoEnviar } = montar();
    expect(campo).toHaveAttribute('maxLength', '2000');
    await userEvent.type(campo, 'Dormi mal.{Enter}Treino hoje?');
    expect(campo).toHaveValue('Dormi mal.\nTreino hoje?');
    expect(aoEnviar).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(aoEnviar).toHaveBeenCalledTimes(1);
  });
});
