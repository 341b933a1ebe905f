/*
 * Checks the sports field at two levels: the pure function that adds a name, with its refusals and
 * its cleaning, and the rendered field, driven by clicks and typing through roles and accessible
 * names. The rendered cases also pin where the focus lands after each addition and what a full
 * list shows.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { acrescentarModalidade, CampoDasModalidades } from './CampoDasModalidades.tsx';

/**
 * The field keeps no list of its own, so this wrapper holds it; without it an added sport would
 * never appear on screen.
 */
function Campo({ inicial }: { inicial: string[] }) {
  const [valor, definir] = useState(inicial);
  return <CampoDasModalidades valor={valor} aoMudar={definir} />;
}

// The test DOM may have no scrollIntoView, so a stub is put on the prototype before each test and
// deleted afterwards, leaving no trace for the next one.
beforeEach(() => {
  Element.prototype.scrollIntoView = vi.fn();
});

afterEach(() => {
  delete (Element.prototype as Partial<Element>).scrollIntoView;
});

describe('the sports of the profile', () => {
  // Twelve different names, Esporte 0 to Esporte 11, which is exactly the limit.
  const doze = Array.from({ length: 12 }, (_, i) => `Esporte ${i}`);

  // Each row breaks a single rule: Yoga would be valid if the list were not full, and corrida
  // differs from the marked name only in its capital and the spaces around it.
  it.each([
    ['a 13th name', doze, 'Yoga', 'Você pode marcar até 12 modalidades.'],
    ['a name already marked, in other letters', ['Corrida'], ' corrida ', 'Essa modalidade já está marcada.'],
    ['a blank name', [], '   ', 'Digite o nome da modalidade.'],
  ])('refuse %s', (_caso, lista, nome, aviso) => {
    expect(acrescentarModalidade(lista, nome)).toEqual({ modalidades: lista, adicionou: false, aviso });
  });

  // The typed natacao has no capital and no accents, yet the stored name is Natação.
  it('adds the cleaned name, in the catalogue\'s spelling when it names a sport', () => {
    expect(acrescentarModalidade(['Yoga'], 'natacao')).toEqual({ modalidades: ['Yoga', 'Natação'], adicionou: true, aviso: '' });
  });

  it('adds from the type list starting on "Mais comuns", and a typed name under "Outro", giving the focus back', async () => {
    render(<Campo inicial={['Corrida']} />);
    const adicionar = screen.getByRole('button', { name: 'Adicionar modalidade' });
    await userEvent.click(adicionar);
    expect(screen.getByRole('group', { name: 'Mais comuns' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('option', { name: 'Caminhada' }));
    expect(screen.getByRole('button', { name: 'Caminhada: tirar das modalidades' })).toBeInTheDocument();
    expect(adicionar).toHaveFocus();

    // The second round reuses the same button, and Enter confirms the typed name without a click
    // on the add button.
    await userEvent.click(adicionar);
    await userEvent.type(screen.getByRole('combobox', { name: 'Buscar o tipo de treino' }), 'outro');
    await userEvent.click(screen.getByRole('option', { name: /^Outro/ }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Nome da modalidade (até 30 letras)' }), 'Peteca{Enter}');
    expect(screen.getByRole('button', { name: 'Peteca: tirar das modalidades' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Nome da modalidade (até 30 letras)' })).not.toBeInTheDocument();
    expect(adicionar).toHaveFocus();
  });

  it('with 12 sports turns "Adicionar modalidade" off and says why', () => {
    render(<Campo inicial={doze} />);
    expect(screen.getByRole('button', { name: 'Adicionar modalidade' })).toBeDisabled();
    expect(screen.getByText('Você já marcou 12, o máximo. Tire uma para adicionar outra.')).toBeInTheDocument();
  });
});
