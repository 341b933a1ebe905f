import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormularioDoFim, type PropsDoFormularioDoFim } from './EtapasDaSessao.tsx';

function Formulario({ relogio = null, erro = '', aoSalvar = () => undefined }: Partial<Pick<PropsDoFormularioDoFim, 'relogio' | 'erro' | 'aoSalvar'>>) {
  const [juntar, definirJuntar] = useState(false);
  const [comentario, definirComentario] = useState('');
  return (
    <FormularioDoFim
      min="40"
      rpe={null}
      comentario={comentario}
      erro={erro}
      salvando={false}
      relogio={relogio}
      juntar={juntar}
      dia="2026-03-10"
      hoje="2026-03-10"
      aoMudarMin={() => undefined}
      aoMudarRpe={() => undefined}
      aoMudarComentario={definirComentario}
      aoMudarJuntar={definirJuntar}
      aoMudarDia={() => undefined}
      aoSalvar={aoSalvar}
    />
  );
}

describe('FormularioDoFim', () => {
  it('joining the watch workout hides the day, the duration and the effort', async () => {
    render(<Formulario relogio={{ id: 'h20260310T0710', hora: '07:10' }} />);
    const grupo = screen.getByRole('group', { name: 'Juntar ao treino do relógio de 07:10?' });
    expect(screen.getByLabelText('Duração (min)')).toBeInTheDocument();
    await userEvent.click(within(grupo).getByRole('button', { name: 'Juntar ao treino do relógio' }));
    expect(within(grupo).getByRole('button', { name: 'Juntar ao treino do relógio' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByLabelText('Duração (min)')).toBeNull();
    expect(screen.queryByLabelText('Dia')).toBeNull();
    expect(screen.queryByRole('group', { name: 'Esforço percebido' })).toBeNull();
  });

  it('puts the missing effort right under the scale, any other error under the comment', () => {
    const { rerender } = render(<Formulario erro="Escolha o esforço percebido." />);
    const escala = screen.getByRole('group', { name: 'Esforço percebido' });
    expect(escala.compareDocumentPosition(screen.getByRole('alert')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByRole('alert').compareDocumentPosition(screen.getByLabelText('Como foi? (opcional)')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    rerender(<Formulario erro="Informe a duração em minutos, de 1 a 600." />);
    expect(screen.getByLabelText('Como foi? (opcional)').compareDocumentPosition(screen.getByRole('alert')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('will not save a comment over 300 letters', async () => {
    const aoSalvar = vi.fn();
    render(<Formulario aoSalvar={aoSalvar} />);
    await userEvent.click(screen.getByLabelText('Como foi? (opcional)'));
    await userEvent.paste('a'.repeat(301));
    expect(screen.getByRole('button', { name: 'Salvar sessão' })).toBeDisabled();
  });
});
