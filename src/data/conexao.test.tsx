/*
 * Covers the offline rules in two ways. The pure functions are run through tables of inputs, with
 * the environment handed in as plain values. The hook is then mounted in a small component, where
 * changes to the query cache's online flag and to the browser's flag must reach the screen. The
 * online manager is shared by the whole module, so it is set back after each test.
 */
import { onlineManager, QueryClient, QueryClientProvider, useMutation } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ehServidorDeTesteEm,
  estaOnline,
  estaSemConexao,
  rotuloDoBotaoDeSalvar,
  textoDeDemora,
  textoSemInternet,
} from './conexao.ts';
import { useFaixaSemInternetVisivel } from './conexaoAoVivo.ts';

// A test that fails between going offline and coming back would otherwise leave later ones
// offline, with their writes paused.
afterEach(() => {
  onlineManager.setOnline(true);
});

describe('estaOnline', () => {
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('browser %s and query cache %s give %s', (navegador, gerente, esperado) => {
    expect(estaOnline(navegador, gerente)).toBe(esperado);
  });
});

describe('estaSemConexao', () => {
  // The last three rows separate the two conditions on the cache: offline with 1 paused write
  // shows the strip, offline with 0 does not, and online with 1 does not either.
  it.each([
    ['browser offline, nothing queued', { navegadorOnline: false, pausadas: 0, filaOnline: false }, true],
    ['browser offline while the cache still says online', { navegadorOnline: false, pausadas: 0, filaOnline: true }, true],
    ['browser online, cache offline, one paused meal', { navegadorOnline: true, pausadas: 1, filaOnline: false }, true],
    ['browser online, cache offline, nothing paused', { navegadorOnline: true, pausadas: 0, filaOnline: false }, false],
    ['both online with a write still counted as paused', { navegadorOnline: true, pausadas: 1, filaOnline: true }, false],
  ])('%s', (_caso, entrada, esperado) => {
    expect(estaSemConexao(entrada)).toBe(esperado);
  });
});

describe('offline wording', () => {
  // The path is compared whole, so "/ajuda" keeps the promise to send later although
  // "/ajuda/enviar" starts with it.
  it.each([
    ['/ajuda/enviar', 'Sem internet.'],
    ['/', 'Sem internet. O registro será enviado quando a conexão voltar.'],
    ['/ajuda', 'Sem internet. O registro será enviado quando a conexão voltar.'],
    ['/perfil', 'Sem internet. O registro será enviado quando a conexão voltar.'],
  ])('the strip on %s reads %j', (caminho, texto) => {
    expect(textoSemInternet(caminho)).toBe(texto);
  });

  it.each([
    [{ pendente: true, pausado: true, normal: 'Salvar sono' }, 'Na fila'],
    [{ pendente: true, pausado: false, normal: 'Salvar sono' }, 'Salvando…'],
    [{ pendente: false, pausado: false, normal: 'Salvar refeição' }, 'Salvar refeição'],
    // A write that is no longer pending is not waiting, whatever the paused flag still says.
    [{ pendente: false, pausado: true, normal: 'Salvar refeição' }, 'Salvar refeição'],
  ])('the save button for %j reads %j', (entrada, texto) => {
    expect(rotuloDoBotaoDeSalvar(entrada)).toBe(texto);
  });

  it.each([
    [true, 'O servidor de testes estava em repouso e está iniciando. Isso pode levar até um minuto.'],
    [false, 'Está demorando mais que o normal…'],
  ])('the slow-loading sentence with the test server %s', (teste, texto) => {
    expect(textoDeDemora('', teste)).toBe(texto);
  });
});

describe('ehServidorDeTesteEm', () => {
  // projetoDeTeste is given here so that the build's own setting, the default, does not decide the
  // result.
  const base = { hostDaPagina: 'kavolvintarel.com.br', apiBase: 'https://kavolvintarel.com.br', supabaseUrl: 'https://prod.supabase.co', projetoDeTeste: 'teste' };

  // The sources are tried in order. A browser stops at the page's host; a phone build stops at the
  // API host if it can be read, so the public API wins even over the test project. "não é
  // endereço" cannot be parsed, so the project host decides: "teste.supabase.co" starts with
  // "teste." and matches, while "testes.supabase.co" fails at the dot.
  it.each([
    ['a browser on localhost, whatever the API base', { ...base, nativo: false, hostDaPagina: 'localhost' }, true],
    ['a browser on a host with a "dev" label', { ...base, nativo: false, hostDaPagina: 'app.dev.kavol.com.br' }, true],
    ['a browser on the public host', { ...base, nativo: false }, false],
    ['a browser on the public host, even with a test API base', { ...base, nativo: false, apiBase: 'https://kavol-dev.com.br' }, false],
    ['a phone build whose API host has "dev" after a hyphen', { ...base, nativo: true, apiBase: 'https://kavol-dev.com.br' }, true],
    ['a phone build on the public API', { ...base, nativo: true, supabaseUrl: 'https://teste.supabase.co' }, false],
    ['a phone build with an unreadable API base on the test project', { ...base, nativo: true, apiBase: 'não é endereço', supabaseUrl: 'https://teste.supabase.co' }, true],
    ['a phone build with an empty API base on another project', { ...base, nativo: true, apiBase: '' }, false],
    ['a phone build whose project merely starts with the test name', { ...base, nativo: true, apiBase: '', supabaseUrl: 'https://testes.supabase.co' }, false],
    ['a phone build with no readable address at all', { ...base, nativo: true, apiBase: '', supabaseUrl: '' }, false],
    ['a build without a test project name', { ...base, nativo: true, apiBase: '', supabaseUrl: 'https://teste.supabase.co', projetoDeTeste: '' }, false],
  ])('%s', (_caso, ambiente, esperado) => {
    expect(ehServidorDeTesteEm(ambiente)).toBe(esperado);
  });
});

describe('useFaixaSemInternetVisivel', () => {
  // The hook counts paused writes through the same query client that runs this mutation, so both
  // must sit under one provider.
  function Faixa() {
    const visivel = useFaixaSemInternetVisivel();
    const gravar = useMutation({ mutationFn: () => Promise.resolve('ok') });
    return (
      <div>
        <p>{visivel ? 'faixa visível' : 'faixa escondida'}</p>
        <button type="button" onClick={() => gravar.mutate()}>
          gravar
        </button>
      </div>
    );
  }

  function montar() {
    // A new client for each mount keeps a write paused in one test out of another's count.
    const cliente = new QueryClient();
    render(
      <QueryClientProvider client={cliente}>
        <Faixa />
      </QueryClientProvider>,
    );
  }

  it('shows while a write waits and the query cache is offline though the browser is online', async () => {
    montar();
    // The cache is offline but holds 0 paused writes, so the strip must stay hidden.
    act(() => onlineManager.setOnline(false));
    expect(screen.getByText('faixa escondida')).toBeInTheDocument();

    // A mutation started while the manager is offline is paused rather than run, which makes the
    // count 1 and brings the strip up.
    await userEvent.click(screen.getByRole('button', { name: 'gravar' }));
    expect(await screen.findByText('faixa visível')).toBeInTheDocument();

    // The cache's flag alone is enough to hide the strip, whether or not the resumed write has
    // finished.
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('faixa escondida')).toBeInTheDocument();
  });

  it('shows as soon as the browser reports offline, with nothing queued', () => {
    montar();
    // The event only prompts a new reading; the value comes from navigator.onLine, so it has to
    // change before the event is sent.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    act(() => {
      window.dispatchEvent(new Event('offline'));
    });
    expect(screen.getByText('faixa visível')).toBeInTheDocument();

    onLine.mockReturnValue(true);
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(screen.getByText('faixa escondida')).toBeInTheDocument();
  });
});
