/*
 * Checks the file button from the outside: the wording for the number of files chosen, the files
 * handed to the callback, and the keyboard order. The visible button and the file input are
 * separate elements, so uploads go to the input while the Tab test looks for the button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BotaoDeArquivo } from './BotaoDeArquivo.tsx';

describe('BotaoDeArquivo', () => {
  // Nothing chosen gives the plain label and no status line. Two files switch to the default
  // wording with the count, and the last row shows that the caller can replace both texts.
  it.each([
    [0, {}, 'Escolher foto', null],
    [2, {}, 'Trocar fotos', '2 fotos selecionadas.'],
    [1, { rotuloQuandoTem: 'Trocar arquivo', rotuloDaQuantidade: 'planilha.csv' }, 'Trocar arquivo', 'planilha.csv'],
  ])('with %i chosen reads its button and line', (quantidade, extra, botao, linha) => {
    render(<BotaoDeArquivo rotulo="Escolher foto" quantidade={quantidade} aoEscolher={() => undefined} {...extra} />);
    expect(screen.getByRole('button', { name: botao })).toBeInTheDocument();
    if (linha === null) expect(screen.queryByRole('status')).not.toBeInTheDocument();
    else expect(screen.getByRole('status')).toHaveTextContent(linha);
  });

  it('hands over the same file chosen twice in a row', async () => {
    const aoEscolher = vi.fn();
    render(<BotaoDeArquivo rotulo="Escolher arquivo" accept=".csv" quantidade={0} aoEscolher={aoEscolher} />);
    const arquivo = new File(['a;b'], 'dados.csv', { type: 'text/csv' });
    const entrada = screen.getByLabelText<HTMLInputElement>('Escolher arquivo', { selector: 'input' });
    await userEvent.upload(entrada, arquivo);
    // A browser fires no change event when an input is given the file it already holds, so the
    // second call depends on the earlier choice not being kept there.
    await userEvent.upload(entrada, arquivo);
    expect(aoEscolher).toHaveBeenCalledTimes(2);
    expect(aoEscolher).toHaveBeenLastCalledWith([arquivo]);
  });

  it('keeps the hidden picker out of the Tab order', async () => {
    render(<BotaoDeArquivo rotulo="Escolher foto" quantidade={0} aoEscolher={() => undefined} />);
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Escolher foto' })).toHaveFocus();
    // With the button as the only stop, the second Tab leaves the page's controls and returns to
    // the body; a reachable input would take the focus here.
    await userEvent.tab();
    expect(document.body).toHaveFocus();
  });
});
