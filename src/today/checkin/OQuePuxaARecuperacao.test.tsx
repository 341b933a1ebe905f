/*
 * Checks the box that explains what moves the score, from the server's breakdown to the sentences
 * on screen. A measured score, a check-in estimate and a missing breakdown cover the full box, the
 * one without components and the empty result.
 */
import { render as renderSemRota, screen, within } from '@testing-library/react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { describe, expect, it } from 'vitest';
import { OQuePuxaARecuperacao } from './OQuePuxaARecuperacao.tsx';
import type { PuxandoARecuperacao } from '../tiposDoDia.ts';

// the source links inside are in-app links
const render = (ui: Parameters<typeof renderSemRota>[0]) => renderSemRota(ui, { wrapper: RoteadorDeTeste });

/**
 * Found by its accessible name, which is also the heading; getByRole throws if the box is absent,
 * so the empty case looks at the container instead.
 */
const caixa = () => screen.getByRole('region', { name: 'O que está puxando a sua recuperação' });

describe('OQuePuxaARecuperacao', () => {
  it('writes one line per component, the bold sentence, the sleep note of a measured score and the time', () => {
    // The numbers give the expected lines: 7.5 of 8 hours is half an hour short, hence 30 min, and
    // 55 against 50 is 5 over 50, hence 10% above.
    const puxando: PuxandoARecuperacao = {
      origem: 'medida',
      componentes: [
        { chave: 'sono', valor: 7.5, base: 8, contra: 'necessidade' },
        { chave: 'vfc', valor: 55, base: 50, contra: 'habitual' },
      ],
      calculadoEm: '2026-03-05T09:41:00-03:00',
    };
    render(<OQuePuxaARecuperacao puxando={puxando} faixa="alto" checkin={null} />);
    // Comparing the whole array fixes the order and the number of lines as well as their words.
    expect(within(caixa()).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Sono: 30 min abaixo do que você precisa.',
      'VFC desta noite: 10% acima da sua média de 30 dias.',
    ]);
    expect(screen.getByText('A VFC acima da sua média puxa a nota para cima. Boa base para um treino mais forte, se você tiver vontade.')).toHaveClass('font-semibold');
    expect(caixa()).toHaveTextContent('O sono não entra na conta da nota medida pela VFC');
    expect(caixa()).toHaveTextContent('Calculado às 09:41.');
  });

  it('gives a check-in estimate its answers and leaves out a time that is not a date', () => {
    // An empty component list is still a breakdown, so the box appears with the answers and the
    // advice. "ontem" cannot be read as a date, and the line with the time is dropped rather than
    // shown broken.
    render(
      <OQuePuxaARecuperacao
        puxando={{ origem: 'estimada', componentes: [], calculadoEm: 'ontem' }}
        faixa="moderado"
        checkin={{ sono: 4, energia: 3, dor: 2, estresse: 1 }}
      />,
    );
    expect(caixa()).toHaveTextContent('Suas respostas de hoje (de 1 a 5): sono 4, energia 3, dor 2, estresse 1.');
    expect(caixa()).toHaveTextContent('Estimativa pelas suas respostas, não é medição. Prefira um treino técnico ou aeróbico leve.');
    expect(caixa()).not.toHaveTextContent('Calculado às');
  });

  it('shows nothing without the server\'s breakdown', () => {
    // Null must leave no trace, not even an empty frame.
    const { container } = render(<OQuePuxaARecuperacao puxando={null} faixa="baixo" checkin={null} />);
    expect(container).toBeEmptyDOMElement();
  });
});
