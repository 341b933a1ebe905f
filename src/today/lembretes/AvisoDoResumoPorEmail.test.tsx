/*
 * Checks the weekly e-mail notice at two levels: first the pure rule that decides by dates and
 * dismissal, then the component with a stubbed fetch, a fixed clock and a signed-in session. The
 * component cases go through the same rule, so the clock and the account's creation time must fit
 * the two-week window before any request is expected. Dismissal travels between mounts through
 * localStorage.
 */
import type { Session } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContextoDaSessao } from '../../data/sessao.ts';
import { AvisoDoResumoPorEmail } from './AvisoDoResumoPorEmail.tsx';
import { mostraAvisoDoResumoPorEmail } from './regrasDoResumoPorEmail.ts';

describe('mostraAvisoDoResumoPorEmail', () => {
  // This is 02:00 UTC on 22 November, one hour before the launch at 03:00 UTC. The offset matters:
  // the rule has to compare instants, not the written dates.
  const antiga = '2026-11-21T23:00:00-03:00';
  // The rows pin both edges of the window: the launch instant counts as inside, while exactly 14
  // days later, 03:00 UTC on 6 December, is already outside. An account created at the launch
  // itself is not an older one.
  it.each<[string, string | null, string, boolean, boolean]>([
    ['an older account at the launch', antiga, '2026-11-22T03:00:00Z', false, true],
    ['an older account on the last moment', antiga, '2026-12-06T02:59:59.999Z', false, true],
    ['an older account once the two weeks are over', antiga, '2026-12-06T03:00:00Z', false, false],
    ['an older account before the launch', antiga, '2026-11-22T02:59:59Z', false, false],
    ['an account created at the launch', '2026-11-22T03:00:00Z', '2026-11-23T12:00:00Z', false, false],
    ['a dismissed notice', antiga, '2026-11-23T12:00:00Z', true, false],
    ['an unreadable creation time', 'ontem', '2026-11-23T12:00:00Z', false, false],
    ['no creation time', null, '2026-11-23T12:00:00Z', false, false],
  ])('%s', (_caso, criadaEm, agora, dispensado, mostra) => {
    expect(mostraAvisoDoResumoPorEmail({ criadaEm, agora: new Date(agora), dispensado })).toBe(mostra);
  });
});

describe('AvisoDoResumoPorEmail', () => {
  // Builds a new Response on each call, because a body can be read only once and the first case
  // mounts the component twice.
  const pedidos = vi.fn(async (_url: string) => Response.json({ disponivel: true, ligado: true }));
  const sessao = { access_token: 't', user: { id: 'ana', created_at: '2026-10-01T12:00:00Z' } } as unknown as Session;

  beforeEach(() => {
    pedidos.mockClear();
    vi.stubGlobal('fetch', pedidos);
    // Only Date is faked. The real setTimeout must keep running, or waitFor and the short pauses
    // below would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-11-25T12:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const montar = () =>
    render(
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
        <ContextoDaSessao.Provider value={{ sessao, recuperando: false }}>
          <RoteadorDeTeste>
            <AvisoDoResumoPorEmail />
          </RoteadorDeTeste>
        </ContextoDaSessao.Provider>
      </QueryClientProvider>,
    );
  const aviso = () => screen.queryByRole('group', { name: 'Novidade: resumo da semana por e-mail' });

  it('links to the e-mails setting and stays away for this user once understood', async () => {
    const { unmount } = montar();
    expect(await screen.findByRole('group', { name: 'Novidade: resumo da semana por e-mail' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Ir para Notificações' })).toHaveAttribute(
      'href',
      '/perfil?abrir=notificacoes#resumo-por-email',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Entendi' }));
    expect(aviso()).toBeNull();
    expect(localStorage.getItem('diario.avisoDoResumoPorEmail.ana')).toBe('1');
    unmount();
    // The new mount has its own QueryClient and fresh state, so the dismissal can only come from
    // storage.
    montar();
    expect(aviso()).toBeNull();
  });

  it.each([
    ['switched off', { disponivel: true, ligado: false }],
    ['not available', { disponivel: false }],
  ])('stays hidden when the e-mails are %s', async (_caso, resposta) => {
    // mockClear empties the call list but keeps the implementation, so each row sets its own
    // answer.
    pedidos.mockResolvedValue(Response.json(resposta));
    montar();
    await waitFor(() => expect(pedidos).toHaveBeenCalledTimes(1));
    // Let the answer reach the screen before looking.
    await new Promise((r) => setTimeout(r, 20));
    expect(aviso()).toBeNull();
  });

  it('asks the server nothing outside the two weeks', () => {
    // Set before mounting, because the component reads the clock while it renders.
    vi.setSystemTime(new Date('2026-12-10T12:00:00Z'));
    montar();
    expect(aviso()).toBeNull();
    expect(pedidos).not.toHaveBeenCalled();
  });
});
