/*
 * Checks which fixed Portuguese sentence each failure turns into, and how many seconds are read
 * out of a service message. Tables of plain objects and real Supabase errors go straight into the
 * functions, with no mocks or shared state. Expected sentences are either written out in full or
 * taken from the text tables, so those written out also pin the wording.
 */
import { AuthApiError, AuthRetryableFetchError, AuthSessionMissingError } from '@supabase/supabase-js';
import { esperaDoServidor, mensagemDoErroDeEntrada, mensagemDoErroDoCodigo } from './errosDaEntrada.ts';
import { ERROS_DA_AUTENTICACAO, TEXTOS_DA_ENTRADA } from './textosDaEntrada.ts';

/**
 * Also the prefix of the vault sentence, which adds the code in parentheses.
 */
const GENERICA = 'Não foi possível concluir. Tente de novo em instantes.';
const SEM_CONEXAO = 'Sem conexão com o servidor. Verifique a internet e tente de novo.';

describe('mensagemDoErroDeEntrada', () => {
  it.each([null, undefined])('gives no sentence for %s', (erro) => {
    expect(mensagemDoErroDeEntrada(erro)).toBe('');
  });

  // The rows come from the table itself, so a new code is covered as soon as it is added. The raw
  // message contains neither "fetch" nor "network", leaving the code alone to decide.
  it.each(Object.entries(ERROS_DA_AUTENTICACAO))('maps the code %s to its sentence', (code, frase) => {
    expect(mensagemDoErroDeEntrada(new AuthApiError('raw text from the service', 400, code))).toBe(frase);
  });

  // `camposDoErro` recognises this error by its name and treats it as `session_not_found`. The
  // check for an undefined `code` guards that premise: with a code present, the name would not be
  // consulted.
  it('tells an expired session from the client error that carries no code', () => {
    const erro = new AuthSessionMissingError();
    expect(erro.code).toBeUndefined();
    expect(mensagemDoErroDeEntrada(erro)).toBe('Sua sessão expirou. Entre de novo.');
  });

  // The throwaway mark in the message must win over the code beside it. 'constructor' needs the
  // own-property check, or the lookup would return an inherited function. The vault rows probe the
  // pattern's edges: capitals only at the start, a middle word between the underscores, and at
  // most 60 characters at the end, so 61 fails.
  it.each([
    ['a server-side throwaway refusal', { code: 'validation_failed', message: 'blocked [email_descartavel]' }, TEXTOS_DA_ENTRADA.emailDescartavel],
    ['an unknown code with status 429', { code: 'novo_limite', status: 429, message: 'Slow down' }, ERROS_DA_AUTENTICACAO.over_request_rate_limit],
    ['status 0', new AuthRetryableFetchError('{}', 0), SEM_CONEXAO],
    ['a failed fetch', new TypeError('Failed to fetch'), SEM_CONEXAO],
    ['a network error', { message: 'NetworkError when attempting to fetch resource.' }, SEM_CONEXAO],
    ['an unknown code', { code: 'brand_new_code', status: 400, message: 'Database row 42 is locked' }, GENERICA],
    ['a code that is a property of every object', { code: 'constructor', status: 400 }, GENERICA],
    ['a thrown text', 'boom', GENERICA],
    ['a vault failure code', { code: 'COFRE_IOS_LEITURA42' }, `${GENERICA} (código: COFRE_IOS_LEITURA42)`],
    ['a vault-like code in lower case', { code: 'cofre_ios_x' }, GENERICA],
    ['a vault-like code without its middle word', { code: 'COFRE__X1' }, GENERICA],
    ['a vault-like code too long', { code: `COFRE_IOS_${'A'.repeat(61)}` }, GENERICA],
  ])('gives a fixed sentence for %s', (_caso, erro, frase) => {
    expect(mensagemDoErroDeEntrada(erro)).toBe(frase);
  });
});

// The wait is used only when the refusal counts as too many tries. 45 is told in seconds and 600
// as 10 minutes; without a wait the table's sentence is used. `over_email_send_rate_limit` keeps
// its own sentence even with status 429.
describe('mensagemDoErroDeEntrada with the wait of a refusal of too many tries', () => {
  it.each<[object, number | null, string]>([
    [{ code: 'over_request_rate_limit', status: 429 }, 45, 'Muitas tentativas em pouco tempo. Aguarde 45 segundos e tente de novo.'],
    [{ status: 429 }, 600, 'Muitas tentativas em pouco tempo. Aguarde 10 minutos e tente de novo.'],
    [{ code: 'over_request_rate_limit', status: 429 }, null, 'Muitas tentativas em pouco tempo. Aguarde alguns minutos e tente de novo.'],
    // a wait does not turn another refusal into this one
    [{ code: 'invalid_credentials', status: 400 }, 45, ERROS_DA_AUTENTICACAO.invalid_credentials ?? ''],
    [{ code: 'over_email_send_rate_limit', status: 429 }, 45, ERROS_DA_AUTENTICACAO.over_email_send_rate_limit ?? ''],
  ])('%j after %j s gives its sentence', (erro, espera, frase) => {
    expect(mensagemDoErroDeEntrada(erro, espera)).toBe(frase);
  });
});

// The pattern wants one space on each side of the number and no letter touching either end, which
// rules out "thereafter" and "secondsx". Case is ignored and the singular is accepted.
describe('esperaDoServidor', () => {
  it.each([
    ['For security purposes, you can only request this after 42 seconds.', 42],
    ['request this after 1 second', 1],
    ['AFTER 7 SECONDS', 7],
    ['after  7 seconds', null],
    ['thereafter 7 seconds', null],
    ['after 7 minutes', null],
    ['after 7 secondsx', null],
    ['', null],
  ])('reads %j as %s', (message, espera) => {
    expect(esperaDoServidor({ message })).toBe(espera);
  });

  // A non-object or a message that is not text is read as an empty message, so nothing matches and
  // nothing throws.
  it.each([null, 'after 5 seconds', { message: 5 }])('reads no wait from %j', (erro) => {
    expect(esperaDoServidor(erro)).toBeNull();
  });
});

describe('mensagemDoErroDoCodigo', () => {
  const { codigoNaoConfere, tentativasDemais, pedidosDemais } = TEXTOS_DA_ENTRADA;

  // While checking, any 403 means the code does not match, whatever its `code`, and 290 seconds
  // are told as 5 minutes. While asking, `otp_expired` has no special case and falls to the
  // general sentence. The last row drops its 42 because the fallback passes no wait on. `as const`
  // keeps 'pedir' and 'conferir' as literal types, which the parameter requires.
  it.each([
    ['conferir', { code: 'otp_expired', status: 403 }, null, codigoNaoConfere],
    ['conferir', { code: 'whatever', status: 403 }, null, codigoNaoConfere],
    ['conferir', { code: 'validation_failed', status: 400 }, null, codigoNaoConfere],
    ['conferir', { code: 'over_request_rate_limit', status: 400 }, null, tentativasDemais],
    ['conferir', { status: 429 }, null, tentativasDemais],
    ['conferir', { code: 'over_request_rate_limit', status: 429 }, 290, 'Muitas tentativas em pouco tempo. Aguarde 5 minutos e peça um código novo.'],
    ['conferir', { code: 'email_address_invalid', status: 400 }, null, 'Este e-mail não parece válido.'],
    ['pedir', { code: 'over_email_send_rate_limit', status: 429 }, 42, 'Para a sua segurança, aguarde 42 segundos para pedir outro código.'],
    ['pedir', { code: 'over_email_send_rate_limit', status: 429 }, null, pedidosDemais],
    ['pedir', { code: 'over_request_rate_limit' }, null, pedidosDemais],
    ['pedir', { status: 429 }, 9, 'Para a sua segurança, aguarde 9 segundos para pedir outro código.'],
    ['pedir', { code: 'otp_expired', status: 403 }, null, 'O link expirou. Peça um novo.'],
    ['pedir', { code: 'mystery', status: 400, message: 'raw' }, 42, GENERICA],
  ] as const)('while %s, %j gives its sentence', (momento, erro, espera, frase) => {
    expect(mensagemDoErroDoCodigo(erro, momento, espera)).toBe(frase);
  });

  it('gives no sentence without an error', () => {
    expect(mensagemDoErroDoCodigo(null, 'pedir')).toBe('');
  });
});
