/*
 * Runs the whole route table with a fake scheduler to see when the reminder refresh happens: at
 * sign-in, on a day-changed signal and on a change of user, but not while signed out. Two traces
 * are counted: the plans handed to the scheduler and the requests for the reminder state. The tree
 * stays mounted while the session changes, as it would in the app.
 */
import type { Session, SupabaseClient } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirClienteDeAutenticacaoParaTestes } from '../../data/clienteDeAutenticacao.ts';
import { avisarMudancaDoDia } from '../../data/mudancaDoDia.ts';
import { ContextoDaSessao, type EstadoDaSessao } from '../../data/sessao.ts';
import { TabelaDeRotas } from '../../frame/rotas/TabelaDeRotas.tsx';
import { esquecerAgendadorParaTestes, registrarAgendador } from './agendadorDeLembretes.ts';
import { agendadorDeTeste } from './agendadorDeTeste.ts';
import { esquecerConferenciasParaTestes } from './conferenciaDosLembretes.ts';

/**
 * The smallest state that gives a refresh something to work with: one reminder switched on, and
 * nothing recorded yet.
 */
const ESTADO = {
  preferencias: { checkin: { ligado: true } },
  efeitos: { semCaloriasNaTela: false },
  estado: { checkinFeito: false, refeicoesRegistradasEm: [], treinoPendente: false, ultimoEnvioDoRelogio: null, horaDeAcordar: null },
};

const sessaoDe = (id: string) => ({ access_token: `token-${id}`, user: { id } }) as unknown as Session;
const comSessao = (id: string): EstadoDaSessao => ({ sessao: sessaoDe(id), recuperando: false });

let estados: string[] = [];

beforeEach(() => {
  estados = [];
  definirClienteDeAutenticacaoParaTestes({
    auth: { getSession: async () => ({ data: { session: sessaoDe('ana') } }) },
  } as unknown as SupabaseClient);
  // Only requests for the reminder state are counted. Any other request made by the routes gets a
  // bare day record, so it neither fails nor disturbs the count.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const { pathname } = new URL(url, 'http://localhost');
      if (pathname === '/api/lembretes/estado') {
        estados.push(url);
        return Response.json(ESTADO);
      }
      return Response.json({ d: '2026-03-02' });
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  definirClienteDeAutenticacaoParaTestes(null);
  esquecerAgendadorParaTestes();
  // The refresh bookkeeping lives outside the components, so unmounting does not clear it; left
  // over, it could affect the next case.
  esquecerConferenciasParaTestes();
});

/**
 * Returns a function that changes the session in the same tree. The QueryClient is created once,
 * outside arvore, so a change of user does not come with an empty cache.
 */
function montar(estado: EstadoDaSessao) {
  const cliente = new QueryClient();
  const arvore = (e: EstadoDaSessao) => (
    <QueryClientProvider client={cliente}>
      <ContextoDaSessao.Provider value={e}>
        <RoteadorDeTeste initialEntries={['/ajuda']}>
          <TabelaDeRotas />
        </RoteadorDeTeste>
      </ContextoDaSessao.Provider>
    </QueryClientProvider>
  );
  const resultado = render(arvore(estado));
  return (e: EstadoDaSessao) => resultado.rerender(arvore(e));
}

describe('the reminder refresh of the signed-in tree', () => {
  it('runs after sign-in, after each day-changed signal and for the next user, and stops at sign-out', async () => {
    const agendador = agendadorDeTeste();
    registrarAgendador(agendador);
    const trocar = montar(comSessao('ana'));
    // Each step waits for its own refresh to finish before the next begins; refreshes run one at a
    // time, so signals sent too early would blur the count.
    await waitFor(() => expect(agendador.substituirLembretes).toHaveBeenCalledTimes(1));
    expect(estados).toHaveLength(1);

    act(() => avisarMudancaDoDia());
    await waitFor(() => expect(agendador.substituirLembretes).toHaveBeenCalledTimes(2));

    trocar(comSessao('bia'));
    await waitFor(() => expect(agendador.substituirLembretes).toHaveBeenCalledTimes(3));

    trocar({ sessao: null, recuperando: false });
    act(() => avisarMudancaDoDia());
    await new Promise((r) => setTimeout(r, 20));
    // Three in all: the sign-in, the signal and the second user. The signal sent after sign-out
    // adds none, and the pause before this gives a stray refresh time to show.
    expect(estados).toHaveLength(3);
  });

  it('does not run for a signed-out visitor', async () => {
    const agendador = agendadorDeTeste();
    registrarAgendador(agendador);
    montar({ sessao: null, recuperando: false });
    act(() => avisarMudancaDoDia());
    await new Promise((r) => setTimeout(r, 20));
    // Stricter than checking for plans: without a session the phone must not even be asked about
    // its permission.
    expect(agendador.permissao).not.toHaveBeenCalled();
  });
});
