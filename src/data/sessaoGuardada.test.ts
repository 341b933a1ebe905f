import { describe, expect, it } from 'vitest';
import { chaveDaSessaoGuardada, lerSessaoGuardada } from './sessaoGuardada.ts';

describe('chaveDaSessaoGuardada', () => {
  it.each([
    ['https://abcd.supabase.co', 'sb-abcd-auth-token'],
    ['http://127.0.0.1:54322', 'sb-127-auth-token'],
    ['', null],
    ['não é endereço', null],
  ])('%j keeps the session under %j', (endereco, chave) => {
    expect(chaveDaSessaoGuardada(endereco)).toBe(chave);
  });
});

describe('lerSessaoGuardada', () => {
  it.each([
    ['a session', JSON.stringify({ access_token: 'a', refresh_token: 'r', expires_at: 1_800_000_000 }), { tokenDeAcesso: 'a', expiraEmMs: 1_800_000_000_000 }],
    ['only a refresh token', JSON.stringify({ refresh_token: 'r' }), { tokenDeAcesso: null, expiraEmMs: null }],
    ['an end that is not a number', JSON.stringify({ access_token: 'a', expires_at: '1800000000' }), { tokenDeAcesso: 'a', expiraEmMs: null }],
    ['no token at all', JSON.stringify({ user: { id: 'u' } }), null],
    ['empty tokens', JSON.stringify({ access_token: '', refresh_token: '' }), null],
    ['a list', '[]', null],
    ['broken text', '{"access_token":', null],
    ['nothing', null, null],
  ])('%s', (_caso, guardado, esperado) => {
    expect(lerSessaoGuardada(guardado)).toEqual(esperado);
  });
});
