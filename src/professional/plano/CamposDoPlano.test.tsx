import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CamposDoPlano } from './CamposDoPlano.tsx';
import { formularioVazio, refeicaoVazia, type FormularioDoPlano } from './formularioDoPlano.ts';
import type { AguaDaLeitura } from './tiposDoPlano.ts';

const CONFIRA = 'Confira este campo: a leitura não teve certeza.';
// A button that turns disabled while focused stays focusable and is marked unavailable instead.
const indisponivel = (botao: HTMLElement) => botao.hasAttribute('disabled') || botao.getAttribute('aria-disabled') === 'true';

/** The form with its value held above it, as the section holds it; every value handed up is kept. */
function Montagem({ inicial, confira, agua, valores }: { inicial: FormularioDoPlano; confira?: string[]; agua?: AguaDaLeitura; valores: FormularioDoPlano[] }) {
  const [valor, definirValor] = useState(inicial);
  return (
    <CamposDoPlano
      valor={valor}
      aoMudar={(novo) => {
        valores.push(novo);
        definirValor(novo);
      }}
      confira={confira}
      leituraDaAgua={agua}
    />
  );
}

const comDuasRefeicoes = (): FormularioDoPlano => {
  const f = formularioVazio();
  f.alimentar.refeicoes = [refeicaoVazia(), { nome: 'Jantar', horario: '', opcoes: ['Peixe: 150 g', ''] }];
  return f;
};

describe('CamposDoPlano', () => {
  it('marks only the field whose path the reading listed, and keeps the mark while it is edited', async () => {
    const valores: FormularioDoPlano[] = [];
    render(<Montagem inicial={comDuasRefeicoes()} confira={['alimentar.refeicoes.1.opcoes.0']} valores={valores} />);
    const areas = screen.getAllByLabelText('O que comer (um alimento por linha, com a quantidade)');
    expect(screen.getAllByText(CONFIRA)).toHaveLength(1);
    expect(areas[1]).toHaveAccessibleDescription(CONFIRA);
    expect(areas[0]).not.toHaveAccessibleDescription(CONFIRA);
    await userEvent.type(areas[1] as HTMLElement, '\nArroz: 2');
    expect(areas[1]).toHaveAccessibleDescription(CONFIRA);
    expect(valores.at(-1)?.alimentar.refeicoes[1]?.opcoes[0]).toBe('Peixe: 150 g\nArroz: 2');
  });

  it('stops at eight options, enables adding again after one is removed, and can remove every meal', async () => {
    const valores: FormularioDoPlano[] = [];
    render(<Montagem inicial={formularioVazio()} valores={valores} />);
    const adicionar = screen.getByRole('button', { name: 'Adicionar opção de troca' });
    for (let i = 0; i < 7; i += 1) await userEvent.click(adicionar);
    expect(screen.getByLabelText('Opção de troca 7')).toBeInTheDocument();
    expect(indisponivel(adicionar)).toBe(true);
    await userEvent.click(adicionar);
    expect(screen.queryByLabelText('Opção de troca 8')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remover opção de troca 3' }));
    expect(indisponivel(adicionar)).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Remover refeição' }));
    expect(screen.queryByLabelText('Nome da refeição')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Adicionar refeição' })).toBeEnabled();
  });

  it('keeps the days in the order ticked, and the sessions through a switch of kind', async () => {
    const valores: FormularioDoPlano[] = [];
    render(<Montagem inicial={formularioVazio()} valores={valores} />);
    await userEvent.click(screen.getByRole('radio', { name: 'De treino' }));
    await userEvent.type(screen.getByLabelText('Nome da sessão'), 'Treino A');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Sex' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Seg' }));
    expect(valores.at(-1)?.treino.sessoes[0]?.dias).toEqual(['sex', 'seg']);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Sex' }));
    expect(valores.at(-1)?.treino.sessoes[0]?.dias).toEqual(['seg']);
    await userEvent.click(screen.getByRole('radio', { name: 'Alimentar' }));
    expect(screen.queryByLabelText('Nome da sessão')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: 'De treino' }));
    expect(screen.getByLabelText('Nome da sessão')).toHaveValue('Treino A');
    expect(screen.getByRole('checkbox', { name: 'Seg' })).toBeChecked();
  });

  it('shows what the plan says of water, with only the parts the reading gave', () => {
    const { rerender } = render(<Montagem inicial={formularioVazio()} agua={{ original: '2 litros' }} valores={[]} />);
    const ajuda = screen.getByText(/No plano está escrito:/).parentElement as HTMLElement;
    expect(within(ajuda).getByText('2 litros')).toBeInTheDocument();
    expect(screen.queryByText(/^Nota: /)).not.toBeInTheDocument();
    rerender(<CamposDoPlano valor={formularioVazio()} aoMudar={() => undefined} leituraDaAgua={{ original: '2 litros', nota: 'em goles', ajuda: '2 litros são 2.000 mL' }} />);
    expect(screen.getByText('Nota: em goles.')).toBeInTheDocument();
    expect(screen.getByText('2 litros são 2.000 mL. Escreva o total em mL.')).toBeInTheDocument();
  });

  it('never submits a form with its add and remove buttons', async () => {
    const enviar = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
    render(
      <form onSubmit={enviar}>
        <CamposDoPlano valor={formularioVazio()} aoMudar={() => undefined} />
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar refeição' }));
    await userEvent.click(screen.getByRole('button', { name: 'Remover refeição' }));
    expect(enviar).not.toHaveBeenCalled();
  });
});
