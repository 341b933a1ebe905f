/*
 * Renders the small pieces of the recovery card one at a time with hand-written props, and checks
 * their Portuguese sentences, their rounding and the cases in which a piece draws nothing. No
 * server or query client is involved: props go in and the resulting DOM is read back. The
 * sentences are mostly matched in full, so a change of wording or punctuation in a component fails
 * here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CalibracaoDaRecuperacao } from './CalibracaoDaRecuperacao.tsx';
import { FaixaDoHabitual } from './FaixaDoHabitual.tsx';
import { FraseDoDiaDeCheckin } from './FraseDoDiaDeCheckin.tsx';
import { QuadroDaLeituraDaNoite } from './QuadroDaLeituraDaNoite.tsx';
import { VfcDaNoite } from './VfcDaNoite.tsx';

describe('the night readings of the recovery card', () => {
  it('QuadroDaLeituraDaNoite tells the night heart rate, the sleep against the need and the nights missing', () => {
    // The props are raw numbers and the component formats them: 58.4 beats become 58, and 7 and
    // 7.5 hours become 7h00 and 7h30.
    render(<QuadroDaLeituraDaNoite leitura={{ fcNoite: 58.4, horasDeSono: 7, necessidade: 7.5, faltam: 1 }} />);
    expect(screen.getByText('Frequência cardíaca da noite: 58 batimentos por minuto.')).toHaveClass('font-semibold');
    expect(screen.getByText('Sono: 7h00 de 7h30 de que você precisa.')).toBeInTheDocument();
    expect(screen.getByText('Faltam 1 noite com frequência cardíaca da noite para o aplicativo estimar a sua nota.')).toBeInTheDocument();
  });

  it('VfcDaNoite lists the variability and the usual range, rounded, and nothing without a recovery', () => {
    const { rerender, container } = render(
      <VfcDaNoite w={{ recovery: { hrv: 61.6, mediaHrv: 58.2, habitual: [61.6, 78.4] } }} selo={{ origem: 'medido', poucasLeituras: false, nota: null }} />,
    );
    const termos = screen.getAllByRole('term').map((t) => t.textContent);
    const valores = screen.getAllByRole('definition').map((d) => d.textContent);
    expect(termos).toEqual(['VFC desta noite', 'Sua nota costuma ficar']);
    // Only the start of the text is matched, so more may follow the reference. 61.6 rounds up to
    // 62 and 58.2 down to 58.
    expect(valores[0]).toMatch(/^62 ms · referência da recuperação: 58/);
    expect(valores[1]).toBe('entre 62 e 78');
    // Rerendering in the same container proves that the list already drawn goes away once the
    // recovery is null.
    rerender(<VfcDaNoite w={{ recovery: null }} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('CalibracaoDaRecuperacao counts the nights in bold', () => {
    render(<CalibracaoDaRecuperacao noites={3} />);
    expect(screen.getByText('Em calibração: 3 de 5 noites.').tagName).toBe('STRONG');
  });

  it.each([
    [5, 'Dia 5 de check-in.'],
    [8, null],
  ])('FraseDoDiaDeCheckin on day %i', (dias, inicio) => {
    const { container } = render(<FraseDoDiaDeCheckin dias={dias} />);
    // A null in the table stands for a day on which the component must leave the container empty.
    if (inicio) expect(container).toHaveTextContent(inicio);
    else expect(container).toBeEmptyDOMElement();
  });

  it('FaixaDoHabitual places the marker on the band and names the band, muting an old reading', () => {
    const ponto = { chave: 'hrv', valor: 50, d: '2026-03-04', faixa: { p10: 40, p90: 60, n: 28 }, veredito: 'dentro' as const, antiga: true };
    const { container } = render(<FaixaDoHabitual ponto={ponto} nome="VFC" unidade="ms" formatar={(n) => String(n)} />);
    const barra = screen.getByRole('img', { name: 'VFC: 50 ms. Sua faixa dos últimos 30 dias vai de 40 a 60 ms.' });
    // The value 50 lies halfway between p10 = 40 and p90 = 60, hence 50%. The marker has to stay
    // the last child of the bar for this lookup to find it.
    expect(barra.lastElementChild).toHaveStyle({ left: '50%' });
    expect(screen.getByText('sua faixa: 40 a 60 ms (28 noites)')).toBeInTheDocument();
    expect(screen.getByText('VFC, leitura de 04/03: dentro do seu habitual.')).toBeInTheDocument();
    expect(container.firstElementChild).toHaveClass('opacity-60');
  });

  it('FaixaDoHabitual shows nothing without a verdict', () => {
    // Value and band are both present here, so a null verdict alone is enough to hide everything.
    const ponto = { chave: 'hrv', valor: 50, d: '2026-03-04', faixa: { p10: 40, p90: 60, n: 28 }, veredito: null };
    const { container } = render(<FaixaDoHabitual ponto={ponto} nome="VFC" unidade="ms" formatar={String} />);
    expect(container).toBeEmptyDOMElement();
  });
});
