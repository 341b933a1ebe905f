/*
 * Drives the session provider with a fake sign-in client and reads the outcome from a small status
 * line. The fake leaves the session read and the link check pending until a test answers them, and
 * hands events to the provider's listener on request, so each test chooses the order in which
 * read, link and events arrive. That order is what most cases are about. The client and the
 * address must be set before the provider is rendered, because it reads both as it mounts; both
 * are reset after each test.
 */
import { AuthApiError, type AuthChangeEvent, type Session, type SupabaseClient } from '@supabase/supabase-js';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { esquecerRenovacaoParaTestes, renovarSessao } from '../../data/api.ts';
import { definirClienteDeAutenticacaoParaTestes } from '../../data/clienteDeAutenticacao.ts';
import { useSessaoAtual } from '../../data/sessao.ts';
import { cortarEnvio } from '../../health/envio/cortarEnvio.ts';
import { avisos } from '../../frame/avisos/avisos.ts';
import { esquecerLinkParaTestes, tomarProblemaDoLink } from '../entrada/linkDoEmail.ts';
import { forcarSaidaDaSessao, ProvedorDaSessao } from './ProvedorDaSessao.tsx';

// The provider loads this module on demand, and the mock answers that dynamic import too. It
// resolves by default; one test makes its first call reject.
vi.mock('../../health/envio/cortarEnvio.ts', () => ({ cortarEnvio: vi.fn(() => Promise.resolve()) }));

/**
 * Each call builds a new object, and the provider compares sessions by identity, so two sessions
 * for 'ana' count as different states.
 */
const sessaoDe = (id: string) => ({ access_token: `token-${id}`, user: { id } }) as unknown as Session;

type Ouvinte = (evento: AuthChangeEvent, sessao: Session | null) => void;

/** A sign-in client whose session read answers when the test says so. */
function clienteFalso() {
  // Until `getSession` has been called these do nothing; each call then points them at its own
  // promise, so they settle the latest read.
  let responder: (sessao: Session | null) => void = () => undefined;
  let falhar: (erro: unknown) => void = () => undefined;
  let ouvinte: Ouvinte | null = null;
  const cancelar = vi.fn();
  const getSession = vi.fn(
    () =>
      new Promise<{ data: { session: Session | null } }>((resolver, rejeitar) => {
        responder = (sessao) => resolver({ data: { session: sessao } });
        falhar = rejeitar;
      }),
  );
  // The refusal that `renovarSessao` runs into in the test about a session the service will not
  // renew.
  const refreshSession = vi.fn(async () => ({ data: { session: null }, error: new AuthApiError('Invalid Refresh Token', 400, 'refresh_token_not_found') }));
  const signOut = vi.fn(async () => ({ error: null }));
  // Also a no-op until `verifyOtp` has run, which is why the link tests wait for that call before
  // answering.
  let responderAoLink: (erro: unknown) => void = () => undefined;
  const verifyOtp = vi.fn(
    () =>
      new Promise<{ data: object; error: unknown }>((resolver) => {
        responderAoLink = (erro) => resolver({ data: {}, error: erro });
      }),
  );
  // Must run before the render: without a client the provider starts signed out and subscribes to
  // nothing. The cast hides that only these `auth` members exist.
  definirClienteDeAutenticacaoParaTestes({
    auth: {
      getSession,
      refreshSession,
      signOut,
      verifyOtp,
      initialize: async () => ({ error: null }),
      // Subscribing emits nothing by itself, unlike the real client, which sends INITIAL_SESSION;
      // a test emits that event when it wants it.
      onAuthStateChange: (funcao: Ouvinte) => {
        ouvinte = funcao;
        return { data: { subscription: { unsubscribe: cancelar } } };
      },
    },
  } as unknown as SupabaseClient);
  return {
    getSession,
    signOut,
    verifyOtp,
    cancelar,
    responderAoLink: async (erro: unknown = null) => {
      await act(async () => responderAoLink(erro));
    },
    // The async `act` lets the promise chain after the read run to its end before the test looks
    // at the screen.
    responder: async (sessao: Session | null) => {
      await act(async () => responder(sessao));
    },
    falhar: async () => {
      await act(async () => falhar(new Error('quebrou')));
    },
    // A plain `act` is enough, since the provider updates its state inside the listener itself.
    emitir: (evento: AuthChangeEvent, sessao: Session | null) => {
      act(() => ouvinte?.(evento, sessao));
    },
  };
}

function Estado() {
  const { sessao, recuperando } = useSessaoAtual();
  // Undefined means not known yet and null means signed out; mixing them up would hide the
  // difference these tests check.
  const quem = sessao === undefined ? 'desconhecida' : sessao === null ? 'ninguém' : sessao.user.id;
  return <p role="status">{`${quem}${recuperando ? ' recuperando' : ''}`}</p>;
}

const mostrar = (semSessaoGuardada?: boolean) =>
  render(
    <ProvedorDaSessao semSessaoGuardada={semSessaoGuardada}>
      <Estado />
    </ProvedorDaSessao>,
  );

beforeEach(() => {
  vi.mocked(cortarEnvio).mockClear();
});
// The address matters as much as the client: a leftover `token_hash` would make the next test's
// provider follow a link.
afterEach(() => {
  definirClienteDeAutenticacaoParaTestes(null);
  esquecerLinkParaTestes();
  avisos.fechar();
  window.history.replaceState(null, '', '/');
});

describe('ProvedorDaSessao', () => {
  it('without the service configuration is signed out at once', () => {
    definirClienteDeAutenticacaoParaTestes(null);
    mostrar();
    expect(screen.getByRole('status')).toHaveTextContent('ninguém');
  });

  it('is unknown until the session read answers, then takes what it read', async () => {
    const cliente = clienteFalso();
    mostrar();
    expect(screen.getByRole('status')).toHaveTextContent('desconhecida');
    await cliente.responder(sessaoDe('ana'));
    expect(screen.getByRole('status')).toHaveTextContent('ana');
    expect(cliente.getSession).toHaveBeenCalledTimes(1);
  });

  it('reads a missing session as signed out', async () => {
    const cliente = clienteFalso();
    mostrar();
    await cliente.responder(null);
    expect(screen.getByRole('status')).toHaveTextContent('ninguém');
  });

  it('stays unknown after a failed read until the first event', async () => {
    const cliente = clienteFalso();
    mostrar();
    // The provider swallows the failed read and keeps `sessao` undefined, since failing to read
    // does not prove that nobody is signed in.
    await cliente.falhar();
    expect(screen.getByRole('status')).toHaveTextContent('desconhecida');
    cliente.emitir('INITIAL_SESSION', sessaoDe('ana'));
    expect(screen.getByRole('status')).toHaveTextContent('ana');
  });

  it('keeps a password recovery through a token refresh, and ends it when the password is saved', async () => {
    const cliente = clienteFalso();
    mostrar();
    await cliente.responder(null);
    cliente.emitir('PASSWORD_RECOVERY', sessaoDe('ana'));
    expect(screen.getByRole('status')).toHaveTextContent('ana recuperando');
    // A refresh carries `recuperando` over from the previous state; only USER_UPDATED, SIGNED_OUT
    // or a forced exit clears it.
    cliente.emitir('TOKEN_REFRESHED', sessaoDe('ana'));
    expect(screen.getByRole('status')).toHaveTextContent('ana recuperando');
    cliente.emitir('USER_UPDATED', sessaoDe('ana'));
    // The anchors are needed: a plain 'ana' matches part of the text and would also pass on 'ana
    // recuperando'.
    expect(screen.getByRole('status')).toHaveTextContent(/^ana$/);
  });

  it('ends a recovery on sign-out', async () => {
    const cliente = clienteFalso();
    mostrar();
    cliente.emitir('PASSWORD_RECOVERY', sessaoDe('ana'));
    cliente.emitir('SIGNED_OUT', null);
    expect(screen.getByRole('status')).toHaveTextContent(/^ninguém$/);
  });

  it('stops background sending on every sign-out, and a failure there changes nothing', async () => {
    const cliente = clienteFalso();
    // Only the first stop fails. The second sign-out still has to call it, which gives the count
    // of two below.
    vi.mocked(cortarEnvio).mockRejectedValueOnce(new Error('cofre fora'));
    mostrar();
    await cliente.responder(sessaoDe('ana'));
    cliente.emitir('SIGNED_OUT', null);
    expect(screen.getByRole('status')).toHaveTextContent('ninguém');
    cliente.emitir('SIGNED_IN', sessaoDe('bia'));
    expect(screen.getByRole('status')).toHaveTextContent('bia');
    cliente.emitir('SIGNED_OUT', null);
    // its module comes on demand, so the call follows the import
    await waitFor(() => expect(cortarEnvio).toHaveBeenCalledTimes(2));
  });

  it('drops a session read that answers after an event, so a sign-out is not undone', async () => {
    const cliente = clienteFalso();
    mostrar();
    // The event marks the read as outdated, so Ana's session, answered afterwards, is dropped and
    // the page stays signed out.
    cliente.emitir('SIGNED_OUT', null);
    await cliente.responder(sessaoDe('ana'));
    expect(screen.getByRole('status')).toHaveTextContent('ninguém');
  });

  it('cancels its subscription when unmounted before the read answers', async () => {
    const cliente = clienteFalso();
    const { unmount } = mostrar();
    unmount();
    expect(cliente.cancelar).toHaveBeenCalledTimes(1);
    // The late answer finds the provider unmounted and returns before touching its state.
    await cliente.responder(sessaoDe('ana'));
  });

  it('can be made signed out without any event of the client, and stops background sending', async () => {
    const cliente = clienteFalso();
    mostrar();
    await cliente.responder(sessaoDe('ana'));
    // Works only while a provider is mounted: it registers the exit in its effect and clears it on
    // unmount.
    act(() => forcarSaidaDaSessao());
    expect(screen.getByRole('status')).toHaveTextContent('ninguém');
    await waitFor(() => expect(cortarEnvio).toHaveBeenCalledTimes(1));
  });
  it('leaves the session on this device, forgetting the person\'s values, when the service refuses to renew it', async () => {
    esquecerRenovacaoParaTestes();
    localStorage.setItem('kavol:convite', 'ABCDEFGH');
    const cliente = clienteFalso();
    mostrar();
    await cliente.responder(sessaoDe('ana'));
    await act(async () => {
      await renovarSessao();
    });
    expect(screen.getByRole('status')).toHaveTextContent('ninguém');
    // The local scope ends just this device's session, as the service has already refused it.
    expect(cliente.signOut).toHaveBeenCalledWith({ scope: 'local' });
    expect(cortarEnvio).toHaveBeenCalled();
    // The clean-up is loaded on demand and not awaited by the provider, so the key disappears a
    // little after the screen changes.
    await waitFor(() => expect(localStorage.getItem('kavol:convite')).toBeNull());
  });
  it('says nothing about who is signed in until a recovery link in the address has been followed', async () => {
    window.history.replaceState(null, '', '/redefinir-senha?token_hash=abc&type=recovery');
    const cliente = clienteFalso();
    mostrar();
    await waitFor(() => expect(cliente.verifyOtp).toHaveBeenCalledWith({ token_hash: 'abc', type: 'recovery' }));
    // the client's first word (nobody stored) and the read come before the link's answer
    cliente.emitir('INITIAL_SESSION', null);
    // Both answers are only remembered while the link is pending; showing them would flash the
    // sign-in screen.
    await cliente.responder(null);
    expect(screen.getByRole('status')).toHaveTextContent('desconhecida');

    // The event comes before the link's answer, so it too is held back. Once the link settles, the
    // last remembered state is shown: Ana, recovering.
    cliente.emitir('PASSWORD_RECOVERY', sessaoDe('ana'));
    await cliente.responderAoLink();
    expect(screen.getByRole('status')).toHaveTextContent('ana recuperando');
    expect(window.location.search).toBe('');
  });

  // Columns: case name, who the read finds, the sentence left for the sign-in screen, the notice
  // shown. The sentence is stored first in both cases; with 'ana' signed in, the provider takes it
  // out again and publishes it, so nothing is left stored.
  it.each([
    ['signed out, keeps the sentence for the sign-in screen', null, 'O link expirou. Peça um novo.', null],
    ['signed in, tells it as a notice over the page', 'ana', null, 'O link expirou. Peça um novo.'],
  ])('with a link that cannot be used, %s', async (_caso, quem, guardada, aviso) => {
    window.history.replaceState(null, '', '/?token_hash=abc&type=email');
    const cliente = clienteFalso();
    mostrar();
    await waitFor(() => expect(cliente.verifyOtp).toHaveBeenCalled());
    await cliente.responderAoLink(new AuthApiError('Email link is invalid or has expired', 403, 'otp_expired'));
    await cliente.responder(quem ? sessaoDe(quem) : null);
    expect(screen.getByRole('status')).toHaveTextContent(quem ?? 'ninguém');
    expect(avisos.atual()?.texto ?? null).toBe(aviso);
    expect(tomarProblemaDoLink()).toBe(guardada);
  });

  it('is signed out at once when the start found no kept session, and still moves on to a session that comes later', async () => {
    const cliente = clienteFalso();
    // Records each draw of a component that reads the session, so a needless redraw shows up as an
    // extra call.
    const desenhos = vi.fn();
    function Contado() {
      desenhos(useSessaoAtual().sessao);
      return <Estado />;
    }
    render(
      <ProvedorDaSessao semSessaoGuardada>
        <Contado />
      </ProvedorDaSessao>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('ninguém');
    const antes = desenhos.mock.calls.length;
    // the client confirming nobody draws nothing again
    cliente.emitir('INITIAL_SESSION', null);
    await cliente.responder(null);
    // The event brings the same null session and `recuperando` false, so the provider keeps its
    // old state object; the read after it is dropped.
    expect(desenhos).toHaveBeenCalledTimes(antes);
    cliente.emitir('SIGNED_IN', sessaoDe('ana'));
    expect(screen.getByRole('status')).toHaveTextContent('ana');
  });

  it.each([
    ['a mailed link', '/?token_hash=abc&type=email'],
    ['tokens in the fragment', '/#access_token=tk&refresh_token=r'],
  ])('waits for the client, even without a kept session, when the address brings %s', (_caso, endereco) => {
    window.history.replaceState(null, '', endereco);
    // Still needed: with no client at all the provider would start signed out whatever the address
    // holds.
    clienteFalso();
    // Passing true says nothing is kept on the device, so only the address can be what holds the
    // state at unknown.
    mostrar(true);
    expect(screen.getByRole('status')).toHaveTextContent('desconhecida');
  });
});
