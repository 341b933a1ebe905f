/*
 * Checks the folded and open states of the night signals through the controls a person uses, plus
 * the window event by which another part of Today opens them. The local render adds the router to
 * each case, since opening the card brings in links. Fixtures pair sinais with habitual, because
 * the header and the rows draw on these two lists.
 */
import { act, render as renderSemRota, screen } from '@testing-library/react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { abrirSecao } from '../../ui/controles/abrirSecao.ts';
import { SinaisDaNoite } from './SinaisDaNoite.tsx';
import type { DadosDoRelogio } from '../tiposDoDia.ts';

// the source links inside are in-app links
const render = (ui: Parameters<typeof renderSemRota>[0]) => renderSemRota(ui, { wrapper: RoteadorDeTeste });

const D = '2026-03-10';

/**
 * The two lists disagree on purpose: 48.6 lies inside the band from 42 to 60 and is judged
 * 'dentro', while ok is false.
 */
const comVfcNaFaixa: DadosDoRelogio = {
  sinais: [{ chave: 'hrv', valor: 48.6, habitual: 52, ok: false }],
  habitual: [{ chave: 'hrv', d: D, valor: 48.6, faixa: { p10: 42, p90: 60, n: 20 }, veredito: 'dentro', antiga: false }],
};

describe('SinaisDaNoite', () => {
  it('opens when Today asks for "sinais", and folds again from its own button', async () => {
    render(<SinaisDaNoite w={comVfcNaFaixa} origens={{}} faixaDoRecovery={null} />);
    // the band's verdict wins over `ok`
    expect(screen.getByRole('button', { name: 'Sinais da noite: 1 de 1 no habitual' })).toHaveAttribute('aria-expanded', 'false');
    // The event reaches the component through a plain window listener, outside React's own events,
    // so act is needed to apply the state change before the assertion.
    act(() => abrirSecao(window, 'sinais'));
    // The reading of 48.6 is shown rounded, as 49 ms.
    expect(screen.getByRole('region', { name: 'Sinais da noite' })).toHaveTextContent('49 ms');
    await userEvent.click(screen.getByRole('button', { name: 'Recolher os sinais da noite' }));
    expect(screen.queryByRole('region', { name: 'Sinais da noite' })).not.toBeInTheDocument();
  });

  it('with a low recovery and a usual variability, teases folded and explains open', async () => {
    render(<SinaisDaNoite w={comVfcNaFaixa} origens={{}} faixaDoRecovery="baixo" />);
    const botao = screen.getByRole('button', { name: 'Sinais da noite: 1 de 1 no habitual' });
    // The teaser is linked as the button's description, so its name stays the same with or without
    // a low recovery.
    expect(botao).toHaveAccessibleDescription(/toque para ver por quê/);
    await userEvent.click(botao);
    const pergunta = screen.getByText('Por que a recuperação e os sinais dizem coisas diferentes?');
    // The explanation must be already unfolded when the card opens, with no second tap.
    expect(pergunta.closest('details')).toHaveAttribute('open');
  });

  it('shows only old readings muted, named by the later day', async () => {
    // With sinais empty and both readings marked antiga, the header has no count to give and takes
    // a date instead: of 07/03 and 08/03, the later.
    const w: DadosDoRelogio = {
      sinais: [],
      habitual: [
        { chave: 'hrv', d: '2026-03-07', valor: 50, faixa: null, veredito: null, antiga: true },
        { chave: 'rhr', d: '2026-03-08', valor: 55, faixa: null, veredito: null, antiga: true },
      ],
    };
    render(<SinaisDaNoite w={w} origens={{}} faixaDoRecovery={null} />);
    await userEvent.click(screen.getByRole('button', { name: 'Sinais da noite: última leitura em 08/03' }));
    // The header names one day, but each row carries its own reading date, hence two matches.
    expect(screen.getAllByText(/^Leitura antiga, de /)).toHaveLength(2);
    expect(screen.getByText('O relógio ainda não enviou os sinais de hoje: em cinza, a última leitura de cada um.')).toBeInTheDocument();
  });
});
