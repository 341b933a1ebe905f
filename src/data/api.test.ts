/*
 * Exercises the API client from outside: a fake sign-in client supplies tokens, a stubbed fetch
 * answers and records the requests, and the tests compare what was sent with what the caller got.
 * Much of it concerns the 401 "sessao_invalida" path, where a request may be repeated once with a
 * newer token. Later groups cover answers fetched ahead of time and file downloads. The client
 * keeps its pending refresh and its observers in module variables, and notices go to the app's
 * shared board, so these are reset around the tests.
 */
import { AuthApiError, AuthRetryableFetchError, type SupabaseClient } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { avisos } from '../frame/avisos/avisos.ts';
import { api, baixarArquivo, esquecerRenovacaoParaTestes, observarErrosDaApi, observarRenovacaoRecusada } from './api.ts';
import { definirClienteDeAutenticacaoParaTestes } from './clienteDeAutenticacao.ts';
import { ErroDaApi } from './erroDaApi.ts';
import { anteciparLeituras, esquecerLeiturasAntecipadas } from './leiturasAntecipadas.ts';

type Pedido = { url: string; metodo: string; cabecalhos: Record<string, string>; corpo: unknown };

/** A sign-in client holding one token; a refresh hands out the next one after a short wait. */
function clienteFalso(tokenInicial: string | null) {
  // Both auth methods and `trocarToken` work on this one variable, so a session read after a
  // refresh or a swap already gives the new token.
  let token = tokenInicial;
  let renovacoes = 0;
  const cliente = {
    auth: {
      getSession: vi.fn(async () => ({ data: { session: token ? { access_token: token } : null }, error: null })),
      refreshSession: vi.fn(async () => {
        // Counted before the wait, so a second refresh started meanwhile would raise the count and
        // break the expected "novo-1".
        renovacoes += 1;
        // Keeps the refresh pending for a moment, so calls refused together can find it in
        // progress and share it.
        await new Promise((r) => setTimeout(r, 5));
        token = `novo-${renovacoes}`;
        return { data: { session: { access_token: token } }, error: null };
      }),
    },
  };
  // The cast is enough because the client under test calls only `getSession` and `refreshSession`.
  definirClienteDeAutenticacaoParaTestes(cliente as unknown as SupabaseClient);
  return {
    cliente,
    renovacoes: () => renovacoes,
    trocarToken: (novo: string) => {
      token = novo;
    },
  };
}

/**
 * A string body goes out as it is, which is how the tests produce answers that are not JSON; other
 * values are serialised, and undefined gives no body at all.
 */
const resposta = (status: number, corpo?: unknown, cabecalhos: Record<string, string> = {}) =>
  new Response(corpo === undefined ? null : typeof corpo === 'string' ? corpo : JSON.stringify(corpo), {
    status,
    headers: { 'content-type': 'application/json', ...cabecalhos },
  });

/** Stubs fetch with a function of the request; records every request. */
function servidor(responder: (p: Pedido) => Response | Promise<Response>) {
  const pedidos: Pedido[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      // The headers can be read as a plain record because the client builds them as an object, so
      // names keep their exact spelling, such as "Content-Type".
      const p: Pedido = {
        url,
        metodo: init.method ?? 'GET',
        cabecalhos: (init.headers ?? {}) as Record<string, string>,
        corpo: init.body,
      };
      // Recorded before the answer is produced, so refused requests count too. The array returned
      // below is live and fills up as calls are made.
      pedidos.push(p);
      return responder(p);
    }),
  );
  return pedidos;
}

/**
 * A function, not a constant: a response body can be read only once, so each refusal needs a new
 * one.
 */
const sessaoInvalida = () => resposta(401, { erro: 'sessao_invalida', mensagem: 'Sua sessão expirou.' });

beforeEach(() => {
  esquecerRenovacaoParaTestes();
  observarErrosDaApi(null);
  observarRenovacaoRecusada(null);
});
afterEach(() => {
  vi.unstubAllGlobals();
  definirClienteDeAutenticacaoParaTestes(null);
  // The board is shared with the app's code; an error notice left here would break the test that
  // expects none.
  avisos.fechar();
});

describe('api', () => {
  it('sends the platform, the version, the JSON type and the bearer token, and returns the parsed body', async () => {
    clienteFalso('t1');
    const pedidos = servidor(() => resposta(200, { ok: true }));
    await expect(api('/api/agua', { method: 'POST', body: JSON.stringify({ ml: 200 }) })).resolves.toEqual({ ok: true });
    expect(pedidos).toHaveLength(1);
    // Compares the whole record, so an unexpected extra header fails as well. The platform is
    // "site" whenever the native bridge names neither ios nor android.
    expect(pedidos[0]?.cabecalhos).toEqual({
      'X-Plataforma': 'site',
      'X-Versao-Do-App': 'local',
      'Content-Type': 'application/json',
      Authorization: 'Bearer t1',
    });
  });

  it('lets the caller’s own headers win and sends no token without a session', async () => {
    clienteFalso(null);
    const pedidos = servidor(() => resposta(200, {}));
    // The body alone would bring the JSON type; the caller's headers are spread after it and
    // replace it.
    await api('/api/arquivo', { method: 'PUT', body: 'x', headers: { 'Content-Type': 'image/jpeg' } });
    expect(pedidos[0]?.cabecalhos['Content-Type']).toBe('image/jpeg');
    expect(pedidos[0]?.cabecalhos.Authorization).toBeUndefined();
  });

  it('refreshes once for three calls answered "sessao_invalida" together, and each repeats with the new token', async () => {
    const falso = clienteFalso('velho');
    // Answers by token, so a repeat succeeds only if it carries a new one. Returning the path lets
    // the test see that each caller received its own answer.
    const pedidos = servidor((p) => (p.cabecalhos.Authorization === 'Bearer velho' ? sessaoInvalida() : resposta(200, { caminho: new URL(p.url).pathname })));
    const respostas = await Promise.all([api('/api/hoje'), api('/api/historico'), api('/api/semana')]);
    expect(respostas).toEqual([{ caminho: '/api/hoje' }, { caminho: '/api/historico' }, { caminho: '/api/semana' }]);
    expect(falso.renovacoes()).toBe(1);
    const repetidos = pedidos.filter((p) => p.cabecalhos.Authorization === 'Bearer novo-1').map((p) => new URL(p.url).pathname);
    // Sorted because the order in which the repeats leave is not part of the rule.
    expect(repetidos.sort()).toEqual(['/api/historico', '/api/hoje', '/api/semana']);
    // Three refused requests plus three repeats.
    expect(pedidos).toHaveLength(6);
  });

  it('repeats with a token that another call already refreshed, without a refresh of its own', async () => {
    const falso = clienteFalso('velho');
    const pedidos = servidor((p) => {
      if (p.cabecalhos.Authorization !== 'Bearer velho') return resposta(200, {});
      // Swaps the token while the request is on its way. After the 401 the client reads the
      // session again, finds "trocado" where it had sent "velho", and uses it directly.
      falso.trocarToken('trocado');
      return sessaoInvalida();
    });
    await api('/api/hoje');
    expect(falso.renovacoes()).toBe(0);
    expect(pedidos.map((p) => p.cabecalhos.Authorization)).toEqual(['Bearer velho', 'Bearer trocado']);
  });

  it('does not try a third time when the repeat is refused too', async () => {
    const falso = clienteFalso('velho');
    const pedidos = servidor(() => sessaoInvalida());
    await expect(api('/api/hoje')).rejects.toMatchObject({ status: 401, codigo: 'sessao_invalida' });
    // The first attempt and one repeat. The answer to the repeat is returned as it comes, without
    // looking at its code again.
    expect(pedidos).toHaveLength(2);
    expect(falso.renovacoes()).toBe(1);
  });

  it('leaves the 401 to the caller when the refresh fails', async () => {
    const falso = clienteFalso('velho');
    // The service reports the failure in `error` instead of throwing. Without a new token there is
    // nothing to repeat with, so the original 401 goes back to the caller after a single request.
    falso.cliente.auth.refreshSession.mockResolvedValueOnce({ data: { session: null }, error: new Error('refresh_token_not_found') } as never);
    const pedidos = servidor(() => sessaoInvalida());
    await expect(api('/api/hoje')).rejects.toMatchObject({ status: 401, codigo: 'sessao_invalida' });
    expect(pedidos).toHaveLength(1);
  });

  // The last column is how often the observer is called. An `AuthApiError` from 400 to 499 counts
  // as a refusal, except 429; the retryable errors are of another class and never count. Telling
  // the observer wrongly would treat a passing failure as an ended session.
  it.each([
    ['a refresh token the service no longer knows', new AuthApiError('Invalid Refresh Token: Refresh Token Not Found', 400, 'refresh_token_not_found'), 1],
    ['a session the service ended', new AuthApiError('Session not found', 403, 'session_not_found'), 1],
    ['a rate limit', new AuthApiError('Too many requests', 429, 'over_request_rate_limit'), 0],
    ['a network failure', new AuthRetryableFetchError('Failed to fetch', 0), 0],
    ['a busy service', new AuthRetryableFetchError('Bad gateway', 502), 0],
  ])('tells the session observer about %s only when the service refused the refresh', async (_caso, erro, avisados) => {
    const falso = clienteFalso('velho');
    falso.cliente.auth.refreshSession.mockResolvedValueOnce({ data: { session: null }, error: erro } as never);
    const recusada = vi.fn();
    observarRenovacaoRecusada(recusada);
    servidor(() => sessaoInvalida());
    // The caller sees the same 401 in all five cases; only the observer can tell them apart.
    await expect(api('/api/hoje')).rejects.toMatchObject({ status: 401, codigo: 'sessao_invalida' });
    expect(recusada).toHaveBeenCalledTimes(avisados);
  });

  // Only the exact code "sessao_invalida" leads to a repeat. A missing code and an unreadable body
  // both end up as the general "erro".
  it.each([
    ['another code', { erro: 'sem_permissao' }, 'sem_permissao'],
    ['no code', {}, 'erro'],
    ['no JSON', '<html>nope</html>', 'erro'],
  ])('does not repeat a 401 with %s', async (_nome, corpo, codigo) => {
    const falso = clienteFalso('t1');
    const pedidos = servidor(() => resposta(401, corpo));
    await expect(api('/api/hoje')).rejects.toMatchObject({ status: 401, codigo });
    expect(pedidos).toHaveLength(1);
    expect(falso.renovacoes()).toBe(0);
  });

  it('does not repeat a request whose body is a stream', async () => {
    const falso = clienteFalso('t1');
    const pedidos = servidor(() => sessaoInvalida());
    // A stream is used up by the first send and cannot be sent again, so the 401 is returned
    // before any refresh is considered.
    const corpo = new ReadableStream({ start: (c) => c.close() });
    await expect(api('/api/envio', { method: 'PUT', body: corpo })).rejects.toBeInstanceOf(ErroDaApi);
    expect(pedidos).toHaveLength(1);
    expect(falso.renovacoes()).toBe(0);
  });

  it('turns a 500 with an HTML body into the bare record', async () => {
    clienteFalso('t1');
    // The body fails to parse and is treated as absent, so the error keeps the status and falls
    // back to "erro" both as code and as message.
    servidor(() => resposta(500, '<html>erro</html>', { 'content-type': 'text/html' }));
    const erro = await api('/api/hoje').catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(ErroDaApi);
    expect(erro).toMatchObject({ status: 500, codigo: 'erro', mensagem: null, detalhe: null, alerta: null, message: 'erro' });
  });

  // An alert word that is not recognised becomes null, while the code, sentence and detail of the
  // same answer are kept.
  it.each([
    ['corpo', 'corpo'],
    ['emocional', 'emocional'],
    ['outro', null],
  ])('keeps the alert word %s as %s', async (alerta, esperado) => {
    clienteFalso('t1');
    servidor(() => resposta(422, { erro: 'alerta', mensagem: 'Procure ajuda.', detalhe: [{ campo: 'x' }], alerta }));
    await expect(api('/api/ia/refeicao-texto')).rejects.toMatchObject({
      codigo: 'alerta',
      mensagem: 'Procure ajuda.',
      detalhe: [{ campo: 'x' }],
      alerta: esperado,
    });
  });

  it('shows the server’s sentence of a 429 "muitas_requisicoes" as an error notice, and hands every error to the observer', async () => {
    clienteFalso('t1');
    const vistos: ErroDaApi[] = [];
    observarErrosDaApi((e) => vistos.push(e));
    servidor(() => resposta(429, { erro: 'muitas_requisicoes', mensagem: 'Muitas tentativas seguidas. Espere um minuto.' }));
    await expect(api('/api/hoje')).rejects.toMatchObject({ status: 429 });
    // The notice is published while the error is being built, so it is already on the board when
    // the caller sees the rejection.
    expect(avisos.atual()).toMatchObject({ tipo: 'erro', texto: 'Muitas tentativas seguidas. Espere um minuto.' });
    expect(vistos.map((e) => e.codigo)).toEqual(['muitas_requisicoes']);
  });

  it('publishes no notice for a 429 without a sentence', async () => {
    clienteFalso('t1');
    // The code matches but there is no sentence to show, and both are needed for a notice.
    servidor(() => resposta(429, { erro: 'muitas_requisicoes' }));
    await expect(api('/api/hoje')).rejects.toMatchObject({ status: 429 });
    expect(avisos.atual()).toBeNull();
  });

  it('lets a network failure through unwrapped', async () => {
    clienteFalso('t1');
    // A `TypeError` is what fetch rejects with when no answer arrives. It passes through
    // untouched, so callers can tell "no answer" from "the server said no".
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    const erro = await api('/api/hoje').catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(TypeError);
    expect(erro).not.toBeInstanceOf(ErroDaApi);
  });
});

describe('api with a read sent early at start', () => {
  // A stored session that expires one hour from now, so expiry plays no part in these cases.
  const guardada = (tokenDeAcesso: string) => ({ tokenDeAcesso, expiraEmMs: Date.now() + 3_600_000 });
  afterEach(() => {
    // An early read that no call took, as in the last cases of this group, would otherwise remain
    // for a later test.
    esquecerLeiturasAntecipadas();
  });

  // These responses are built once, when the tests are declared. That works because each row is
  // used by one test, which reads its body once.
  it.each([
    ['an answer', resposta(200, { d: '2026-03-01' }), { d: '2026-03-01' }],
    ['an error answer, as if it had just been asked', resposta(500, { erro: 'falhou' }), 'ErroDaApi 500'],
  ])('takes %s in place of its first request, and asks nothing more', async (_caso, antecipada, esperado) => {
    clienteFalso('t1');
    // The early read uses its own `buscar` instead of the stubbed fetch, so `pedidos` holds only
    // what `api` itself asks for.
    anteciparLeituras(guardada('t1'), ['/api/hoje?d=2026-03-01&h=8'], { buscar: async () => antecipada });
    const pedidos = servidor(() => resposta(200, { d: 'outro' }));
    // Turns an `ErroDaApi` into a short text, so the success row and the error row can share one
    // comparison.
    const resultado = await api('/api/hoje?d=2026-03-01&h=8').catch((erro: unknown) => (erro instanceof ErroDaApi ? `ErroDaApi ${erro.status}` : erro));
    expect(resultado).toEqual(esperado);
    expect(pedidos).toHaveLength(0);
  });

  it('renews a session the early read found invalid, and asks again with the new token', async () => {
    const { renovacoes } = clienteFalso('t1');
    anteciparLeituras(guardada('t1'), ['/api/consentimentos'], { buscar: async () => sessaoInvalida() });
    const pedidos = servidor(() => resposta(200, { ok: true }));
    await expect(api('/api/consentimentos')).resolves.toEqual({ ok: true });
    expect(renovacoes()).toBe(1);
    // The early 401 stands for the first attempt, so the only request recorded is the repeat,
    // already carrying the renewed token.
    expect(pedidos.map((p) => p.cabecalhos.Authorization)).toEqual(['Bearer novo-1']);
  });

  // In the first row the address matches but the token does not, so one session never receives
  // what was read for another. In the second the POST is not a plain read, and the early answer is
  // not even looked up.
  it.each([
    ['a session other than the one it was sent with', 't2', {}],
    ['a write to the same address', 't1', { method: 'POST', body: '{}' }],
  ])('asks the server itself for %s', async (_caso, token, opcoes) => {
    clienteFalso(token);
    anteciparLeituras(guardada('t1'), ['/api/consentimentos'], { buscar: async () => resposta(200, { antecipada: true }) });
    const pedidos = servidor(() => resposta(200, { ok: true }));
    await expect(api('/api/consentimentos', opcoes)).resolves.toEqual({ ok: true });
    expect(pedidos).toHaveLength(1);
  });
});

describe('baixarArquivo', () => {
  // Builds a name of exactly `n` characters, the extension included: for 80, that is 76 letters
  // plus the four of ".zip".
  const nomeCom = (n: number) => 'a'.repeat(n - 4) + '.zip';

  // Eighty characters is the longest name accepted. At 81 the closing quote comes too late for the
  // pattern, so the name is null and not cut short; a missing closing quote has the same result.
  it.each([
    [`attachment; filename="meus-dados.zip"`, 'meus-dados.zip'],
    [`attachment; filename="${nomeCom(80)}"`, nomeCom(80)],
    [`attachment; filename="${nomeCom(81)}"`, null],
    ['attachment; filename="sem-fim.zip', null],
    ['attachment', null],
  ])('reads the file name of %j as %j', async (disposicao, nome) => {
    clienteFalso('t1');
    const pedidos = servidor(() => new Response('PK', { status: 200, headers: { 'content-disposition': disposicao } }));
    const arquivo = await baixarArquivo('/api/exportacao', { method: 'POST', body: '{}' });
    expect(arquivo.nome).toBe(nome);
    expect(await arquivo.blob.text()).toBe('PK');
    // The request has a body, yet a download does not add the JSON type by itself, unlike `api`.
    expect(pedidos[0]?.cabecalhos['Content-Type']).toBeUndefined();
    expect(pedidos[0]?.cabecalhos.Authorization).toBe('Bearer t1');
  });
});
