/*
 * Tries the splitting and joining helpers as plain string work, then renders the components built
 * on the splitters and reads the result back from the DOM. The rendered text must equal the input,
 * and the breaks are judged by markup alone, a wbr element or a no-wrap class, not by measured
 * lines.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EnderecoQuebravel, juntarComSeparador, PalavrasInteiras, palavrasDoTexto, partesDoEndereco } from './quebrasDeLinha.tsx';

describe('partesDoEndereco', () => {
  it.each([
    ['ana@example.com', ['ana@', 'example.', 'com']],
    ['ana.maria+x@sub.example.com.br', ['ana.', 'maria+x@', 'sub.', 'example.', 'com.', 'br']],
    ['contato', ['contato']],
  ])('cuts %j after each "@" and dot', (endereco, partes) => {
    // The split is zero-width, so joining the pieces gives the address back; one with neither "@"
    // nor dot stays a single piece.
    expect(partesDoEndereco(endereco)).toEqual(partes);
  });
});

describe('juntarComSeparador', () => {
  it.each([
    [['Supino', '4 x 10', '20 kg'], 'Supino\u00a0· 4 x 10\u00a0· 20 kg'],
    [['Supino', '', null, undefined, 'devagar'], 'Supino\u00a0· devagar'],
    [['Prancha'], 'Prancha'],
  ])('joins %j as %j, tying each separator to the piece before it', (partes, linha) => {
    expect(juntarComSeparador(...partes)).toBe(linha);
  });
});

describe('palavrasDoTexto', () => {
  it('keeps the blanks between the words, so the text reads the same', () => {
    // A run of two blanks comes back as one piece of two characters, not collapsed.
    expect(palavrasDoTexto('Continuar com  código por e-mail')).toEqual(['Continuar', ' ', 'com', '  ', 'código', ' ', 'por', ' ', 'e-mail']);
  });
});

describe('the line-break pieces', () => {
  it('offer a break after each "@" and dot of an address, and none inside its words', () => {
    const { container } = render(<EnderecoQuebravel endereco="ana.souza@example.com" />);
    expect(container.textContent).toBe('ana.souza@example.com');
    // Four pieces need three wbr elements, with none after the last; stripping the span tags
    // leaves the bare pieces.
    expect(container.innerHTML.split('<wbr>').map((parte) => parte.replace(/<[^>]+>/g, ''))).toEqual(['ana.', 'souza@', 'example.', 'com']);
  });

  it('keep a hyphenated word in one unbreakable piece and leave the rest of the text as it was', () => {
    const { container } = render(<PalavrasInteiras texto="Continuar com código por e-mail" />);
    expect(container.textContent).toBe('Continuar com código por e-mail');
    expect(container.querySelector('.whitespace-nowrap')?.textContent).toBe('e-mail');
  });
});
