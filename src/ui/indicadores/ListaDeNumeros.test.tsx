/*
 * Checks that the list drops what is not an element first and only then hands out levels by
 * position. The local `Item` prints the level it receives, so the prop the list injects can be
 * read as plain text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListaDeNumeros } from './ListaDeNumeros.tsx';
import { nivelPelaPosicao, Numero, type NivelDeNumero } from './Numero.tsx';

function Item({ nome, nivel }: { nome: string; nivel?: NivelDeNumero }) {
  return (
    <span>
      {nome}: <Numero nivel={nivel}>{nivel}</Numero>
    </span>
  );
}

describe('ListaDeNumeros', () => {
  it('gives the first real item the large level and the rest body size, dropping non-elements', () => {
    const escondido = false;
    render(
      <ListaDeNumeros>
        {escondido && <Item nome="oculto" />}
        {null}
        texto solto
        <Item nome="passos" />
        <Item nome="sono" />
        <Item nome="fc" />
      </ListaDeNumeros>,
    );
    // "passos" is the fourth child written, yet it takes index 0 once false, null and the loose
    // text are gone.
    const itens = screen.getAllByRole('listitem');
    expect(itens.map((li) => li.textContent)).toEqual(['passos: destaque', 'sono: texto', 'fc: texto']);
  });

  it.each([
    [0, 'destaque'],
    [1, 'texto'],
    [5, 'texto'],
  ])('nivelPelaPosicao(%i) is %s', (i, nivel) => {
    expect(nivelPelaPosicao(i)).toBe(nivel);
  });
});
