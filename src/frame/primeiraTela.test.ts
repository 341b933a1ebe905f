/*
 * Checks the two pure decisions behind early fetching: which first screen a session and path call
 * for, and which script files the page's list gives for each screen. No page or network is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { arquivosDasPrimeirasTelas, primeiraTela } from './primeiraTela.ts';

const SESSAO = { tokenDeAcesso: 't', expiraEmMs: null };

describe('primeiraTela', () => {
  it.each([
    [SESSAO, '/', 'hoje'],
    // Today comes whatever the page, so that it opens later without a connection
    [SESSAO, '/orientador', 'hoje'],
    [null, '/', 'entrada'],
    [null, '/entrar', 'entrada'],
    [null, '//entrar/', 'entrada'],
    [null, '/ajuda', null],
  ])('session %j on %s fetches %j', (sessao, caminho, esperado) => {
    expect(primeiraTela(sessao, caminho)).toBe(esperado);
  });
});

describe('arquivosDasPrimeirasTelas', () => {
  it('reads each screen’s files and drops anything that is not a plain script name', () => {
    // The last entry shows the split on ':' at work: its part becomes three pieces, the third is
    // ignored, and the leftover 'javascript' fails the '.js' ending. '../x.js' falls to the '..'
    // check.
    expect(arquivosDasPrimeirasTelas('hoje:assets/hoje-1.js,assets/a-2.js;entrada:assets/Entrar-3.js,../x.js,assets/e.css,javascript:x.js')).toEqual({
      hoje: ['assets/hoje-1.js', 'assets/a-2.js'],
      entrada: ['assets/Entrar-3.js'],
    });
  });

  // Both keys are present even with no usable list, so a caller can index by screen without a
  // check.
  it.each([null, undefined, '', 'outra:assets/x.js'])('gives nothing for %j', (lista) => {
    expect(arquivosDasPrimeirasTelas(lista)).toEqual({ hoje: [], entrada: [] });
  });
});
