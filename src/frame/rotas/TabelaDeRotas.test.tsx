/*
 * Mounts the route table at a given path and session, then checks by heading and address where the
 * person ends up. The cases go through `montar`, which puts the query client, the session context
 * and a test router around the table. A stubbed `fetch` notes each requested URL in `pedidos` and
 * takes the consent answer from `consentimentos`, which a case may replace before mounting. Both
 * are reset before each case, together with the authentication client, because the table stops at
 * the configuration error without one.
 */
import type { Session, SupabaseClient } from '@supabase/supabase-js';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router';
import { RoteadorDeTeste } from '../../testes/RoteadorDeTeste.tsx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { limparContaExcluida, marcarContaExcluida } from '../../account/conta/contaExcluida.ts';
import { definirClienteDeAutenticacaoParaTestes } from '../../data/clienteDeAutenticacao.ts';
import { ContextoDaSessao, type EstadoDaSessao } from '../../data/sessao.ts';
import { TabelaDeRotas } from './TabelaDeRotas.tsx';

/**
 * Builds a new object on each call, so two calls with the same id act as a refreshed session of
 * one person: different object, same user.
 */
const sessaoDe = (id: string) => ({ access_token: `token-${id}`, user: { id } }) as unknown as Session;
/**
 * `undefined` and `null` are different answers: the table draws the skeleton for the first and the
 * signed-out routes for the second.
 */
const DESCONHECIDA: EstadoDaSessao = { sessao: undefined, recuperando: false };
const SEM_SESSAO: EstadoDaSessao = { sessao: null, recuperando: false };
const comSessao = (id = 'ana'): EstadoDaSessao => ({ sessao: sessaoDe(id), recuperando: false });

/**
 * Sits beside the table in the same router, so the current path can be read whichever branch the
 * table returns, the skeleton included.
 */
function Endereco() {
  return <p aria-label="endereço">{useLocation().pathname}</p>;
}

let pedidos: string[] = [];
/**
 * With `precisaAceitar` false the gate lets the pages through; the case about missing consent
 * spreads this object and turns that field around.
 */
const ACEITO = { precisaAceitar: false, iaLigada: true, vigente: { dadosDeSaude: true, ia: true, registradoEm: '2026-03-01T12:00:00Z' }, versoes: { consentimento: 2 } };
/** What the consent read answers; a promise that never settles keeps the gate checking. */
let consentimentos: () => Promise<Response> = async () => new Response(JSON.stringify(ACEITO), { status: 200 });

beforeEach(() => {
  pedidos = [];
  // Cases replace this answer, so it is put back here; otherwise a promise that never settles
  // would hold the gate shut in the cases after it.
  consentimentos = async () => new Response(JSON.stringify(ACEITO), { status: 200 });
  definirClienteDeAutenticacaoParaTestes({
    auth: { getSession: async () => ({ data: { session: sessaoDe('ana') } }) },
  } as unknown as SupabaseClient);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // Noted before any answer is given, so a request whose promise never settles still counts.
      pedidos.push(url);
      // `new URL` without a base throws on a relative address, so the stub expects absolute ones.
      // Comparing the pathname leaves the host and the query string out of it.
      if (new URL(url).pathname === '/api/consentimentos') return consentimentos();
      // an account that already has records, so "/" stays on Today
      return new Response(JSON.stringify({ d: '2026-03-01', diasDeCheckin: 3 }), { status: 200 });
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  definirClienteDeAutenticacaoParaTestes(null);
});

/**
 * The default client is created anew on each call, so no cached read passes from one case to the
 * next.
 */
function montar(caminho: string, estado: EstadoDaSessao, cliente = new QueryClient()) {
  const arvore = (e: EstadoDaSessao) => (
    <QueryClientProvider client={cliente}>
      <ContextoDaSessao.Provider value={e}>
        <RoteadorDeTeste initialEntries={[caminho]}>
          <TabelaDeRotas />
          <Endereco />
        </RoteadorDeTeste>
      </ContextoDaSessao.Provider>
    </QueryClientProvider>
  );
  const resultado = render(arvore(estado));
  // `trocar` renders the same tree with another session. The table stays mounted and keeps its ref
  // to the last user seen, which is what lets it notice a change of person.
  return { ...resultado, cliente, trocar: (e: EstadoDaSessao) => resultado.rerender(arvore(e)) };
}

const endereco = () => screen.getByLabelText('endereço');

describe('TabelaDeRotas', () => {
  // The table looks at this path before it looks at the session, so the page must not wait for the
  // skeleton to go.
  it('shows the unsubscribe page while the session is still unknown', async () => {
    montar('/descadastrado', DESCONHECIDA);
    expect(await screen.findByRole('heading', { name: 'Pronto, você não vai mais receber' })).toBeInTheDocument();
  });

  it('shows only the configuration error when the build has no service settings, and asks nothing', async () => {
    definirClienteDeAutenticacaoParaTestes(null);
    montar('/', SEM_SESSAO);
    expect(screen.getByRole('heading', { name: 'Configuração incompleta' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Este endereço foi publicado sem a configuração de acesso. Avise quem cuida do aplicativo.',
    );
    // Leaves time for a request started by an effect or a resolved promise; checked straight away,
    // the empty list would prove little.
    await new Promise((r) => setTimeout(r, 20));
    expect(pedidos).toEqual([]);
  });

  it('shows the skeleton while the session is unknown', () => {
    montar('/', DESCONHECIDA);
    expect(screen.getByRole('status')).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('heading')).toBeNull();
  });

  // "/" has its own redirect. The other paths miss the signed-out table and reach its fallback,
  // which sends known ones to /entrar; "/HISTORICO" misses because matching is case-sensitive.
  it.each(['/', '/historico', '/HISTORICO', '/profissional/qualquer', '/android'])('signed out, %s ends at /entrar', async (caminho) => {
    montar(caminho, SEM_SESSAO);
    expect(await screen.findByRole('heading', { name: 'Entrar ou criar conta' })).toBeInTheDocument();
    expect(endereco()).toHaveTextContent('/entrar');
  });

  it('signed out, an unknown path shows the not-found page with its links, kept out of search engines', async () => {
    const { unmount } = montar('/nada', SEM_SESSAO);
    expect(screen.getByRole('heading', { name: 'Esta página não existe' })).toBeInTheDocument();
    expect(screen.getByText('O endereço pode ter mudado ou o link veio incompleto.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Ir para o início' })).toHaveAttribute('href', '/');
    expect(screen.getByRole('link', { name: 'Ajuda' })).toHaveAttribute('href', '/ajuda');
    expect(document.head.querySelector('meta[name="robots"]')).toHaveAttribute('content', 'noindex');
    // The robots tag is put in `document.head`, outside the rendered container, so only the
    // effect's cleanup on unmount takes it away.
    unmount();
    expect(document.head.querySelector('meta[name="robots"]')).toBeNull();
  });

  it.each([
    ['/', 'Hoje'],
    ['/ajuda', 'Ajuda'],
    ['/ajuda/enviar', 'Sugestão'],
    ['/termos', 'Termos de Uso'],
    ['/fontes', 'Fontes'],
    ['/privacidade', 'Privacidade'],
    ['/c/ABC123', 'Você recebeu um convite'],
    ['/g', 'Convite para um grupo'],
    ['/g/XYZ', 'Convite para um grupo'],
    ['/grupos', 'Grupos'],
    ['/grupos/abc/feed', 'Grupos'],
    ['/grupos/abc/placar', 'Grupos'],
    ['/boas-vindas', 'Bem-vinda, bem-vindo'],
    ['/historico', 'Histórico'],
    ['/musculacao', 'Musculação'],
    ['/exercicios', 'Exercícios'],
    ['/exercicio', 'Exercício'],
    ['/orientador', 'Orientador'],
    ['/perfil', 'Perfil'],
    ['/ponto-de-partida', 'Suas metas'],
    ['/redefinir-senha', 'Nova senha'],
  ])('signed in, %s reaches its page', async (caminho, titulo) => {
    montar(caminho, comSessao());
    // `findByRole` keeps looking until the heading appears, which gives a page loaded on demand
    // time to arrive.
    expect(await screen.findByRole('heading', { name: titulo })).toBeInTheDocument();
    expect(endereco()).toHaveTextContent(caminho);
  });

  // The phone health pages exist only in the phone app, which registers a health reader.
  it.each(['/conectar-saude', '/sincronizacao', '/prova-p1'])('signed in on the web, %s ends on /', async (caminho) => {
    montar(caminho, comSessao());
    // Anchored at both ends because a plain string would match as a substring, and "/" is part of
    // any path.
    await waitFor(() => expect(endereco()).toHaveTextContent(/^\/$/));
    expect(await screen.findByRole('heading', { name: 'Hoje' })).toBeInTheDocument();
  });

  // "/entrar" is redirected before the consent gate is rendered; the other three match no route
  // and are sent to "/" by the fallback.
  it.each(['/entrar', '/profissional/qualquer', '/Perfil', '//perfil'])('signed in, %s goes to /', async (caminho) => {
    montar(caminho, comSessao());
    expect(await screen.findByRole('heading', { name: 'Hoje' })).toBeInTheDocument();
    // the frame's fallback header can show before the redirect lands
    await waitFor(() => expect(endereco()).toHaveTextContent(/^\/$/));
  });

  // Only the feed and placar addresses below a group have a route, and the bare group address is
  // not a known path either, so the fallback shows the page instead of redirecting.
  it('signed in, /grupos/abc shows the not-found page leading back to Today', async () => {
    montar('/grupos/abc', comSessao());
    expect(await screen.findByRole('heading', { name: 'Esta página não existe' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Voltar para a Hoje' })).toHaveAttribute('href', '/');
  });

  it('signed in, "/" reads today’s record at once', async () => {
    montar('/', comSessao());
    await waitFor(() => expect(pedidos.some((url) => new URL(url).pathname === '/api/hoje')).toBe(true));
  });

  it('during a password recovery shows only the new-password screen', async () => {
    montar('/historico', { sessao: sessaoDe('ana'), recuperando: true });
    expect(await screen.findByRole('heading', { name: 'Nova senha' })).toBeInTheDocument();
    // The recovery branch returns before the signed-in routes without redirecting, so the address
    // stays where the person was.
    expect(endereco()).toHaveTextContent('/historico');
  });

  it('empties the query cache when the person changes, and keeps it through a refreshed session of the same person', () => {
    const { cliente, trocar } = montar('/perfil', comSessao('ana'));
    cliente.setQueryData(['/api/perfil'], { nome: 'Ana' });
    trocar(comSessao('ana'));
    // The cache is cleared while the table renders, not in a later effect, so these checks need no
    // waiting.
    expect(cliente.getQueryData(['/api/perfil'])).toEqual({ nome: 'Ana' });
    trocar(SEM_SESSAO);
    expect(cliente.getQueryData(['/api/perfil'])).toBeUndefined();
    // From here the change goes straight from one person to another, with no signed-out step
    // between: what was cached for "bia" must be gone once "ana" is back.
    trocar(comSessao('bia'));
    cliente.setQueryData(['/api/perfil'], { nome: 'Bia' });
    trocar(comSessao('ana'));
    expect(cliente.getQueryData(['/api/perfil'])).toBeUndefined();
  });

  it('signed in without the consent, every page shows the consent screen instead', async () => {
    consentimentos = async () => new Response(JSON.stringify({ ...ACEITO, precisaAceitar: true, vigente: null }), { status: 200 });
    montar('/historico', comSessao());
    expect(await screen.findByRole('heading', { name: 'Seus dados de saúde' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Histórico' })).not.toBeInTheDocument();
  });

  it.each(['/termos', '/privacidade', '/ajuda', '/ajuda/enviar'])('signed in, %s opens without waiting for the consent check', async (caminho) => {
    // The check never finishes here, so a page that stood behind it would stay on the busy
    // skeleton and its heading would not be found.
    consentimentos = () => new Promise<Response>(() => undefined);
    montar(caminho, comSessao());
    expect(await screen.findByRole('heading', { level: 1 })).not.toHaveTextContent('Seus dados de saúde');
    expect(screen.queryByRole('status', { busy: true })).not.toBeInTheDocument();
  });

  // The exemption goes by exact path: "/ajuda" and "/ajuda/enviar" are open, while "/ajuda/outra"
  // is not covered by sharing their beginning.
  it('a path below an open one still waits for the consent check', async () => {
    consentimentos = () => new Promise<Response>(() => undefined);
    montar('/ajuda/outra', comSessao());
    await waitFor(() => expect(pedidos.some((url) => new URL(url).pathname === '/api/consentimentos')).toBe(true));
    expect(screen.getByRole('status')).toHaveAttribute('aria-busy', 'true');
  });

  it('right after an account deletion, nobody signed in sees the deletion-done screen instead of the sign-in', async () => {
    marcarContaExcluida();
    try {
      montar('/perfil', SEM_SESSAO);
      expect(screen.getByRole('heading', { name: 'Sua conta foi excluída' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Voltar ao início' })).toBeInTheDocument();
    } finally {
      // The mark outlives the rendered tree, so it is cleared even when a check fails; left set,
      // it would put the deletion screen in the place of later signed-out cases.
      limparContaExcluida();
    }
  });
});
