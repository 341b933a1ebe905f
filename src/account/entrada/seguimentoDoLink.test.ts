// @vitest-environment jsdom
import { AuthApiError, AuthRetryableFetchError } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ClienteDeAutenticacao } from '../../data/clienteDeAutenticacao.ts';
import { lerLinkDoEmail } from './leituraDoLink.ts';
import { CHAVE_DO_PASSO_DO_CODIGO } from './passoDoCodigo.ts';
import { enderecoSemOLink, seguirLink } from './seguimentoDoLink.ts';

/**
 * Written out rather than imported, so it must stay equal to the sentence the texts give for
 * otp_expired.
 */
const VENCIDO = 'O link expirou. Peça um novo.';

/**
 * Builds fresh spies for each call, both succeeding by default, so a test overrides only the
 * answer it needs. The cast through unknown is there because just these two methods exist: if
 * seguirLink called another one, the TypeError would be caught there and come back as an error
 * sentence, not as a crash.
 */
function clienteFalso() {
  const auth = {
    initialize: vi.fn(async () => ({ error: null as unknown })),
    verifyOtp: vi.fn(async (_: unknown) => ({ data: {}, error: null as unknown })),
  };
  return { cliente: { auth } as unknown as ClienteDeAutenticacao, auth };
}

/** Opens the page at an address and follows what it brought. */
function seguir(cliente: ClienteDeAutenticacao, caminho: string) {
  // replaceState changes the jsdom address without loading a page. The state object stands for
  // what the app keeps in the history entry, which the cleaning must hand back unchanged.
  window.history.replaceState({ kavolOrigem: '/perfil' }, '', caminho);
  const link = lerLinkDoEmail(new URL(window.location.href));
  // Stops a mistyped path from looking like a result of seguirLink.
  if (!link) throw new Error(`no link in ${caminho}`);
  return seguirLink(cliente, window, link);
}

/**
 * A function, not a value, because the address has to be read after seguirLink has rewritten it.
 */
const endereco = () => `${window.location.pathname}${window.location.search}${window.location.hash}`;

// Storage and address are shared by the tests in this file, so both are reset around each one; a
// leftover code step or token would otherwise reach the next test.
beforeEach(() => sessionStorage.clear());
afterEach(() => window.history.replaceState(null, '', '/'));

describe('seguirLink', () => {
  it('verifies a token hash with its kind, in any browser, and leaves no token in the address', async () => {
    const { cliente, auth } = clienteFalso();
    expect(await seguir(cliente, '/redefinir-senha?token_hash=abc&type=recovery')).toBe('');
    expect(auth.verifyOtp).toHaveBeenCalledWith({ token_hash: 'abc', type: 'recovery' });
    expect(endereco()).toBe('/redefinir-senha');
    // the history entry keeps the app's own state
    expect(window.history.state).toEqual({ kavolOrigem: '/perfil' });
  });

  it('signed in by a sign-in link, forgets a code step left open on this device', async () => {
    // The step is dropped only after a successful verification whose kind is not recovery, hence
    // type=email in the link below.
    sessionStorage.setItem(CHAVE_DO_PASSO_DO_CODIGO, JSON.stringify({ email: 'ana@example.com', enviadoEm: Date.now(), espera: 60 }));
    const { cliente } = clienteFalso();
    expect(await seguir(cliente, '/?token_hash=abc&type=email')).toBe('');
    expect(sessionStorage.getItem(CHAVE_DO_PASSO_DO_CODIGO)).toBeNull();
  });

  it.each([
    ['an expired or used link', new AuthApiError('Email link is invalid or has expired', 403, 'otp_expired'), VENCIDO],
    ['a refusal of the service with a code of its own', new AuthApiError('flow state gone', 404, 'flow_state_not_found'), VENCIDO],
    ['a lost connection', new AuthRetryableFetchError('Failed to fetch', 0), 'Sem conexão com o servidor. Verifique a internet e tente de novo.'],
  ])('says so for %s, and still cleans the address', async (_caso, erro, frase) => {
    const { cliente, auth } = clienteFalso();
    // The service's refusal arrives as a resolved value with an error, not as a rejection. The
    // address is cleaned before verifyOtp is called, so it ends up clean whatever the answer is.
    auth.verifyOtp.mockResolvedValueOnce({ data: {}, error: erro });
    expect(await seguir(cliente, '/redefinir-senha?token_hash=abc&type=recovery')).toBe(frase);
    expect(endereco()).toBe('/redefinir-senha');
  });

  it('says an error the service put in the address, without asking it anything', async () => {
    const { cliente, auth } = clienteFalso();
    // The error sits in the fragment here, so this also covers the cleaning of the hash.
    expect(await seguir(cliente, '/redefinir-senha#error=access_denied&error_code=otp_expired&error_description=x')).toBe(VENCIDO);
    expect(auth.verifyOtp).not.toHaveBeenCalled();
    expect(endereco()).toBe('/redefinir-senha');
  });

  it('leaves a code to the client that asked for it, and says a code that no one here can exchange', async () => {
    const { cliente, auth } = clienteFalso();
    // the asking browser: the client exchanged the code and took it out of the address itself
    auth.initialize.mockImplementationOnce(async () => {
      // Imitates the exchange by removing the code during initialize. It applies to one call only;
      // the second link below meets the default initialize, which leaves the address alone.
      window.history.replaceState(null, '', '/redefinir-senha');
      return { error: null };
    });
    expect(await seguir(cliente, '/redefinir-senha?code=3f2a')).toBe('');

    // another browser: no verifier here, so the client left the code where it was
    expect(await seguir(cliente, '/redefinir-senha?code=3f2a')).toBe(VENCIDO);
    // In this second case initialize reported no error, yet the sentence was returned: what
    // decides is the code still being in the address. Only then does seguirLink clean it itself.
    expect(endereco()).toBe('/redefinir-senha');
    expect(auth.verifyOtp).not.toHaveBeenCalled();
  });
});

describe('enderecoSemOLink', () => {
  it.each([
    ['/redefinir-senha?token_hash=abc&type=recovery', '/redefinir-senha'],
    ['/?token_hash=abc&type=email&utm=x', '/?utm=x'],
    ['/redefinir-senha?code=3f2a', '/redefinir-senha'],
    ['/redefinir-senha#error=access_denied&error_code=otp_expired&error_description=x', '/redefinir-senha'],
    // a fragment of the page's own is left alone
    ['/perfil?abrir=dados#semana-de-treino', '/perfil?abrir=dados#semana-de-treino'],
  ])('%s becomes %s', (caminho, esperado) => {
    // The base is needed only to parse a relative path; the result holds path, query and fragment,
    // so the host never shows. Parameters that are not the link's, such as utm=x, stay, and a
    // fragment is rewritten only when it contains one of the link's names.
    expect(enderecoSemOLink(new URL(caminho, 'https://app.example'))).toBe(esperado);
  });
});
