import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TEXTOS_HOSTIS } from '../formatacao/textosHostis.ts';
import { problemaDoTexto } from '../formatacao/textoLivre.ts';
import { AreaDeTexto } from './AreaDeTexto.tsx';
import { CampoDeTexto } from './CampoDeTexto.tsx';
import { textoDigitado } from './textoDigitado.ts';

function Campos({ aoMudar }: { aoMudar: (valor: string) => void }) {
  const [apelido, definirApelido] = useState('');
  const [comentario, definirComentario] = useState('');
  return (
    <>
      <CampoDeTexto
        rotulo="Apelido"
        value={apelido}
        onChange={(e) => {
          const valor = textoDigitado(e);
          definirApelido(valor);
          aoMudar(valor);
        }}
      />
      <AreaDeTexto rotulo="Comentário" value={comentario} onChange={(e) => definirComentario(textoDigitado(e, { multilinha: true }))} />
    </>
  );
}

describe('textoDigitado', () => {
  it.each(TEXTOS_HOSTIS)('keeps what the rule refuses of a pasted $caso out of the field and of the value sent', async ({ texto }) => {
    const valores: string[] = [];
    render(<Campos aoMudar={(v) => valores.push(v)} />);
    const campo = screen.getByRole('textbox', { name: 'Apelido' });
    campo.focus();
    await userEvent.paste(texto);
    expect(problemaDoTexto((campo as HTMLInputElement).value)).toBeNull();
    expect(valores.every((v) => problemaDoTexto(v) === null)).toBe(true);
  });

  it('draws "L‍i‍a" pasted with joiners as the plain "Lia", and keeps a family emoji whole', async () => {
    render(<Campos aoMudar={() => undefined} />);
    const campo = screen.getByRole('textbox', { name: 'Apelido' });
    campo.focus();
    await userEvent.paste('L\u200Di\u200Da');
    expect(campo).toHaveValue('Lia');
    await userEvent.clear(campo);
    await userEvent.paste('\u{1F468}\u200D\u{1F469}\u200D\u{1F467}');
    expect(campo).toHaveValue('\u{1F468}\u200D\u{1F469}\u200D\u{1F467}');
  });

  it('keeps line breaks in a multi-line field', async () => {
    render(<Campos aoMudar={() => undefined} />);
    const area = screen.getByRole('textbox', { name: 'Comentário' });
    area.focus();
    await userEvent.paste('Bom\ntreino\u202E!');
    expect(area).toHaveValue('Bom\ntreino!');
  });
});
