/*
 * Renders the table of a chart's numbers and checks what a reader gets: the order of the rows, the
 * dash for a missing value, no output without texts, and keyboard access to the scrolling box. The
 * tests share one pair of columns whose functions return null for a missing value, and that null
 * is what decides between a row, a dash and nothing at all.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TabelaDosNumeros, type ColunaDaTabela } from './TabelaDosNumeros.tsx';

type Dia = { d: string; peso: number | null; gordura: number | null };

const colunas: ColunaDaTabela<Dia>[] = [
  { nome: 'Peso', texto: (p) => (p.peso === null ? null : `${p.peso} kg`) },
  { nome: 'Gordura', texto: (p) => (p.gordura === null ? null : `${p.gordura} %`) },
];

describe('TabelaDosNumeros', () => {
  it('opens onto the days with a value, newest first, with a dash for a missing one', async () => {
    render(
      <TabelaDosNumeros
        pontos={[
          { d: '2025-03-01', peso: 70, gordura: 20 },
          { d: '2025-03-02', peso: null, gordura: null },
          { d: '2025-03-03', peso: 71, gordura: null },
        ]}
        colunas={colunas}
      />,
    );
    // A closed disclosure keeps the table in the document but out of view, so the query needs
    // `hidden` to find it before the click.
    const tabela = screen.getByRole('table', { hidden: true });
    expect(tabela).not.toBeVisible();
    await userEvent.click(screen.getByText('Ver os números'));
    expect(screen.getByRole('table')).toBeVisible();
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Dia', 'Peso', 'Gordura']);
    const linhas = within(screen.getByRole('table')).getAllByRole('row').slice(1);
    // The points go in oldest first. 2 March has no text in either column and loses its row; 3
    // March keeps its row because one column has text.
    expect(linhas.map((l) => [...l.children].map((c) => c.textContent))).toEqual([
      ['03/03', '71 kg', '–'],
      ['01/03', '70 kg', '20 %'],
    ]);
    expect(screen.getByRole('rowheader', { name: '03/03' })).toBeInTheDocument();
  });

  it('shows nothing when no day has any text', () => {
    const { container } = render(
      <TabelaDosNumeros pontos={[{ d: '2025-03-01', peso: null, gordura: null }]} colunas={colunas} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('lets the keyboard reach the scrolling box of the table once it is open', async () => {
    const usuario = userEvent.setup();
    render(<TabelaDosNumeros pontos={[{ d: '2025-03-01', peso: 70, gordura: 20 }]} colunas={colunas} />);
    await usuario.click(screen.getByText('Ver os números'));
    await usuario.tab();
    expect(screen.getByRole('region', { name: 'Números do gráfico, dia a dia' })).toHaveFocus();
  });
});
