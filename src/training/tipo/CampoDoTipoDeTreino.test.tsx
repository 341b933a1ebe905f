import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CampoDoTipoDeTreino } from './CampoDoTipoDeTreino.tsx';

function Campo({ inicial = 'Corrida', aoMudar = () => undefined }: { inicial?: string; aoMudar?: (tipo: string) => void }) {
  const [valor, definir] = useState(inicial);
  return (
    <>
      <CampoDoTipoDeTreino
        valor={valor}
        aoMudar={(tipo) => {
          definir(tipo);
          aoMudar(tipo);
        }}
        recentes={['Corrida']}
        esportes={[]}
      />
      <button type="button" onClick={() => definir('Peteca')}>
        de fora
      </button>
    </>
  );
}

const botao = () => screen.getByRole('button', { name: /^Tipo de treino/ });
const busca = () => screen.getByRole('combobox', { name: 'Buscar o tipo de treino' });

beforeEach(() => {
  Element.prototype.scrollIntoView = vi.fn();
});

afterEach(() => {
  delete (Element.prototype as Partial<Element>).scrollIntoView;
});

describe('CampoDoTipoDeTreino', () => {
  it('walks the list with the arrows from the search field and picks with Enter, giving the focus back', async () => {
    const aoMudar = vi.fn();
    render(<Campo aoMudar={aoMudar} />);
    await userEvent.click(botao());
    expect(screen.getByRole('dialog', { name: 'Escolher o tipo de treino' })).toBeInTheDocument();
    expect(busca()).toHaveFocus();
    expect(screen.getByRole('option', { name: 'Corrida' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    const ativo = busca().getAttribute('aria-activedescendant');
    const escolhida = document.getElementById(ativo ?? '')?.querySelector('span')?.textContent;
    await userEvent.keyboard('{Enter}');
    expect(aoMudar).toHaveBeenCalledWith(escolhida);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(botao()).toHaveFocus();
  });

  it('narrows the list as one types and says how many were found; Enter on an empty query result picks "Outro"', async () => {
    render(<Campo />);
    await userEvent.click(botao());
    await userEvent.type(busca(), 'xyzzyq');
    expect(screen.getByRole('status')).toHaveTextContent('Nenhum tipo encontrado. Escolha Outro para digitar o nome.');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Outronão achou o seu? Digite o nome']);
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(botao()).toHaveTextContent('Outro');
    expect(screen.getByRole('textbox', { name: 'Nome do treino (até 30 letras)' })).toBeInTheDocument();
  });

  it('keeps "corrida" typed as a free name while its value is the catalogue\'s "Corrida"', async () => {
    const aoMudar = vi.fn();
    render(<Campo inicial="" aoMudar={aoMudar} />);
    await userEvent.click(botao());
    await userEvent.type(busca(), 'outro');
    await userEvent.click(screen.getByRole('option', { name: /^Outro/ }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Nome do treino (até 30 letras)' }), 'corrida');
    expect(aoMudar).toHaveBeenLastCalledWith('Corrida');
    expect(screen.getByRole('textbox', { name: 'Nome do treino (até 30 letras)' })).toHaveValue('corrida');
  });

  it('closes on Escape without picking, and follows a free name set from outside', async () => {
    const aoMudar = vi.fn();
    render(<Campo aoMudar={aoMudar} />);
    await userEvent.click(botao());
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(botao()).toHaveFocus();
    expect(aoMudar).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'de fora' }));
    expect(botao()).toHaveTextContent('Outro: Peteca');
    expect(screen.getByRole('textbox', { name: 'Nome do treino (até 30 letras)' })).toHaveValue('Peteca');
  });
});
