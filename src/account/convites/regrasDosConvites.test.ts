/*
 * Checks the pure text rules of the invite section: the link and its sentence, the wording that
 * changes with a count, and the decoding of a code taken from a path.
 */
import { codigoDoCaminho, explicacaoDaContaAtiva, legendaDosAtivos, linkDoConvite, textoParaCopiar } from './regrasDosConvites.ts';

const ENDERECO = 'https://app.exemplo.com.br';

describe('the shared invite', () => {
  it('is the sentence, a space and the link; a professional invites clients in other words', () => {
    expect(linkDoConvite('ABCD2345', ENDERECO)).toBe('https://app.exemplo.com.br/c/ABCD2345');
    expect(textoParaCopiar('ABCD2345', false, ENDERECO)).toBe(
      'Estou usando o Kavol Vintarel para acompanhar sono, recuperação e treino. Crie a sua conta por este link: https://app.exemplo.com.br/c/ABCD2345',
    );
    // The anchors at both ends prove that nothing stands before the sentence or after the link.
    expect(textoParaCopiar('ABCD2345', true, ENDERECO)).toMatch(/^Para eu acompanhar melhor .* Crie a sua conta por este link: https:\/\/app\.exemplo\.com\.br\/c\/ABCD2345$/);
  });
});

describe('the counts', () => {
  // Zero takes the plural, as only exactly 1 is singular.
  it.each([
    [0, 'convites viraram conta ativa'],
    [1, 'convite virou conta ativa'],
    [2, 'convites viraram conta ativa'],
  ])('%i active: %s', (ativos, legenda) => {
    expect(legendaDosAtivos(ativos)).toBe(legenda);
  });

  // With 0 the middle sentence is left out, and the spacing around it must still come out right.
  it.each([
    [0, /dos primeiros 14 dias da conta\. Você vê só/],
    [1, /da conta\. 1 pessoa já usou o seu convite\. Você vê só/],
    [3, /da conta\. 3 pessoas já usaram o seu convite\. Você vê só/],
  ])('%i who used the code', (aceitos, texto) => {
    expect(explicacaoDaContaAtiva(aceitos)).toMatch(texto);
  });
});

describe('codigoDoCaminho', () => {
  // "%E0%A4%A" ends in half an escape, so decodeURIComponent throws and the result is empty text.
  it.each([
    ['abcd%2D2345', 'abcd-2345'],
    ['%E0%A4%A', ''],
    [undefined, ''],
  ])('%j reads %j', (parametro, codigo) => {
    expect(codigoDoCaminho(parametro)).toBe(codigo);
  });
});
