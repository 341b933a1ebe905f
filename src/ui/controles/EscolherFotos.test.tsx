/*
 * Checks the photo chooser from outside: which buttons are offered at each count, what the hidden
 * inputs ask of the device, and what the callbacks receive. The count is a prop and the callbacks
 * are mocks, so a pick never changes what is on screen; a test that needs another count renders
 * with it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EscolherFotos } from './EscolherFotos.tsx';

const foto = (nome: string) => new File(['x'], nome, { type: 'image/jpeg' });
/**
 * The gallery button is given the same aria-label as its hidden input, so the selector limits the
 * match to the input.
 */
const entradaDa = (rotulo: string) => screen.getByLabelText<HTMLInputElement>(rotulo, { selector: 'input' });

/**
 * The given props are spread last and override the defaults; the returned mocks are the ones in
 * use unless a test passes its own callbacks.
 */
function montar(props: Partial<Parameters<typeof EscolherFotos>[0]> = {}) {
  const aoAdicionar = vi.fn();
  const aoRemover = vi.fn();
  render(<EscolherFotos quantidade={0} aoAdicionar={aoAdicionar} aoRemover={aoRemover} {...props} />);
  return { aoAdicionar, aoRemover };
}

describe('EscolherFotos', () => {
  it('with no photo offers both sources and nothing to remove', () => {
    montar();
    expect(screen.getByRole('button', { name: 'Tirar foto' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Escolher da galeria' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Remover fotos' })).not.toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  // Three is the limit: at 3 both sources close and the line gains a second sentence, while
  // removing stays possible so that room can be made.
  it.each([
    [1, '1 foto selecionada.', true],
    [2, '2 fotos selecionadas.', true],
    [3, '3 fotos selecionadas. Você já escolheu o máximo de 3 fotos.', false],
  ])('with %i photos says %j and lets more in: %s', (quantidade, linha, podeMais) => {
    montar({ quantidade });
    expect(screen.getByRole('status')).toHaveTextContent(linha);
    for (const nome of ['Tirar foto', 'Escolher da galeria']) {
      const botao = screen.getByRole('button', { name: nome });
      if (podeMais) expect(botao).toBeEnabled();
      else expect(botao).toBeDisabled();
    }
    expect(screen.getByRole('button', { name: 'Remover fotos' })).toBeEnabled();
  });

  // With one photo there is still room, so it is the prop alone that blocks the buttons here.
  it('disabled, even removing waits', () => {
    montar({ quantidade: 1, desabilitado: true });
    expect(screen.getByRole('button', { name: 'Tirar foto' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Escolher da galeria' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Remover fotos' })).toBeDisabled();
  });

  it('opens the rear camera for "Tirar foto" and a multiple picker for the gallery', async () => {
    const abertas: HTMLInputElement[] = [];
    // Replacing the input's click records which picker would open. It has to be a plain function,
    // not an arrow, because this is the clicked input.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      abertas.push(this);
    });
    montar();
    await userEvent.click(screen.getByRole('button', { name: 'Tirar foto' }));
    await userEvent.click(screen.getByRole('button', { name: 'Escolher da galeria' }));
    // A null capture means the attribute is absent, which leaves the gallery input as an ordinary
    // picker.
    expect(abertas.map((e) => [e.getAttribute('capture'), e.multiple])).toEqual([
      ['environment', false],
      [null, true],
    ]);
  });

  it('hands over the chosen photos, and the same photo chosen twice counts twice', async () => {
    const { aoAdicionar } = montar({ quantidade: 1 });
    const a = foto('a.jpg');
    const b = foto('b.jpg');
    await userEvent.upload(entradaDa('Escolher da galeria'), [a, b]);
    // Two files in one pick arrive in one call, in the order chosen.
    expect(aoAdicionar).toHaveBeenLastCalledWith([a, b]);

    await userEvent.upload(entradaDa('Tirar foto'), a);
    await userEvent.upload(entradaDa('Tirar foto'), a);
    // One gallery pick and two camera picks make three calls.
    expect(aoAdicionar).toHaveBeenCalledTimes(3);
    expect(aoAdicionar).toHaveBeenLastCalledWith([a]);
    // The input is empty again after each pick. A browser fires no change event when the selection
    // stays the same, so a kept file would swallow the second pick of that photo.
    expect(entradaDa('Tirar foto').files).toHaveLength(0);
  });

  it('removes through its text button', async () => {
    const { aoRemover } = montar({ quantidade: 2 });
    await userEvent.click(screen.getByRole('button', { name: 'Remover fotos' }));
    expect(aoRemover).toHaveBeenCalledTimes(1);
  });
});
