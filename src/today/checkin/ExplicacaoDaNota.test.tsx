/*
 * Renders the folded explanation for each kind of score, opens it by its summary and checks the
 * words inside. The cases cover the text chosen by kind, the notes that close a measured score,
 * the place of the caller's detail and the wording for a period.
 */
import { render as renderSemRota, screen } from '@testing-library/react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ContextoDoEstadoDaTela, limparEstadoDasTelas } from '../../data/estadoDaTela.ts';
import { ExplicacaoDaNota, type PropsDaExplicacaoDaNota } from './ExplicacaoDaNota.tsx';

// the source links inside are in-app links
const render = (ui: Parameters<typeof renderSemRota>[0]) => renderSemRota(ui, { wrapper: RoteadorDeTeste });

// The open state outlives a component, so without this reset a fold opened in one case could start
// open in the next, and the click would close it.
beforeEach(() => {
  limparEstadoDasTelas();
});

/**
 * The provider supplies the screen under which the fold keeps its open state.
 */
function abrir(props: PropsDaExplicacaoDaNota) {
  render(
    <ContextoDoEstadoDaTela.Provider value="/">
      <ExplicacaoDaNota {...props} />
    </ContextoDoEstadoDaTela.Provider>,
  );
}

describe('ExplicacaoDaNota', () => {
  it.each([
    ['relogio', 'O que é esta nota?', /O seu relógio não envia a variabilidade cardíaca/, false],
    ['estimativa', 'O que é esta nota?', /Recuperação \(recovery\) é o quanto o seu corpo se recuperou\. É uma estimativa de 0 a 100/, false],
    ['calibrando', 'O que é a recuperação e por que está em calibração?', /Em calibração: 2 de 5 noites\. Enquanto isso/, true],
    ['medido', 'O que é a recuperação?', /Pense nela como o nível da bateria ao acordar/, true],
  ])('explains a %s score under its own summary', async (tipo, resumo, trecho, comOrigem) => {
    // All four kinds receive two nights, but among the expected texts only the calibrating one
    // mentions them, as "2 de 5 noites".
    abrir({ tipo, noites: 2 });
    await userEvent.click(screen.getByText(resumo));
    expect(screen.getByText(trecho)).toBeVisible();
    expect(screen.queryByText(/^De onde veio a conta:/) !== null).toBe(comOrigem);
  });

  it('closes a measured score with its bold notes and puts the caller\'s detail first', async () => {
    // One night checks the singular, "1 noite", and both flags together check that their sentences
    // are joined in a single paragraph.
    abrir({ tipo: 'medido', noites: 1, vfcDigitada: true, poucasLeituras: true, detalhe: <p>Detalhe da noite</p> });
    await userEvent.click(screen.getByText('O que é a recuperação?'));
    const notas = screen.getByText(/^Calculado com 1 noite de base\./);
    expect(notas).toHaveTextContent(
      'Calculado com 1 noite de base. Hoje a nota usou a VFC que você registrou, não uma leitura do aparelho. A VFC desta noite veio de poucas leituras: a nota pode não representar a noite.',
    );
    expect(notas).toHaveClass('font-semibold');
    const detalhe = screen.getByText('Detalhe da noite');
    // The FOLLOWING bit is set when the argument comes later in the document, so a truthy result
    // means the detail stands before the first fixed paragraph.
    expect(detalhe.compareDocumentPosition(screen.getByText(/^A recuperação \(recovery\) é uma nota/)) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('speaks of the period in History', async () => {
    // The same few-readings flag now speaks of some nights in the period instead of tonight.
    abrir({ tipo: 'medido', poucasLeituras: true, noPeriodo: true });
    await userEvent.click(screen.getByText('O que é a recuperação?'));
    expect(screen.getByText(/^Em algumas noites do período, a VFC veio de poucas leituras/)).toBeInTheDocument();
  });
});
