/*
 * Drives the meal type picker as a person would and checks how long a refused new name stays
 * refused. Each case opens the panel, types a name, presses the create button and then swaps the
 * list of own types under the mounted picker. The swap is a rerender, so the typed name and the
 * refusal kept inside the picker survive it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EscolhaDoTipoDaRefeicao } from './EscolhaDoTipoDaRefeicao.tsx';

/**
 * Ids run from '0' to '5', and six entries fill the list to its limit, so a shorter slice is what
 * leaves room.
 */
const SEIS = ['Ceia', 'Brunch', 'Merenda', 'Pré-treino', 'Pós-treino', 'Lanchinho'].map((nome, i) => ({ id: String(i), nome }));
const CHEIA = 'Você já tem 6 tipos. Apague um para criar outro.';

function montar(proprios = SEIS) {
  const aoCriar = vi.fn();
  const props = { marcado: null, aoTocar: vi.fn(), aoCriar, aoApagar: vi.fn() };
  const tela = render(<EscolhaDoTipoDaRefeicao proprios={proprios} {...props} />);
  // Only the list differs between the two draws; the callbacks stay the same mocks, so calls made
  // before and after the swap add up on one `aoCriar`.
  return { aoCriar, mudarLista: (novos: typeof SEIS) => tela.rerender(<EscolhaDoTipoDaRefeicao proprios={novos} {...props} />) };
}

describe('EscolhaDoTipoDaRefeicao', () => {
  it('refuses a seventh type, and the refusal goes once the list has room again', async () => {
    const { aoCriar, mudarLista } = montar();
    await userEvent.click(screen.getByRole('button', { name: 'Outro…' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Nome do novo tipo' }), 'Madrugada');
    await userEvent.click(screen.getByRole('button', { name: 'Criar tipo' }));
    expect(screen.getByText(CHEIA)).toBeInTheDocument();
    expect(aoCriar).not.toHaveBeenCalled();

    // Dropping 'Ceia' leaves five types. The name is still in the field, so the next press creates
    // 'Madrugada' without typing it again.
    mudarLista(SEIS.slice(1));
    expect(screen.queryByText(CHEIA)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Criar tipo' }));
    expect(aoCriar).toHaveBeenCalledWith('Madrugada');
  });

  it('keeps a refused repeated name refused while that type still exists', async () => {
    // Three types are well under the limit, so the refusal can only come from the name: 'ceia'
    // against 'Ceia', which differ in case alone.
    const { mudarLista } = montar(SEIS.slice(0, 3));
    await userEvent.click(screen.getByRole('button', { name: 'Outro…' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Nome do novo tipo' }), 'ceia');
    await userEvent.click(screen.getByRole('button', { name: 'Criar tipo' }));
    expect(screen.getByText('Esse nome já existe.')).toBeInTheDocument();
    // This removes 'Merenda' and keeps 'Ceia', so the clash is still there after the list changes.
    mudarLista(SEIS.slice(0, 2));
    expect(screen.getByText('Esse nome já existe.')).toBeInTheDocument();
  });
});
