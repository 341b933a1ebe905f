/*
 * Checks how the button explains that it is disabled and how it refuses presses. A button disabled
 * while it has the focus is not natively disabled at first: it is only marked with aria-disabled,
 * and its click handler swallows presses until the focus leaves. Several tests therefore disable a
 * button that a click or a key has just used, and rerender in place so that the same element keeps
 * its focus.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Botao } from './Botao.tsx';

const MOTIVO = 'Digite a palavra EXCLUIR para liberar o botão.';

describe('Botao', () => {
  it('says why it is disabled, on screen and to assistive technology', () => {
    render(
      <Botao variante="perigo" disabled motivo={MOTIVO}>
        Excluir conta
      </Botao>,
    );
    const botao = screen.getByRole('button', { name: 'Excluir conta' });
    expect(botao).toBeDisabled();
    expect(botao).toHaveAccessibleDescription(MOTIVO);
    expect(screen.getByText(MOTIVO)).toBeVisible();
  });

  // The reason is passed here too, but without disabled it is neither rendered nor linked as a
  // description.
  it('hides the reason once it is enabled', () => {
    render(<Botao motivo={MOTIVO}>Excluir conta</Botao>);
    expect(screen.getByRole('button', { name: 'Excluir conta' })).not.toHaveAccessibleDescription();
    expect(screen.queryByText(MOTIVO)).not.toBeInTheDocument();
  });

  // The description is read in the order of the ids, so the caller's text comes first and the
  // reason follows after a space.
  it('keeps the caller’s own description before the reason', () => {
    render(
      <>
        <p id="ajuda">Isto apaga tudo.</p>
        <Botao disabled motivo={MOTIVO} aria-describedby="ajuda">
          Excluir conta
        </Botao>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Excluir conta' })).toHaveAccessibleDescription(`Isto apaga tudo. ${MOTIVO}`);
  });

  it('passes clicks through while enabled and not while disabled', async () => {
    const aoTocar = vi.fn();
    const { rerender } = render(<Botao onClick={aoTocar}>Salvar</Botao>);
    await userEvent.click(screen.getByRole('button', { name: 'Salvar' }));
    rerender(
      <Botao onClick={aoTocar} disabled>
        Salvar
      </Botao>,
    );
    // The first click left the focus on the button, so it is not natively disabled here; the click
    // does arrive, and the button's own handler keeps it from the caller.
    await userEvent.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(aoTocar).toHaveBeenCalledTimes(1);
  });

  it('turned disabled while focused, keeps the focus and takes no press; disabled for good once the focus leaves', async () => {
    const usuario = userEvent.setup();
    const aoTocar = vi.fn();
    const { rerender } = render(
      <>
        <Botao onClick={aoTocar}>Salvar</Botao>
        <button type="button">Outro</button>
      </>,
    );
    // The rerender updates this same element, so the reference stays valid for the checks below.
    const botao = screen.getByRole('button', { name: 'Salvar' });
    await usuario.tab();
    // This is the one press that counts; it comes while the button is still enabled.
    await usuario.keyboard('{Enter}');
    rerender(
      <>
        <Botao onClick={aoTocar} disabled>
          Salvar
        </Botao>
        <button type="button">Outro</button>
      </>,
    );
    expect(botao).toHaveFocus();
    expect(botao).toHaveAttribute('aria-disabled', 'true');
    // Enter, Space and a click all end as click events on the held button, and none may reach the
    // caller.
    await usuario.keyboard('{Enter}');
    await usuario.keyboard(' ');
    await usuario.click(botao);
    expect(aoTocar).toHaveBeenCalledTimes(1);

    // The blur clears the focused state, which turns the held button into a natively disabled one
    // and drops aria-disabled.
    await usuario.tab();
    expect(botao).toBeDisabled();
    expect(botao).not.toHaveAttribute('aria-disabled');
  });

  it('a busy submit button does not send its form again', async () => {
    const usuario = userEvent.setup();
    // Preventing the default keeps jsdom from attempting a real form submission, which it does not
    // implement.
    const aoEnviar = vi.fn((evento: { preventDefault: () => void }) => evento.preventDefault());
    // Defined once, outside the renders, so that the rerender sees the same component type and
    // keeps the button with its focus.
    const Formulario = ({ ocupado }: { ocupado: boolean }) => (
      <form onSubmit={aoEnviar}>
        <Botao type="submit" disabled={ocupado}>
          Enviar
        </Botao>
      </form>
    );
    const { rerender } = render(<Formulario ocupado={false} />);
    await usuario.click(screen.getByRole('button', { name: 'Enviar' }));
    rerender(<Formulario ocupado />);
    // With the focus held, the browser's own submit would still follow this click; the handler
    // cancels that default action, not just the caller's callback.
    await usuario.click(screen.getByRole('button', { name: 'Enviar' }));
    await usuario.keyboard('{Enter}');
    expect(aoEnviar).toHaveBeenCalledTimes(1);
  });
});
