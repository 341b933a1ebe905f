/*
 * Checks the text area's counter, error description and automatic height. The counter depends only
 * on the limit and the text's length, so those cases use fixed values. The height is set in a
 * layout effect that runs when the value changes, so that test needs a component holding the value
 * in state. Since jsdom measures everything as zero, the height tests replace the size getters on
 * the prototype.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AreaDeTexto } from './AreaDeTexto.tsx';

describe('AreaDeTexto', () => {
  // The size getters are replaced on the shared prototype, so they would otherwise leak into later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  // The first two rows put the counter's start at exactly 500 characters. A limit of 300 lies
  // below that start, so no counter shows even when the text is full, and without a limit 800
  // characters show none either.
  it.each([
    [2000, 499, null],
    [2000, 500, '500/2000'],
    [2000, 1234, '1234/2000'],
    [300, 300, null],
    [undefined, 800, null],
  ])('limited to %s with %i characters shows the counter %j', (limite, tamanho, contador) => {
    render(<AreaDeTexto rotulo="Comentário" name="comentario" maxLength={limite} value={'a'.repeat(tamanho)} onChange={() => undefined} />);
    if (contador === null) expect(screen.queryByText(/^\d+\/\d+$/)).not.toBeInTheDocument();
    else expect(screen.getByText(contador)).toBeInTheDocument();
  });

  // The error's id comes from the field's name, giving comentario-erro, and it replaces the
  // caller's description instead of joining it.
  it('is described by its error line alone', () => {
    render(<AreaDeTexto rotulo="Comentário" name="comentario" value="" readOnly erro="Escreva até 300 caracteres." aria-describedby="outra" />);
    const area = screen.getByRole('textbox', { name: 'Comentário' });
    expect(area).toBeInvalid();
    expect(area).toHaveAttribute('aria-describedby', 'comentario-erro');
    expect(area).toHaveAccessibleDescription('Escreva até 300 caracteres.');
  });

  it('starts with two rows and follows the height of its content', async () => {
    // jsdom does no layout: let the measured height be one 24 px line per line of text.
    vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLTextAreaElement) {
      return this.value.split('\n').length * 24;
    });
    function Controlada() {
      const [valor, definir] = useState('');
      return <AreaDeTexto rotulo="Nota" name="nota" value={valor} onChange={(e) => definir(e.target.value)} />;
    }
    render(<Controlada />);
    const area = screen.getByRole('textbox', { name: 'Nota' });
    expect(area).toHaveAttribute('rows', '2');
    // an empty area keeps its rows' own height, unmeasured
    expect(area.style.height).toBe('');

    await userEvent.type(area, 'um{Enter}dois{Enter}três');
    // Three lines of 24 px; the borders add nothing, as jsdom reports both box heights as 0.
    expect(area.style.height).toBe('72px');
    await userEvent.clear(area);
    // The area now has a height of its own, so clearing it does measure again: an empty text still
    // splits into one line, giving 24 px.
    expect(area.style.height).toBe('24px');
  });

  // The borders are the 50 px outer height less the 48 px inner one, so 2 px are added to the 48
  // px of content.
  it('counts its borders in the height it sets', async () => {
    vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockReturnValue(48);
    vi.spyOn(HTMLTextAreaElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
    vi.spyOn(HTMLTextAreaElement.prototype, 'clientHeight', 'get').mockReturnValue(48);
    render(<AreaDeTexto rotulo="Nota" name="nota" value="um" readOnly />);
    expect(screen.getByRole('textbox', { name: 'Nota' }).style.height).toBe('50px');
  });
});
