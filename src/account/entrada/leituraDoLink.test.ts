/*
 * Feeds whole addresses to `lerLinkDoEmail` and checks what kind of link it reports, or null when
 * there is none.
 */
import { describe, expect, it } from 'vitest';
import { lerLinkDoEmail } from './leituraDoLink.ts';

const em = (caminho: string) => new URL(caminho, 'https://app.example');

describe('lerLinkDoEmail', () => {
  // An error is looked for first, in the query and the fragment, and its `codigo` is null when
  // only `error` is given. An ordinary fragment such as `#semana-de-treino` must not pass for a
  // link.
  it.each([
    ['/redefinir-senha?token_hash=abc&type=recovery', { tipo: 'hash', tokenHash: 'abc', otp: 'recovery' }],
    ['/?token_hash=abc&type=email', { tipo: 'hash', tokenHash: 'abc', otp: 'email' }],
    // came incomplete: a hash without a kind the service knows, or an empty one
    ['/?token_hash=abc&type=qualquer', { tipo: 'erro', codigo: null }],
    ['/?token_hash=&type=email', { tipo: 'erro', codigo: null }],
    ['/redefinir-senha?code=3f2a', { tipo: 'codigo' }],
    ['/redefinir-senha#error=access_denied&error_code=otp_expired&error_description=x', { tipo: 'erro', codigo: 'otp_expired' }],
    ['/redefinir-senha?error=access_denied', { tipo: 'erro', codigo: null }],
    ['/perfil?abrir=dados#semana-de-treino', null],
    ['/', null],
  ])('%s gives %o', (caminho, esperado) => {
    expect(lerLinkDoEmail(em(caminho))).toEqual(esperado);
  });
});
