/*
 * Pins how a failed call is turned into what the screen shows. Errors are built by hand, with no
 * request made, and passed to the functions that recognise an invalid session, choose the sentence
 * for a failed save or a failed AI answer, and pick out a health alert. A network failure is
 * represented by a bare TypeError, since that type is what the code under test looks for.
 */
import { describe, expect, it } from 'vitest';
import { alertaDoErro, ehSessaoInvalida, ErroDaApi, textoDaFalhaAoSalvar, textoDoErroDaIa } from './erroDaApi.ts';

/**
 * The expected sentences are written out here instead of imported from the table of texts, so a
 * change of wording there fails these cases.
 */
const SEM_CONEXAO = 'Sem conexão com a internet. Confira a rede e toque em Salvar de novo: o que você digitou continua aqui.';
const CONFIRA_OS_CAMPOS = 'Não foi possível salvar. Confira os campos e tente de novo.';
const NAO_DEU = 'Não deu para salvar — tente de novo.';
const IA_FORA = 'Não foi possível falar com a inteligência artificial agora. Tente de novo em instantes.';

describe('ErroDaApi', () => {
  it('is an Error whose message is the code', () => {
    const erro = new ErroDaApi(409, 'conflito', 'Já existe.');
    expect(erro).toBeInstanceOf(Error);
    expect(erro.message).toBe('conflito');
    expect(erro.name).toBe('ErroDaApi');
  });

  // Status, code and class must all match: each false row breaks exactly one of the three, and the
  // last shows that a plain Error carrying the right word is not enough.
  it.each([
    [new ErroDaApi(401, 'sessao_invalida'), true],
    [new ErroDaApi(401, 'sem_permissao'), false],
    [new ErroDaApi(403, 'sessao_invalida'), false],
    [new Error('sessao_invalida'), false],
  ])('%o is an invalid session: %s', (erro, esperado) => {
    expect(ehSessaoInvalida(erro)).toBe(esperado);
  });
});

describe('textoDaFalhaAoSalvar', () => {
  // Only 400 and 422 point the person at the fields. A 401 or a thrown string falls through to the
  // general sentence.
  it.each([
    ['a network failure', new TypeError('Failed to fetch'), SEM_CONEXAO],
    ['a 400', new ErroDaApi(400, 'invalido'), CONFIRA_OS_CAMPOS],
    ['a 422', new ErroDaApi(422, 'invalido'), CONFIRA_OS_CAMPOS],
    ['a 500', new ErroDaApi(500, 'erro'), NAO_DEU],
    ['a 401', new ErroDaApi(401, 'sessao_invalida'), NAO_DEU],
    ['an unknown throw', 'quebrou', NAO_DEU],
  ])('says the right thing for %s', (_nome, erro, texto) => {
    expect(textoDaFalhaAoSalvar(erro)).toBe(texto);
  });
});

describe('textoDoErroDaIa', () => {
  // The order of the checks matters: a listed code with a sentence wins before the status is
  // looked at. So 'nao_e_refeicao' on a 400 shows the server's words, while 'invalido' on a 400
  // gets the fixed text.
  it.each([
    ['no error', null, ''],
    ['an AI failure with a sentence', new ErroDaApi(502, 'ia_falhou', 'A IA não respondeu.'), 'A IA não respondeu.'],
    ['a missing consent', new ErroDaApi(403, 'ia_sem_aceite', 'Aceite o uso da IA.'), 'Aceite o uso da IA.'],
    ['a quota', new ErroDaApi(429, 'cota_atingida', 'Você usou as 5 de hoje.'), 'Você usou as 5 de hoje.'],
    ['a listed code without a sentence', new ErroDaApi(502, 'ia_falhou'), IA_FORA],
    ['an unlisted code with a sentence', new ErroDaApi(500, 'banco_fora', 'Erro interno.'), IA_FORA],
    ['a photo too big', new ErroDaApi(413, 'corpo_grande_demais'), 'A foto ficou grande demais. Tente outra.'],
    ['a 400 without a listed code', new ErroDaApi(400, 'invalido', 'Campo x.'), 'Confira o que foi informado e tente de novo.'],
    ['a listed code on a 400', new ErroDaApi(400, 'nao_e_refeicao', 'Isso não parece comida.'), 'Isso não parece comida.'],
    ['a network failure', new TypeError('Failed to fetch'), IA_FORA],
  ])('says the right thing for %s', (_nome, erro, texto) => {
    expect(textoDoErroDaIa(erro)).toBe(texto);
  });
});

describe('alertaDoErro', () => {
  // A missing word falls back to 'corpo', but a missing sentence gives no alert at all, as there
  // would be nothing to show.
  it.each([
    ['an alert with its word', new ErroDaApi(422, 'alerta', 'Procure ajuda.', null, 'emocional'), { alerta: 'emocional', texto: 'Procure ajuda.' }],
    ['an alert without a word', new ErroDaApi(422, 'alerta', 'Procure ajuda.'), { alerta: 'corpo', texto: 'Procure ajuda.' }],
    ['an alert without a sentence', new ErroDaApi(422, 'alerta'), null],
    ['another code', new ErroDaApi(422, 'invalido', 'Procure ajuda.', null, 'corpo'), null],
    ['a plain error', new Error('alerta'), null],
  ])('reads %s', (_nome, erro, esperado) => {
    expect(alertaDoErro(erro)).toEqual(esperado);
  });
});
