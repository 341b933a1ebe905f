/*
 * Mounts the real route table at "/" with a stubbed fetch and follows where the person ends up:
 * the welcome flow or Today. What decides it is the day's record, how fresh the cached copy is,
 * and the welcome state kept in localStorage. A probe beside the routes records the path at each
 * of its renders, so the tests can check the route taken as well as the final address.
 */
import type { Session, SupabaseClient } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { chaveDasBoasVindas } from '../../data/boasVindas.ts';
import { definirClienteDeAutenticacaoParaTestes } from '../../data/clienteDeAutenticacao.ts';
import { lerSituacaoDosAceites } from '../../account/consentimento/regrasDoConsentimento.ts';
import { ContextoDaSessao } from '../../data/sessao.ts';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { TabelaDeRotas } from './TabelaDeRotas.tsx';

const SESSAO = { access_token: 'token-bia', user: { id: 'bia' } } as unknown as Session;

/**
 * An account with nothing recorded: no profile, no check-ins, no nights, workouts or meals. Tests
 * spread it and override one field to get an account that is no longer empty.
 */
const DIA_VAZIO = {
  d: '2026-03-01',
  perfil: null,
  diasDeCheckin: 0,
  dia: null,
  sono: { noites: [] },
  treinos: [],
  refeicoes: [],
  faltaParaMetas: ['sexo', 'idade', 'altura', 'peso', 'objetivo'],
};

const ACEITE = { precisaAceitar: false, iaLigada: true, vigente: null };

let caminhosVistos: string[] = [];

function Endereco() {
  const { pathname } = useLocation();
  // Pushed during render, so one visit can leave the same path several times in a row; counting
  // visits has to allow for that.
  caminhosVistos.push(pathname);
  return <p aria-label="endereço">{pathname}</p>;
}

/**
 * Answers by path alone, ignoring the query. The given answers are spread last, so a test could
 * replace the consent; a path without an answer gets a 404.
 */
function responder(respostas: Record<string, unknown>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // the consent gate stands in front of every signed-in route; this account has consented
      const corpo = { '/api/consentimentos': ACEITE, ...respostas }[new URL(url).pathname];
      return corpo === undefined ? new Response('{}', { status: 404 }) : new Response(JSON.stringify(corpo), { status: 200 });
    }),
  );
}

/**
 * Retries are off so that a 404 settles at the first try. A test that needs records in the cache
 * before the first render passes its own client.
 */
function montar(caminho: string, cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } })) {
  return render(
    <QueryClientProvider client={cliente}>
      <ContextoDaSessao.Provider value={{ sessao: SESSAO, recuperando: false }}>
        <RoteadorDeTeste initialEntries={[caminho]}>
          <TabelaDeRotas />
          <Endereco />
        </RoteadorDeTeste>
      </ContextoDaSessao.Provider>
    </QueryClientProvider>,
  );
}

// The list lives at module level, so it is emptied before each test; paths from an earlier one
// would break the checks on visits.
beforeEach(() => {
  caminhosVistos = [];
  definirClienteDeAutenticacaoParaTestes({
    auth: { getSession: async () => ({ data: { session: SESSAO } }) },
  } as unknown as SupabaseClient);
});
afterEach(() => {
  vi.unstubAllGlobals();
  definirClienteDeAutenticacaoParaTestes(null);
});

describe('the signed-in "/"', () => {
  it('sends an account with nothing in it to the welcome flow, replacing the entry', async () => {
    responder({ '/api/hoje': DIA_VAZIO, '/api/aparelho': { conectado: false } });
    montar('/');
    expect(await screen.findByText('Passo 1 de 3')).toBeInTheDocument();
    expect(screen.getByLabelText('endereço')).toHaveTextContent('/boas-vindas');
  });

  it('waits for the new read of a day a saved profile made stale, and stays on Today', async () => {
    // Left behind by an earlier visit of "/", then made stale by the short profile form; the
    // consents are in hand too, as they are on an in-app way back to "/".
    const cliente = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Stored in the parsed form, because setQueryData bypasses the query function that would
    // otherwise turn the answer into it.
    cliente.setQueryData(['/api/consentimentos'], lerSituacaoDosAceites(ACEITE));
    cliente.setQueryData(['/api/hoje', { d: diaDeHoje() }], DIA_VAZIO);
    // The key matches by prefix, so it also marks the entry that carries the day. Nothing is
    // mounted yet, so the old record stays in the cache, stale, until the render reads it again.
    await cliente.invalidateQueries({ queryKey: ['/api/hoje'] });
    responder({ '/api/hoje': { ...DIA_VAZIO, perfil: { idade: 34, peso: 68 } }, '/api/aparelho': { conectado: false } });
    montar('/', cliente);
    expect(await screen.findByRole('heading', { name: 'Hoje' })).toBeInTheDocument();
    // The flag goes back to false once the new read has landed, so the checks below judge the
    // fresh record and not the wait for it.
    await waitFor(() => expect(cliente.getQueryState(['/api/hoje', { d: diaDeHoje() }])?.isInvalidated).toBe(false));
    // A wrong redirect could come just after the heading shows; the short pause gives it time to
    // appear.
    await new Promise((r) => setTimeout(r, 30));
    // Looks at the whole trail, since a brief trip to the welcome flow and back would leave the
    // final address looking right.
    expect(caminhosVistos).not.toContain('/boas-vindas');
    expect(screen.getByLabelText('endereço')).toHaveTextContent(/^\/$/);
  });

  it('keeps an account that left the flow on Today', async () => {
    // dispensada set to true is what holds this account on Today: the record served is the same
    // empty one that sends the first test's account to the flow.
    localStorage.setItem(chaveDasBoasVindas('bia'), JSON.stringify({ dispensada: true, pulados: [] }));
    responder({ '/api/hoje': DIA_VAZIO, '/api/aparelho': { conectado: false } });
    montar('/');
    expect(await screen.findByRole('heading', { name: 'Hoje' })).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.getByLabelText('endereço')).toHaveTextContent(/^\/$/);
  });

  it('does not bounce between "/" and the welcome flow when an empty account has nothing left to do there', async () => {
    // Empty, yet its watch is connected and the other two steps were skipped: the flow has nothing
    // to show, while "/" would still send it there if the flow's end did not close it for good.
    localStorage.setItem(chaveDasBoasVindas('bia'), JSON.stringify({ dispensada: false, pulados: ['perfil', 'checkin'] }));
    responder({ '/api/hoje': DIA_VAZIO, '/api/aparelho': { conectado: true } });
    montar('/');
    await waitFor(() => expect(caminhosVistos).toContain('/boas-vindas'));
    expect(await screen.findByRole('heading', { name: 'Hoje' })).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByLabelText('endereço')).toHaveTextContent(/^\/$/);
    // Counts entries into the flow, not renders: '/', '/boas-vindas', '/boas-vindas', '/' gives 1,
    // because the second has the same path before it. A bounce back into the flow would give 2.
    expect(caminhosVistos.filter((c, i) => c === '/boas-vindas' && caminhosVistos[i - 1] !== '/boas-vindas')).toHaveLength(1);
    // The stored flag is what prevents a further redirect: it started as false and must have been
    // written as true by the time Today shows.
    expect(JSON.parse(localStorage.getItem(chaveDasBoasVindas('bia')) ?? '{}')).toMatchObject({ dispensada: true });
  });
});
