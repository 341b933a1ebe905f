/*
 * Renders the bar chart with short runs of consecutive days and checks the SVG it produces, down
 * to exact path coordinates. Those numbers all come from one scale: the baseline is at y 122, the
 * top value at y 10, and the points spread evenly from x 12 to x 228. The tests also cover what
 * surrounds the bars: the list that replaces the chart when few days have values, the status line
 * for the chosen day, the legend and the goal line.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { caminhoDaBarra, GraficoDeBarras } from './GraficoDeBarras.tsx';
import { horasEMinutos, somarDias } from '../formatacao/formatacao.ts';
import type { Tom } from '../indicadores/tons.ts';

type Noite = { d: string; horas: number | null; meta?: number | null };

/**
 * The position in the array sets the day, so a null still uses up its date: the second value falls
 * on 02/03 whether or not the first is present.
 */
const noites = (valores: (number | null)[]): Noite[] => valores.map((horas, i) => ({ d: somarDias('2025-03-01', i), horas }));
/**
 * Seven hours or more is good, six up to seven is a warning, less is critical; 6.25 therefore
 * reads "um pouco abaixo" and 5.5 "bem abaixo".
 */
const tomDoSono = (h: number): Tom => (h >= 7 ? 'bom' : h >= 6 ? 'atencao' : 'critico');

/**
 * The extra props are spread last, so a test can replace the defaults, such as the top of 10, as
 * well as add a goal or tones.
 */
function desenhar(pontos: Noite[], extra: Partial<Parameters<typeof GraficoDeBarras<Noite>>[0]> = {}) {
  return render(
    <GraficoDeBarras pontos={pontos} teto={10} formato={horasEMinutos} rotulo="Sono" valor={(p) => p.horas} {...extra} />,
  );
}

const barras = (container: HTMLElement) => [...container.querySelectorAll('path[data-barra]')];

describe('GraficoDeBarras', () => {
  it('draws nothing for an empty list', () => {
    const { container } = desenhar([]);
    expect(container).toBeEmptyDOMElement();
  });

  // Days without a value are left out of the list, yet the remaining ones keep their own dates.
  it.each([
    ['one night', [7.5], ['01/03: 7h30, dentro do que você precisa']],
    ['two nights', [null, 5.5, null, 6.25], ['02/03: 5h30, bem abaixo', '04/03: 6h15, um pouco abaixo']],
  ])('lists %s with the tone words instead of drawing', (_caso, valores, linhas) => {
    desenhar(noites(valores), { tom: tomDoSono });
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.getByText('Sono. Poucos dias registrados: em vez do gráfico, a lista.')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(linhas);
  });

  it('draws one bar per night with a value, coloured by tone, the chosen one opaque', () => {
    const { container } = desenhar(noites([8, null, 5, 6.5]), { tom: tomDoSono });
    expect(screen.getByRole('img', { name: 'Sono, de 01/03 a 04/03. Os números estão na tabela abaixo.' })).toBeInTheDocument();
    const lista = barras(container);
    expect(lista.map((b) => b.getAttribute('fill'))).toEqual(['var(--color-bom)', 'var(--color-critico)', 'var(--color-atencao)']);
    // With no interaction yet, the last day is the chosen one, hence the opaque third bar and the
    // status for 04/03.
    expect(lista.map((b) => b.getAttribute('fill-opacity'))).toEqual(['0.78', '0.78', '1']);
    expect(screen.getByRole('status')).toHaveTextContent('04/03: 6h30, um pouco abaixo');
    // legend in the fixed order of the tones, each once
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'dentro do que você precisa',
      'um pouco abaixo',
      'bem abaixo',
    ]);
    // Columns count days and not bars: index 1 is 02/03, which has no bar but can still be chosen.
    fireEvent.pointerMove(container.querySelectorAll('rect[data-coluna]')[1] as Element);
    expect(screen.getByRole('status')).toHaveTextContent('02/03: sem registro');
  });

  it('labels its axis with the short form while the chosen bar reads the whole sentence', () => {
    const { container } = desenhar(noites([120, 277, 60]), {
      teto: 300,
      formato: (v) => `${String(v)} min na semana que começa neste dia`,
      formatoDoEixo: (v) => `${String(v)} min`,
    });
    // The parent of the width marker holds the axis labels, so the check on the long wording does
    // not touch the status line.
    const eixo = container.querySelector('[data-largura-do-eixo]')?.parentElement;
    expect(eixo?.textContent).not.toMatch(/semana/);
    expect(eixo?.textContent).toMatch(/300 min/);
    expect(screen.getByRole('status')).toHaveTextContent('60 min na semana que começa neste dia');
  });

  it('sizes bars by the spacing, keeps one unit for a zero and caps values above the top', () => {
    const { container } = desenhar(noites([0, 12, 5]));
    const [zero, acima, meio] = barras(container);
    // 3 points: spacing 108, so the widest bar of 24; a zero still reaches y 121
    expect(zero).toHaveAttribute('d', caminhoDaBarra(12, 24, 121));
    // A 12 over a top of 10 is drawn as 10, reaching y 10 and no higher.
    expect(acima).toHaveAttribute('d', caminhoDaBarra(120, 24, 10));
    // Half the top takes half of the 112 units of height: 122 − 56 = 66.
    expect(meio).toHaveAttribute('d', caminhoDaBarra(228, 24, 66));
  });

  it('rounds only the top corners, never beyond the bar height', () => {
    // The arguments are centre, width and top: 120 ± 12 gives the sides 108 and 132, and the
    // corner radius is 4.
    expect(caminhoDaBarra(120, 24, 66)).toBe('M108 122 V70 Q108 66 112 66 H128 Q132 66 132 70 V122 Z');
    // A bar one unit high brings the radius down to 1, otherwise the corners would reach below the
    // baseline.
    expect(caminhoDaBarra(120, 24, 121)).toBe('M108 122 V122 Q108 121 109 121 H131 Q132 121 132 122 V122 Z');
    // Here the width is the limit: half of 2 leaves a radius of 1, so the two corners meet at x
    // 120.
    expect(caminhoDaBarra(120, 2, 66)).toBe('M119 122 V67 Q119 66 120 66 H120 Q121 66 121 67 V122 Z');
  });

  it('narrows the bars with many days, never below 2 units', () => {
    const { container } = desenhar(noites(Array.from({ length: 90 }, () => 7)));
    const d = barras(container)[0]?.getAttribute('d') ?? '';
    // 90 points: spacing about 2.43, width max(2, 0.43) = 2
    expect(d.startsWith('M11 122')).toBe(true);
    // Centred on x 12 with width 2, the bar runs from 11 to 13 and its flat top shrinks to the
    // single point 12.
    expect(d).toContain('H12 ');
  });

  it('draws a fixed goal as one reference line with its label', () => {
    const { container } = desenhar(noites([7, 8, 6]), { alvo: { nome: 'Meta 8h', v: 8 } });
    const meta = container.querySelector('[data-meta]');
    expect(meta?.tagName).toBe('line');
    // 8 of 10 is 89.6 of the 112 units, and 122 − 89.6 = 32.4.
    expect(Number(meta?.getAttribute('y1'))).toBeCloseTo(32.4, 6);
    expect(meta).toHaveAttribute('stroke-opacity', '0.55');
    expect(meta).not.toHaveAttribute('stroke-dasharray');
    expect(screen.getAllByText('Meta 8h').length).toBeGreaterThan(0);
  });

  // A fixed goal above the top is dropped together with its label, while a daily goal above it is
  // held at the top.
  it('draws no goal line and no label for a goal above the top', () => {
    const { container } = desenhar(noites([7, 8, 6]), { alvo: { nome: 'Meta 12h', v: 12 } });
    expect(container.querySelector('[data-meta]')).toBeNull();
    expect(screen.queryByText('Meta 12h')).not.toBeInTheDocument();
  });

  it('draws daily goals as steps when they differ from the goal, capped at the top', () => {
    const pontos = noites([7, 8, 6]).map((p, i) => ({ ...p, meta: [8, 8, 14][i] ?? null }));
    const { container } = desenhar(pontos, { alvo: { nome: 'Meta 8h', v: 8 }, degraus: (p) => p.meta ?? null });
    const meta = container.querySelector('[data-meta]');
    expect(meta?.tagName).toBe('path');
    // Each step is centred on its day and extends half the spacing, 54, to both sides: 12 − 54 =
    // −42, then 66, 174 and 282. The equal first two goals need no vertical move, and the 14 is
    // held at y 10.
    expect(meta).toHaveAttribute('d', 'M-42.0 32.4 H66.0 H174.0 V10.0 H282.0');
  });

  it('keeps the single goal line when every daily goal equals it', () => {
    const pontos = noites([7, 8, 6]).map((p) => ({ ...p, meta: 8 }));
    const { container } = desenhar(pontos, { alvo: { nome: 'Meta 8h', v: 8 }, degraus: (p) => p.meta ?? null });
    expect(container.querySelector('[data-meta]')?.tagName).toBe('line');
  });

  it('draws the chart without bars when no night has a value', () => {
    // No values at all still gives the chart, unlike one or two values, which give the list; the
    // last day remains chosen and reads as having no record.
    const { container } = desenhar(noites([null, null, null, null]));
    expect(screen.getByRole('img', { name: /^Sono, de 01\/03 a 04\/03/ })).toBeInTheDocument();
    expect(barras(container)).toHaveLength(0);
    expect(screen.getByRole('status')).toHaveTextContent('04/03: sem registro');
  });
});
