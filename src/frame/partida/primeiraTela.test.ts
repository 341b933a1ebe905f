// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { caminhoDoDia } from '../../data/caminhoDoDia.ts';
import { caminhosDoAlto } from '../../today/resumo/caminhosDoAlto.ts';
import { ENDERECO_DO_PROJETO } from '../../data/configuracao.ts';
import { esquecerLeiturasAntecipadas } from '../../data/leiturasAntecipadas.ts';
import { chaveDaSessaoGuardada } from '../../data/sessaoGuardada.ts';
import { diaDeHoje } from '../../ui/formatacao/diaDeHoje.ts';
import { adiantarAPrimeiraTela, arquivosDasPrimeirasTelas, partidaSemSessaoGuardada, primeiraTela, primeiraTelaAdiantada } from './primeiraTela.ts';

/**
 * `primeiraTela` only tests whether a session is there, so the values in this one never affect the
 * outcome.
 */
const SESSAO = { tokenDeAcesso: 't', expiraEmMs: null };

describe('primeiraTela', () => {
  // A session wins before the path is looked at. Without one, the path is normalised first, which
  // is how '//entrar/' still counts as the sign-in address, and any other page gets null, meaning
  // nothing is fetched early.
  it.each([
    [SESSAO, '/', 'hoje'],
    // Today comes whatever the page, so that it opens later without a connection
    [SESSAO, '/orientador', 'hoje'],
    [null, '/', 'entrada'],
    [null, '/entrar', 'entrada'],
    [null, '//entrar/', 'entrada'],
    [null, '/ajuda', null],
  ])('session %j on %s fetches %j', (sessao, caminho, esperado) => {
    expect(primeiraTela(sessao, caminho)).toBe(esperado);
  });
});

describe('arquivosDasPrimeirasTelas', () => {
  it('reads each screen’s files and drops anything that is not a plain script name', () => {
    // Each unwanted entry falls to a different check: '../x.js' matches the pattern but contains
    // '..', and the style sheet lacks the .js ending. Splitting on ':' cuts 'javascript:x.js' in
    // two, so 'javascript' fails the ending and 'x.js' lands in a third piece that is never read.
    expect(arquivosDasPrimeirasTelas('hoje:assets/hoje-1.js,assets/a-2.js;entrada:assets/Entrar-3.js,../x.js,assets/e.css,javascript:x.js;abaixoDeHoje:assets/b-4.js')).toEqual({
      hoje: ['assets/hoje-1.js', 'assets/a-2.js'],
      entrada: ['assets/Entrar-3.js'],
      abaixoDeHoje: ['assets/b-4.js'],
    });
  });

  it.each([null, undefined, '', 'outra:assets/x.js'])('gives nothing for %j', (lista) => {
    expect(arquivosDasPrimeirasTelas(lista)).toEqual({ hoje: [], entrada: [], abaixoDeHoje: [] });
  });
});

describe('adiantarAPrimeiraTela', () => {
  // A new Response for each call, because a body can be read only once.
  const buscar = vi.fn(() => Promise.resolve(new Response('{}')));
  // Reduces each requested address to path and query, in call order, so that relative and absolute
  // addresses compare alike.
  const pedidos = () => buscar.mock.calls.map((chamada: unknown[]) => new URL(String(chamada[0]), 'http://app').pathname + new URL(String(chamada[0]), 'http://app').search);
  // Reads the attribute as written; the `href` property would give the absolute address instead.
  const precargas = () => [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));
  const abrir = async (caminho: string) => {
    window.history.replaceState(null, '', caminho);
    adiantarAPrimeiraTela(window);
    // the reads leave in a microtask
    await Promise.resolve();
  };

  beforeEach(() => {
    // Holds back the zero-delay task that asks for the day, so a test can look at what leaves
    // before it. The clock stands still too, unless timers are run.
    vi.useFakeTimers();
    vi.stubGlobal('fetch', buscar);
    buscar.mockClear();
    esquecerLeiturasAntecipadas();
    localStorage.clear();
    // Replacing the head also removes the preload links of the previous test; `buscarModulos`
    // skips a file that already has a link, so a leftover one would hide a request.
    document.head.innerHTML = '<meta name="arquivos-das-primeiras-telas" content="hoje:assets/hoje-1.js;entrada:assets/Entrar-1.js">';
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("asks at once for Today's files and the consents of a kept session, and for the day and the top's reads in a task of its own", async () => {
    // `expires_at` counts seconds while `Date.now()` counts milliseconds, hence the division; the
    // session has an hour left.
    localStorage.setItem(chaveDaSessaoGuardada(ENDERECO_DO_PROJETO) ?? '', JSON.stringify({ access_token: 'tk', refresh_token: 'r', expires_at: Date.now() / 1000 + 3600 }));
    await abrir('/');
    expect(primeiraTelaAdiantada()).toBe('hoje');
    expect(precargas()).toEqual(['/assets/hoje-1.js']);
    // The timer has not fired yet, so the day and the top's reads are still missing here.
    expect(pedidos()).toEqual(['/api/consentimentos']);
    vi.runAllTimers();
    await Promise.resolve();
    expect(pedidos()).toEqual(['/api/consentimentos', caminhoDoDia(diaDeHoje()), ...caminhosDoAlto(diaDeHoje())]);
  });

  it("asks for Today's files once the main module's preloaded files are in, or its load has ended", async () => {
    localStorage.setItem(chaveDaSessaoGuardada(ENDERECO_DO_PROJETO) ?? '', JSON.stringify({ access_token: 'tk', refresh_token: 'r', expires_at: Date.now() / 1000 + 3600 }));
    const principal = '<link rel="modulepreload" href="/assets/partida-1.js"><link rel="modulepreload" href="/assets/react-1.js">';
    document.head.innerHTML += principal;
    window.history.replaceState(null, '', '/');
    // A promise that never settles leaves the link events as the only way to start Today's files.
    adiantarAPrimeiraTela(window, new Promise(() => undefined));
    const chegou = (href: string) => document.head.querySelector(`link[href="${href}"]`)?.dispatchEvent(new Event('load'));
    chegou('/assets/partida-1.js');
    // One of two preloads is in, so the count stands at 1 and nothing is added yet; the second
    // load brings it to 0.
    expect(precargas()).toEqual(['/assets/partida-1.js', '/assets/react-1.js']);
    chegou('/assets/react-1.js');
    expect(precargas()).toEqual(['/assets/partida-1.js', '/assets/react-1.js', '/assets/hoje-1.js']);

    document.head.innerHTML = `<meta name="arquivos-das-primeiras-telas" content="hoje:assets/hoje-1.js;entrada:assets/Entrar-1.js">${principal}`;
    let carregou: (valor: unknown) => void = () => undefined;
    // Keeps the resolver, so the test decides when the main module's load ends. No link event is
    // sent in this half, which leaves the promise as the only trigger.
    adiantarAPrimeiraTela(window, new Promise((resolver) => (carregou = resolver)));
    expect(precargas()).toHaveLength(2);
    carregou(undefined);
    await Promise.resolve();
    expect(precargas()).toEqual(['/assets/partida-1.js', '/assets/react-1.js', '/assets/hoje-1.js']);
  });

  it("asks for what Today draws below its first screen once Today's own files are in", () => {
    localStorage.setItem(chaveDaSessaoGuardada(ENDERECO_DO_PROJETO) ?? '', JSON.stringify({ access_token: 'tk', refresh_token: 'r', expires_at: Date.now() / 1000 + 3600 }));
    document.head.innerHTML = '<meta name="arquivos-das-primeiras-telas" content="hoje:assets/hoje-1.js,assets/a-1.js;entrada:assets/Entrar-1.js;abaixoDeHoje:assets/abaixo-1.js">';
    window.history.replaceState(null, '', '/');
    adiantarAPrimeiraTela(window);
    // no preloads in the page: Today's files go once the main module's load has ended
    const chegou = (href: string) => document.head.querySelector(`link[href="${href}"]`)?.dispatchEvent(new Event('load'));
    return Promise.resolve().then(() => {
      expect(precargas()).toEqual(['/assets/hoje-1.js', '/assets/a-1.js']);
      // Only the links just created for Today are counted: this load takes them from 2 to 1, and
      // the error below takes them to 0. A failed file counts as arrived, otherwise one failure
      // would hold back the rest for good.
      chegou('/assets/hoje-1.js');
      expect(precargas()).toHaveLength(2);
      document.head.querySelector('link[href="/assets/a-1.js"]')?.dispatchEvent(new Event('error'));
      expect(precargas()).toEqual(['/assets/hoje-1.js', '/assets/a-1.js', '/assets/abaixo-1.js']);
    });
  });

  it('asks for no day away from the start, and for nothing but the sign-in files without a session', async () => {
    localStorage.setItem(chaveDaSessaoGuardada(ENDERECO_DO_PROJETO) ?? '', JSON.stringify({ access_token: 'tk', refresh_token: 'r', expires_at: Date.now() / 1000 + 3600 }));
    // Today's files are still asked for on this path, but the start returns before it schedules
    // the day's task, so running the timers adds no request.
    await abrir('/historico');
    vi.runAllTimers();
    await Promise.resolve();
    expect(pedidos()).toEqual(['/api/consentimentos']);

    buscar.mockClear();
    localStorage.clear();
    document.head.innerHTML = '<meta name="arquivos-das-primeiras-telas" content="hoje:assets/hoje-1.js;entrada:assets/Entrar-1.js">';
    await abrir('/');
    // Running the timers shows that no read was merely postponed.
    vi.runAllTimers();
    await Promise.resolve();
    expect(primeiraTelaAdiantada()).toBe('entrada');
    expect(precargas()).toEqual(['/assets/Entrar-1.js']);
    expect(buscar).not.toHaveBeenCalled();
  });

  // The columns are the case, whether a session is stored, whether the bridge object exists, and
  // the expected answer. The phone row stores no session either, yet expects false: an empty local
  // store proves nothing there.
  it.each([
    ['in a browser without a kept session', false, false, true],
    ['in a browser with a kept session', true, false, false],
    // the phone app keeps its session in the vault, which the start does not read
    ['inside the phone app', false, true, false],
  ])('knows nobody is signed in only %s', (_caso, guardada, noApp, esperado) => {
    if (guardada) localStorage.setItem(chaveDaSessaoGuardada(ENDERECO_DO_PROJETO) ?? '', JSON.stringify({ access_token: 'tk', refresh_token: 'r' }));
    window.history.replaceState(null, '', '/');
    adiantarAPrimeiraTela(noApp ? ({ Capacitor: {}, document, location: window.location, setTimeout } as unknown as Window) : window);
    // Each start overwrites the flag, so the answer belongs to this row and not to an earlier one.
    expect(partidaSemSessaoGuardada()).toBe(esperado);
  });
});
