/*
 * Checks the ingest client against fake fetch functions, so no request leaves the test. Each case
 * settles the fake in one way (a reply, a rejection or silence until aborted) and looks at the
 * parsed reply or at the failure kind the client derives from it. The kinds matter beyond this
 * client, since the sending run chooses by them whether to cut a body or forget the connection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoteDeLeituras } from './corposDoIngest.ts';
import { ErroDeEnvio, postarNoIngest } from './postarNoIngest.ts';

const URL_DO_INGEST = 'https://projeto.example.com/functions/v1/ingest';
const corpo: LoteDeLeituras = { leituras: { amostras: [], sono: [], treinos: [], agua: [] }, versao: 1 };

/**
 * A fresh Response is built per call because a body can be read only once. Without a reply value
 * the body is null, so parsing it fails and the client goes on with null.
 */
const respondendo = (status: number, resposta?: unknown) =>
  vi.fn<typeof fetch>(async () => new Response(resposta === undefined ? null : JSON.stringify(resposta), { status }));

async function falhaDe(fetchFn: typeof fetch): Promise<unknown> {
  try {
    await postarNoIngest(corpo, 'codigo-secreto', { url: URL_DO_INGEST, fetchFn });
  } catch (erro) {
    return erro;
  }
  // Stands outside the try, so an unexpected success fails the test instead of being returned as
  // the caught error.
  throw new Error('deveria ter falhado');
}

afterEach(() => {
  vi.useRealTimers();
});

describe('postarNoIngest', () => {
  it('posts the body as JSON with the device code in "x-token" and gives the parsed reply', async () => {
    const fetchFn = respondendo(200, { agua: { acima_do_teto: 0 } });
    await expect(postarNoIngest(corpo, 'codigo-1', { url: URL_DO_INGEST, fetchFn })).resolves.toEqual({ agua: { acima_do_teto: 0 } });
    const [url, pedido] = fetchFn.mock.calls[0] ?? [];
    expect(url).toBe(URL_DO_INGEST);
    expect(pedido).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json', 'x-token': 'codigo-1' }, body: JSON.stringify(corpo) });
  });

  it('takes a successful reply that is not JSON', async () => {
    const fetchFn = vi.fn<typeof fetch>(async () => new Response('ok', { status: 200 }));
    await expect(postarNoIngest(corpo, 'c', { url: URL_DO_INGEST, fetchFn })).resolves.toBeNull();
  });

  // The error word counts only under 401: the same word under 503 still gives "servidor", and a
  // 401 with another word or no body gives "recusado".
  it.each([
    [401, { erro: 'codigo_invalido' }, 'codigo_invalido'],
    [401, { erro: 'sessao_invalida' }, 'recusado'],
    [401, undefined, 'recusado'],
    [403, undefined, 'recusado'],
    [413, undefined, 'tamanho'],
    [429, undefined, 'servidor'],
    [500, undefined, 'servidor'],
    [503, { erro: 'codigo_invalido' }, 'servidor'],
    [400, { erro: 'corpo_invalido' }, 'desconhecido'],
    [404, undefined, 'desconhecido'],
  ])('a %s reply with %j is the failure %s', async (status, resposta, tipo) => {
    const erro = await falhaDe(respondendo(status, resposta));
    expect(erro).toBeInstanceOf(ErroDeEnvio);
    expect((erro as ErroDeEnvio).tipo).toBe(tipo);
    expect((erro as ErroDeEnvio).message).toBe(tipo);
  });

  it('fails with no address before any request', async () => {
    const fetchFn = respondendo(200, {});
    await expect(postarNoIngest(corpo, 'c', { url: null, fetchFn })).rejects.toMatchObject({ tipo: 'sem_configuracao' });
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('reads a request that could not be made as no network, keeping the code out of the error', async () => {
    const erro = await falhaDe(vi.fn<typeof fetch>(async () => Promise.reject(new TypeError('Failed to fetch'))));
    expect(erro).toMatchObject({ tipo: 'sem_rede' });
    // Both forms are searched because JSON.stringify shows an error's enumerable fields, while
    // String shows its name and message.
    expect(JSON.stringify(erro) + String(erro)).not.toContain('codigo-secreto');
  });

  it('gives up on a call that does not answer in time, as a server that could not take it', async () => {
    // The fake clock must be in place before the post, which starts its timer at once.
    vi.useFakeTimers();
    const fetchFn = vi.fn<typeof fetch>(
      (_url, pedido) =>
        new Promise((_resolver, rejeitar) => {
          pedido?.signal?.addEventListener('abort', () => rejeitar(new DOMException('aborted', 'AbortError')));
        }),
    );
    const envio = postarNoIngest(corpo, 'c', { url: URL_DO_INGEST, fetchFn, prazoMs: 1000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the abort triggers it.
    const verificacao = expect(envio).rejects.toMatchObject({ tipo: 'servidor' });
    await vi.advanceTimersByTimeAsync(1000);
    await verificacao;
  });
});
