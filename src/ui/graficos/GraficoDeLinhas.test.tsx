/*
 * Exercises the line chart through its rendered DOM: SVG path data, circle counts, column
 * rectangles, the status line, and the texts of lists and legends. Most cases build consecutive
 * days with `dias`, render them through `desenhar` on a 60 to 80 scale, and then query the result
 * by role, text or data attribute. The expected coordinates follow from that scale, where 80 sits
 * at y 10 and 60 at y 122, so each kilogram is worth 5.6 units. Changing the drawing's geometry or
 * the default scale therefore changes the literal numbers asserted here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ContextoDoDescanso } from './ContextoDoDescanso.ts';
import { GraficoDeLinhas, type SerieDoGrafico } from './GraficoDeLinhas.tsx';
import { comUmaCasa, somarDias } from '../formatacao/formatacao.ts';

/**
 * Optional fields are read only by the cases that pass a second series or a range band.
 */
type Dia = { d: string; peso: number | null; meta?: number | null; min?: number | null; max?: number | null };

/**
 * Gives each value its own consecutive day, so the array index decides the date: index 2 from the
 * default start is 2025-03-03. A null keeps its day in the list, which is how gaps are made.
 */
const dias = (valores: (number | null)[], inicio = '2025-03-01'): Dia[] =>
  valores.map((peso, i) => ({ d: somarDias(inicio, i), peso }));

const peso: SerieDoGrafico<Dia> = { nome: 'Peso', cor: 'var(--color-serie-1)', valor: (p) => p.peso };
const kg = (v: number) => `${comUmaCasa(v)} kg`;

/**
 * `extra` is spread last, so a case can replace any default, `series` included.
 */
function desenhar(pontos: Dia[], extra: Partial<Parameters<typeof GraficoDeLinhas<Dia>>[0]> = {}) {
  return render(<GraficoDeLinhas pontos={pontos} teto={80} piso={60} formato={kg} rotulo="Peso" series={[peso]} {...extra} />);
}

/**
 * Matching the end of the name picks out the chart itself, because the line sample beside a goal
 * label also has the role img.
 */
const desenho = () => screen.getByRole('img', { name: /Os números estão na tabela abaixo\.$/ });
const linhaDa = (container: HTMLElement, nome: string) => container.querySelector(`[data-serie="${nome}"] path`);

describe('GraficoDeLinhas', () => {
  it('draws nothing for an empty list', () => {
    const { container } = desenhar([]);
    expect(container).toBeEmptyDOMElement();
  });

  // The choice between list and drawing depends on days with a value, not on the length of the
  // period. Thirty days holding values at indexes 14 and 29 still become a two-item list, dated
  // 15/03 and 30/03.
  it.each([
    ['one day', [70.2], ['01/03: 70,2 kg']],
    ['two days among thirty', [...Array<null>(14).fill(null), 70.2, ...Array<null>(14).fill(null), 71], ['15/03: 70,2 kg', '30/03: 71 kg']],
  ])('lists %s instead of drawing', (_caso, valores, linhas) => {
    desenhar(dias(valores));
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.getByText('Peso. Poucos dias registrados: em vez do gráfico, a lista.')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(linhas);
  });

  it('draws three days, naming the period, with the last day chosen', () => {
    const { container } = desenhar(dias([70, 80, 65]));
    expect(desenho()).toHaveAccessibleName('Peso, de 01/03 a 03/03. Os números estão na tabela abaixo.');
    // x 12, 120, 228 over a 60..80 scale
    expect(linhaDa(container, 'Peso')).toHaveAttribute('d', 'M12.0 66.0 L120.0 10.0 L228.0 94.0');
    // Nothing has been pointed at yet, so the choice falls on the last day that has a value.
    expect(screen.getByRole('status')).toHaveTextContent('03/03: 65 kg');
    // Radius tells the dots apart: 4.5 for the chosen day, 3 for the others.
    const grandes = container.querySelectorAll('[data-serie="Peso"] circle[r="4.5"]');
    expect(grandes).toHaveLength(1);
    expect(grandes[0]).toHaveAttribute('cx', '228');
    expect(container.querySelectorAll('[data-serie="Peso"] circle[r="3"]')).toHaveLength(2);
  });

  // Four days with three values are just enough to get a drawing. Every day has a column, even the
  // one without a value, so a gap can be chosen and reads "sem registro".
  it('chooses the day under the pointer, and clicking works too', () => {
    const { container } = desenhar(dias([70, null, 65, 66]));
    const colunas = container.querySelectorAll('rect[data-coluna]');
    expect(colunas).toHaveLength(4);
    fireEvent.pointerEnter(colunas[1] as Element);
    expect(screen.getByRole('status')).toHaveTextContent('02/03: sem registro');
    fireEvent.click(colunas[0] as Element);
    expect(screen.getByRole('status')).toHaveTextContent('01/03: 70 kg');
  });

  // With five days the middle index is floor((5 - 1) / 2) = 2, which is 03/03.
  it('shows the date axis with the first, middle and last day', () => {
    desenhar(dias([70, 71, 72, 73, 74]));
    expect(screen.getByText('01/03')).toBeInTheDocument();
    expect(screen.getByText('03/03')).toBeInTheDocument();
    expect(screen.getByText('05/03')).toBeInTheDocument();
  });

  // On the 60 to 80 scale, 90 is held at the top (y 10) and 50 at the bottom (y 122), while 62
  // lands at 122 - 2 × 5.6 = 110.8. The null makes the path start again with a second M instead of
  // joining days 2 and 4.
  it('breaks the line at a missing day and puts values outside the scale on its edges', () => {
    const { container } = desenhar(dias([90, 70, null, 50, 62]));
    expect(linhaDa(container, 'Peso')).toHaveAttribute('d', 'M12.0 10.0 L66.0 66.0 M174.0 122.0 L228.0 110.8');
  });

  // Zero days with a value is not treated as "few days": the short list needs at least one, so the
  // frame is drawn and the choice falls back to the last day.
  it('still draws when every value is missing, with no line and "sem registro"', () => {
    const { container } = desenhar(dias([null, null, null]));
    expect(desenho()).toBeInTheDocument();
    expect(linhaDa(container, 'Peso')).toHaveAttribute('d', '');
    expect(container.querySelectorAll('circle')).toHaveLength(0);
    expect(screen.getByRole('status')).toHaveTextContent('03/03: sem registro');
  });

  // The column's x plus half its width gives its centre, 120, the middle of a drawing 240 wide. A
  // single day is both first and last, yet its date must appear once.
  it('stands a lone day without value at the centre with one date', () => {
    const { container } = desenhar(dias([null]));
    const coluna = container.querySelector('rect[data-coluna]');
    expect(Number(coluna?.getAttribute('x')) + Number(coluna?.getAttribute('width')) / 2).toBe(120);
    expect(screen.getAllByText('01/03')).toHaveLength(1);
  });

  // Equal top and bottom leave a range of zero, where a plain division would put NaN or Infinity
  // into the path.
  it('survives a flat scale', () => {
    const { container } = render(
      <GraficoDeLinhas pontos={dias([5, 5, 5])} teto={5} piso={5} formato={kg} rotulo="Peso" series={[peso]} />,
    );
    expect(linhaDa(container, 'Peso')?.getAttribute('d')).not.toMatch(/NaN|Infinity/);
  });

  // Day 3 is chosen because one series having a value is enough. The other series is still named
  // in the status line, with "sem registro" in place of its number.
  it('names each series in the status line and the legend when there are several', () => {
    const meta: SerieDoGrafico<Dia> = { nome: 'Meta', cor: 'var(--color-serie-2)', valor: (p) => p.meta ?? null };
    const pontos = dias([70, 71, 72]).map((p, i) => ({ ...p, meta: i === 2 ? null : 68 }));
    desenhar(pontos, { series: [peso, meta] });
    expect(screen.getByRole('status')).toHaveTextContent('03/03: peso 72 kg · meta sem registro');
    const legenda = screen.getAllByRole('list')[0] as HTMLElement;
    expect(within(legenda).getByText('Peso')).toBeInTheDocument();
    expect(within(legenda).getByText('Meta')).toBeInTheDocument();
  });

  // The prefix depends on how many series the chart has, not on how many have a value that day, so
  // "peso" stays although it stands alone. Day 2 has no value in either series and gets no item.
  it('prefixes the series names in the short list too, leaving out the missing ones', () => {
    const meta: SerieDoGrafico<Dia> = { nome: 'Meta', cor: 'red', valor: (p) => p.meta ?? null };
    desenhar([{ d: '2025-03-01', peso: 70, meta: null }, { d: '2025-03-02', peso: null, meta: null }], { series: [peso, meta] });
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['01/03: peso 70 kg']);
  });

  // A mark at 65 lies at 122 - 5 × 5.6 = 94. The mark at 95 is above the top and loses both its
  // line and its label.
  it('draws goal marks inside the scale, with their labels, and leaves out those outside', () => {
    const { container } = desenhar(dias([70, 71, 72]), {
      marcos: [
        { nome: 'Meta 65 kg', v: 65 },
        { nome: 'Antes 95 kg', v: 95 },
      ],
    });
    const marcos = container.querySelectorAll('line[data-marco]');
    expect(marcos).toHaveLength(1);
    expect(marcos[0]).toHaveAttribute('y1', '94');
    expect(marcos[0]).toHaveAttribute('stroke-dasharray', '3 3');
    // The label is rendered twice, beside the drawing and in the list under it, and styles decide
    // which one shows; hence getAllByText.
    expect(screen.getAllByText('Meta 65 kg').length).toBeGreaterThan(0);
    expect(screen.queryByText('Antes 95 kg')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'linha no gráfico' })).toBeInTheDocument();
  });

  // Day 2 lacks its lower end and adds no corner, so the band runs straight from x 12 to x 228.
  // The points follow the upper edge (75, y 38) forwards and then the lower edge (65, y 94)
  // backwards.
  it('shades a range band through the days that have both ends', () => {
    const pontos = dias([70, 71, 72]).map((p, i) => ({ ...p, min: i === 1 ? null : 65, max: 75 }));
    const { container } = desenhar(pontos, {
      faixa: { nome: 'Faixa saudável', de: (p) => p.min ?? null, ate: (p) => p.max ?? null },
    });
    expect(container.querySelector('polygon')).toHaveAttribute('points', '12.0,38.0 228.0,38.0 228.0,94.0 12.0,94.0');
    expect(screen.getByText('Faixa saudável')).toBeInTheDocument();
  });

  it('shades rest-mode days grey and explains the grey band', () => {
    const { container } = render(
      <ContextoDoDescanso.Provider value={[{ inicio: '2025-03-03', fim: null }]}>
        <GraficoDeLinhas pontos={dias([70, 71, 72, 73, 74])} teto={80} piso={60} formato={kg} rotulo="Peso" series={[peso]} />
      </ContextoDoDescanso.Provider>,
    );
    // An open-ended rest period (`fim` null) covers every day from its start, and neighbouring
    // days merge into one rectangle.
    const cinzas = container.querySelectorAll('rect[data-descanso]');
    expect(cinzas).toHaveLength(1);
    // days 3 to 5 of 5: from x 120 - 27 to the right edge
    expect(cinzas[0]).toHaveAttribute('x', '93');
    expect(cinzas[0]).toHaveAttribute('width', '147');
    expect(screen.getByText('Faixa cinza: modo descanso ligado.')).toBeInTheDocument();
  });

  // A top of 79.6 reads as 80 although the formatter only turns numbers into strings, so the
  // rounding happens before it is called.
  it('shows the axis bottom and rounded top through the axis formatter', () => {
    render(
      <GraficoDeLinhas
        pontos={dias([70, 71, 72])}
        teto={79.6}
        piso={60}
        formato={kg}
        formatoDoEixo={(v) => String(v)}
        rotulo="Peso"
        series={[peso]}
      />,
    );
    expect(screen.getByText('Mínimo: 60')).toBeInTheDocument();
    expect(screen.getByText('Máximo: 80')).toBeInTheDocument();
  });

  // At 90 days a dot on every day merged into a thick sawtooth along the recovery line.
  it.each([
    ['a week draws a dot on each day', 7, 7],
    ['a month draws a dot on each day', 31, 31],
    ['ninety days draw only the chosen day', 90, 1],
  ])('%s', (_caso, quantos, pontos) => {
    // Values alternate between 65 and 75, with no gaps. At 90 days every day has a neighbour with
    // a value, which leaves the chosen last day as the sole dot.
    const { container } = desenhar(dias(Array.from({ length: quantos }, (_, i) => 65 + (i % 2) * 10)));
    expect(container.querySelectorAll('[data-serie="Peso"] circle')).toHaveLength(pontos);
  });

  it('keeps the dot of a lone day in a long period, which the line alone would not show', () => {
    // Indexes 0 to 39 form an unbroken run and get no dots. Index 60 has nulls on both sides, and
    // index 89 is the last day with a value.
    const valores: (number | null)[] = Array.from({ length: 90 }, (_, i) => (i < 40 ? 70 : null));
    valores[60] = 72;
    valores[89] = 71;
    const { container } = desenhar(dias(valores));
    // day 61 stands alone; the last day is the chosen one
    expect(container.querySelectorAll('[data-serie="Peso"] circle')).toHaveLength(2);
  });

  // The hidden text that sizes the column must be a complete formatted label, unit included, not
  // the bare number.
  it('sizes the axis column by the wider of its two labels', () => {
    const { container } = desenhar(dias([70, 80, 65]), { formatoDoEixo: (v: number) => `${v} kcal` });
    expect(container.querySelector('[data-largura-do-eixo]')?.textContent).toMatch(/^\d+ kcal$/);
  });
});
